import settingsIcon from '@material-symbols/svg-400/outlined/settings.svg?raw';
import infoIcon from '@material-symbols/svg-400/outlined/info.svg?raw';
import type { JSX } from 'preact';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'preact/hooks';
import { officeAddress } from '../../app/address';
import { CivilDate } from '../../calendar/civilDate';
import { dayLabelOf } from '../../calendar/dayKeys';
import { dateLine } from '../../calendar/labels';
import type { ComposedHour } from '../../hours/composedDate';
import { hourKindOf } from '../../hours/officeKeys';
import { useNavigation } from '../../app/navigation';
import { useServices } from '../../app/servicesContext';
import type { ThemeMode } from '../../storage/themeMode';
import { IconButton } from '../common/IconButton';
import { pageTitle, useDocumentTitle } from '../common/documentTitle';
import { Page } from '../common/Page';
import { TopBar } from '../common/TopBar';
import { useAliveRef } from '../common/useAlive';
import { useLazyPart } from '../common/lazyPart';
import { DatePicker } from './DatePicker';
import { DayHeader } from './DayHeader';
import { HomeContent } from './HomeContent';
import {
  homePlaceOf,
  namesAPlace,
  PLACE_NOT_FOUND,
  PLACE_NOT_FOUND_MS,
  reachablePlaceOf,
  useHomeAddress,
  type OfficeOpening,
} from './homeAddress';
import { useNotice } from '../common/Notice';
import { HomeLoads, type HomeState } from './homeLoads';
import { officePageInputs, type OfficePageInputs } from './officeInputs';
import { hoursOfState, samePlace } from './shownHours';
import {
  bookNavigation,
  loadAboutPage,
  loadOfficePage,
  loadSettingsScreen,
  preloadPages,
  preloadPagesWhenIdle,
} from './pages';
import { seasonSubtitle } from './seasonTitles';
import {
  chosenDate,
  rememberChosenDate,
  OPEN_OFFICE_KEY,
  startPlace as startPlaceOf,
  useTodayOnReturn,
} from './todayOnReturn';
import './home.css';

export interface HomeScreenProps {
  /** The reader's appearance choice, handed to the settings screen. */
  themeMode: ThemeMode;
  season: string;
  onThemeChanged: (mode: ThemeMode) => void;
  onSeasonChanged: (season: string) => void;
}

