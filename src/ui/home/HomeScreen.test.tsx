// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/preact';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { AppRoot } from '../../app/AppRoot';
import { ServicesContext } from '../../app/servicesContext';
import { createTestServices } from '../../app/testServices';
import { EMPTY_DAY_TEXT, LOAD_ERROR_TEXT } from './HomeContent';
import { fixturePublicRoot, GatedAssets, weekDocument, writeFile, type FixtureDay } from './testFixtures';
import { tempFolder } from '../../testing/tempFolder';

const WEEKDAY_OFFICES: FixtureDay = {
  vavaka_hatory: ['Vavaka hatory', 1],
  vavaka_maraina: ['Vavaka maraina', 3],
  vavaka_hariva: ['Vavaka hariva', 0],
};

const ADVENT_3 = "Herinandro faha-3 amin'ny Fiaviana";

function startApp(
  files: Record<string, string>,
  now: Date,
  settings?: Record<string, unknown>,
  held: readonly string[] = [],
  initialSeason?: string,
) {
  const root = fixturePublicRoot(files);
  const dataRoot = tempFolder('tavelora-data-');
  if (settings) {
    mkdirSync(join(dataRoot, 'files/zuv_data'), { recursive: true });
    writeFileSync(join(dataRoot, 'files/zuv_data/settings.json'), JSON.stringify(settings));
  }
  if (!document.querySelector('meta[name="theme-color"]')) {
    document.head.insertAdjacentHTML('beforeend', '<meta name="theme-color" content="">');
  }
  const assets = new GatedAssets(root);
  for (const file of held) assets.hold(file);
  const services = createTestServices({ assets, dataRoot, now });
  render(
    <ServicesContext.Provider value={services}>
      <AppRoot initialSeason={initialSeason} />
    </ServicesContext.Provider>,
  );
  return { root, dataRoot, assets, services };
}

const subtitle = () => document.querySelector('.tv-topbar-subtitle')?.textContent;
const heading = () => screen.findByRole('heading', { level: 2 });
const cardTitles = () => [...document.querySelectorAll('.tv-office-title')].map((e) => e.textContent);
const chipLabels = (group: string) =>
  within(screen.getByRole('radiogroup', { name: group }))
    .getAllByRole('radio')
    .map((r) => r.textContent);
const checkedIn = (group: string) =>
  within(screen.getByRole('radiogroup', { name: group }))
    .getAllByRole('radio')
    .filter((r) => r.getAttribute('aria-checked') === 'true')
    .map((r) => r.textContent);
const weekFileReads = (assets: GatedAssets, file: string) =>
  assets.reads.filter((p) => p === `assets/data/${file}`).length;
/**
 * The files read since `from` reads, but the invitatory's: it is read ahead once the list is on
 * screen (and when morning prayer opens), whatever the reader does.
 */
const readsSince = (assets: GatedAssets, from: number) =>
  assets.reads.slice(from).filter((p) => p !== 'assets/data/fanasana.json');

afterEach(() => {
  cleanup();
  // The screen writes its place into the address; the next test starts from none.
  history.replaceState(null, '', location.pathname);
});

