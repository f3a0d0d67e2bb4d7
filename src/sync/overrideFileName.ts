/**
 * The content file that an office change of the update service rewrites. Only the office key
 * "vavaka_hatory", the season keys of the table and the week number choose; every result is a
 * bare file name built from fixed parts and a decimal integer, so it never leaves its folder.
 * A week outside the content weeks gives a name that no shipped file has (or one of the
 * default rows, such as noely_aorian_ny_epifania.json).
 */
export function overrideFileName(season: string, week: number, officeKey: string): string {
  if (!Number.isSafeInteger(week)) throw new RangeError(`Not a week number: ${week}`);
  const n = String(week === 0 ? 0 : week);
  if (officeKey === 'vavaka_hatory') return 'vavaka_hatory.json';
  switch (season) {
    case 'noely':
      if (week === 1) return 'noely_havaloana.json';
      if (week === 2) return 'noely_alohan_ny_epifania.json';
      if (week === 3) return 'noely_epifania.json';
      return 'noely_aorian_ny_epifania.json';
    case 'karemy':
      if (week === 0) return 'karemy_lavenona.json';
      if (week === 6) return 'herinandro_masina.json';
      return `karemy_herinandro_${n}.json`;
    case 'paka':
      if (week === 1) return 'paka_octave.json';
      if (week === 7) return 'paka_fiakarana_pantekoty.json';
      return `paka_herinandro_${n}.json`;
    case 'avent':
      if (week === 5) return 'avent_17_24_desambra.json';
      return `avent_herinandro_${n}.json`;
    default:
      return `tsotra_herinandro_${n}.json`;
  }
}
