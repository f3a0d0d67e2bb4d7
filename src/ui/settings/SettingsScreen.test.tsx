// @vitest-environment jsdom
import { mkdirSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/preact';
import { ServicesContext, type Services } from '../../app/servicesContext';
import { NavigationHost, useNavigation } from '../../app/navigation';
import { createTestServices } from '../../app/testServices';
import { NoticeProvider } from '../common/Notice';
import { startUpdateServer, type RunningUpdateServer } from '../../../tools/update-server';
import { iconShapeOf } from '../common/svgPaths';
import checkCircleSvg from '@material-symbols/svg-400/outlined/check_circle.svg?raw';
import infoSvg from '@material-symbols/svg-400/outlined/info.svg?raw';
import errorSvg from '@material-symbols/svg-400/outlined/error.svg?raw';
import type { ThemeMode } from '../../storage/themeMode';
import { SettingsScreen } from './SettingsScreen';
import { tempFolder } from '../../testing/tempFolder';

// jsdom has the <dialog> element but not its modal behaviour: open, and close with a return value.
beforeAll(() => {
  const proto = HTMLDialogElement.prototype;
  proto.showModal ??= function (this: HTMLDialogElement) {
    this.setAttribute('open', '');
  };
  proto.close ??= function (this: HTMLDialogElement, value?: string) {
    if (!this.hasAttribute('open')) return;
    if (value !== undefined) this.returnValue = value;
    this.removeAttribute('open');
    this.dispatchEvent(new Event('close'));
  };
});

const WEEK_FILE = 'tsotra_herinandro_1.json';
const SHIPPED_PRAYER = 'Andriamanitra ô, tahio izahay.';
const CORRECTED_PRAYER = 'Andriamanitra ô, tahio sy arovy izahay.';

/** Shipped assets holding one week file, and sync_info.json with update number 0. */
function fixtureAssets(): string {
  const root = tempFolder('tavelora-settings-assets-');
  mkdirSync(join(root, 'assets', 'data'), { recursive: true });
  const week = {
    week_number: 1,
    season: 'tsotra',
    days: {
      ALAHADY: { day_key: 'ALAHADY', offices: { vavaka_maraina: { concluding_prayer: SHIPPED_PRAYER } } },
    },
  };
  writeFileSync(join(root, 'assets', 'data', WEEK_FILE), JSON.stringify(week, null, 2));
  writeFileSync(join(root, 'assets', 'data', 'sync_info.json'), '{ "lastUpdateId": 0 }');
  return root;
}

const ROWS = [
  {
    id: 5,
    u_table: 'offices',
    data: {
      season: 'tsotra',
      week: 1,
      dayKey: 'alahady',
      officeKey: 'vavaka_maraina',
      updatedFields: { concluding_prayer: CORRECTED_PRAYER },
    },
  },
];

/** A real update service whose answers wait until the test lets them go. */
async function startHeldServer(body: string) {
  let release!: () => void;
  const gate = new Promise<void>((ok) => (release = ok));
  let requests = 0;
  let answered!: () => void;
  const done = new Promise<void>((ok) => (answered = ok));
  const server: Server = createServer((_req, res) => {
    requests += 1;
    void gate.then(() => {
      res.writeHead(200, { 'content-type': 'application/json; charset=utf-8' }).end(body, () => answered());
    });
  });
  await new Promise<void>((ok) => server.listen(0, '127.0.0.1', ok));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/zuv/api/getupdate`,
    requests: () => requests,
    release,
    done,
    close: () => new Promise<void>((ok) => server.close(() => ok())),
  };
}

let reference: RunningUpdateServer;
beforeAll(async () => {
  reference = await startUpdateServer({ rows: ROWS });
});
afterAll(() => reference.close());

const NOW = new Date(2026, 8, 11, 9, 7, 30);

async function servicesFor(serverUrl: string): Promise<Services> {
  const services = createTestServices({ publicRoot: fixtureAssets(), now: NOW, defaultServerUrl: serverUrl });
  await services.settings.load();
  return services;
}

interface Calls {
  browse: boolean[];
  theme: ThemeMode[];
  dataUpdated: number;
}

function Opener({
  calls,
  isBrowseMode,
  themeMode,
}: {
  calls: Calls;
  isBrowseMode: boolean;
  themeMode: ThemeMode;
}) {
  const navigation = useNavigation();
  const open = () =>
    navigation.push(() => (
      <SettingsScreen
        isBrowseMode={isBrowseMode}
        onBrowseModeChanged={(flag) => calls.browse.push(flag)}
        themeMode={themeMode}
        onThemeModeChanged={(mode) => calls.theme.push(mode)}
        onDataUpdated={() => (calls.dataUpdated += 1)}
      />
    ));
  return (
    <button type="button" onClick={open}>
      open settings
    </button>
  );
}

function openSettings(services: Services, opts: { isBrowseMode?: boolean; themeMode?: ThemeMode } = {}) {
  const calls: Calls = { browse: [], theme: [], dataUpdated: 0 };
  let platformHandler: (() => boolean) | null = null;
  const view = render(
    <ServicesContext.Provider value={services}>
      <NoticeProvider>
        <NavigationHost
          onPlatformBack={(handler) => {
            platformHandler = handler;
            return () => (platformHandler = null);
          }}
          home={
            <Opener
              calls={calls}
              isBrowseMode={opts.isBrowseMode ?? false}
              themeMode={opts.themeMode ?? 'light'}
            />
          }
        />
      </NoticeProvider>
    </ServicesContext.Provider>,
  );
  fireEvent.click(screen.getByText('open settings'));
  /** Android's back button; true when the app handled it. */
  const platformBack = () => platformHandler?.() ?? false;
  return { calls, view, platformBack };
}

const settingsOpen = () => screen.queryByText('Fikirana (Paramètres)') !== null;
const nextPopState = () => new Promise((ok) => window.addEventListener('popstate', ok, { once: true }));

const updateButton = () => screen.getByRole('button', { name: /Hanavao lahatsoratra|Eo am-panamarinana/ });
const resetButton = () => screen.getByRole('button', { name: 'Hanala ny fanavaozana natao rehetra' });
const statusBox = () => document.querySelector<HTMLElement>('.tv-update-status');
const noticeText = () => document.querySelector('.tv-notice-text')?.textContent ?? null;
/** Background and content colours of the shown notice ('' for the theme's own). */
const noticeColours = () => {
  const style = document.querySelector<HTMLElement>('.tv-notice')?.style;
  return style ? [style.background, style.color] : null;
};
/** The drawing of the first icon inside an element. */
const iconOf = (el: Element | null) => el?.querySelector('svg path')?.getAttribute('d');
const pathOf = (svg: string) => iconShapeOf(svg).paths[0];
const WHITE = 'rgb(255, 255, 255)';
/** Colour of the status box and the notice's background, and their icons, by outcome. */
const LOOK = {
  success: {
    colour: 'rgb(46, 125, 50)',
    boxColour: 'var(--tv-success)',
    boxIcon: pathOf(checkCircleSvg),
    noticeIcon: pathOf(checkCircleSvg),
  },
  failure: {
    colour: 'rgb(198, 40, 40)',
    boxColour: 'var(--tv-failure)',
    boxIcon: pathOf(infoSvg),
    noticeIcon: pathOf(errorSvg),
  },
};
const figure = (label: string) => screen.getByText(label).nextElementSibling?.textContent;

async function closeSettings() {
  fireEvent.click(screen.getByRole('button', { name: 'Hiverina' }));
  await waitFor(() => expect(settingsOpen()).toBe(false));
}

afterEach(() => {
  cleanup();
  history.replaceState(null, '');
});

describe('SettingsScreen', () => {
  it('shows the bookkeeping of a store that has never been updated', async () => {
    openSettings(await servicesFor(reference.url));
    expect(screen.getByText(/^Fanavaozana farany : /).textContent).toBe(
      'Fanavaozana farany : Mbola tsy nisy (Aucune)',
    );
    expect(figure('Fanovana voaray')).toBe('0');
    expect(figure('Laharana farany (ID)')).toBe('#0');
    expect(figure('Loharanon-kevitra')).toBe('zorivana.example.org');
    expect(statusBox()).toBeNull();
  });

  it('shows its fixed texts character for character', async () => {
    openSettings(await servicesFor(reference.url));
    const exact = { normalizer: (text: string) => text };
    for (const text of [
      'Fikirana (Paramètres)',
      'Fomba famakiana (Mode de consultation)',
      "Safidio ny fomba fijerena ny vavaka sy ny fidirana amin'ny tonon-kira sy vakiteny :",
      'Araka ny daty',
      'Manaraka avy hatrany ny tetiandro litorjika anio na ny daty nofidinao. Miseho mivantana ireo vavaka tandrify ny andro tsy mila mikaroka.',
      'Araka ny boky',
      'Tahaka ny mamaky ny boky vita pirinty : ahafahana misafidy malalaka ny Vaninandro (Tsotra, Fiaviana, Noely, Karemy, Paka), ny herinandro ary ny andro.',
      'Endrika sy fisehoana (Thème)',
      "Safidio ny endrika mahafinaritra anao amin'ny famakiana sy fivavahana :",
      'Mode éclairé',
      '(Mazava)',
      'Mode sombre',
      '(Maizina)',
      'Fanavaozana ny lahatsoratra',
      "Raha misy fanitsiana tsipelina na teny nataon'ny mpanitsy tao amin'ny tranonkala, azonao havaozina avy hatrany eto ny soratra rehetra tsy mila mametraka (réinstaller) indray ny rindrankajy.",
      'Toetry ny tahirin-kevitra (Statut)',
      'Fanovana voaray',
      'Laharana farany (ID)',
      'Loharanon-kevitra',
      'Hanavao lahatsoratra',
      'Hanala ny fanavaozana natao rehetra',
    ]) {
      expect(screen.getAllByText(text, exact).length, text).toBeGreaterThan(0);
    }
    fireEvent.click(resetButton());
    expect(screen.getByText('Hamerina ny soratra voalohany ?', exact)).toBeTruthy();
    expect(
      screen.getByText(
        "Hofafana ireo fanitsiana voatahiry manokana ao amin'ny fitaovana ka hiverina amin'ny soratra fototra nampiarahina tamin'ny fampiharana ianao.",
        exact,
      ),
    ).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Tsia' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Eny, avereno' })).toBeTruthy();
  });

  it.each([
    ['by date', false, 'Araka ny daty', 'Araka ny boky', true],
    ['by book', true, 'Araka ny boky', 'Araka ny daty', false],
  ])('opened %s, marks that card and moves the mark on a tap', async (_m, browse, marked, other, chosen) => {
    const services = await servicesFor(reference.url);
    const { calls } = openSettings(services, { isBrowseMode: browse });
    expect(screen.getByRole('radio', { name: new RegExp(marked) }).getAttribute('aria-checked')).toBe('true');
    fireEvent.click(screen.getByRole('radio', { name: new RegExp(other) }));
    expect(screen.getByRole('radio', { name: new RegExp(other) }).getAttribute('aria-checked')).toBe('true');
    expect(screen.getByRole('radio', { name: new RegExp(marked) }).getAttribute('aria-checked')).toBe(
      'false',
    );
    expect(calls.browse).toEqual([chosen]);
    expect(services.settings.isBrowseMode).toBe(chosen);
  });

  it('tells the opener and the store of each appearance tap, the marked card included', async () => {
    const services = await servicesFor(reference.url);
    const { calls } = openSettings(services, { themeMode: 'light' });
    const dark = () => screen.getByRole('radio', { name: 'Mode sombre (Maizina)' });
    const light = () => screen.getByRole('radio', { name: 'Mode éclairé (Mazava)' });
    const phone = () => screen.getByRole('radio', { name: 'Mode automatique (Araka ny finday)' });
    expect(light().getAttribute('aria-checked')).toBe('true');
    fireEvent.click(dark());
    expect(dark().getAttribute('aria-checked')).toBe('true');
    expect(services.settings.themeMode).toBe('dark');
    fireEvent.click(dark());
    fireEvent.click(light());
    expect(services.settings.themeMode).toBe('light');
    fireEvent.click(phone());
    expect([phone(), light(), dark()].map((card) => card.getAttribute('aria-checked'))).toEqual([
      'true',
      'false',
      'false',
    ]);
    expect(calls.theme).toEqual(['dark', 'dark', 'light', 'system']);
    expect(services.settings.themeMode).toBe('system');
  });

  it('moves the choice with the arrow keys, only the marked card being in the tab order', async () => {
    const services = await servicesFor(reference.url);
    const { calls } = openSettings(services);
    const byDate = screen.getByRole('radio', { name: /Araka ny daty/ });
    const byBook = screen.getByRole('radio', { name: /Araka ny boky/ });
    expect([byDate.tabIndex, byBook.tabIndex]).toEqual([0, -1]);
    byDate.focus();
    fireEvent.keyDown(byDate, { key: 'ArrowDown' });
    expect(document.activeElement).toBe(byBook);
    expect(byBook.getAttribute('aria-checked')).toBe('true');
    fireEvent.keyDown(byBook, { key: 'ArrowDown' });
    expect(document.activeElement).toBe(byDate);
    expect(calls.browse).toEqual([true, false]);
    expect(services.settings.isBrowseMode).toBe(false);
  });

  it.each([
    [
      'applies one correction',
      () => reference.url,
      'success',
      'Vita soa aman-tsara ! Soratra miisa 1 no nohavaozina.',
      1,
    ],
    [
      'finds nothing new',
      () => reference.url,
      'success',
      'Efa manaraka ny vaovao farany ny soratra (tsy misy fanovana vaovao).',
      0,
    ],
    [
      'gets a status other than 200',
      () => reference.url.replace('/zuv/api/getupdate', '/tsy-misy'),
      'failure',
      'Tsy afaka nalaina ny fanavaozana (Kaody: 404).',
      0,
    ],
    [
      'cannot connect',
      () => 'http://127.0.0.1:9/zuv/api/getupdate',
      'failure',
      "Tsy afaka nifandray tamin'ny tranonkala. Jereo ny aterineto (Internet).",
      0,
    ],
  ] as [string, () => string, keyof typeof LOOK, string, number][])(
    'after a run that %s, shows its message and its outcome',
    async (name, url, outcome, message, reloads) => {
      const services = await servicesFor(url());
      // "Nothing new": the store has already applied every row the service holds.
      if (name === 'finds nothing new') await services.settings.recordUpdate(0, 5, null);
      const { calls } = openSettings(services);
      fireEvent.click(updateButton());
      await waitFor(() => expect(statusBox()).not.toBeNull());
      expect(statusBox()?.dataset.outcome).toBe(outcome);
      expect(statusBox()?.textContent).toBe(message);
      expect(noticeText()).toBe(message);
      expect(statusBox()?.style.color).toBe(LOOK[outcome].boxColour);
      expect(iconOf(statusBox())).toBe(LOOK[outcome].boxIcon);
      expect(noticeColours()).toEqual([LOOK[outcome].colour, WHITE]);
      expect(iconOf(document.querySelector('.tv-notice'))).toBe(LOOK[outcome].noticeIcon);
      expect(calls.dataUpdated).toBe(reloads);
      expect(updateButton().textContent).toBe('Hanavao lahatsoratra');
      expect((updateButton() as HTMLButtonElement).disabled).toBe(false);
      expect((resetButton() as HTMLButtonElement).disabled).toBe(false);
    },
  );

  it('shows the new bookkeeping after a run with corrections', async () => {
    const services = await servicesFor(reference.url);
    openSettings(services);
    fireEvent.click(updateButton());
    await waitFor(() => expect(statusBox()).not.toBeNull());
    expect(screen.getByText(/^Fanavaozana farany : /).textContent).toBe(
      "Fanavaozana farany : 11/09/2026 tamin'ny 09:07",
    );
    expect(figure('Fanovana voaray')).toBe('1');
    expect(figure('Laharana farany (ID)')).toBe('#5');
    const week = await services.content.loadWeek('tsotra', 1);
    expect(week.days.get('ALAHADY')?.offices.get('vavaka_maraina')?.concludingPrayer).toBe(CORRECTED_PRAYER);
  });

  it('is busy while a run is under way: both buttons refuse taps, the cards still work', async () => {
    const held = await startHeldServer('[]');
    try {
      const services = await servicesFor(held.url);
      const { calls } = openSettings(services);
      fireEvent.click(updateButton());
      expect(updateButton().textContent).toBe('Eo am-panamarinana ny fanavaozana...');
      expect(updateButton().querySelector('[role="progressbar"]')).not.toBeNull();
      expect((updateButton() as HTMLButtonElement).disabled).toBe(true);
      expect((resetButton() as HTMLButtonElement).disabled).toBe(true);
      fireEvent.click(updateButton());
      fireEvent.click(resetButton());
      expect(document.querySelector('dialog')?.hasAttribute('open')).toBe(false);
      fireEvent.click(screen.getByRole('radio', { name: /Araka ny boky/ }));
      fireEvent.click(screen.getByRole('radio', { name: 'Mode sombre (Maizina)' }));
      expect([calls.browse, calls.theme]).toEqual([[true], ['dark']]);
      await waitFor(() => expect(held.requests()).toBe(1));

      held.release();
      await waitFor(() => expect(statusBox()?.dataset.outcome).toBe('success'));
      expect(held.requests()).toBe(1);
      expect((updateButton() as HTMLButtonElement).disabled).toBe(false);
    } finally {
      await held.close();
    }
  });

  it('clears the last status when a new run starts', async () => {
    const held = await startHeldServer('[]');
    try {
      const services = await servicesFor(held.url);
      openSettings(services);
      fireEvent.click(updateButton());
      held.release();
      await waitFor(() => expect(statusBox()).not.toBeNull());
      fireEvent.click(updateButton());
      expect(statusBox()).toBeNull();
      await waitFor(() => expect(statusBox()).not.toBeNull());
    } finally {
      await held.close();
    }
  });

  it('drops the result of a run that ends after the screen was closed', async () => {
    const held = await startHeldServer(JSON.stringify(ROWS));
    try {
      const services = await servicesFor(held.url);
      const { calls } = openSettings(services);
      fireEvent.click(updateButton());
      await waitFor(() => expect(held.requests()).toBe(1));
      await closeSettings();

      const recorded = new Promise<void>((ok) => services.settings.addListener(ok));
      held.release();
      await held.done;
      await recorded;
      await new Promise((ok) => setTimeout(ok, 0));
      // The run itself went to its end; only its display was dropped.
      expect(services.settings.lastUpdateId).toBe(5);
      expect(calls.dataUpdated).toBe(0);
      expect(noticeText()).toBeNull();
    } finally {
      await held.close();
    }
  });
});

describe('SettingsScreen reset', () => {
  async function updatedServices() {
    const services = await servicesFor(reference.url);
    await services.sync.runUpdate();
    expect(await services.updates.findOverride(WEEK_FILE)).not.toBeNull();
    return services;
  }

  const dialog = () => document.querySelector('dialog')!;

  it('asks first, then throws the corrections away and says so', async () => {
    const services = await updatedServices();
    const { calls } = openSettings(services);
    expect(figure('Laharana farany (ID)')).toBe('#5');
    fireEvent.click(resetButton());
    expect(dialog().hasAttribute('open')).toBe(true);
    expect(screen.getByText('Hamerina ny soratra voalohany ?')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Eny, avereno' }));

    const message = "Voaverina tamin'ny soratra fototra ny tahirin-kevitra.";
    await waitFor(() => expect(statusBox()?.textContent).toBe(message));
    expect(statusBox()?.dataset.outcome).toBe('success');
    expect(noticeText()).toBe(message);
    expect(noticeColours()).toEqual(['', '']);
    expect(calls.dataUpdated).toBe(1);
    expect(await services.updates.findOverride(WEEK_FILE)).toBeNull();
    expect(figure('Laharana farany (ID)')).toBe('#0');
    const week = await services.content.loadWeek('tsotra', 1);
    expect(week.days.get('ALAHADY')?.offices.get('vavaka_maraina')?.concludingPrayer).toBe(SHIPPED_PRAYER);
  });

  it.each([
    ['answering "Tsia"', () => fireEvent.click(screen.getByRole('button', { name: 'Tsia' })), true],
    ['tapping outside the dialog', () => fireEvent.click(dialog()), true],
    ['pressing Escape', () => dialog().close(), true],
    [
      "Android's back button",
      async (platformBack: () => boolean) => {
        const popped = nextPopState();
        expect(platformBack()).toBe(true);
        await popped;
      },
      true,
    ],
    [
      "the browser's back button",
      async () => {
        const popped = nextPopState();
        history.back();
        await popped;
      },
      true,
    ],
    [
      'leaving the screen from the history, past the dialog',
      async () => {
        const popped = nextPopState();
        history.go(-2);
        await popped;
      },
      false,
    ],
  ])('changes nothing after %s', async (_how, dismiss, pageStays) => {
    const services = await updatedServices();
    const { calls, platformBack } = openSettings(services);
    fireEvent.click(resetButton());
    expect(dialog().hasAttribute('open')).toBe(true);
    await dismiss(platformBack);
    expect(document.querySelector('dialog[open]')).toBeNull();
    expect(settingsOpen()).toBe(pageStays);
    await new Promise((ok) => setTimeout(ok, 0));
    expect(calls.dataUpdated).toBe(0);
    expect(statusBox()).toBeNull();
    expect(await services.updates.findOverride(WEEK_FILE)).not.toBeNull();
    expect(services.settings.lastUpdateId).toBe(5);
    if (!pageStays) return;
    // The history is in step again: one back closes the screen, a second one is the home page's.
    expect(platformBack()).toBe(true);
    await waitFor(() => expect(settingsOpen()).toBe(false));
    expect(platformBack()).toBe(false);
  });

  it('keeps the dialog open for a tap inside it', async () => {
    openSettings(await updatedServices());
    fireEvent.click(resetButton());
    fireEvent.click(screen.getByText('Hamerina ny soratra voalohany ?'));
    expect(dialog().hasAttribute('open')).toBe(true);
  });
});

describe('SettingsScreen notices', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it.each([
    ['an update run', 4000, () => fireEvent.click(updateButton())],
    [
      'a confirmed reset',
      3000,
      () => {
        fireEvent.click(resetButton());
        fireEvent.click(screen.getByRole('button', { name: 'Eny, avereno' }));
      },
    ],
  ])('after %s, the notice stays %i ms', async (_what, durationMs, start) => {
    // The display timer runs on a fake clock that also follows real time, so the run still ends.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true });
    openSettings(await servicesFor(reference.url));
    start();
    await waitFor(() => expect(noticeText()).not.toBeNull());
    act(() => void vi.advanceTimersByTime(durationMs - 400));
    expect(noticeText()).not.toBeNull();
    act(() => void vi.advanceTimersByTime(800));
    expect(noticeText()).toBeNull();
  });
});