describe('home screen, reading by date', () => {
  it('starts on Wednesday 16 December 2026 with the Advent week 3 offices, recoloured for Advent', async () => {
    const { assets } = startApp(
      {
        'avent_herinandro_3.json': weekDocument('avent', 3, ADVENT_3, { ALAROBIA: WEEKDAY_OFFICES }),
        'avent_herinandro_1.json': weekDocument('avent', 1, 'Herinandro 1', { ALAHADY: WEEKDAY_OFFICES }),
      },
      new Date(2026, 11, 16, 9, 0),
    );
    assets.hold('avent_herinandro_3.json');
    expect(subtitle()).toBe("Salamo sy Tononkira amin'ny Fotoana Tsotra");
    expect(screen.getByText('Litorjia anio')).toBeTruthy();

    await waitFor(() => expect(subtitle()).toBe("Salamo sy Tononkira amin'ny Fiaviana"));
    expect(document.documentElement.style.getPropertyValue('--md-sys-color-primary')).toBe('#4A154B');
    expect(screen.getByRole('progressbar')).toBeTruthy();
    assets.release('avent_herinandro_3.json');

    expect((await heading()).textContent).toBe(`Vavaka ho an'ny Alarobia (${ADVENT_3})`);
    const header = screen.getByRole('region', { name: 'Andro' });
    for (const text of [
      'Alarobia 16 Desambra 2026',
      ADVENT_3,
      'Volomparasy',
      'Herinandro III',
      'Andro tsotra',
    ]) {
      expect(within(header).getByText(text, { exact: false })).toBeTruthy();
    }
    expect(cardTitles()).toEqual(['Vavaka maraina', 'Vavaka hariva', 'Vavaka hatory']);
    expect(screen.getByText('0 salamo / tononkira')).toBeTruthy();
    expect(weekFileReads(assets, 'avent_herinandro_1.json')).toBe(0);
  });

  it('starts in the season of the day when the root is given it: no recolouring, only the day’s week read', async () => {
    const { assets } = startApp(
      {
        'avent_herinandro_3.json': weekDocument('avent', 3, ADVENT_3, { ALAROBIA: WEEKDAY_OFFICES }),
        'avent_herinandro_1.json': weekDocument('avent', 1, 'Herinandro 1', { ALAHADY: WEEKDAY_OFFICES }),
      },
      new Date(2026, 11, 16, 9, 0),
      undefined,
      [],
      'avent',
    );
    expect(subtitle()).toBe("Salamo sy Tononkira amin'ny Fiaviana");
    expect(document.documentElement.style.getPropertyValue('--md-sys-color-primary')).toBe('#4A154B');
    expect((await heading()).textContent).toBe(`Vavaka ho an'ny Alarobia (${ADVENT_3})`);
    expect(cardTitles()).toHaveLength(3);
    // No season change follows: no default week of the season is loaded beside the day's.
    await new Promise((ok) => setTimeout(ok, 20));
    expect(weekFileReads(assets, 'avent_herinandro_3.json')).toBe(1);
    expect(weekFileReads(assets, 'avent_herinandro_1.json')).toBe(0);
  });

  it('reads the day’s week while the calendar still waits for its feast table, and shows it after it', async () => {
    const { assets } = startApp(
      { 'avent_herinandro_3.json': weekDocument('avent', 3, ADVENT_3, { ALAROBIA: WEEKDAY_OFFICES }) },
      new Date(2026, 11, 16, 9, 0),
      undefined,
      ['sanctoral_feasts.json'],
    );
    await waitFor(() => expect(weekFileReads(assets, 'avent_herinandro_3.json')).toBe(1));
    await new Promise((ok) => setTimeout(ok, 20));
    expect(subtitle()).toBe("Salamo sy Tononkira amin'ny Fotoana Tsotra");
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(screen.queryByText('Alarobia 16 Desambra 2026')).toBeTruthy();
    expect(screen.queryByText('Volomparasy')).toBeNull();

    assets.release('sanctoral_feasts.json');
    expect((await heading()).textContent).toBe(`Vavaka ho an'ny Alarobia (${ADVENT_3})`);
    expect(subtitle()).toBe("Salamo sy Tononkira amin'ny Fiaviana");
    expect(screen.getByText('Volomparasy')).toBeTruthy();
    expect(weekFileReads(assets, 'avent_herinandro_3.json')).toBe(1);
  });

  it.each([
    ['the later one finishes first', ['tsotra_herinandro_16.json', 'tsotra_herinandro_15.json']],
    ['they finish in order', ['tsotra_herinandro_15.json', 'tsotra_herinandro_16.json']],
  ])('shows the latest day asked for when %s', async (_, releaseOrder) => {
    const { assets } = startApp(
      {
        'tsotra_herinandro_15.json': weekDocument('tsotra', 15, 'Herinandro 15', {
          SABOTSY: WEEKDAY_OFFICES,
        }),
        'tsotra_herinandro_16.json': weekDocument('tsotra', 16, 'Herinandro 16', {
          ALAHADY: WEEKDAY_OFFICES,
        }),
      },
      new Date(2026, 6, 18, 9, 0),
    );
    assets.hold('tsotra_herinandro_15.json');
    assets.hold('tsotra_herinandro_16.json');
    await waitFor(() => expect(weekFileReads(assets, 'tsotra_herinandro_15.json')).toBe(1));
    fireEvent.click(screen.getByRole('button', { name: 'Andro manaraka' }));
    await waitFor(() => expect(weekFileReads(assets, 'tsotra_herinandro_16.json')).toBe(1));
    for (const file of releaseOrder) {
      assets.release(file);
      await new Promise((ok) => setTimeout(ok, 20));
    }
    expect((await heading()).textContent).toBe("Vavaka ho an'ny Alahady (Herinandro 16)");
    expect(screen.getByText('Alahady 19 Jolay 2026')).toBeTruthy();
  });

  it('moves from Pentecost 2026 to Monday of Ordinary Time week 8, not to the default week', async () => {
    const { assets } = startApp(
      {
        'paka_fiakarana_pantekoty.json': weekDocument('paka', 7, 'Fiakarana & Pantekôty', {
          PANTEKOTY: { vavaka_maraina: ['Vavaka maraina Pantekoty', 3] },
        }),
        'tsotra_herinandro_8.json': weekDocument('tsotra', 8, 'Herinandro 8', {
          ALATSINAINY: WEEKDAY_OFFICES,
        }),
        'tsotra_herinandro_1.json': weekDocument('tsotra', 1, 'Herinandro 1', { ALAHADY: WEEKDAY_OFFICES }),
      },
      new Date(2026, 4, 24, 9, 0),
    );
    await waitFor(() => expect(cardTitles()).toEqual(['Vavaka maraina Pantekoty']));
    expect(subtitle()).toBe("Salamo sy Tononkira amin'ny Paka");

    fireEvent.click(screen.getByRole('button', { name: 'Andro manaraka' }));
    await waitFor(() => expect(subtitle()).toBe("Salamo sy Tononkira amin'ny Fotoana Tsotra"));
    expect((await heading()).textContent).toBe("Vavaka ho an'ny Alatsinainy (Herinandro 8)");
    expect(screen.getByText('Alatsinainy 25 Mey 2026')).toBeTruthy();
    expect(weekFileReads(assets, 'tsotra_herinandro_1.json')).toBe(0);
  });

  it('shows the error view for a missing week and, reading by date, retries the load by date of the date on view', async () => {
    const { root } = startApp(
      {
        'tsotra_herinandro_15.json': weekDocument('tsotra', 15, 'Herinandro 15', {
          SABOTSY: WEEKDAY_OFFICES,
        }),
      },
      new Date(2026, 6, 18, 9, 0),
    );
    await heading();
    fireEvent.click(screen.getByRole('button', { name: 'Andro manaraka' }));
    const alert = await screen.findByRole('alert');
    expect(alert.querySelector('.tv-home-error-text')?.textContent).toBe(LOAD_ERROR_TEXT);
    expect(screen.queryByRole('heading', { level: 2 })).toBeNull();

    writeFile(
      root,
      'tsotra_herinandro_16.json',
      weekDocument('tsotra', 16, 'Herinandro 16', { ALAHADY: WEEKDAY_OFFICES }),
    );
    fireEvent.click(screen.getByRole('button', { name: 'Hanandrana indray' }));
    await waitFor(() => expect(screen.queryByRole('alert')).toBeNull());
    // In reading by date the retry repeats the load by date of the date in the header.
    expect(screen.getByText('Alahady 19 Jolay 2026')).toBeTruthy();
    expect((await heading()).textContent).toBe("Vavaka ho an'ny Alahady (Herinandro 16)");
    // The focus, lost with the retry button, is on the first office.
    await waitFor(() => expect(document.activeElement?.classList.contains('tv-office-card')).toBe(true));
  });

  it('after a load by date that found a new season and then failed, retries that season’s first week', async () => {
    const { assets } = startApp(
      {
        'tsotra_herinandro_15.json': weekDocument('tsotra', 15, 'Herinandro 15', {
          ALAROBIA: WEEKDAY_OFFICES,
        }),
        'avent_herinandro_1.json': weekDocument('avent', 1, 'Fiaviana 1', { ALAHADY: WEEKDAY_OFFICES }),
      },
      new Date(2026, 6, 15, 9, 0),
      { isBrowseMode: true },
    );
    expect((await heading()).textContent).toBe("Vavaka ho an'ny Alarobia (Herinandro 15)");
    await screen.findByRole('radiogroup', { name: 'Herinandro' });
    // Advent week 3 is missing: the load reports Advent, then fails.
    fireEvent.change(document.querySelector<HTMLInputElement>('input[type=date]')!, {
      target: { value: '2026-12-16' },
    });
    await screen.findByRole('alert');
    await waitFor(() => expect(subtitle()).toBe("Salamo sy Tononkira amin'ny Fiaviana"));
    expect(checkedIn('Herinandro')).toEqual(['Herinandro 1']);
    expect(screen.getByText('Alarobia 16 Desambra 2026')).toBeTruthy();

    fireEvent.click(screen.getByRole('button', { name: 'Hanandrana indray' }));
    expect((await heading()).textContent).toBe("Vavaka ho an'ny Alahady (Fiaviana 1)");
    expect(weekFileReads(assets, 'avent_herinandro_1.json')).toBe(1);
  });

  it.each([
    [
      'lists the first day of the Christmas octave list when 25 December is missing',
      new Date(2026, 11, 25, 9, 0),
      {
        'noely_havaloana.json': weekDocument('noely', 1, 'Noely', {
          '24_DESAMBRA': { vavaka_hariva: ['Vavaka hariva 24', 0] },
        }),
      },
      "Vavaka ho an'ny 25 Des (Noely) (Noely)",
    ],
    [
      'shows the empty-day text when neither the day nor ALAHADY is in the week',
      new Date(2026, 6, 15, 9, 0),
      { 'tsotra_herinandro_15.json': weekDocument('tsotra', 15, 'Herinandro 15', { ZOMA: WEEKDAY_OFFICES }) },
      null,
    ],
  ])('%s', async (_, now, files, expectedHeading) => {
    startApp(files, now);
    if (expectedHeading === null) {
      expect(await screen.findByText(EMPTY_DAY_TEXT)).toBeTruthy();
    } else {
      expect((await heading()).textContent).toBe(expectedHeading);
      expect(cardTitles()).toEqual(['Vavaka hariva 24']);
    }
  });

  describe('the evening of a day keyed by date', () => {
    const LATE_ADVENT_DAYS: FixtureDay = {
      vavaka_maraina: ['Vavaka maraina', 3],
      vavaka_hariva: ['Vavaka hariva', 3],
      vavaka_hatory: ['Vavaka hatory', 1],
    };
    const lateAdvent = weekDocument('avent', 5, 'Fiaviana 17-24', {
      '18_DESAMBRA': LATE_ADVENT_DAYS,
      '19_DESAMBRA': LATE_ADVENT_DAYS,
    });
    const sunday = (offices: FixtureDay) =>
      weekDocument('avent', 4, "Herinandro faha-4 amin'ny Fiaviana", { ALAHADY: offices });

    it.each([
      [
        'gives way to the first vespers of the Sunday on Saturday 19 December 2026',
        new Date(2026, 11, 19, 9, 0),
        sunday({
          vavaka_hariva_mialoha: ['Vavaka Hariva Mialoha', 3],
          vavaka_maraina: ['Vavaka maraina', 3],
        }),
        ['Vavaka maraina', 'Vavaka Hariva Mialoha', 'Vavaka hatory'],
      ],
      [
        'stays when the Sunday holds no first vespers',
        new Date(2026, 11, 19, 9, 0),
        sunday({ vavaka_maraina: ['Vavaka maraina', 3] }),
        ['Vavaka maraina', 'Vavaka hariva', 'Vavaka hatory'],
      ],
      [
        'stays before a weekday (Friday 18 December 2026)',
        new Date(2026, 11, 18, 9, 0),
        sunday({ vavaka_hariva_mialoha: ['Vavaka Hariva Mialoha', 3] }),
        ['Vavaka maraina', 'Vavaka hariva', 'Vavaka hatory'],
      ],
    ])('%s', async (_, now, sundayFile, titles) => {
      startApp({ 'avent_17_24_desambra.json': lateAdvent, 'avent_herinandro_4.json': sundayFile }, now);
      await waitFor(() => expect(cardTitles()).toEqual(titles));
    });
  });

  it('runs a load by date for a date chosen in the picker, within its bounds only', async () => {
    startApp(
      {
        'tsotra_herinandro_15.json': weekDocument('tsotra', 15, 'Herinandro 15', {
          ALAROBIA: WEEKDAY_OFFICES,
        }),
        'tsotra_herinandro_3.json': weekDocument('tsotra', 3, 'Herinandro 3', { ALAHADY: WEEKDAY_OFFICES }),
      },
      new Date(2026, 6, 15, 9, 0),
    );
    await heading();
    const input = document.querySelector<HTMLInputElement>('input[type=date]')!;
    expect([input.min, input.max]).toEqual(['2010-01-01', '2040-01-01']);
    fireEvent.change(input, { target: { value: '2041-01-20' } });
    expect(screen.getByText('Alarobia 15 Jolay 2026')).toBeTruthy();
    fireEvent.change(input, { target: { value: '2026-01-25' } });
    expect((await screen.findByText('Alahady 25 Janoary 2026')).textContent).toBeTruthy();
    await waitFor(async () =>
      expect((await heading()).textContent).toBe("Vavaka ho an'ny Alahady (Herinandro 3)"),
    );
  });
});

