import { describe, expect, it } from 'vitest';
import { CivilDate } from './civilDate';
import { LiturgicalCalendar } from './liturgicalCalendar';
import { feastKeyOf } from './sanctoralTable';
import { calendarWith, date, MemoryAssets, sanctoralAssets } from './testAssets';

const seasonalCalendar = (): LiturgicalCalendar => new LiturgicalCalendar(new MemoryAssets());

describe('LiturgicalCalendar seasonal values', () => {
  it.each([
    ['2025-12-24', 'avent', 5, 3, 'ferie', 'volomparasy', 'Andro manokana 24 Desambra'],
    ['2025-12-25', 'noely', 1, 1, 'ferie', 'fotsy', "Havaloan'ny Noely"],
    ['2026-01-01', 'noely', 1, 1, 'ferie', 'fotsy', "Havaloan'ny Noely"],
    ['2026-01-02', 'noely', 2, 1, 'ferie', 'fotsy', "Alohan'ny Epifania"],
    ['2026-01-04', 'noely', 3, 1, 'solennite', 'fotsy', 'Epifania'],
    ['2026-01-05', 'noely', 4, 1, 'ferie', 'fotsy', "Aorian'ny Epifania"],
    ['2026-01-11', 'noely', 4, 1, 'fete', 'fotsy', "Batemin'ny Tompo"],
    ['2026-01-12', 'tsotra', 1, 1, 'ferie', 'maitso', 'Alatsinainy, Herinandro faha-1 Mandavantaona'],
    ['2026-01-18', 'tsotra', 2, 2, 'ferie', 'maitso', 'Alahady faha-2 Mandavantaona'],
    ['2026-02-18', 'karemy', 0, 4, 'ferie', 'volomparasy', 'Lavenona sy andro manaraka'],
    ['2026-02-22', 'karemy', 1, 1, 'fete', 'volomparasy', "Alahady faha-1 amin'ny Karemy"],
    ['2026-03-29', 'karemy', 6, 2, 'fete', 'mena', "Alahadin'ny Sampankazo"],
    ['2026-03-30', 'karemy', 6, 2, 'ferie', 'volomparasy', 'Herinandro Masina'],
    ['2026-04-01', 'karemy', 6, 2, 'ferie', 'volomparasy', 'Herinandro Masina'],
    ['2026-04-02', 'karemy', 6, 2, 'ferie', 'volomparasy', 'Alakamisy Masina'],
    ['2026-04-03', 'karemy', 6, 2, 'ferie', 'mena', 'Zoma Masina'],
    ['2026-04-05', 'paka', 1, 1, 'solennite', 'fotsy', "Havaloan'ny Paka"],
    ['2026-04-12', 'paka', 2, 2, 'ferie', 'fotsy', "Alahady faha-2 amin'ny Paka"],
    ['2026-05-13', 'paka', 6, 2, 'ferie', 'fotsy', "Alarobia, Herinandro faha-6 amin'ny Paka"],
    ['2026-05-14', 'paka', 7, 2, 'solennite', 'fotsy', "Fiakaran'ny Tompo"],
    ['2026-05-15', 'paka', 7, 2, 'ferie', 'fotsy', "Fiakarana sy Novain'ny Fanahy Masina"],
    ['2026-05-16', 'paka', 7, 2, 'ferie', 'fotsy', "Fiakarana sy Novain'ny Fanahy Masina"],
    ['2026-05-17', 'paka', 7, 3, 'ferie', 'fotsy', "Fiakarana sy Novain'ny Fanahy Masina"],
    ['2026-05-24', 'paka', 7, 3, 'solennite', 'mena', 'Pantekôty'],
    ['2026-05-25', 'tsotra', 8, 4, 'ferie', 'maitso', 'Alatsinainy, Herinandro faha-8 Mandavantaona'],
    ['2026-11-22', 'tsotra', 34, 2, 'ferie', 'maitso', 'Alahady faha-34 Mandavantaona'],
    ['2026-11-28', 'tsotra', 34, 2, 'ferie', 'maitso', 'Sabotsy, Herinandro faha-34 Mandavantaona'],
    ['2026-11-29', 'avent', 1, 1, 'fete', 'volomparasy', "Alahady faha-1 amin'ny Fiaviana"],
    ['2026-12-16', 'avent', 3, 3, 'ferie', 'volomparasy', "Alarobia, Herinandro faha-3 amin'ny Fiaviana"],
    ['2026-12-19', 'avent', 5, 3, 'ferie', 'volomparasy', 'Andro manokana 19 Desambra'],
    ['2026-12-20', 'avent', 4, 4, 'fete', 'volomparasy', "Alahady faha-4 amin'ny Fiaviana"],
    ['2026-12-21', 'avent', 5, 3, 'ferie', 'volomparasy', 'Andro manokana 21 Desambra'],
    ['2023-12-24', 'avent', 4, 4, 'fete', 'volomparasy', "Alahady faha-4 amin'ny Fiaviana"],
    ['2024-12-22', 'avent', 4, 4, 'fete', 'volomparasy', "Alahady faha-4 amin'ny Fiaviana"],
    // The Holy Family: the Sunday after Christmas, or 30 December when Christmas is a Sunday.
    ['2025-12-28', 'noely', 1, 1, 'fete', 'fotsy', 'Fianakaviana Masina'],
    ['2022-12-30', 'noely', 1, 1, 'fete', 'fotsy', 'Fianakaviana Masina'],
    ['2023-01-01', 'noely', 1, 1, 'ferie', 'fotsy', "Havaloan'ny Noely"],
    // With a Monday Baptism the weeks before Lent still turn on Sundays.
    ['2023-01-09', 'noely', 4, 1, 'fete', 'fotsy', "Batemin'ny Tompo"],
    ['2023-01-10', 'tsotra', 1, 1, 'ferie', 'maitso', 'Talata, Herinandro faha-1 Mandavantaona'],
    ['2023-01-15', 'tsotra', 2, 2, 'ferie', 'maitso', 'Alahady faha-2 Mandavantaona'],
    ['2023-01-16', 'tsotra', 2, 2, 'ferie', 'maitso', 'Alatsinainy, Herinandro faha-2 Mandavantaona'],
    ['2024-01-14', 'tsotra', 2, 2, 'ferie', 'maitso', 'Alahady faha-2 Mandavantaona'],
    ['2024-01-15', 'tsotra', 2, 2, 'ferie', 'maitso', 'Alatsinainy, Herinandro faha-2 Mandavantaona'],
    // The weeks before Lent stop at 9.
    ['2038-03-09', 'tsotra', 9, 1, 'ferie', 'maitso', 'Talata, Herinandro faha-9 Mandavantaona'],
    // The week after Christ the King up to Advent is week 34.
    ['2026-11-27', 'tsotra', 34, 2, 'ferie', 'maitso', 'Zoma, Herinandro faha-34 Mandavantaona'],
    ['2026-04-08', 'paka', 1, 1, 'solennite', 'fotsy', "Havaloan'ny Paka"],
    ['2026-04-04', 'karemy', 6, 2, 'ferie', 'volomparasy', 'Sabotsy Masina'],
    // The third Sunday of Advent on 17 December keeps its Sunday; 18 December opens the days before Christmas.
    ['2023-12-16', 'avent', 2, 2, 'ferie', 'volomparasy', "Sabotsy, Herinandro faha-2 amin'ny Fiaviana"],
    ['2023-12-17', 'avent', 3, 3, 'fete', 'volomparasy', "Alahady faha-3 amin'ny Fiaviana"],
    ['2017-12-17', 'avent', 3, 3, 'fete', 'volomparasy', "Alahady faha-3 amin'ny Fiaviana"],
    ['2028-12-17', 'avent', 3, 3, 'fete', 'volomparasy', "Alahady faha-3 amin'ny Fiaviana"],
    ['2034-12-17', 'avent', 3, 3, 'fete', 'volomparasy', "Alahady faha-3 amin'ny Fiaviana"],
    ['2023-12-18', 'avent', 5, 3, 'ferie', 'volomparasy', 'Andro manokana 18 Desambra'],
    ['2026-12-17', 'avent', 5, 3, 'ferie', 'volomparasy', 'Andro manokana 17 Desambra'],
  ])(
    '%s is %s week %d, psalter %d, %s, %s, %j',
    async (iso, season, week, psalterWeek, rank, colour, title) => {
      const day = await seasonalCalendar().liturgicalDayOf(date(iso));
      expect(day).toEqual({
        season,
        week,
        psalterWeek,
        rank,
        colour,
        title,
        weekdayKey: expect.any(String),
        feast: null,
      });
    },
  );

  it.each([
    [2026, 4, 5],
    [2026, 10, 25],
    [2023, 1, 9],
  ])('gives 00:00 and 23:59 of %d-%d-%d the day of that date', async (year, month, day) => {
    const calendar = seasonalCalendar();
    const expected = await calendar.liturgicalDayOf(CivilDate.of(year, month, day));
    await expect(calendar.liturgicalDayOf(new Date(year, month - 1, day, 0, 0))).resolves.toEqual(expected);
    await expect(calendar.liturgicalDayOf(new Date(year, month - 1, day, 23, 59))).resolves.toEqual(expected);
  });

  it('gives the weekday key of the date and a frozen record', async () => {
    const calendar = seasonalCalendar();
    const keys = [];
    for (let d = date('2026-06-01'); d.day <= 7; d = d.addDays(1))
      keys.push((await calendar.liturgicalDayOf(d)).weekdayKey);
    expect(keys).toEqual(['alatsinainy', 'talata', 'alarobia', 'alakamisy', 'zoma', 'sabotsy', 'alahady']);
    expect(Object.isFrozen(await calendar.liturgicalDayOf(date('2026-06-01')))).toBe(true);
  });

  it('offers the movable dates as operations', () => {
    const calendar = seasonalCalendar();
    expect(
      [
        calendar.easterSunday(2026),
        calendar.ashWednesday(2026),
        calendar.pentecost(2026),
        calendar.firstSundayOfAdvent(2026),
        calendar.christTheKing(2026),
        calendar.epiphany(2023),
        calendar.baptismOfTheLord(2023),
      ].map((d) => d.toIsoString()),
    ).toEqual([
      '2026-04-05',
      '2026-02-18',
      '2026-05-24',
      '2026-11-29',
      '2026-11-22',
      '2023-01-08',
      '2023-01-09',
    ]);
  });
});

