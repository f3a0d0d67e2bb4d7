import type { ThemeMode } from '../../storage/themeMode';
import { Page } from '../common/Page';
import { TopBar } from '../common/TopBar';
import { seasonSubtitle } from './seasonTitles';

export interface HomeScreenProps {
  isDark: boolean;
  season: string;
  onThemeChanged: (mode: ThemeMode) => void;
  onSeasonChanged: (season: string) => void;
}

/** The home screen: the offices of the day shown, by date or by book. */
export function HomeScreen({ season }: HomeScreenProps) {
  return <Page topBar={<TopBar title="Tavelora" subtitle={seasonSubtitle(season)} />} />;
}
