const LABELS: ReadonlyMap<string, string> = new Map([
  ['karemy 0', 'Lavenona (Cendres)'],
  ['karemy 6', 'Herinandro Masina'],
  ['paka 1', 'Herinandro 1 (Havaloana)'],
  ['paka 7', 'Fiakarana & Pantekôty'],
  ['noely 1', 'Havaloana (24 Des - 1 Jan)'],
  ['noely 2', "Alohan'ny Epifania (2 - 7 Jan)"],
  ['noely 3', 'Epifania (Fisehoana)'],
  ['avent 5', '17-24 Desambra'],
  ['tsotra 34', 'Herinandro 34 (Kristy Mpanjaka)'],
]);

/** The label of a week chip of the book navigation. */
export function weekChipLabel(season: string, week: number): string {
  const special = LABELS.get(`${season} ${week}`);
  if (special !== undefined) return special;
  if (season === 'noely') return "Aorian'ny Epifania & Batemy";
  return `Herinandro ${week}`;
}
