import { beforeAll, describe, expect, it } from 'vitest';
import { createTestServices } from '../app/testServices';
import { LiturgicalCalendar } from '../calendar/liturgicalCalendar';
import { calendarWith, date } from '../calendar/testAssets';
import type { Office, WeekContent } from '../content/records';
import { officeOf } from '../ui/office/testFixtures';
import {
  PSALTER_INVITATORY_ANTIPHONS,
  SEASON_INVITATORY_ANTIPHONS,
} from '../../tools/content/texts/invitatory';
import { invitatoryFor } from './invitatory';

const morning = officeOf({ office_key: 'vavaka_maraina', office_name: 'Vavaka Maraina' });
const season = (key: string) => SEASON_INVITATORY_ANTIPHONS[key]?.text;
/** Ordinary Time's antiphon of a psalter week and day (0 Sunday .. 6 Saturday). */
const psalter = (week: number, day: number) => PSALTER_INVITATORY_ANTIPHONS[week - 1]?.[day]?.text;

describe('the invitatory of morning prayer, from the shipped invitatory file', () => {
  let texts: WeekContent;
  // The Holy Family and the Baptism come from the seasons; a feast without an antiphon of its
  // own keeps the day's.
  const calendar: LiturgicalCalendar = calendarWith({ '3_jolay': { rank: 'fete', title: 'Md Tomasy' } });
  beforeAll(async () => {
    texts = await createTestServices().content.loadInvitatory();
  });
  const on = async (iso: string, office: Office = morning) => {
    const d = date(iso);
    return invitatoryFor({ office, day: await calendar.liturgicalDayOf(d), date: d }, texts);
  };

  it.each([
    ['2026-11-30', 'an Advent weekday', season('FIAVIANA')],
    ['2026-12-13', 'the third Sunday of Advent', season('FIAVIANA')],
    ['2023-12-17', 'the third Sunday on 17 December', season('FIAVIANA_17')],
    ['2026-12-18', '18 December', season('FIAVIANA_17')],
    ['2026-12-20', 'the fourth Sunday', season('FIAVIANA_17')],
    ['2026-12-24', '24 December', season('24_DESAMBRA')],
    ['2026-12-26', 'the Christmas octave', season('NOELY')],
    ['2026-12-27', 'the Holy Family', season('FIANAKAVIANA_MASINA')],
    ['2027-01-02', 'before the Epiphany', season('NOELY')],
    ['2027-01-03', 'the Epiphany', season('EPIFANIA')],
    ['2027-01-05', 'after the Epiphany', season('EPIFANIA')],
    ['2027-01-10', 'the Baptism of the Lord', season('BATEMIN_NY_TOMPO')],
    ['2026-02-18', 'Ash Wednesday', season('KAREMY')],
    ['2026-03-29', 'Palm Sunday', season('KAREMY')],
    ['2026-04-02', 'Holy Thursday', season('KAREMY')],
    ['2026-04-03', 'Good Friday', season('ZOMA_MASINA')],
    ['2026-04-04', 'Holy Saturday', season('SABOTSY_MASINA')],
    ['2026-04-05', 'Easter Sunday', season('PAKA')],
    ['2026-05-06', 'a weekday of Eastertide', season('PAKA')],
    ['2026-05-14', 'the Ascension', season('FIAKARAN_NY_TOMPO')],
    ['2026-05-20', 'a day after the Ascension', season('AORIAN_NY_FIAKARANA')],
    ['2026-05-24', 'Pentecost', season('PANTEKOTY')],
    ['2026-06-14', 'the 11th Sunday of Ordinary Time (psalter week III)', psalter(3, 0)],
    ['2026-06-17', 'a Wednesday of psalter week III', psalter(3, 3)],
    ['2026-07-03', 'a feast without an antiphon of its own, Friday of week I', psalter(1, 5)],
    ['2026-11-28', 'the last Saturday of Ordinary Time (psalter week II)', psalter(2, 6)],
  ])('%s (%s) takes its antiphon', async (iso, _what, antiphon) => {
    expect(antiphon).toBeTruthy();
    expect(await on(iso)).toEqual({ psalm: 'Salamo 95', antiphon, verses: expect.any(Array) });
  });

  it('says Psalm 95 of the 1865 Bible with the Name as the liturgy says it', async () => {
    const invitatory = await on('2026-06-15');
    expect(invitatory?.verses.length).toBeGreaterThanOrEqual(4);
    expect(invitatory?.verses[0]).toMatch(/^Avia, aoka isika hihoby ho an'ny Tompo; \*/);
    expect(invitatory?.verses.join('\n')).not.toMatch(/Jehovah/);
    expect(invitatory?.verses.join('\n')).toContain('Meriba');
  });

  it('takes the celebration’s own antiphon, closed with the Alleluia in Eastertide', async () => {
    const proper = officeOf({
      office_key: 'vavaka_maraina',
      invitatory_antiphon: 'Avia isika hitsaoka ny Tompo.',
    });
    expect((await on('2026-06-29', proper))?.antiphon).toBe('Avia isika hitsaoka ny Tompo.');
    expect((await on('2026-04-25', proper))?.antiphon).toBe('Avia isika hitsaoka ny Tompo. Aleloia.');
  });

  it('reads a place by book from its season, week and day', () => {
    const place = (season: string, week: number, dayKey: string) =>
      invitatoryFor({ office: morning, day: null, date: null, place: { season, week, dayKey } }, texts)
        ?.antiphon;
    expect(place('tsotra', 6, 'ALAROBIA')).toBe(psalter(2, 3));
    expect(place('avent', 5, '24_DESAMBRA')).toBe(season('24_DESAMBRA'));
    expect(place('avent', 5, '19_DESAMBRA')).toBe(season('FIAVIANA_17'));
    expect(place('karemy', 6, 'ZOMA_MASINA')).toBe(season('ZOMA_MASINA'));
    expect(place('paka', 7, 'ALAHADY_FAHAFITO')).toBe(season('AORIAN_NY_FIAKARANA'));
  });

  it('belongs to morning prayer only, and is left out without its file or its antiphon', async () => {
    const d = date('2026-06-15');
    const day = await calendar.liturgicalDayOf(d);
    const evening = officeOf({ office_key: 'vavaka_hariva' });
    expect(invitatoryFor({ office: evening, day, date: d }, texts)).toBeNull();
    expect(invitatoryFor({ office: morning, day, date: d }, null)).toBeNull();
    const withoutAntiphons: WeekContent = {
      ...texts,
      days: new Map([...texts.days].filter(([key]) => key === 'SALAMO_95')),
    };
    expect(invitatoryFor({ office: morning, day, date: d }, withoutAntiphons)).toBeNull();
    expect(invitatoryFor({ office: morning, day: null, date: null }, texts)).toBeNull();
  });
});