/** The home screen: the offices of the day shown, by date or by book. */
export function HomeScreen({ themeMode, season, onThemeChanged, onSeasonChanged }: HomeScreenProps) {
  const services = useServices();
  const nav = useNavigation();
  const alive = useAliveRef();
  const seasonRef = useRef(season);
  seasonRef.current = season;
  const reportSeason = useRef(onSeasonChanged);
  reportSeason.current = onSeasonChanged;
  const today = useCallback(() => CivilDate.fromLocalDateTime(services.clock.now()), [services]);
  const { quickTexts } = services;
  const notice = useNotice();
  const [startAddress] = useState(() => (typeof location === 'undefined' ? '' : location.hash));
  // Where the start opens: the address's place, today in place of a date nobody chose, or the
  // office left open today.
  const [start] = useState(() =>
    startPlaceOf({
      named: reachablePlaceOf(startAddress),
      historyState: typeof history === 'undefined' ? null : history.state,
      today: today(),
      chosen: chosenDate(quickTexts),
      openOffice: quickTexts.read(OPEN_OFFICE_KEY),
    }),
  );
  const startPlace = start.place;
  // The date the reader chose to read; null while the screen follows today.
  const chosen = useRef(start.chosen);
  useEffect(() => rememberChosenDate(start.chosen, quickTexts), [start, quickTexts]);
  const placeNotFound = useCallback(
    () => notice.show({ text: PLACE_NOT_FOUND, durationMs: PLACE_NOT_FOUND_MS }),
    [notice],
  );
  // An address that names a place the app does not have opens today, and says so.
  useEffect(() => {
    if (namesAPlace(startAddress) && reachablePlaceOf(startAddress) === null) placeNotFound();
  }, [startAddress, placeNotFound]);

  const loads = useMemo(() => {
    const created = new HomeLoads(
      {
        calendar: services.calendar,
        content: services.content,
        composer: services.composer,
        season: () => seasonRef.current,
        onSeasonChanged: (key) => reportSeason.current(key),
      },
      {
        selectedDate: startPlace?.home.kind === 'date' ? startPlace.home.date : today(),
        isBrowseMode: services.settings.isBrowseMode,
      },
    );
    // The start has usually worked out the day and read its week: the first frame shows it.
    created.showByDateAtOnce(created.state.selectedDate);
    return created;
  }, [services, startPlace, today]);
  const [state, setState] = useState<HomeState>(loads.state);

  // Creation: follow the loads' state, then load the date by date unless it is shown already.
  // The load starts as the screen is first drawn, so its files are fetched while the first frame
  // is laid out and painted.
  useLayoutEffect(() => {
    const unsubscribe = loads.subscribe(() => setState(loads.state));
    if (loads.state.isLoading) void loads.loadByDate(loads.state.selectedDate);
    return unsubscribe;
  }, [services, loads]);

  // Corrections found on disk after the start had used shipped files (their hint was lost):
  // the day on view is read again, now through them.
  useEffect(
    () => services.updates.onOverridesFoundLate(() => void loads.loadByDate(loads.state.selectedDate)),
    [services, loads],
  );

  // The stored reading mode, once the settings store has loaded (also when it finished between
  // the creation of the loads and this effect). The store holds every later choice as well.
  useEffect(() => {
    const { settings } = services;
    let adopted = false;
    let seen = settings.isBrowseMode;
    const adopt = () => {
      // Later, a change of the stored mode (another tab's choice) is followed too.
      if (adopted && settings.isBrowseMode !== seen) loads.setBrowseMode(settings.isBrowseMode);
      seen = settings.isBrowseMode;
      if (adopted || !settings.isLoaded || address.showsBookPlace()) return;
      adopted = true;
      loads.setBrowseMode(settings.isBrowseMode);
    };
    const unsubscribe = settings.addListener(adopt);
    adopt();
    return unsubscribe;
  }, [services, loads]);

  // A new season on view: caches emptied, choosers reset (and, when the reader chose it, a load).
  // Handled as the new season is drawn, before any tap can start another load.
  const shownSeason = useRef(season);
  useLayoutEffect(() => {
    if (shownSeason.current === season) return;
    shownSeason.current = season;
    void loads.seasonShown(season);
  }, [season, loads]);

  // The other pages are fetched once the first load has ended and its result is on screen, when
  // the browser is idle, so that they never compete with the start.
  const cancelPreload = useRef<(() => void) | null>(null);
  useEffect(() => {
    if (state.isLoading || cancelPreload.current !== null) return;
    cancelPreload.current = preloadPagesWhenIdle(() => preloadPages(services.settings, services.composer));
  }, [state.isLoading, services]);
  useEffect(() => () => cancelPreload.current?.(), []);

  const { selectedDate, liturgicalDay, weekNumber, dayKey, weekContent, isBrowseMode } = state;
  // The date's own hours when the day listed is that date's, else the book place's.
  const { dated, hours } = useMemo(
    () => hoursOfState(state, season, services.composer),
    [state, season, services],
  );
  const weekName = weekContent ? weekContent.weekName : 'Fotoana Tsotra';
  // The choosers of the reading by book are fetched when that mode is first shown (or ahead, when idle).
  const BookNavigation = useLazyPart(bookNavigation, isBrowseMode);
  useDocumentTitle(pageTitle(isBrowseMode ? `${dayLabelOf(dayKey)} (${weekName})` : dateLine(selectedDate)));

  // A memorial chosen on an office page composes the date's list anew.
  useEffect(() => services.memorials.subscribe(() => void loads.recompose()), [services, loads]);

  const canticleOpener = useRef<((existing: boolean) => void) | null>(null);
  const openOffice = useCallback(
    (hour: ComposedHour, how: OfficeOpening = { canticle: false, existing: false }, inPlace = false) => {
      const inputs = officePageInputs({ dayKey, weekNumber, weekContent, composed: dated }, season, hour);
      const address = officeAddress(homePlaceOf(state, season), hour.key);
      const canticle = how.canticle ? (how.existing ? 'existing' : 'new') : null;
      const openedOn = state;
      // The office as opened comes from the composer with the page's code; a morning prayer whose
      // invitatory file is not read yet opens at once and shows it once the file is read.
      void Promise.all([loadOfficePage(), services.composer.opened(hour)]).then(([OfficePage, office]) => {
        if (!alive.current) return;
        const completeOffice =
          hourKindOf(hour.key) === 'morning' && office.invitatory === undefined
            ? () => services.composer.completed(hour)
            : undefined;
        const render = () => (
          <LiveOffice
            loads={loads}
            season={season}
            openedOn={openedOn}
            hour={hour}
            initial={{ ...inputs, office }}
            render={(current) => (
              <OfficePage
                {...current}
                completeOffice={completeOffice}
                address={address}
                openCanticleAtStart={canticle}
                provideCanticleOpener={(open) => (canticleOpener.current = open)}
                // The place in the office is kept for the date read by date (a day by book has none).
                date={openedOn.isBrowseMode ? null : openedOn.selectedDate}
                dayHours={hours}
                onOpenHour={(next) => openOfficeRef.current(next, { canticle: false, existing: false }, true)}
              />
            )}
          />
        );
        if (inPlace) nav.replace(render, { address });
        else nav.push(render, { address, existing: how.existing });
      });
    },
    [state, dayKey, weekNumber, weekContent, dated, hours, season, nav, alive, services, loads],
  );
  const openOfficeRef = useRef(openOffice);
  openOfficeRef.current = openOffice;

  // A date the reader chose stays; reading today again follows today from then on.
  const chooseDate = useCallback(
    (date: CivilDate) => {
      chosen.current = date.equals(today()) ? null : date;
      rememberChosenDate(chosen.current, quickTexts);
      void loads.loadByDate(date);
    },
    [loads, today, quickTexts],
  );
  useTodayOnReturn({
    today,
    followsToday: () =>
      !loads.state.isBrowseMode && !(chosen.current?.equals(loads.state.selectedDate) ?? false),
    shownDate: () => loads.state.selectedDate,
    covered: () => nav.depth() > 0,
    showToday: () => chooseDate(today()),
  });

  const address = useHomeAddress({
    loads,
    state,
    season,
    nav,
    hours,
    today,
    openOffice,
    openCanticle: () => canticleOpener.current,
    startPlace,
    onPlaceNotFound: placeNotFound,
    onDateNamed: (date) => {
      chosen.current = date.equals(today()) ? null : date;
      rememberChosenDate(chosen.current, quickTexts);
    },
  });

  // After a retry the focus, lost with the retry button, goes to the first office or to the
  // button again, once the load the retry started has ended.
  const retried = useRef<'asked' | 'loading' | null>(null);
  const homeRoot = useRef<HTMLDivElement>(null);
  useEffect(() => {
    if (retried.current === null) return;
    if (state.isLoading) {
      retried.current = 'loading';
      return;
    }
    if (retried.current !== 'loading') return;
    retried.current = null;
    const page = homeRoot.current?.closest('.tv-page');
    page?.querySelector<HTMLElement>('.tv-office-card, .tv-home-error button')?.focus();
  }, [state]);

  const themeModeRef = useRef(themeMode);
  themeModeRef.current = themeMode;
  const themeRef = useRef(onThemeChanged);
  themeRef.current = onThemeChanged;

  const openSettings = () => {
    void loadSettingsScreen().then((SettingsScreen) => {
      if (!alive.current) return;
      nav.push(() => (
        <SettingsScreen
          isBrowseMode={loads.state.isBrowseMode}
          onBrowseModeChanged={(flag) => loads.setBrowseMode(flag)}
          themeMode={themeModeRef.current}
          onThemeModeChanged={(mode) => themeRef.current(mode)}
          onDataUpdated={() => void loads.loadByDate(loads.state.selectedDate)}
        />
      ));
    });
  };

  const openAbout = () => {
    void loadAboutPage().then((AboutPage) => {
      if (alive.current) nav.push(() => <AboutPage />);
    });
  };

  const closeBanner = () => {
    loads.setBrowseMode(false);
    void services.settings.setBrowseMode(false);
  };

  return (
    <Page
      class="tv-home"
      topBar={
        <TopBar
          title="Tavelora"
          subtitle={seasonSubtitle(season)}
          actions={
            <>
              <DatePicker value={selectedDate} onPick={chooseDate} />
              <IconButton icon={settingsIcon} label="Fikirana (Paramètres)" onClick={openSettings} />
              <IconButton icon={infoIcon} label="Momba ny rindrankajy" onClick={openAbout} />
            </>
          }
        />
      }
    >
      <div class="tv-home-top" ref={homeRoot}>
        <DayHeader
          selectedDate={selectedDate}
          liturgicalDay={liturgicalDay}
          optionalMemorials={dated?.optional.map((m) => m.title) ?? []}
          onPreviousDay={() => chooseDate(selectedDate.addDays(-1))}
          onNextDay={() => chooseDate(selectedDate.addDays(1))}
          settled={!state.isLoading}
          onToday={isBrowseMode || selectedDate.equals(today()) ? undefined : () => chooseDate(today())}
        />
        {BookNavigation && (
          <BookNavigation
            season={season}
            weekNumber={weekNumber}
            dayKey={dayKey}
            onClose={closeBanner}
            onSeason={(key) => loads.chooseSeason(key)}
            onWeek={(week) => void loads.loadByBook(week)}
            onDay={(key) => loads.chooseDay(key)}
          />
        )}
      </div>
      {BookNavigation && <hr class="tv-home-divider" />}
      <HomeContent
        isLoading={state.isLoading}
        hasError={state.errorMessage !== null}
        hours={hours}
        dayKey={dated?.dayKey ?? dayKey}
        weekName={weekName}
        onRetry={() => {
          retried.current = 'asked';
          void loads.retry();
        }}
        onOpen={openOffice}
      />
    </Page>
  );
}

