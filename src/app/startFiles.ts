/**
 * The files of a day's office list (the sanctoral table, the day's week, the night prayer),
 * read from the page's very first script (see startScript.ts), so they download while the rest
 * of the code does. The start's reads take those reads in place of fetches of their own.
 */
import type { CivilDate } from '../calendar/civilDate';
import { seasonalValuesOf } from '../calendar/seasonalDay';
import { SANCTORAL_FEASTS_ASSET } from '../calendar/sanctoralTable';
import { NIGHT_PRAYER_FILE, contentFileFor, dataAssetPath } from '../content/fileTable';

/** Asset paths of the files the start reads for `date`'s office list (none of the week when the date cannot be placed). */
export function startFilesOf(date: CivilDate): string[] {
  const paths = [SANCTORAL_FEASTS_ASSET];
  try {
    const { season, week } = seasonalValuesOf(date);
    paths.push(dataAssetPath(contentFileFor(season, week).file));
  } catch {
    // The start reports the date; the other files are still worth having.
  }
  paths.push(dataAssetPath(NIGHT_PRAYER_FILE));
  return paths;
}
