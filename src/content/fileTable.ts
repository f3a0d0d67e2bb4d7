/** Which shipped content file holds a season's week, and the cache key it is kept under. */
export interface ContentFile {
  /** Bare file name under assets/data/. */
  readonly file: string;
  readonly cacheKey: string;
  /** Only the generic row of Ordinary Time gets its empty hymn slots filled from the built-in tables. */
  readonly fillsOrdinaryHymns: boolean;
}

const special = (file: string, cacheKey: string): ContentFile => ({
  file,
  cacheKey,
  fillsOrdinaryHymns: false,
});

export function contentFileFor(season: string, week: number): ContentFile {
  const n = String(week);
  switch (season) {
    case 'noely':
      if (week === 1) return special('noely_havaloana.json', 'noely_havaloana');
      if (week === 2) return special('noely_alohan_ny_epifania.json', 'noely_alohan_ny_epifania');
      if (week === 3) return special('noely_epifania.json', 'noely_epifania');
      return special('noely_aorian_ny_epifania.json', 'noely_aorian_ny_epifania');
    case 'karemy':
      if (week === 0) return special('karemy_lavenona.json', 'karemy_0');
      if (week >= 1 && week <= 5) return special(`karemy_herinandro_${n}.json`, `karemy_${n}`);
      return special('herinandro_masina.json', 'karemy_6');
    case 'paka':
      if (week === 1) return special('paka_octave.json', 'paka_1');
      if (week >= 2 && week <= 6) return special(`paka_herinandro_${n}.json`, `paka_${n}`);
      return special('paka_fiakarana_pantekoty.json', 'paka_7');
    case 'avent':
      if (week === 5) return special('avent_17_24_desambra.json', 'avent_17_24');
  }
  return {
    file: `${season}_herinandro_${n}.json`,
    cacheKey: `${season}_${n}`,
    fillsOrdinaryHymns: season === 'tsotra',
  };
}

/** The night prayer's own file, read with every week. */
export const NIGHT_PRAYER_FILE = 'vavaka_hatory.json';
/** Psalm 95 and the antiphons of the invitatory, in the week format. */
export const INVITATORY_FILE = 'fanasana.json';

/** Asset path of a shipped content file. */
export const dataAssetPath = (file: string): string => `assets/data/${file}`;

/**
 * Files in the week format that hold no week of a season: the proper of saints (days keyed by
 * the sanctoral feast key), the commons (days keyed by common) and the complementary psalmody of
 * the daytime hours of solemnities. A file the edition does not ship is an empty layer.
 */
export const PROPER_OF_SAINTS_FILE = 'olomasina.json';
export const COMMONS_FILE = 'iraisana.json';
export const COMPLEMENTARY_PSALMODY_FILE = 'salamo_fanampiny.json';
export type LayerFile =
  typeof PROPER_OF_SAINTS_FILE | typeof COMMONS_FILE | typeof COMPLEMENTARY_PSALMODY_FILE;
