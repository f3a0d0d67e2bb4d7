/**
 * The hour of the day an office belongs to, in the order they are prayed: morning, daytime,
 * evening (first vespers of the next day included, prayed on this day's evening), night.
 */
const HOUR_OF_DAY: ReadonlyMap<string, number> = new Map([
  ['vavaka_maraina', 1],
  ['vavaka_antoandro', 2],
  ['vavaka_hariva', 3],
  ['vavaka_hariva_mialoha', 3],
  ['vavaka_hariva_voalohany', 3],
  ['vavaka_hariva_asabotsy', 3],
  ['vavaka_hatory', 4],
]);

/**
 * The key of the office of the same date that comes after `current` in the day (morning ->
 * daytime -> evening -> night), among the keys the date lists; null after night prayer, or when
 * either office has no hour of the day.
 */
export function nextOfficeKey(dayOfficeKeys: Iterable<string>, current: string): string | null {
  const from = HOUR_OF_DAY.get(current);
  if (from === undefined) return null;
  let best: { key: string; hour: number } | null = null;
  for (const key of dayOfficeKeys) {
    const hour = HOUR_OF_DAY.get(key);
    if (hour === undefined || hour <= from) continue;
    if (best === null || hour < best.hour) best = { key, hour };
  }
  return best?.key ?? null;
}
