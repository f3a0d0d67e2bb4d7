/** The order in which a day's hours are listed and prayed. */
import { hourKindOf, isFirstVespersKey } from './officeKeys';

const ORDER: Readonly<Record<string, number>> = { morning: 1, daytime: 2, evening: 3, night: 4, other: 10 };

/**
 * Where an office stands in a day's list: first vespers 0 (an entry's first vespers open its
 * day), then morning 1 to night 4, others 10. An office named as first vespers ("mialoha",
 * "voalohany") stands first whatever its key.
 */
export function hourOrderValue(officeKey: string, officeName: string): number {
  const name = officeName.toLowerCase();
  if (isFirstVespersKey(officeKey) || name.includes('mialoha') || name.includes('voalohany')) return 0;
  return ORDER[hourKindOf(officeKey)] ?? 10;
}

/** Hours in list order; hours of equal order keep the order given (that of the content file). */
export function orderOfHours<
  T extends { readonly key: string; readonly office: { readonly officeName: string } },
>(hours: readonly T[]): T[] {
  return hours
    .map((hour, index) => ({ hour, index, order: hourOrderValue(hour.key, hour.office.officeName) }))
    .sort((a, b) => a.order - b.order || a.index - b.index)
    .map((x) => x.hour);
}

/**
 * Hours in the order a date prays them: morning, daytime, evening (the next day's first vespers
 * included, prayed this evening), night; others last. Equal hours keep the order given.
 */
export function orderOfPrayer<T extends { readonly key: string }>(hours: readonly T[]): T[] {
  return hours
    .map((hour, index) => ({ hour, index, order: ORDER[hourKindOf(hour.key)] ?? 10 }))
    .sort((a, b) => a.order - b.order || a.index - b.index)
    .map((x) => x.hour);
}