const LENT = {
  'karemy_lavenona.json': weekDocument('karemy', 0, 'Lavenona', { ALAROBIA: WEEKDAY_OFFICES }),
  'herinandro_masina.json': weekDocument('karemy', 6, 'Herinandro Masina', {
    ALAHADY_SAMPANKAZO: WEEKDAY_OFFICES,
  }),
  'avent_herinandro_1.json': weekDocument('avent', 1, 'Fiaviana 1', { ALAHADY: WEEKDAY_OFFICES }),
  'avent_herinandro_4.json': weekDocument('avent', 4, 'Fiaviana 4', { ALAHADY: WEEKDAY_OFFICES }),
  'avent_17_24_desambra.json': weekDocument('avent', 5, '17-24 Desambra', { '17_DESAMBRA': WEEKDAY_OFFICES }),
  'tsotra_herinandro_15.json': weekDocument('tsotra', 15, 'Herinandro 15', { ALAROBIA: WEEKDAY_OFFICES }),
};

describe('optional memorials in the header', () => {
  it("names the date's optional memorials under its title, and no other date's", async () => {
    const table = {
      '20_jolay': { rank: 'ferie', optional: [{ title: 'Md Apolinera' }, { title: 'Md Fanahy' }] },
    };
    startApp(
      {
        'sanctoral_feasts.json': JSON.stringify(table),
        'tsotra_herinandro_16.json': weekDocument('tsotra', 16, 'Herinandro 16', {
          ALATSINAINY: WEEKDAY_OFFICES,
          TALATA: WEEKDAY_OFFICES,
        }),
      },
      new Date(2026, 6, 20, 9, 0),
    );
    const header = () => screen.getByRole('region', { name: 'Andro' });
    await waitFor(() =>
      expect(within(header()).getByText('Fahatsiarovana tsy voatery: Md Apolinera • Md Fanahy')).toBeTruthy(),
    );
    fireEvent.click(screen.getByRole('button', { name: 'Andro manaraka' }));
    await waitFor(() => expect(within(header()).getByText(/Talata/)).toBeTruthy());
    expect(within(header()).queryByText(/Fahatsiarovana tsy voatery/)).toBeNull();
  });
});

