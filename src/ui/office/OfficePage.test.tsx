// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/preact';
import { NavigationHost } from '../../app/navigation';
import { ServicesContext, type Services } from '../../app/servicesContext';
import { createTestServices } from '../../app/testServices';
import type { PsalmEntry } from '../../content/records';
import { CivilDate } from '../../calendar/civilDate';
import { NodeAssetReader } from '../../platform/node/assets';
import { psalmsWithGloryBe } from '../../hours/finishing';
import { marianAntiphonsFor } from '../../hours/marianAntiphons';
import type { OfficeComposer } from '../../hours/officeComposer';
import { OfficePage, WEEKDAY_CHOICE_LABEL, type OfficePageProps } from './OfficePage';
import { assetRootWith } from './testAssets';
import { officeOf } from './testFixtures';

afterEach(cleanup);

const canticles = {
  zakaria: {
    key: 'zakaria',
    versions: [
      { title: 'Dikany 1', verses: ['Isaorana anie ny Tompo *'], doxology: '', conclusion: '' },
      { title: 'Dikany 2', verses: ['Deraina anie ny Tompo'], doxology: '', conclusion: '' },
    ],
  },
};

/** An office as the composer gives it to the page: each psalm marked with its Glory be. */
const asComposed = (office: ReturnType<typeof officeOf>) => ({
  ...office,
  psalms: psalmsWithGloryBe(office.psalms),
});

const morning = asComposed(
  officeOf({
    office_key: 'vavaka_maraina',
    office_name: 'Vavaka Maraina',
    hymns: [
      { title: 'ANTSA: Hira maraina (tak. 3)', text: 'Mifohaza, ry fanahy\nHira maraina faharoa' },
      { text: 'Hira faharoa' },
    ],
    psalms: [
      {
        type: 'psalm',
        reference: 'Sal 63, 2-9',
        title: 'Ny fanahy mangetaheta',
        caption: 'Mifoha aho',
        antiphon: 'Sasiny voalohany',
        verses: ['Andriamanitra ô * Ianao'],
      },
      { type: 'canticle', reference: 'Dan 3', title: 'Tononkira', verses: ['Misaora'] },
    ],
    reading_reference: 'Rom 13, 11',
    reading_text: 'Efa tonga ny ora.',
    responsory: 'A. Kristy * Zanak’Andriamanitra\nV. Mamindrà fo',
    gospel_canticle_antiphon: 'Tonga ny Tompo.',
    intercessions: 'Andeha isika hivavaka hoe:\n* Henoy izahay.\n– Vonjeo izahay.',
    concluding_prayer: 'Andriamanitra ô, vonjeo izahay.',
  }),
);

function renderPage(props: Partial<OfficePageProps> & { services?: Services; now?: Date } = {}) {
  const services =
    props.services ??
    createTestServices({ publicRoot: assetRootWith({ 'gospel_canticles.json': canticles }), now: props.now });
  const page = (
    <OfficePage
      dayLabel={props.dayLabel ?? 'Alahady'}
      weekName={props.weekName ?? 'Herinandro faha-1 amin’ny Fiaviana'}
      office={props.office ?? morning}
      isLateAdvent={props.isLateAdvent ?? false}
      isLent={props.isLent ?? false}
      completeOffice={props.completeOffice}
    />
  );
  return render(
    <ServicesContext.Provider value={services}>
      <NavigationHost home={page} />
    </ServicesContext.Provider>,
  );
}

const increase = () =>
  fireEvent.click(screen.getAllByRole('button', { name: 'Halehibeazo ny soratra' }).at(-1)!);