describe('LiturgicalCalendar sanctoral merge', () => {
  const solemnity = { rank: 'solennite', color: 'fotsy', title: 'Fety lehibe' };
  const feast = { rank: 'fete', color: 'mena', title: 'Fety' };
  const memorial = { rank: 'fahatsiarovana', color: 'mena', title: 'Fahatsiarovana' };
  type Entry = { rank?: string; color?: string; title?: string };

  it.each<[string, string, Entry, boolean]>([
    ['a solemnity on a Sunday of Ordinary Time', '2026-06-14', solemnity, true],
    ['a solemnity on a Sunday of the Christmas season', '2025-12-28', solemnity, true],
    ['a solemnity on a Sunday of Advent', '2026-12-06', solemnity, false],
    ['a solemnity on a Sunday of Lent', '2026-03-01', solemnity, false],
    ['a solemnity on a Sunday of Easter', '2026-04-12', solemnity, false],
    ['a solemnity on a weekday of Lent', '2026-03-19', solemnity, true],
    ['a feast on a weekday of the Easter octave', '2026-04-07', feast, false],
    ['a feast on a Sunday of Ordinary Time', '2026-06-14', feast, false],
    ['a feast on Epiphany', '2026-01-04', feast, false],
    ['a memorial on a weekday of the Easter octave', '2026-04-07', memorial, false],
    ['a memorial on a weekday of Advent', '2026-12-08', memorial, true],
    ['a memorial on a Sunday of Advent', '2026-12-13', memorial, false],
    ['a memorial on Pentecost', '2026-05-24', memorial, false],
    ['a memorial on an Ordinary Time weekday', '2026-06-15', memorial, true],
    ['an entry without rank', '2026-06-15', { color: 'mena', title: 'Tsy misy laharana' }, false],
    ['an entry ranked "ferie"', '2026-06-15', { rank: 'ferie', title: 'Andro tsotra' }, false],
    ['an unknown rank', '2026-06-15', { rank: 'Solennite', title: 'Tsy fantatra' }, false],
  ])('%s (%s) applies: %s', async (_case, iso, entry, applies) => {
    const d = date(iso);
    const day = await calendarWith({ [feastKeyOf(d)]: entry }).liturgicalDayOf(d);
    const seasonal = await seasonalCalendar().liturgicalDayOf(d);
    if (applies) {
      expect(day).toEqual({
        ...seasonal,
        rank: entry.rank,
        colour: entry.color,
        title: entry.title,
        feast: day.feast,
      });
      expect(day.feast?.key).toBe(feastKeyOf(d));
    } else {
      expect(day).toEqual(seasonal);
    }
  });

  it.each([
    ['18 December', '2026-12-18'],
    ['a weekday of Lent', '2026-03-10'],
  ])('only commemorates a memorial on %s: the day keeps its own values', async (_case, iso) => {
    const d = date(iso);
    const day = await calendarWith({ [feastKeyOf(d)]: memorial }).liturgicalDayOf(d);
    const seasonal = await seasonalCalendar().liturgicalDayOf(d);
    expect(day).toEqual({ ...seasonal, commemoration: day.commemoration, optionalMemorials: [] });
    expect(day.commemoration?.key).toBe(feastKeyOf(d));
  });

  it('keeps the seasonal colour and title for an entry with only a rank, and carries the entry', async () => {
    const day = await calendarWith({ '16_jiona': { rank: 'fete' } }).liturgicalDayOf(date('2026-06-16'));
    expect(day).toMatchObject({
      season: 'tsotra',
      week: 11,
      rank: 'fete',
      colour: 'maitso',
      title: 'Talata, Herinandro faha-11 Mandavantaona',
    });
    expect(day.feast).toEqual({
      key: '16_jiona',
      rank: 'fete',
      color: null,
      title: null,
      hasFirstVespers: null,
      replacesOrdinarySunday: null,
      collect: null,
      benedictusAntiphon: null,
      magnificatAntiphon: null,
      magnificatAntiphon1stVespers: null,
      common: [],
      proper: false,
      optional: [],
    });
    expect(Object.isFrozen(day.feast)).toBe(true);
  });

  it('passes an unknown colour on and reads the proper texts, ignoring those that are not text', async () => {
    const entry = {
      rank: 'solennite',
      color: 'manga',
      has_first_vespers: true,
      collect: 'Andriamanitra ô,',
      benedictus_antiphon: 'Ant. maraina',
      magnificat_antiphon: 42,
      magnificat_antiphon_1st_vespers: 'Ant. hariva voalohany',
    };
    const day = await calendarWith({ '8_desambra': entry }).liturgicalDayOf(date('2026-12-08'));
    expect(day).toMatchObject({ season: 'avent', week: 2, rank: 'solennite', colour: 'manga' });
    expect(day.title).toBe("Talata, Herinandro faha-2 amin'ny Fiaviana");
    expect(day.feast).toMatchObject({
      hasFirstVespers: true,
      collect: 'Andriamanitra ô,',
      benedictusAntiphon: 'Ant. maraina',
      magnificatAntiphon: null,
      magnificatAntiphon1stVespers: 'Ant. hariva voalohany',
    });
  });

  it('applies an entry in every year and never changes season or week', async () => {
    const calendar = calendarWith({ '19_marsa': { rank: 'solennite', title: 'Md Josefa' } });
    for (const iso of ['2024-03-19', '2026-03-19', '2036-03-19']) {
      const [day, seasonal] = [
        await calendar.liturgicalDayOf(date(iso)),
        await seasonalCalendar().liturgicalDayOf(date(iso)),
      ];
      expect(day).toMatchObject({
        title: 'Md Josefa',
        rank: 'solennite',
        season: seasonal.season,
        week: seasonal.week,
      });
    }
  });

  it.each([
    ['a list', []],
    ['a text', 'fete'],
    ['null', null],
    ['a rank that is not text', { rank: 3 }],
    ['a null rank', { rank: null }],
    ['a colour that is not text', { rank: 'fete', color: true }],
    ['a title that is not text', { title: ['Md Lisy'] }],
    ['a has_first_vespers that is not a boolean', { rank: 'fete', has_first_vespers: 'eny' }],
  ])(
    'fails with a TypeError naming the key for an entry that is %s, only on its date',
    async (_case, entry) => {
      const calendar = calendarWith({
        '13_desambra': entry,
        '14_desambra': { rank: 'fahatsiarovana', title: 'Md Joany' },
      });
      await expect(calendar.liturgicalDayOf(date('2026-12-13'))).rejects.toThrow(/13_desambra/);
      await expect(calendar.liturgicalDayOf(date('2027-12-13'))).rejects.toBeInstanceOf(TypeError);
      await expect(calendar.liturgicalDayOf(date('2026-12-14'))).resolves.toMatchObject({
        title: 'Md Joany',
      });
      await expect(calendar.liturgicalDayOf(date('2026-12-12'))).resolves.toMatchObject({ feast: null });
    },
  );
});

