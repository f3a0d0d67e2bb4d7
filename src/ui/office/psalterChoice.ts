/**
 * The psalter choice of 17 to 24 December: the psalms of those days come from week III or IV
 * of the Advent psalter and from a chosen weekday, while the day's own antiphons are kept.
 */
import { useCallback, useState } from 'preact/hooks';
import type { PsalmEntry } from '../../content/records';

export interface AdventPsalmsSource {
  loadAdventOfficePsalms(dayKey: string, officeKey: string, week: number): Promise<readonly PsalmEntry[]>;
}

export const PSALTER_DAYS = Object.freeze([
  { key: 'ALAHADY', label: 'Alahady' },
  { key: 'ALATSINAINY', label: 'Alatsinainy' },
  { key: 'TALATA', label: 'Talata' },
  { key: 'ALAROBIA', label: 'Alarobia' },
  { key: 'ALAKAMISY', label: 'Alakamisy' },
  { key: 'ZOMA', label: 'Zoma' },
  { key: 'SABOTSY', label: 'Sabotsy' },
] as const);

const DAY_OF_DATE: readonly (readonly [string, string])[] = [
  ['17', 'ALAHADY'],
  ['18', 'ALATSINAINY'],
  ['19', 'TALATA'],
  ['20', 'ALAROBIA'],
  ['21', 'ALAKAMISY'],
  ['22', 'ZOMA'],
  ['23', 'SABOTSY'],
];

/** The psalter day marked when the page opens, from the day's label ("20 Desambra"). */
export function psalterDayOf(dayLabel: string): string {
  return DAY_OF_DATE.find(([date]) => dayLabel.includes(date))?.[1] ?? 'ALATSINAINY';
}

/** The loaded psalms renumbered from 1, each taking the day's own antiphon at its position when there is one. */
export function withProperAntiphons(
  loaded: readonly PsalmEntry[],
  properAntiphons: readonly string[],
): PsalmEntry[] {
  return loaded.map((entry, i) => {
    const proper = properAntiphons[i];
    return {
      ...entry,
      order: i + 1,
      antiphon: proper !== undefined && proper !== '' ? proper : entry.antiphon,
    };
  });
}

export interface PsalterState {
  readonly week: number;
  readonly day: string;
  readonly psalms: readonly PsalmEntry[];
  readonly loading: boolean;
}

export interface PsalterChoice extends PsalterState {
  chooseWeek(week: number): void;
  chooseDay(day: string): void;
}

/**
 * The page's psalms with the psalter choice. Loads may overlap: each applies its own outcome
 * when it finishes, so the last to finish decides; an empty or failed load changes nothing;
 * a load finishing after the page closed is dropped.
 */
export function usePsalterChoice(opts: {
  source: AdventPsalmsSource;
  officeKey: string;
  officePsalms: readonly PsalmEntry[];
  dayLabel: string;
  isOpen: () => boolean;
}): PsalterChoice {
  const { source, officeKey, isOpen } = opts;
  const [properAntiphons] = useState(() => opts.officePsalms.map((p) => p.antiphon));
  const [state, setState] = useState<PsalterState>(() => ({
    week: 4,
    day: psalterDayOf(opts.dayLabel),
    psalms: opts.officePsalms.slice(),
    loading: false,
  }));

  const load = useCallback(
    (day: string, week: number) => {
      setState((s) => ({ ...s, loading: true }));
      const finish = (loaded: readonly PsalmEntry[]) => {
        if (!isOpen()) return;
        setState((s) =>
          loaded.length === 0
            ? { ...s, loading: false }
            : { day, week, psalms: withProperAntiphons(loaded, properAntiphons), loading: false },
        );
      };
      let pending: Promise<readonly PsalmEntry[]>;
      try {
        pending = source.loadAdventOfficePsalms(day, officeKey, week);
      } catch {
        pending = Promise.resolve([]);
      }
      pending.then(finish, () => finish([]));
    },
    [source, officeKey, isOpen, properAntiphons],
  );

  return {
    ...state,
    chooseWeek: (week) => {
      if (week !== state.week) load(state.day, week);
    },
    chooseDay: (day) => {
      if (day !== state.day) load(day, state.week);
    },
  };
}
