import type { Office } from '../../content/records';
import { hourOrderValue, orderOfHours } from '../../hours/hourOrder';
import { isFirstVespersKey } from '../../hours/officeKeys';

/** Where an office stands in the day's list: first vespers 0, then morning 1 to night 4, others 10. */
export const officeOrderValue = hourOrderValue;

/** The offices of a day in list order; offices of equal rank keep the order of the content file. */
export function orderedOffices(offices: ReadonlyMap<string, Office>): readonly (readonly [string, Office])[] {
  return orderOfHours([...offices.entries()].map(([key, office]) => ({ key, office }))).map(
    ({ key, office }) => [key, office] as const,
  );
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
  if (isFirstVespersKey(officeKey)) return 'firstVespers';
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