interface LiveOfficeProps {
  loads: HomeLoads;
  season: string;
  /** The home state the office was opened from, and the hour opened. */
  openedOn: HomeState;
  hour: ComposedHour;
  /** The page's inputs when it was opened. */
  initial: OfficePageInputs;
  render: (inputs: OfficePageInputs) => JSX.Element;
}

/**
 * An office page that takes its hour again whenever the home screen reads that same day anew: a
 * correction the start's listing found after the page opened (its hint was lost), or one another
 * tab applied, shows in place. A state of another place, or one still loading, keeps what is shown.
 */
function LiveOffice({ loads, season, openedOn, hour, initial, render }: LiveOfficeProps) {
  const services = useServices();
  const [shown, setShown] = useState(initial);
  const from = useRef(hour);
  useEffect(() => {
    const follow = () => {
      const state = loads.state;
      if (state === openedOn || state.isLoading || !samePlace(state, openedOn)) return;
      const { dated, hours } = hoursOfState(state, season, services.composer);
      const next = hours?.find((h) => h.key === from.current.key);
      if (next === undefined || next.office === from.current.office) return;
      from.current = next;
      const inputs = officePageInputs(
        {
          dayKey: state.dayKey,
          weekNumber: state.weekNumber,
          weekContent: state.weekContent,
          composed: dated,
        },
        season,
        next,
      );
      void services.composer.opened(next).then(
        (office) => setShown({ ...inputs, office }),
        () => undefined,
      );
    };
    const unsubscribe = loads.subscribe(follow);
    // The day may have been read anew while the page's code was fetched, before it listened.
    follow();
    return unsubscribe;
  }, [loads]);
  return render(shown);
}