describe('the celebration an office is prayed for, with the shipped edition', () => {
  it.each([
    // when, the time, the card opened, the celebration under it on the list, the office's subtitle
    [
      '28 June 2026, 18:00',
      new Date(2026, 5, 28, 18, 0),
      /^Vavaka Hariva Mialoha/,
      'Md Petera sy Md Paoly, Apostoly',
      'Herinandro faha-13 Mandavantaona • Md Petera sy Md Paoly, Apostoly',
    ], // first vespers of the solemnity, on a Sunday evening
    [
      '29 June 2026, 9:00',
      new Date(2026, 5, 29, 9, 0),
      /^Vavaka Maraina/,
      null,
      'Herinandro faha-13 Mandavantaona • Md Petera sy Md Paoly, Apostoly',
    ], // the solemnity itself, on a Monday
    [
      '30 June 2026, 9:00',
      new Date(2026, 5, 30, 9, 0),
      /^Vavaka Maraina/,
      null,
      'Herinandro faha-13 Mandavantaona • Talata',
    ], // a weekday of the season keeps its day
  ])('on %s, the card %s names %s and its page %s', async (_when, now, card, listed, bar) => {
    render(
      <ServicesContext.Provider value={createTestServices({ dataRoot: tempFolder('tavelora-data-'), now })}>
        <AppRoot />
      </ServicesContext.Provider>,
    );
    const button = await screen.findByRole('button', { name: card });
    expect(button.querySelector('.tv-office-celebration')?.textContent ?? null).toBe(listed);
    fireEvent.click(button);
    const pageBar = () =>
      [...document.querySelectorAll('.tv-office-page .tv-topbar-subtitle')].at(-1)?.textContent;
    await waitFor(() => expect(pageBar()).toBe(bar));
  });
});

