/**
 * Preloads of the files of a day's office list (the sanctoral table, the day's week, the night
 * prayer): asked for at the page's very first instruction (see preloadEarly.ts), they download
 * while the rest of the code is evaluated. The start's reads fetch the same addresses and are
 * answered from the preloads.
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

/**
 * Adds a preload link for each file, fetched as the asset reader fetches it (same address
 * relative to the page, CORS mode, same-origin credentials), so that its fetch takes the preload.
 */
export function preloadStartFiles(doc: Document, date: CivilDate): void {
  for (const path of startFilesOf(date)) {
    const link = doc.createElement('link');
    link.rel = 'preload';
    link.as = 'fetch';
    link.crossOrigin = 'anonymous';
    link.href = `./${path}`;
    doc.head.append(link);
  }
}
