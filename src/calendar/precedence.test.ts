import { describe, expect, it } from 'vitest';
import { LiturgicalCalendar } from './liturgicalCalendar';
import { calendarWith, date, MemoryAssets } from './testAssets';

const seasonal = (iso: string) => new LiturgicalCalendar(new MemoryAssets()).liturgicalDayOf(date(iso));

const s = (title: string) => ({ rank: 'solennite', color: 'fotsy', title });
const f = (title: string, extra: Record<string, unknown> = {}) => ({
  rank: 'fete',
  color: 'mena',
  title,
  ...extra,
});
const m = (title: string) => ({ rank: 'fahatsiarovana', color: 'mena', title });

describe('privileged days take no entry', () => {
  const calendar = calendarWith({
    '25_marsa': s('Fanambarana'),
    '7_avrily': m('Md Joany Batista de La Salle'),
    '10_febroary': m('Md Skolastika'),
    '22_febroary': f('Seza Apostolika'),
    '2_avrily': f('Fety'),
  });

  it.each([
    ['2016-03-25', 'Good Friday, on the Annunciation'],
    ['2023-04-07', 'Good Friday, on a memorial'],
    ['2027-03-25', 'Holy Thursday, on the Annunciation'],
    ['2016-02-10', 'Ash Wednesday, on a memorial'],
    ['2023-02-22', 'Ash Wednesday, on a feast'],
    ['2015-04-02', 'Holy Thursday, on a feast'],
  ])('%s (%s) keeps its seasonal values', async (iso) => {
    expect(await calendar.liturgicalDayOf(date(iso))).toEqual(await seasonal(iso));
  });

  it('still lets a feast apply on a Lent weekday', async () => {
    await expect(calendar.liturgicalDayOf(date('2024-02-22'))).resolves.toMatchObject({
      title: 'Seza Apostolika',
      rank: 'fete',
    });
  });

  // A feast in the Easter octave is not kept that year: St Mark when 25 April is an octave day.
  it.each(['2011-04-25', '2014-04-25', '2019-04-25', '2025-04-25', '2030-04-25'])(
    'St Mark on %s, in the Easter octave, gives way to the octave day',
    async (iso) => {
      const day = await calendarWith({ '25_avrily': f('Md Marka') }).liturgicalDayOf(date(iso));
      expect(day).toEqual(await seasonal(iso));
      expect(day).toMatchObject({ season: 'paka', week: 1, rank: 'solennite', feast: null });
    },
  );

  it('keeps St Mark on 25 April after the octave', async () => {
    await expect(
      calendarWith({ '25_avrily': f('Md Marka') }).liturgicalDayOf(date('2026-04-25')),
    ).resolves.toMatchObject({ season: 'paka', week: 3, rank: 'fete', title: 'Md Marka' });
  });
});

describe('impeded solemnities move', () => {
  const calendar = calendarWith({
    '19_marsa': s('Md Josefa'),
    '25_marsa': s('Fanambarana'),
    '8_desambra': s('Fiorenana'),
    '9_desambra': m('Md Juan Diego'),
  });

  it.each([
    // On a Sunday of Lent: the Monday after.
    ['19_marsa', '2017-03-19', '2017-03-20'],
    ['19_marsa', '2023-03-19', '2023-03-20'],
    ['19_marsa', '2028-03-19', '2028-03-20'],
    ['19_marsa', '2034-03-19', '2034-03-20'],
    // In Holy Week, 19 March goes back to the Saturday before Palm Sunday.
    ['19_marsa', '2035-03-19', '2035-03-17'],
    // In Holy Week or the Easter octave: the Monday after the second Sunday of Easter.
    ['25_marsa', '2016-03-25', '2016-04-04'],
    ['25_marsa', '2024-03-25', '2024-04-08'],
    ['25_marsa', '2027-03-25', '2027-04-05'],
    ['25_marsa', '2035-03-25', '2035-04-02'],
    // On a Sunday of Advent: the Monday after, over the memorial there.
    ['8_desambra', '2024-12-08', '2024-12-09'],
    ['8_desambra', '2030-12-08', '2030-12-09'],
  ])('%s of %s is kept on %s', async (key, own, kept) => {
    const [onOwn, onKept, plainOwn, plainKept] = await Promise.all([
      calendar.liturgicalDayOf(date(own)),
      calendar.liturgicalDayOf(date(kept)),
      seasonal(own),
      seasonal(kept),
    ]);
    expect(onOwn).toEqual(plainOwn);
    expect(onKept).toEqual({
      ...plainKept,
      rank: 'solennite',
      colour: 'fotsy',
      title: onKept.feast?.title,
      feast: expect.objectContaining({ key }),
    });
  });

  it('stays on its own date when nothing impedes it', async () => {
    for (const iso of ['2016-03-19', '2026-03-19', '2026-03-25', '2026-12-08']) {
      expect((await calendar.liturgicalDayOf(date(iso))).feast?.key).toBe(
        iso.endsWith('12-08') ? '8_desambra' : iso.endsWith('19') ? '19_marsa' : '25_marsa',
      );
    }
  });

  it('gives a day to the earlier of two moved solemnities and the next free day to the other', async () => {
    const both = calendarWith({ '24_marsa': s('Voalohany'), '25_marsa': s('Faharoa') });
    // Holy Thursday and Good Friday 2016: both want Monday 4 April.
    const titles = [];
    for (const iso of ['2016-04-04', '2016-04-05', '2016-04-06'])
      titles.push((await both.liturgicalDayOf(date(iso))).title);
    expect(titles).toEqual(['Voalohany', 'Faharoa', "Alarobia, Herinandro faha-2 amin'ny Paka"]);
  });

  it('passes over a day that has a solemnity of its own', async () => {
    const next = calendarWith({ '19_marsa': s('Md Josefa'), '20_marsa': s('Fety lehibe') });
    const days = [];
    for (const iso of ['2017-03-19', '2017-03-20', '2017-03-21'])
      days.push((await next.liturgicalDayOf(date(iso))).title);
    expect(days).toEqual(["Alahady faha-3 amin'ny Karemy", 'Fety lehibe', 'Md Josefa']);
  });

  it('moves nothing for an entry that is malformed, and fails only its own date', async () => {
    const broken = calendarWith({ '19_marsa': { rank: 'solennite', title: 7 } });
    await expect(broken.liturgicalDayOf(date('2017-03-19'))).rejects.toThrow(/19_marsa/);
    expect(await broken.liturgicalDayOf(date('2017-03-20'))).toEqual(await seasonal('2017-03-20'));
  });
});