describe('LiturgicalCalendar sanctoral table loading', () => {
  it.each([
    ['missing', new MemoryAssets()],
    ['not JSON', sanctoralAssets('{"8_desambra": {"rank": "solennite"}')],
    ['a list', sanctoralAssets('[{"8_desambra": {"rank": "solennite"}}]')],
    ['a text', sanctoralAssets('"8_desambra"')],
    ['null', sanctoralAssets('null')],
    ['a list after a byte order mark', sanctoralAssets('\ufeff[]')],
  ])('treats a table that is %s as empty, silently and for good', async (_case, assets) => {
    const calendar = new LiturgicalCalendar(assets);
    await expect(calendar.loadSanctoralFeasts()).resolves.toBeUndefined();
    const day = await calendar.liturgicalDayOf(date('2026-12-08'));
    expect(day).toEqual(await seasonalCalendar().liturgicalDayOf(date('2026-12-08')));
    await calendar.liturgicalDayOf(date('2026-12-09'));
    expect(assets.reads).toEqual(['assets/data/sanctoral_feasts.json']);
  });

  it.each([
    ['1 January', '2026-01-01', '1_janoary'],
    ['2 February', '2026-02-02', '2_febroary'],
    ['19 March', '2026-03-19', '19_marsa'],
    ['25 April', '2026-04-25', '25_avrily'],
    ['1 May', '2026-05-01', '1_mey'],
    ['29 June', '2026-06-29', '29_jiona'],
    ['22 July', '2026-07-22', '22_jolay'],
    ['15 August', '2026-08-15', '15_aogositra'],
    ['8 September', '2026-09-08', '8_septambra'],
    ['4 October', '2026-10-04', '4_oktobra'],
    ['1 November', '2026-11-01', '1_novambra'],
    ['25 December', '2026-12-25', '25_desambra'],
    ['29 February', '2028-02-29', '29_febroary'],
  ])('keys %s as %j, with a byte order mark before the table', async (_day, iso, key) => {
    const text = '\ufeff' + JSON.stringify({ [key]: { rank: 'solennite', title: 'Fety' } });
    const day = await new LiturgicalCalendar(sanctoralAssets(text)).liturgicalDayOf(date(iso));
    expect(day.feast?.key).toBe(key);
    expect(feastKeyOf(date(iso))).toBe(key);
  });

  it('reads the table once, also for calls that overlap before it is loaded', async () => {
    const assets = sanctoralAssets(
      JSON.stringify({ '8_desambra': { rank: 'solennite', title: 'Fiorenana' } }),
    );
    const calendar = new LiturgicalCalendar(assets);
    const days = await Promise.all([
      calendar.liturgicalDayOf(date('2026-12-08')),
      calendar.liturgicalDayOf(date('2027-12-08')),
    ]);
    await calendar.loadSanctoralFeasts();
    await calendar.liturgicalDayOf(date('2028-12-08'));
    expect(days.map((d) => d.title)).toEqual(['Fiorenana', 'Fiorenana']);
    expect(assets.reads).toHaveLength(1);
  });

  it('keeps keys such as "__proto__" as plain keys', async () => {
    const text =
      '{"__proto__": {"rank": "solennite", "title": "X"}, "constructor": 1, "8_desambra": {"rank": "fete"}}';
    const calendar = new LiturgicalCalendar(sanctoralAssets(text));
    await expect(calendar.liturgicalDayOf(date('2026-12-08'))).resolves.toMatchObject({ rank: 'fete' });
    expect(({} as Record<string, unknown>)['rank']).toBeUndefined();
  });

  it('refuses the synchronous computation before the table is loaded', async () => {
    const calendar = seasonalCalendar();
    expect(() => calendar.liturgicalDayOfLoaded(date('2026-12-08'))).toThrow(/not loaded/);
    await calendar.loadSanctoralFeasts();
    expect(calendar.liturgicalDayOfLoaded(date('2026-12-08')).season).toBe('avent');
  });
});
