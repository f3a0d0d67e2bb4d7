import type { Office } from '../../content/records';

const FIRST_VESPERS_KEYS: ReadonlySet<string> = new Set([
  'vavaka_hariva_mialoha',
  'vavaka_hariva_voalohany',
  'vavaka_hariva_asabotsy',
]);

const ORDER: ReadonlyMap<string, number> = new Map([
  ['vavaka_maraina', 1],
  ['vavaka_antoandro', 2],
  ['vavaka_hariva', 3],
  ['vavaka_hatory', 4],
]);

/** Where an office stands in the day's list: first vespers 0, then morning 1 to night 4, others 10. */
export function officeOrderValue(officeKey: string, officeName: string): number {
  const name = officeName.toLowerCase();
  if (FIRST_VESPERS_KEYS.has(officeKey) || name.includes('mialoha') || name.includes('voalohany')) return 0;
  return ORDER.get(officeKey) ?? 10;
}

/** The offices of a day in list order; offices of equal rank keep the order of the content file. */
export function orderedOffices(offices: ReadonlyMap<string, Office>): readonly (readonly [string, Office])[] {
  return [...offices.entries()]
    .map((entry, index) => ({ entry, index, order: officeOrderValue(entry[0], entry[1].officeName) }))
    .sort((a, b) => a.order - b.order || a.index - b.index)
    .map((x) => x.entry);
}

/** The title of an office card. */
export function officeCardTitle(officeKey: string, officeName: string): string {
  if (
    officeKey === 'vavaka_hariva_voalohany' ||
    officeKey === 'vavaka_hariva_mialoha' ||
    officeName.toLowerCase().includes('voalohany')
  ) {
    return 'Vavaka Hariva Mialoha';
  }
  return officeName;
}

/** The line under an office card's title. */
export function psalmCountLine(office: Office): string {
  return `${office.psalms.length} salamo / tononkira`;
}

export type OfficeIconKind = 'firstVespers' | 'morning' | 'daytime' | 'evening' | 'night' | 'other';

/** The icon of an office card, by its key only. */
export function officeIconKind(officeKey: string): OfficeIconKind {
  if (FIRST_VESPERS_KEYS.has(officeKey)) return 'firstVespers';
  switch (officeKey) {
    case 'vavaka_maraina':
      return 'morning';
    case 'vavaka_antoandro':
      return 'daytime';
    case 'vavaka_hariva':
      return 'evening';
    case 'vavaka_hatory':
      return 'night';
    default:
      return 'other';
  }
}