describe('movable entries', () => {
  it.each([
    ['paka+56', '2026-05-31', 'solennite'],
    ['paka+63', '2026-06-07', 'solennite'],
    ['paka+68', '2026-06-12', 'solennite'],
    ['paka+69', '2026-06-13', 'fahatsiarovana'],
    ['paka+50', '2026-05-25', 'fahatsiarovana'],
    ['avent-7', '2026-11-22', 'solennite'],
    ['avent-7', '2027-11-21', 'solennite'],
    ['paka-2', '2026-04-03', null],
    ['avent+0', '2026-11-29', null],
  ])('%s falls on %s and applies as a %s there', async (key, iso, rank) => {
    const entry = { rank: rank ?? 'solennite', color: 'fotsy', title: 'Fety miova daty' };
    const day = await calendarWith({ [key]: entry }).liturgicalDayOf(date(iso));
    if (rank === null) {
      // Good Friday and the first Sunday of Advent take no solemnity of the table.
      expect(day).toEqual(await seasonal(iso));
    } else {
      expect(day).toMatchObject({ rank, title: 'Fety miova daty', feast: { key } });
      expect(day.season).toBe((await seasonal(iso)).season);
    }
  });

  it('ignores keys that are neither a date nor a movable key', async () => {
    const odd = calendarWith({
      'paka+056': s('A'),
      'paka+400': s('B'),
      'pentekoty+1': s('C'),
      paka56: s('D'),
    });
    expect(await odd.liturgicalDayOf(date('2026-05-31'))).toEqual(await seasonal('2026-05-31'));
  });

  it.each([
    ['a movable memorial and a fixed memorial: the movable one', { '13_jiona': m('Md Antoany') }, 'paka+69'],
    ['a movable memorial and a fixed feast: the feast', { '13_jiona': f('Fety') }, '13_jiona'],
    ['a movable memorial and a fixed solemnity: the solemnity', { '13_jiona': s('Fety lehibe') }, '13_jiona'],
  ])('on one date %s', async (_case, fixed, winner) => {
    const calendar = calendarWith({ ...fixed, 'paka+69': m('Fo Tsy Nisy Pentimpentina') });
    expect((await calendar.liturgicalDayOf(date('2026-06-13'))).feast?.key).toBe(winner);
  });

  it('moves a fixed solemnity that a movable one of the same rank takes the day from', async () => {
    const calendar = calendarWith({ '24_jiona': s('Md Joany Batista'), 'paka+68': s('Fo Masina') });
    const titles = [];
    for (const iso of ['2022-06-24', '2022-06-25'])
      titles.push((await calendar.liturgicalDayOf(date(iso))).title);
    expect(titles).toEqual(['Fo Masina', 'Md Joany Batista']);
  });

  it('fails with a TypeError naming a malformed movable entry, only on its date', async () => {
    const calendar = calendarWith({ 'paka+56': { rank: 'solennite', color: 1 } });
    await expect(calendar.liturgicalDayOf(date('2026-05-31'))).rejects.toThrow(/paka\+56/);
    await expect(calendar.liturgicalDayOf(date('2026-05-30'))).resolves.toMatchObject({ feast: null });
  });
});

describe('feasts of the Lord on a Sunday of Ordinary Time', () => {
  const lord = f('Fiovan-tarehin’ny Tompo', { color: 'fotsy', replaces_ordinary_sunday: true });

  it.each([
    ['a marked feast on a Sunday of Ordinary Time', '6_aogositra', lord, '2023-08-06', true],
    ['the same feast unmarked', '6_aogositra', f('Fiovan-tarehy'), '2023-08-06', false],
    ['a marked feast on a weekday', '6_aogositra', lord, '2026-08-06', true],
    ['a marked feast on a Sunday of Advent', '6_desambra', lord, '2026-12-06', false],
    ['a marked feast on a Sunday of Easter', '12_avrily', lord, '2026-04-12', false],
  ])('%s (%s on %s) applies: %s', async (_case, key, entry, iso, applies) => {
    const day = await calendarWith({ [key]: entry }).liturgicalDayOf(date(iso));
    expect(day.feast?.key ?? null).toBe(applies ? key : null);
  });

  it('refuses a mark that is not a boolean', async () => {
    const calendar = calendarWith({ '6_aogositra': f('X', { replaces_ordinary_sunday: 'eny' }) });
    await expect(calendar.liturgicalDayOf(date('2023-08-06'))).rejects.toBeInstanceOf(TypeError);
  });
});
