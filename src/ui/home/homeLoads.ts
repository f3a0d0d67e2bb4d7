import type { CivilDate } from '../../calendar/civilDate';
import { defaultDayKeyAfterWeekLoad, defaultWeekAndDayOf } from '../../calendar/dayKeys';
import type { LiturgicalDay } from '../../calendar/liturgicalDay';
import { seasonalValuesOf } from '../../calendar/seasonalDay';
import type { WeekContent } from '../../content/records';
import type { ComposedDate } from '../../hours/composedDate';
import type { OfficeComposer } from '../../hours/officeComposer';
import type { ContentRepository } from '../../content/contentRepository';
import type { LiturgicalCalendar } from '../../calendar/liturgicalCalendar';

/** The display state of the home screen. */
export interface HomeState {
  readonly isBrowseMode: boolean;
  readonly selectedDate: CivilDate;
  readonly liturgicalDay: LiturgicalDay | null;
  readonly weekNumber: number;
  readonly dayKey: string;
  readonly weekContent: WeekContent | null;
  readonly isLoading: boolean;
  readonly errorMessage: string | null;
  /** The hours of the date shown as the composer gives them (set by the load by date). */
  readonly composed: ComposedDate | null;
}

export interface HomeLoadDeps {
  calendar: Pick<LiturgicalCalendar, 'liturgicalDayOf' | 'dayAtOnce'>;
  content: Pick<ContentRepository, 'loadWeek' | 'weekAtOnce' | 'clearCaches'>;
  composer: Pick<OfficeComposer, 'composeDate' | 'composeDateAtOnce'>;
  /** The season the root shows now (the home screen's `season` input). */
  season(): string;
  /** Reports a new season to the root, which rebuilds the screen with it. */
  onSeasonChanged(season: string): void;
}

export const DATE_LOAD_FAILED = 'Tsy tontosa ny fikarohana ny litorjia: ';

/** A week load started ahead, with the season and week it reads. */
interface WeekLoad {
  season: string;
  week: number;
  content: Promise<WeekContent>;
}

function describe(error: unknown): string {
  if (error instanceof Error) return error.message || error.name;
  return String(error);
}

/**
 * The loads of the home screen and the state they leave. Every load the reader asks for takes
 * a new ticket; a load changes the state only while its ticket is the latest, so the screen ends
 * showing the latest load asked for, whatever order the loads finish in.
 *
 * A season change reported by a load by date is not a load the reader asked for, and the load
 * by date brings the week and day to show: the change starts no load of its own. It moves the
 * choosers to the season's default week and day unless that load has already put its own there,
 * so that after a failed load by date the retry reads a week of the season on view.
 */
export class HomeLoads {
  private current: HomeState;
  private ticket = 0;
  /** The season the reader picked in the season chooser, until the root shows it. */
  private chosenSeason: string | null = null;
  /** The week and day of a book place opened in another season, until the root shows it. */
  private chosenPlace: { season: string; week: number; dayKey: string } | null = null;
  /** The last season reported by a load by date, with that load's ticket and whether it is shown. */
  private reported: { season: string; ticket: number; shown: boolean } | null = null;
  private readonly listeners = new Set<() => void>();

  constructor(
    private readonly deps: HomeLoadDeps,
    initial: { selectedDate: CivilDate; isBrowseMode: boolean },
  ) {
    this.current = Object.freeze({
      isBrowseMode: initial.isBrowseMode,
      selectedDate: initial.selectedDate,
      liturgicalDay: null,
      weekNumber: 1,
      dayKey: 'ALAHADY',
      weekContent: null,
      isLoading: true,
      errorMessage: null,
      composed: null,
    });
  }

