import type { LiturgicalDay } from '../../calendar/liturgicalDay';
import { isPlainSunday } from '../../calendar/sundays';
import { isPaschalTriduum } from '../../calendar/triduum';

export interface ColourDisplay {
  readonly name: string;
  /** The dot's fill; the white dot has its own look (ring, or translucent white when dark). */
  readonly dot: 'fotsy' | 'mena' | 'volomparasy' | 'maitso';
}

const COLOURS: ReadonlyMap<string, ColourDisplay> = new Map([
  ['fotsy', { name: 'Fotsy', dot: 'fotsy' }],
  ['mena', { name: 'Mena', dot: 'mena' }],
  ['volomparasy', { name: 'Volomparasy', dot: 'volomparasy' }],
]);

const GREEN: ColourDisplay = { name: 'Maitso', dot: 'maitso' };

/** The liturgical colour as the header shows it; green for none or any other key. */
export function colourDisplay(day: LiturgicalDay | null): ColourDisplay {
  return (day && COLOURS.get(day.colour)) || GREEN;
}

export interface RankDisplay {
  readonly label: string;
  /** Feasts and solemnities are set off in bold red on light red. */
  readonly festive: boolean;
}

const RANKS: ReadonlyMap<string, RankDisplay> = new Map([
  ['solennite', { label: 'Fankalazana manetriketrika', festive: true }],
  ['fete', { label: 'Fankalazana', festive: true }],
  ['fahatsiarovana', { label: 'Fahatsiarovana', festive: false }],
]);

const FERIA: RankDisplay = { label: 'Andro tsotra', festive: false };

/** A Sunday with no higher celebration, whatever rank its season gives it among the days. */
const SUNDAY: RankDisplay = { label: 'Alahady', festive: true };

/** Good Friday and Holy Saturday: no ordinary weekdays, though their offices rank among them. */
const TRIDUUM: RankDisplay = { label: 'Telo Andro Masina', festive: false };

export function rankDisplay(day: LiturgicalDay | null): RankDisplay {
  if (day !== null && isPlainSunday(day)) return SUNDAY;
  if (day !== null && isPaschalTriduum(day)) return TRIDUUM;
  return (day && RANKS.get(day.rank)) || FERIA;
}

const PSALTER_WEEKS = ['Herinandro I', 'Herinandro II', 'Herinandro III', 'Herinandro IV'] as const;

export function psalterWeekLabel(day: LiturgicalDay | null): string {
  const week = day?.psalterWeek ?? 1;
  return (Number.isInteger(week) && PSALTER_WEEKS[week - 1]) || PSALTER_WEEKS[0];
}

export function dayTitle(day: LiturgicalDay | null): string {
  return day ? day.title : 'Litorjia anio';
}

/** The subtitle naming a date's optional memorials. */
export const optionalMemorialsLine = (titles: readonly string[]): string =>
  `Fahatsiarovana tsy voatery: ${titles.join(' • ')}`;
