import { describe, expect, it } from 'vitest';
import { CivilDate } from '../calendar/civilDate';
import { LiturgicalCalendar } from '../calendar/liturgicalCalendar';
import { MemoryAssets } from '../calendar/testAssets';
import { ALMA, AVE, MARIAN_ANTIPHONS, REGINA, SALVE, marianAntiphonsFor } from './marianAntiphons';

const stanzas = (text: string) => text.split('\n\n');
const titlesOf = (hymns: readonly { title: string | null }[]) => hymns.map((h) => h.title);

describe('the texts of the Marian antiphons', () => {
  it.each([
    [0, 'Ry Reny namelona ny Mpanavotra (Alma Redemptoris Mater)', 2, 10],
    [1, 'Arahaba, ry Mpanjakavavy (Salve Regina)', 2, 12],
    [2, "Arahaba, ry Mpanjakavavin'ny lanitra (Ave Regina Caelorum)", 2, 9],
    [3, 'Eo ambany fiahianao no ilofohanay (Sub Tuum Praesidium)', 1, 4],
  ])(
    'Marian antiphon %i, %j, has %i stanzas and %i lines with the blank line',
    (i, title, stanzaCount, lineCount) => {
      const hymn = MARIAN_ANTIPHONS[i]!;
      expect(hymn.title).toBe(title);
      expect(stanzas(hymn.text)).toHaveLength(stanzaCount);
      expect(hymn.text.split('\n')).toHaveLength(lineCount);
      expect(hymn.text).toBe(hymn.text.trim());
    },
  );

  it('renders the Regina caeli in four lines, each closed by the Alleluia', () => {
    const lines = REGINA.text.split('\n');
    expect(lines).toHaveLength(4);
    expect(lines.every((line) => /aleloia[.,]$/.test(line))).toBe(true);
  });
});

describe('the Marian antiphons of night prayer by season', () => {
  const calendar = new LiturgicalCalendar(new MemoryAssets());

  it.each([
    ['2026-11-29', 'first Sunday of Advent', ALMA],
    ['2026-12-20', 'late Advent', ALMA],
    ['2026-12-25', 'Christmas', ALMA],
    ['2027-01-05', 'before the Baptism', ALMA],
    ['2026-01-20', 'Ordinary Time before 2 February', SALVE],
    ['2026-02-01', 'the eve of the Presentation', SALVE],
    ['2026-02-02', 'the Presentation', AVE],
    ['2026-02-10', 'Ordinary Time after 2 February', AVE],
    ['2026-02-18', 'Ash Wednesday', AVE],
    ['2026-03-29', 'Palm Sunday', AVE],
    ['2026-04-04', 'Holy Saturday', AVE],
    ['2026-06-15', 'Ordinary Time after Pentecost', SALVE],
    ['2026-11-28', 'the Saturday before Advent', SALVE],
  ])('%s (%s) puts its season’s antiphon first, the other three after it', async (iso, _what, first) => {
    const date = CivilDate.parseIso(iso)!;
    const shown = marianAntiphonsFor(await calendar.liturgicalDayOf(date), date);
    expect(shown[0]).toBe(first);
    expect(shown).toHaveLength(4);
    expect(new Set(titlesOf(shown))).toEqual(new Set(titlesOf(MARIAN_ANTIPHONS)));
  });

  it.each([
    ['2026-04-05', 'Easter Sunday'],
    ['2026-04-11', 'the Saturday of the octave'],
    ['2026-05-14', 'the Ascension'],
    ['2026-05-17', 'the seventh Sunday of Easter'],
    ['2026-05-24', 'Pentecost'],
  ])('%s (%s) closes with the Regina caeli alone', async (iso) => {
    const date = CivilDate.parseIso(iso)!;
    expect(marianAntiphonsFor(await calendar.liturgicalDayOf(date), date)).toEqual([REGINA]);
  });

  it('without a day reads the season from the date, and a book place from its season', () => {
    expect(marianAntiphonsFor(null, CivilDate.of(2026, 4, 20))).toEqual([REGINA]);
    expect(marianAntiphonsFor(null, CivilDate.of(2026, 3, 2))[0]).toBe(AVE);
    expect(marianAntiphonsFor(null, null, 'paka')).toEqual([REGINA]);
    expect(marianAntiphonsFor(null, null, 'avent')[0]).toBe(ALMA);
    expect(marianAntiphonsFor(null, null)[0]).toBe(SALVE);
  });
});