describe('home screen, reading by book', () => {
  it('opens the book place an address names, on its own day, and keeps the stored mode', async () => {
    history.replaceState(null, '', '#/boky/karemy/2/ALAROBIA');
    const { dataRoot } = startApp(
      {
        ...LENT,
        'karemy_herinandro_2.json': weekDocument('karemy', 2, 'Karemy 2', {
          ALAHADY: WEEKDAY_OFFICES,
          ALAROBIA: { vavaka_maraina: ['Vavaka maraina Alarobia', 2] },
        }),
      },
      new Date(2026, 6, 15, 9, 0),
      { isBrowseMode: false, themeMode: 'light' },
    );
    await waitFor(async () =>
      expect((await heading()).textContent).toBe("Vavaka ho an'ny Alarobia (Karemy 2)"),
    );
    expect(checkedIn('Fotoana')).toEqual(['Karemy']);
    expect(checkedIn('Herinandro')).toEqual(['Herinandro 2']);
    expect(cardTitles()).toEqual(['Vavaka maraina Alarobia']);
    // The header keeps today; the stored reading mode (by date) is neither shown over the place
    // nor replaced.
    expect(screen.getByText('Alarobia 15 Jolay 2026')).toBeTruthy();
    await new Promise((ok) => setTimeout(ok, 50));
    expect(screen.getByText('Fomba fitetezana ny Boky (Mode feuilleter)')).toBeTruthy();
    const stored = JSON.parse(readFileSync(join(dataRoot, 'files/zuv_data/settings.json'), 'utf8'));
    expect(stored).toMatchObject({ isBrowseMode: false });
    expect(location.hash).toBe('#/boky/karemy/2/ALAROBIA');
  });

  it('leafs through Lent and Advent with the season, week and day choosers', async () => {
    startApp(LENT, new Date(2026, 6, 15, 9, 0), { isBrowseMode: true });
    await screen.findByText('Fomba fitetezana ny Boky (Mode feuilleter)');
    await heading();
    expect(chipLabels('Herinandro')).toHaveLength(34);
    expect(chipLabels('Herinandro').at(-1)).toBe('Herinandro 34 (Kristy Mpanjaka)');
    expect(checkedIn('Herinandro')).toEqual(['Herinandro 15']);

    fireEvent.click(screen.getByRole('radio', { name: /Karemy/ }));
    await waitFor(() => expect(checkedIn('Fotoana')).toEqual(['Karemy']));
    expect(subtitle()).toBe("Salamo sy Tononkira amin'ny Karemy");
    await waitFor(async () =>
      expect((await heading()).textContent).toBe("Vavaka ho an'ny Alarobia (Lavenona)"),
    );
    expect(checkedIn('Herinandro')).toEqual(['Lavenona (Cendres)']);
    expect(chipLabels('Andro')).toEqual(['Alarobia Lavenona', 'Alakamisy', 'Zoma', 'Sabotsy']);
    expect(checkedIn('Andro')).toEqual(['Alarobia Lavenona']);

    fireEvent.click(screen.getByRole('radio', { name: 'Herinandro Masina' }));
    await waitFor(async () =>
      expect((await heading()).textContent).toBe("Vavaka ho an'ny Alahady Sampankazo (Herinandro Masina)"),
    );

    fireEvent.click(screen.getByRole('radio', { name: /Fiaviana/ }));
    await waitFor(() => expect(checkedIn('Herinandro')).toEqual(['Herinandro 1']));
    fireEvent.click(screen.getByRole('radio', { name: 'Herinandro 4' }));
    await waitFor(() => expect(chipLabels('Andro')).toEqual(['Alahady fahefatra']));
    fireEvent.click(screen.getByRole('radio', { name: '17-24 Desambra' }));
    await waitFor(() => expect(chipLabels('Andro')).toHaveLength(8));
    expect([chipLabels('Andro')[0], chipLabels('Andro')[7]]).toEqual(['17 Desambra', '24 Desambra']);
    await waitFor(async () =>
      expect((await heading()).textContent).toBe("Vavaka ho an'ny 17 Desambra (17-24 Desambra)"),
    );
    // The header keeps the date last loaded by date.
    expect(screen.getByText('Alarobia 15 Jolay 2026')).toBeTruthy();
  });

  it('changes the day with a day chip without a load', async () => {
    const { assets } = startApp(
      {
        'tsotra_herinandro_15.json': weekDocument('tsotra', 15, 'Herinandro 15', {
          ALAROBIA: WEEKDAY_OFFICES,
          ZOMA: { vavaka_maraina: ['Vavaka maraina zoma', 3] },
        }),
      },
      new Date(2026, 6, 15, 9, 0),
      { isBrowseMode: true },
    );
    await heading();
    // The chips are there once the stored reading mode is known, i.e. the settings have loaded.
    const friday = await screen.findByRole('radio', { name: 'Zoma' });
    const reads = assets.reads.length;
    fireEvent.click(friday);
    expect((await heading()).textContent).toBe("Vavaka ho an'ny Zoma (Herinandro 15)");
    expect(cardTitles()).toEqual(['Vavaka maraina zoma']);
    expect(readsSince(assets, reads)).toEqual([]);
  });

  it('closing the banner leaves reading by book, stores it and reloads nothing', async () => {
    const { assets, dataRoot } = startApp(LENT, new Date(2026, 6, 15, 9, 0), { isBrowseMode: true });
    await heading();
    const close = await screen.findByRole('button', { name: 'Hakatona' });
    const reads = assets.reads.length;
    fireEvent.click(close);
    expect(screen.queryByText('Fomba fitetezana ny Boky (Mode feuilleter)')).toBeNull();
    await waitFor(() => {
      const stored = JSON.parse(readFileSync(join(dataRoot, 'files/zuv_data/settings.json'), 'utf8')) as {
        isBrowseMode: boolean;
      };
      expect(stored.isBrowseMode).toBe(false);
    });
    expect(readsSince(assets, reads)).toEqual([]);
    expect((await heading()).textContent).toBe("Vavaka ho an'ny Alarobia (Herinandro 15)");
  });
});

