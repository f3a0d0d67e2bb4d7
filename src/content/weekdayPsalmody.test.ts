import { describe, expect, it } from 'vitest';
import { weekFromJson } from './contentJson';
import { isJsonObject, parseJson } from './json';
import { dayEntry } from '../hours/dayEntry';

const office = (key: string, reference: string) => ({
  office_key: key,
  psalms: [{ reference, antiphon: 'A.', verses: ['v'] }],
});
const json = parseJson(
  JSON.stringify({
    days: {
      '02_JANOARY': {
        offices: {
          vavaka_maraina: office('vavaka_maraina', 'Sal 5'),
          vavaka_hariva: office('vavaka_hariva', 'Sal 11'),
        },
      },
      ZOMA: { offices: { vavaka_maraina: office('vavaka_maraina', 'Sal 51') } },
    },
  }),
);
if (!isJsonObject(json)) throw new Error('not an object');
const week = weekFromJson(json);
const psalmsOf = (day: ReturnType<typeof dayEntry>, key: string) =>
  day?.offices.get(key)?.psalms.map((p) => p.reference);

describe('the dated days of 2 to 7 January', () => {
  it('take the psalms of the weekday of their date, office by office', () => {
    const day = dayEntry(week, 'noely', 2, '02_JANOARY', 'zoma');
    expect(psalmsOf(day, 'vavaka_maraina')).toEqual(['Sal 51']);
    // The weekday entry has no evening prayer: the date keeps its own.
    expect(psalmsOf(day, 'vavaka_hariva')).toEqual(['Sal 11']);
  });

  it.each([
    ['read by book (no date)', 'noely', 2, undefined],
    ['a weekday the week lacks', 'noely', 2, 'talata'],
    ['another week', 'noely', 1, 'zoma'],
  ])('keep their own psalms when %s', (_, season, n, weekday) => {
    const day = dayEntry(week, season, n, '02_JANOARY', weekday);
    expect(psalmsOf(day, 'vavaka_maraina')).toEqual(['Sal 5']);
  });
});
