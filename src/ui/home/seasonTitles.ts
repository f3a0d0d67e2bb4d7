const SUBTITLES: ReadonlyMap<string, string> = new Map([
  ['noely', "Salamo sy Tononkira amin'ny Noely"],
  ['avent', "Salamo sy Tononkira amin'ny Fiaviana"],
  ['karemy', "Salamo sy Tononkira amin'ny Karemy"],
  ['paka', "Salamo sy Tononkira amin'ny Paka"],
]);

/** The home title bar's subtitle for a season key; Ordinary Time's for any other key. */
export function seasonSubtitle(season: string): string {
  return SUBTITLES.get(season) ?? "Salamo sy Tononkira amin'ny Fotoana Tsotra";
}