describe('root theme', () => {
  it.each([
    ['dark', 'dark', '#1F1B24', '#4CAF50'],
    ['system', 'light', '#1B5E20', '#1B5E20'],
    ['light', 'light', '#1B5E20', '#1B5E20'],
    [undefined, 'light', '#1B5E20', '#1B5E20'],
  ])('settings theme %s shows the %s theme', async (themeMode, appearance, topBar, primary) => {
    startApp(LENT, new Date(2026, 6, 15, 9, 0), themeMode === undefined ? undefined : { themeMode });
    await heading();
    const root = document.documentElement;
    await waitFor(() => expect(root.dataset.theme).toBe(appearance));
    expect(root.style.getPropertyValue('--tv-topbar-bg')).toBe(topBar);
    expect(root.style.getPropertyValue('--md-sys-color-primary')).toBe(primary);
    expect(document.querySelector<HTMLMetaElement>('meta[name="theme-color"]')?.content).toBe(topBar);
  });
});

describe('pages opened from the home screen', () => {
  it('opens an office over the home screen and comes back to it unchanged', async () => {
    const { assets } = startApp(
      {
        'avent_17_24_desambra.json': weekDocument('avent', 5, '17-24 Desambra', {
          '21_DESAMBRA': WEEKDAY_OFFICES,
        }),
      },
      new Date(2026, 11, 21, 9, 0),
    );
    await waitFor(() => expect(cardTitles()).toHaveLength(3));
    const reads = assets.reads.length;
    fireEvent.click(screen.getByRole('button', { name: /Vavaka maraina/ }));
    const officeBar = await screen.findByText('17-24 Desambra • 21 Desambra');
    expect(officeBar).toBeTruthy();
    expect(screen.queryByRole('heading', { level: 2, name: /Vavaka ho an'ny/ })).toBeNull();

    fireEvent.click(screen.getAllByRole('button', { name: 'Hiverina' }).at(-1)!);
    await waitFor(() => expect(screen.queryByText('17-24 Desambra • 21 Desambra')).toBeNull());
    expect((await heading()).textContent).toBe("Vavaka ho an'ny 21 Desambra (17-24 Desambra)");
    // Nothing is read again (the invitatory's file aside; here there is none).
    expect(readsSince(assets, reads)).toEqual([]);
  });

  it('hands the settings screen the reading mode and the appearance chosen, following the phone', async () => {
    startApp(LENT, new Date(2026, 6, 15, 9, 0), { themeMode: 'system', isBrowseMode: false });
    await heading();
    fireEvent.click(screen.getByRole('button', { name: 'Fikirana (Paramètres)' }));
    const phone = await screen.findByRole('radio', { name: 'Mode automatique (Araka ny finday)' });
    expect(phone.getAttribute('aria-checked')).toBe('true');
    fireEvent.click(screen.getByRole('radio', { name: /Araka ny boky/ }));
    fireEvent.click(screen.getAllByRole('button', { name: 'Hiverina' }).at(-1)!);
    expect(await screen.findByText('Fomba fitetezana ny Boky (Mode feuilleter)')).toBeTruthy();
  });
});