  get state(): HomeState {
    return this.current;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Applies the changes and tells the listeners; changes that change nothing tell nobody. */
  private set(changes: Partial<HomeState>): void {
    const current: Partial<HomeState> = this.current;
    const keys = Object.keys(changes) as (keyof HomeState)[];
    if (keys.every((key) => Object.is(changes[key], current[key]))) return;
    this.current = Object.freeze({ ...this.current, ...changes });
    for (const listener of [...this.listeners]) listener();
  }

  private isLatest(ticket: number): boolean {
    return ticket === this.ticket;
  }

  /**
   * Load by date: the liturgical day of `date`, its season's content week and its day.
   *
   * A feast never changes the season or week of a date, so the week to show is that of the
   * date's seasonal values: its load starts at once and runs while the calendar reads its
   * sanctoral table. The result is used only after the liturgical day is stored and the season
   * change (report, caches emptied) is done, as when the week is asked for after the calendar.
   */
  async loadByDate(date: CivilDate): Promise<void> {
    const ticket = ++this.ticket;
    this.set({ isLoading: true, errorMessage: null, selectedDate: date });
    const ahead = this.weekLoadAhead(date);
    try {
      const day = await this.deps.calendar.liturgicalDayOf(date);
      if (!this.isLatest(ticket)) return;
      this.set({ liturgicalDay: day });
      if (day.season !== this.deps.season()) {
        this.reported = { season: day.season, ticket, shown: false };
        this.deps.onSeasonChanged(day.season);
        this.deps.content.clearCaches();
      }
      const week = await (ahead !== null && ahead.season === day.season && ahead.week === day.week
        ? ahead.content
        : this.deps.content.loadWeek(day.season, day.week));
      if (!this.isLatest(ticket)) return;
      if (this.reported?.ticket === ticket) this.reported.shown = true;
      const composed = await this.deps.composer.composeDate(date, undefined, [week]);
      if (!this.isLatest(ticket)) return;
      this.set({
        weekContent: week,
        weekNumber: day.week,
        dayKey: composed.dayKey,
        isLoading: false,
        composed,
      });
    } catch (error) {
      if (!this.isLatest(ticket)) return;
      this.set({ isLoading: false, errorMessage: DATE_LOAD_FAILED + describe(error) });
    }
  }

  /**
   * Shows `date`'s day at once, without a load, when all it needs is at hand (the start works out
   * today and reads its week before the screen is first drawn): the state the load by date
   * leaves, drawn in the screen's first frame. False, changing nothing, when something is not at
   * hand, when the day is of another season than the one on view, or when it cannot be worked
   * out (the load by date then reports it).
   */
  showByDateAtOnce(date: CivilDate): boolean {
    const { calendar, content, composer } = this.deps;
    const day = calendar.dayAtOnce(date);
    if (day === null || day.season !== this.deps.season()) return false;
    const week = content.weekAtOnce(day.season, day.week);
    if (week === null) return false;
    const composed = composer.composeDateAtOnce(date);
    if (composed === null) return false;
    ++this.ticket;
    this.set({
      selectedDate: date,
      liturgicalDay: day,
      weekContent: week,
      weekNumber: day.week,
      dayKey: composed.dayKey,
      isLoading: false,
      errorMessage: null,
      composed,
    });
    return true;
  }

  /**
   * Composes the date shown again (the reader changed its memorial choice), without a load
   * view; a failure or a later load leaves the state as it is.
   */
  async recompose(): Promise<void> {
    const ticket = this.ticket;
    const date = this.current.selectedDate;
    if (this.current.composed === null || !this.current.composed.date.equals(date)) return;
    try {
      const composed = await this.deps.composer.composeDate(date);
      if (this.isLatest(ticket) && this.current.selectedDate.equals(date)) this.set({ composed });
    } catch {
      // The list shown stays.
    }
  }

  /** The load of the week of `date`'s seasonal values, started now; null when they cannot be had. */
  private weekLoadAhead(date: CivilDate): WeekLoad | null {
    let season: string;
    let week: number;
    try {
      ({ season, week } = seasonalValuesOf(date));
    } catch {
      return null;
    }
    const content = this.deps.content.loadWeek(season, week);
    // A failure is reported by the load by date once it awaits the week, or not at all.
    content.catch(() => undefined);
    return { season, week, content };
  }

  /**
   * Load by book: week `week` of the season on view, keeping the day where the week has it (or
   * showing `dayKey`, a day of that week, when given).
   */
  async loadByBook(week: number, dayKey?: string): Promise<void> {
    const ticket = ++this.ticket;
    const season = this.deps.season();
    this.set({ isLoading: true, errorMessage: null });
    try {
      const content = await this.deps.content.loadWeek(season, week);
      if (!this.isLatest(ticket)) return;
      this.set({
        weekContent: content,
        weekNumber: week,
        dayKey: dayKey ?? defaultDayKeyAfterWeekLoad(season, week, this.current.dayKey),
        isLoading: false,
      });
    } catch (error) {
      if (!this.isLatest(ticket)) return;
      this.set({ isLoading: false, errorMessage: describe(error) });
    }
  }

  /** The season chooser: asks the root to show `season`; `seasonShown` then loads its default week. */
  chooseSeason(season: string): void {
    if (season === this.deps.season()) return;
    // The choice is the reader's latest request: loads still running no longer change the state.
    ++this.ticket;
    this.chosenSeason = season;
    this.chosenPlace = null;
    this.deps.onSeasonChanged(season);
  }

  /**
   * Opens a place of reading by book (from an address): its season, week and day, shown with the
   * choosers. The reading mode is shown, not stored. In another season the root is asked to show
   * it first, and `seasonShown` loads the week.
   */
  openBookPlace(season: string, week: number, dayKey: string): Promise<void> {
    this.setBrowseMode(true);
    if (season === this.deps.season()) return this.loadByBook(week, dayKey);
    this.chooseSeason(season);
    this.chosenPlace = { season, week, dayKey };
    // The week's load starts once the root shows the season; the screen waits for it meanwhile.
    this.set({ isLoading: true, errorMessage: null });
    return Promise.resolve();
  }

  /**
   * The root now shows `season` (a new value of the screen's `season` input): caches emptied and
   * the choosers on the season's default week and day. When the latest load is the load by date
   * that reported the season, it brings (or has brought) its own week and day and no load starts;
   * the choosers keep that load's week and day once it has shown them. When the reader picked the
   * season, or nothing is loading, the default week is loaded by book; a load the reader asked
   * for later that is still running is left to bring its own week.
   */
  seasonShown(season: string): Promise<void> {
    this.deps.content.clearCaches();
    const defaults = defaultWeekAndDayOf(season);
    const chosen = this.chosenSeason === season;
    const place = chosen && this.chosenPlace?.season === season ? this.chosenPlace : null;
    const report = this.reported;
    this.chosenSeason = null;
    this.chosenPlace = null;
    if (place !== null) {
      this.set({ weekNumber: place.week, dayKey: place.dayKey });
      return this.loadByBook(place.week, place.dayKey);
    }
    this.reported = null;
    const reportedByLatest = report !== null && report.season === season && this.isLatest(report.ticket);
    if (!chosen && reportedByLatest) {
      if (!report.shown) this.set({ weekNumber: defaults.week, dayKey: defaults.dayKey });
      return Promise.resolve();
    }
    this.set({ weekNumber: defaults.week, dayKey: defaults.dayKey });
    if (!chosen && this.current.isLoading) return Promise.resolve();
    return this.loadByBook(defaults.week);
  }

  /**
   * The error view's retry: in reading by date, the load by date of the date on view (the header
   * names it, so the list must be its day); in reading by book, the load by book of the week on
   * the choosers.
   */
  retry(): Promise<void> {
    if (!this.current.isBrowseMode) return this.loadByDate(this.current.selectedDate);
    return this.loadByBook(this.current.weekNumber);
  }

  /** A day chip: shows another day of the loaded week, no load. */
  chooseDay(dayKey: string): void {
    if (dayKey !== this.current.dayKey) this.set({ dayKey });
  }

  setBrowseMode(flag: boolean): void {
    if (flag !== this.current.isBrowseMode) this.set({ isBrowseMode: flag });
  }
}