describe('office page', () => {
  it('shows the title, the subtitle, and the cards in their order', () => {
    const { container } = renderPage();
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Vavaka Maraina');
    expect(container.querySelector('.tv-topbar-subtitle')?.textContent).toBe(
      'Herinandro faha-1 amin’ny Fiaviana • Alahady',
    );
    const labels = [...container.querySelectorAll('.tv-section-label, .tv-card-heading-text')].map(
      (e) => e.textContent,
    );
    expect(labels).toEqual([
      'FIDIRANA',
      'ANTSA 1',
      'ANTSA 2',
      'SALAMO 1',
      'TONONKIRA 2',
      'VAKITENY FOHY',
      'VALY FOHY',
      "TONONKIRAN'I ZAKARIA",
      'RANOMBAVAKA',
      'VAVAKA FAMARANANA',
    ]);
    expect(screen.getByText('TSODRANO SY FAMARANANA')).toBeTruthy();
    expect(container.textContent).toContain('Rainay any an-danitra');
  });

  it('colours in rubric red the prefixes, marks and dashes, and nothing of the texts to be read', () => {
    const { container } = renderPage();
    const red = [...container.querySelectorAll('.tv-par .tv-rubric')].map((e) => e.textContent);
    // Each psalm: its antiphon, the mediant of its verse, the two of the Glory be, the antiphon again.
    expect(red).toEqual([
      'A. ',
      'V. ',
      'Sas. ',
      ' *',
      ' *',
      ' *',
      'Sas. ',
      ' *',
      ' *',
      'A. ',
      ' *',
      'V. ',
      'Sas. ',
      '* ',
      '– ',
      'V. ',
      'A. ',
      'V. ',
    ]);
  });

  it('keeps a hymn card open across text-size changes, and opens it to its cleaned title and text', () => {
    const { container } = renderPage();
    const [first, second] = screen
      .getAllByRole('button', { expanded: false })
      .filter((b) => b.classList.contains('tv-hymn-head'));
    fireEvent.click(first!);
    increase();
    increase();
    expect(first!.getAttribute('aria-expanded')).toBe('true');
    expect(second!.getAttribute('aria-expanded')).toBe('false');
    const title = container.querySelector('.tv-hymn-title') as HTMLElement;
    expect(title.textContent).toBe('Hira maraina');
    expect(title.style.fontSize).toBe('calc(1.125rem * var(--tv-text-scale, 1))');
    expect([...container.querySelectorAll('.tv-hymn-text .tv-line')].map((l) => l.textContent)).toEqual([
      'Mifohaza, ry fanahy',
      'Hira maraina faharoa',
    ]);
    fireEvent.click(container.querySelector('.tv-hymn-text')!);
    expect(first!.getAttribute('aria-expanded')).toBe('false');
  });

  it.each([
    ['psalm title', '.tv-psalm-title', 2],
    ['psalm caption', '.tv-psalm-caption', -2],
    ['reading', '.tv-plain-text', 0],
    ['cue of the Lord’s Prayer', '.tv-cue', 1],
    ['"Amen."', '.tv-amen', 0],
  ])('draws the %s at the base size plus %i, following the buttons', (_name, selector, offset) => {
    const { container } = renderPage();
    const size = () => (container.querySelector(selector) as HTMLElement).style.fontSize;
    expect(size()).toBe(`calc(${(17 + offset) / 16}rem * var(--tv-text-scale, 1))`);
    increase();
    expect(size()).toBe(`calc(${(18.5 + offset) / 16}rem * var(--tv-text-scale, 1))`);
  });

  it('opens the gospel canticle with the office antiphon, the one antiphon shown before the button', async () => {
    renderPage({});
    const closingCard = screen.getByText('VAVAKA FAMARANANA').closest('.tv-section-card')!;
    expect(
      [...closingCard.querySelectorAll('.tv-rubric')].filter((e) => e.textContent === 'Sas. '),
    ).toHaveLength(1);
    const tile = screen.getByRole('button', { name: /Vakio ny Tononkiran'i Zakaria/ });
    fireEvent.click(tile);
    await screen.findByRole('tab', { name: 'Dikany 1' });
    expect(screen.getAllByRole('heading', { level: 1 }).map((h) => h.textContent)).toContain(
      "Tononkiran'i Zakaria",
    );
    expect(screen.getAllByText('Tonga ny Tompo.').length).toBeGreaterThanOrEqual(3);
  });
});

describe('night prayer', () => {
  // Night prayer as composed for a day of Ordinary Time, with the Salve Regina first.
  const night = {
    ...officeOf({
      office_key: 'vavaka_hatory',
      office_name: 'Vavaka Hatory',
      reading_text: 'Mahereza.',
      concluding_prayer: 'Tompo ô...',
    }),
    marianAntiphons: marianAntiphonsFor(null, null, 'tsotra'),
  };

  it('has the confession in its opening, the night blessing and four Marian antiphons that start closed', () => {
    const { container } = renderPage({ office: night });
    expect(container.querySelector('.tv-card-heading-text')?.textContent).toBe('FIDIRANA SY FIBEBAHANA');
    expect(container.querySelectorAll('.tv-confession .tv-line')).toHaveLength(9);
    expect((container.querySelector('.tv-confession') as HTMLElement).style.fontSize).toBe(
      'calc(1rem * var(--tv-text-scale, 1))',
    );
    expect(screen.getByText('TSODRANO')).toBeTruthy();
    expect(screen.queryByText('TSODRANO SY FAMARANANA')).toBeNull();
    const marian = [...container.querySelectorAll('.tv-marian-list .tv-hymn-head')];
    expect(
      marian.map((b) => [b.querySelector('.tv-section-label')?.textContent, b.getAttribute('aria-expanded')]),
    ).toEqual([
      ['ANTSA 1', 'false'],
      ['ANTSA 2', 'false'],
      ['ANTSA 3', 'false'],
      ['ANTSA 4', 'false'],
    ]);
    fireEvent.click(marian[0]!);
    increase();
    expect(marian[0]!.getAttribute('aria-expanded')).toBe('true');
    expect(container.querySelector('.tv-hymn-title')?.textContent).toBe(
      'Arahaba, ry Mpanjakavavy (Salve Regina)',
    );
    const lines = [...container.querySelectorAll('.tv-hymn-text .tv-line')].map((l) => l.textContent);
    expect(lines).toHaveLength(12);
    expect(lines.filter((l) => l === '\u200b')).toHaveLength(1);
  });

  it.each([
    ['paka', ["Ry Mpanjakavavin'ny lanitra, mifalia (Regina Caeli)"]],
    [
      'avent',
      [
        'Ry Reny namelona ny Mpanavotra (Alma Redemptoris Mater)',
        'Arahaba, ry Mpanjakavavy (Salve Regina)',
        "Arahaba, ry Mpanjakavavin'ny lanitra (Ave Regina Caelorum)",
        'Eo ambany fiahianao no ilofohanay (Sub Tuum Praesidium)',
      ],
    ],
  ])(
    'closes a night prayer of the season %s with the Marian antiphons it is composed with',
    (season, titles) => {
      const office = { ...night, marianAntiphons: marianAntiphonsFor(null, null, season) };
      const { container } = renderPage({ office });
      const cards = [...container.querySelectorAll('.tv-marian-list .tv-hymn-head')];
      expect(cards.map((c) => c.querySelector('.tv-section-label')?.textContent)).toEqual(
        titles.length === 1 ? ['ANTSA'] : ['ANTSA 1', 'ANTSA 2', 'ANTSA 3', 'ANTSA 4'],
      );
      cards.forEach((card) => fireEvent.click(card));
      expect(
        [...container.querySelectorAll('.tv-marian-list .tv-hymn-title')].map((t) => t.textContent),
      ).toEqual(titles);
    },
  );
});

describe('the Glory be after the psalms', () => {
  const psalm = (reference: string, type = 'psalm') => ({
    type,
    reference,
    antiphon: `Sasiny ${reference}`,
    verses: [`Andininy ${reference} *`],
  });
  const lauds = asComposed(
    officeOf({
      office_key: 'vavaka_maraina',
      office_name: 'Vavaka Maraina',
      psalms: [psalm('Sal 63, 2-9'), psalm('Dan 3, 57-88.56', 'canticle'), psalm('Sal 149')],
    }),
  );

  /** The lines of each psalm card after its divider: verses, the Glory be when said, the antiphon again. */
  const cardLines = (container: Element) =>
    [...container.querySelectorAll('.tv-section-card')]
      .filter((card) => card.querySelector('.tv-divider') !== null)
      .map((card) =>
        [...card.querySelectorAll('.tv-divider ~ .tv-par, .tv-divider ~ * .tv-par')].map((l) =>
          (l.textContent ?? '').replace(/\s+/g, ' ').trim(),
        ),
      );

  it.each([
    ['in Ordinary Time', false],
    ['in Lent', true],
  ])(
    'closes every psalm with it before the antiphon %s, and the canticle of Daniel 3 without it',
    (_, isLent) => {
      const { container } = renderPage({ office: lauds, isLent });
      const gloria = [
        "Voninahitra anie ho an'ny Ray sy ny Zanaka *",
        'sy ny Fanahy Masina.',
        'Tahaka ny taloha sy ankehitriny *',
        'ary mandrakizay. Amen.',
      ];
      const [first, daniel, last] = cardLines(container);
      expect(first).toEqual(['Andininy Sal 63, 2-9 *', ...gloria, 'Sas. Sasiny Sal 63, 2-9']);
      expect(daniel).toEqual(['Andininy Dan 3, 57-88.56 *', 'Sas. Sasiny Dan 3, 57-88.56']);
      expect(last).toEqual(['Andininy Sal 149 *', ...gloria, 'Sas. Sasiny Sal 149']);
    },
  );

  it('follows the flag the office is composed with', () => {
    const composed = { ...lauds, psalms: lauds.psalms.map((p) => ({ ...p, doxology: false })) };
    const { container } = renderPage({ office: composed });
    expect(cardLines(container)[0]).toEqual(['Andininy Sal 63, 2-9 *', 'Sas. Sasiny Sal 63, 2-9']);
  });
});

describe('daytime prayer card', () => {
  const hours = (keys: string[]) =>
    officeOf({
      office_key: 'vavaka_antoandro',
      office_name: 'Vavaka Antoandro',
      responsory: 'A. Teny * valiny',
      concluding_prayer: 'Vavaka',
      daytime_hours: Object.fromEntries(
        keys.map((k) => [
          k,
          { hour_name: `Ora ${k}`, responsory: 'A. Ora * valiny', reading_text: `Vakiteny ${k}` },
        ]),
      ),
    });
  const checked = () =>
    screen
      .getAllByRole('radio')
      .filter((r) => r.getAttribute('aria-checked') === 'true')
      .map((r) => r.textContent);

  it.each([
    ['10:59', 'Misandratra (9h)'],
    ['11:00', 'Mitatao (12h)'],
    ['13:59', 'Mitatao (12h)'],
    ['14:00', 'Tolaka (15h)'],
  ])('at %s marks %s', (time, label) => {
    renderPage({ office: hours(['tierce', 'sexte', 'none']), now: new Date(`2026-07-15T${time}:00`) });
    expect(checked()).toEqual([label]);
  });

  it('always offers the three hours and keeps the only hour’s texts when another is chosen', () => {
    const { container } = renderPage({ office: hours(['tierce']), now: new Date('2026-07-15T16:00:00') });
    expect(screen.getAllByRole('radio').map((r) => r.textContent)).toEqual([
      'Misandratra (9h)',
      'Mitatao (12h)',
      'Tolaka (15h)',
    ]);
    expect(checked()).toEqual(['Misandratra (9h)']);
    fireEvent.click(screen.getByRole('radio', { name: 'Tolaka (15h)' }));
    expect(checked()).toEqual(['Tolaka (15h)']);
    expect(container.querySelector('.tv-hour-name')?.textContent).toBe('Ora tierce');
    expect(screen.getByText('Dia faranana toy ny fanao.')).toBeTruthy();
  });

  it('leaves the asterisk of the hour’s responsory uncoloured, unlike the closing card', () => {
    const { container } = renderPage({ office: hours(['sexte']) });
    const daytime = container.querySelector('.tv-hour-name')!.parentElement!;
    expect(within(daytime).getByText('Ora * valiny')).toBeTruthy();
    const closingRed = [...container.querySelectorAll('.tv-par .tv-rubric')].map((e) => e.textContent);
    expect(closingRed.filter((t) => t === ' *')).toHaveLength(1);
  });
});

describe('psalter choice of 17 to 24 December', () => {
  const psalmsOf = (...titles: string[]) =>
    officeOf({
      psalms: titles.map((title, i) => ({ title, antiphon: `Sasiny ${title}`, verses: [`${title} ${i}`] })),
    }).psalms;
  const lateAdvent = officeOf({
    office_key: 'vavaka_maraina',
    office_name: 'Vavaka Maraina',
    psalms: [
      { title: 'Salamo manokana 1', antiphon: 'Sasiny manokana 1', verses: ['x'] },
      { title: 'Salamo manokana 2', antiphon: 'Sasiny manokana 2', verses: ['y'] },
    ],
  });

  /** A source of the chosen psalms whose loads the test settles one by one. */
  function controlledSource() {
    const calls: {
      args: [string, string, number];
      resolve: (p: readonly PsalmEntry[]) => void;
      reject: (e: Error) => void;
    }[] = [];
    const composer = {
      loadAdventOfficePsalms: (day: string, officeKey: string, week: number) =>
        new Promise<readonly PsalmEntry[]>((resolve, reject) =>
          calls.push({ args: [day, officeKey, week], resolve, reject }),
        ),
    };
    const services = { ...createTestServices(), composer: composer as unknown as OfficeComposer };
    return { calls, services };
  }
  const marked = (group: string) =>
    within(screen.getByRole('radiogroup', { name: group }))
      .getAllByRole('radio')
      .filter((r) => r.getAttribute('aria-checked') === 'true')
      .map((r) => r.textContent);
  const titles = (container: Element) =>
    [...container.querySelectorAll('.tv-psalm-title')].map((e) => e.textContent);
  const antiphons = (container: Element) =>
    [...container.querySelectorAll('.tv-c-antiphon')]
      .map((e) => e.lastChild?.textContent)
      .filter((_, i) => i % 2 === 0);

  it.each([
    ['20 Desambra', 'Alarobia'],
    ['17 Desambra', 'Alahady'],
    ['23 Desambra', 'Sabotsy'],
    ['24 Desambra', 'Alatsinainy'],
  ])('on %s marks %s and week IV, showing the day’s own psalms', (dayLabel, day) => {
    const { container } = renderPage({ office: lateAdvent, isLateAdvent: true, dayLabel });
    expect(marked("Andro ao amin'ny herinandro")).toEqual([day]);
    expect(marked('Psautier')).toEqual(['Herinandro IV']);
    expect(titles(container)).toEqual(['Salamo manokana 1', 'Salamo manokana 2']);
  });

  it('loads week III of the same weekday from the content files, keeping the day’s antiphons by position', async () => {
    const week3 = {
      days: {
        ALAROBIA: {
          offices: {
            vavaka_maraina: {
              office_key: 'vavaka_maraina',
              psalms: [
                { order: 7, title: 'Sal 1', antiphon: 'Sasiny 1', verses: ['a'] },
                { title: 'Sal 2', antiphon: 'Sasiny 2', verses: ['b'] },
                { title: 'Sal 3', antiphon: 'Sasiny 3', verses: ['c'] },
              ],
            },
          },
        },
      },
    };
    const services = createTestServices({ publicRoot: assetRootWith({ 'avent_herinandro_3.json': week3 }) });
    const { container } = renderPage({
      services,
      office: lateAdvent,
      isLateAdvent: true,
      dayLabel: '20 Desambra',
    });
    fireEvent.click(screen.getByRole('radio', { name: 'Herinandro III' }));
    await waitFor(() => expect(titles(container)).toEqual(['Sal 1', 'Sal 2', 'Sal 3']));
    expect(antiphons(container)).toEqual(['Sasiny manokana 1', 'Sasiny manokana 2', 'Sasiny 3']);
    expect(marked('Psautier')).toEqual(['Herinandro III']);
    expect(screen.getAllByText('SALAMO 1')).toHaveLength(1);
    expect(container.querySelector('[role=progressbar]')).toBeNull();
  });

  it.each([
    ['an empty list', (c: { resolve: (p: readonly PsalmEntry[]) => void }) => c.resolve([])],
    ['a failure', (c: { reject: (e: Error) => void }) => c.reject(new Error('tsy hita'))],
  ])('leaves psalms and chips as they were after %s', async (_name, settle) => {
    const { calls, services } = controlledSource();
    const { container } = renderPage({
      services,
      office: lateAdvent,
      isLateAdvent: true,
      dayLabel: '20 Desambra',
    });
    fireEvent.click(screen.getByRole('radio', { name: 'Zoma' }));
    expect(calls.map((c) => c.args)).toEqual([['ZOMA', 'vavaka_maraina', 4]]);
    expect(container.querySelector('[role=progressbar]')).not.toBeNull();
    await act(async () => settle(calls[0]!));
    expect(container.querySelector('[role=progressbar]')).toBeNull();
    expect(marked("Andro ao amin'ny herinandro")).toEqual(['Alarobia']);
    expect(titles(container)).toEqual(['Salamo manokana 1', 'Salamo manokana 2']);
  });

  it('does nothing for the marked chips and applies overlapping loads in the order they finish', async () => {
    const { calls, services } = controlledSource();
    const { container } = renderPage({
      services,
      office: lateAdvent,
      isLateAdvent: true,
      dayLabel: '20 Desambra',
    });
    fireEvent.click(screen.getByRole('radio', { name: 'Herinandro IV' }));
    fireEvent.click(screen.getByRole('radio', { name: 'Alarobia' }));
    expect(calls).toHaveLength(0);
    fireEvent.click(screen.getByRole('radio', { name: 'Talata' }));
    fireEvent.click(screen.getByRole('radio', { name: 'Herinandro III' }));
    expect(calls.map((c) => c.args)).toEqual([
      ['TALATA', 'vavaka_maraina', 4],
      ['ALAROBIA', 'vavaka_maraina', 3],
    ]);
    await act(async () => calls[1]!.resolve(psalmsOf('Alarobia III')));
    expect(titles(container)).toEqual(['Alarobia III']);
    expect(container.querySelector('[role=progressbar]')).toBeNull();
    await act(async () => calls[0]!.resolve(psalmsOf('Talata IV a', 'Talata IV b')));
    expect(titles(container)).toEqual(['Talata IV a', 'Talata IV b']);
    expect(marked("Andro ao amin'ny herinandro")).toEqual(['Talata']);
    expect(marked('Psautier')).toEqual(['Herinandro IV']);
    expect(antiphons(container)).toEqual(['Sasiny manokana 1', 'Sasiny manokana 2']);
  });
});

describe('optional memorials', () => {
  /** The shipped assets with an optional memorial on Monday 20 July 2026. */
  class WithOptionalMemorial {
    private readonly inner = new NodeAssetReader();
    async readText(path: string): Promise<string> {
      const text = await this.inner.readText(path);
      if (path !== 'assets/data/sanctoral_feasts.json') return text;
      const table = JSON.parse(text) as Record<string, unknown>;
      table['20_jolay'] = {
        rank: 'ferie',
        optional: [{ title: 'Md Apolinera', color: 'mena', common: [], collect: 'Vavaky ny Md Apolinera.' }],
      };
      return JSON.stringify(table);
    }
    urlOf(path: string): string {
      return this.inner.urlOf(path);
    }
  }

  it('offers the weekday first, composes the hour with the memorial chosen, and remembers it for that date only', async () => {
    const services = createTestServices({ assets: new WithOptionalMemorial() });
    const date = CivilDate.of(2026, 7, 20);
    const weekday = await services.composer.composeDate(date);
    const hour = weekday.hours.find((h) => h.key === 'vavaka_maraina')!;
    render(
      <ServicesContext.Provider value={services}>
        <NavigationHost
          home={
            <OfficePage
              dayLabel="Alatsinainy"
              weekName="Herinandro faha-16"
              office={hour.office}
              hourKey={hour.key}
              isLateAdvent={false}
              memorials={{ date, titles: weekday.optional.map((m) => m.title), chosen: weekday.chosen }}
            />
          }
        />
      </ServicesContext.Provider>,
    );
    const group = screen.getByRole('radiogroup', { name: 'Fahatsiarovana tsy voatery' });
    expect(
      within(group)
        .getAllByRole('radio')
        .map((r) => r.textContent),
    ).toEqual([WEEKDAY_CHOICE_LABEL, 'Md Apolinera']);
    expect(screen.getByText(hour.office.concludingPrayer!)).toBeTruthy();
    fireEvent.click(within(group).getByRole('radio', { name: 'Md Apolinera' }));
    await screen.findByText(/^Vavaky ny Md Apolinera\./);
    expect(screen.queryByText(hour.office.concludingPrayer!)).toBeNull();
    expect(services.memorials.choiceOn(date)).toBe(0);
    expect(services.memorials.choiceOn(date.addDays(1))).toBeNull();
    expect((await services.composer.composeDate(date)).celebration.title).toBe('Md Apolinera');
  });
});

describe('the invitatory card', () => {
  const invitatory = {
    psalm: 'Salamo 95',
    antiphon: 'Avia isika hitsaoka Azy.',
    verses: ['Avia, aoka isika hihoby *\nho an’ny Tompo.', 'Fa Andriamanitra lehibe *\nny Tompo.'],
  };

  it('follows the opening, starts closed on its antiphon, and opens and closes like a hymn card', () => {
    const { container } = renderPage({ office: { ...morning, invitatory } });
    const labels = [...container.querySelectorAll('.tv-section-label, .tv-card-heading-text')].map(
      (e) => e.textContent,
    );
    expect(labels.slice(0, 3)).toEqual(['FIDIRANA', 'FANASANA', 'ANTSA 1']);
    const head = container.querySelector('.tv-invitatory-card .tv-hymn-head') as HTMLElement;
    expect(head.getAttribute('aria-expanded')).toBe('false');
    expect(head.textContent).toContain('Avia isika hitsaoka Azy.');
    expect(container.querySelector('.tv-invitatory-card .tv-hymn-body')).toBeNull();

    fireEvent.click(head);
    increase();
    expect(head.getAttribute('aria-expanded')).toBe('true');
    const body = container.querySelector('.tv-invitatory-card .tv-hymn-body') as HTMLElement;
    const lines = [...body.querySelectorAll('.tv-par')].map((l) =>
      (l.textContent ?? '').replace(/\s+/g, ' ').trim(),
    );
    // The antiphon, each stanza followed by it, the Glory be, the antiphon.
    expect(body.querySelector('.tv-hymn-title')?.textContent).toBe('Salamo 95');
    expect(lines).toEqual([
      'Sas. Avia isika hitsaoka Azy.',
      'Avia, aoka isika hihoby *',
      'ho an’ny Tompo.',
      'Sas. Avia isika hitsaoka Azy.',
      'Fa Andriamanitra lehibe *',
      'ny Tompo.',
      'Sas. Avia isika hitsaoka Azy.',
      "Voninahitra anie ho an'ny Ray sy ny Zanaka *",
      'sy ny Fanahy Masina.',
      'Tahaka ny taloha sy ankehitriny *',
      'ary mandrakizay. Amen.',
      'Sas. Avia isika hitsaoka Azy.',
    ]);

    fireEvent.click(body);
    expect(head.getAttribute('aria-expanded')).toBe('false');
    expect(container.querySelector('.tv-invitatory-card .tv-hymn-body')).toBeNull();
  });

  it('shows the invitatory of the office the composer completes once the page is open', async () => {
    const { container } = renderPage({ completeOffice: () => Promise.resolve({ ...morning, invitatory }) });
    await waitFor(() => expect(container.querySelector('.tv-invitatory-card')).not.toBeNull());
    expect(container.querySelector('.tv-invitatory-card .tv-hymn-head')?.textContent).toContain(
      'Avia isika hitsaoka Azy.',
    );
  });

  it('keeps an office given while the one it opened with was being completed', async () => {
    let finish: (office: typeof morning) => void = () => undefined;
    const completion = new Promise<typeof morning>((resolve) => (finish = resolve));
    const services = createTestServices({
      publicRoot: assetRootWith({ 'gospel_canticles.json': canticles }),
    });
    const page = (office: typeof morning) => (
      <ServicesContext.Provider value={services}>
        <NavigationHost
          home={
            <OfficePage
              dayLabel="Alahady"
              weekName="Herinandro faha-1 amin’ny Fiaviana"
              office={office}
              isLateAdvent={false}
              completeOffice={() => completion}
            />
          }
        />
      </ServicesContext.Provider>
    );
    const { container, rerender } = render(page(morning));
    // The day is read anew (a correction found) before the first office's completion arrives.
    rerender(page({ ...morning, readingText: 'Efa tonga ny ora voahitsy.' }));
    finish({ ...morning, invitatory });
    await completion;
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(container.textContent).toContain('Efa tonga ny ora voahitsy.');
  });

  it('is not there when the office is composed without one', () => {
    const { container } = renderPage({ office: { ...morning, invitatory: null } });
    expect(container.querySelector('.tv-invitatory-card')).toBeNull();
  });
});
