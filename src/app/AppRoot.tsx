import { useCallback, useEffect, useLayoutEffect, useState } from 'preact/hooks';
import { showsDark, type ThemeMode } from '../storage/themeMode';
import { HomeScreen } from '../ui/home/HomeScreen';
import { NoticeProvider } from '../ui/common/Notice';
import { NavigationHost } from './navigation';
import { rememberedThemeMode, rememberThemeMode } from './rememberedAppearance';
import { useServices } from './servicesContext';
import { applyTheme, ThemeContext, usePlatformDark } from './theme';

export interface AppRootProps {
  /** Hooks up the platform's back button (Android), see NavigationHost. */
  onPlatformBack?: (handler: () => boolean) => () => void;
  /**
   * The season the first frame is coloured by: today's, when its list is read before the first
   * frame (the home screen then shows it at once and reports no change); otherwise the green of
   * ordinary time until the home screen reports the day's.
   */
  initialSeason?: string;
}

/**
 * The root: holds the theme choice and the season on view, colours the app from them and shows
 * the home screen as the bottom page. It starts in the theme choice remembered for the first
 * frame (following the platform when none is), and adopts the one of settings.json once the settings load.
 */
export function AppRoot({ onPlatformBack, initialSeason = 'tsotra' }: AppRootProps) {
  const { settings, quickTexts } = useServices();
  const [themeMode, setThemeMode] = useState<ThemeMode>(() => rememberedThemeMode(quickTexts) ?? 'system');
  const [season, setSeason] = useState(initialSeason);
  const platformDark = usePlatformDark();
  const appearsDark = showsDark(themeMode, platformDark);

  useLayoutEffect(() => {
    applyTheme(document.documentElement, season, appearsDark);
  }, [season, appearsDark]);

  useEffect(() => {
    let inTree = true;
    let seen: ThemeMode | null = null;
    const follow = () => {
      if (!inTree || !settings.isLoaded || settings.themeMode === seen) return;
      seen = settings.themeMode;
      setThemeMode(settings.themeMode);
      rememberThemeMode(settings.themeMode, quickTexts);
    };
    // The loaded choice, and every later one (another tab's included).
    const unsubscribe = settings.addListener(follow);
    void settings.load().then(follow);
    return () => {
      inTree = false;
      unsubscribe();
    };
  }, [settings, quickTexts]);

  const onThemeChanged = useCallback(
    (mode: ThemeMode) => {
      setThemeMode(mode);
      rememberThemeMode(mode, quickTexts);
      void settings.setThemeMode(mode);
    },
    [settings, quickTexts],
  );
  const onSeasonChanged = useCallback((key: string) => setSeason(key), []);

  return (
    <ThemeContext.Provider value={{ isDark: appearsDark }}>
      <NoticeProvider>
        <NavigationHost
          onPlatformBack={onPlatformBack}
          home={
            <HomeScreen
              themeMode={themeMode}
              season={season}
              onThemeChanged={onThemeChanged}
              onSeasonChanged={onSeasonChanged}
            />
          }
        />
      </NoticeProvider>
    </ThemeContext.Provider>
  );
}
