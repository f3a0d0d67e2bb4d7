// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/preact';
import type { ComponentType } from 'preact';
import { ServicesContext, type Services } from '../../app/servicesContext';
import { NavigationHost } from '../../app/navigation';
import { createTestServices } from '../../app/testServices';
import type { PackageInfo, PackageInfoSource } from '../../platform/types';
import { AboutPage } from './AboutPage';
import { PrefacePage } from './PrefacePage';
import { UsageGuidePage } from './UsageGuidePage';
import { PrivacyPage } from './PrivacyPage';

afterEach(() => {
  cleanup();
  history.replaceState(null, '');
});

/** A package-information query the test answers when it wants. */
function heldQuery() {
  let answer!: (info: PackageInfo) => void;
  let fail!: (error: Error) => void;
  const source: PackageInfoSource = {
    read: () =>
      new Promise<PackageInfo>((ok, ko) => {
        answer = ok;
        fail = ko;
      }),
  };
  return { source, answer: (info: PackageInfo) => answer(info), fail: (error: Error) => fail(error) };
}

function show(page: ComponentType, services: Services = createTestServices()) {
  const Page = page;
  return render(
    <ServicesContext.Provider value={services}>
      <NavigationHost home={<Page />} />
    </ServicesContext.Provider>,
  );
}

describe('AboutPage', () => {
  it.each([
    ['a version with its build', { version: '1.2.0', buildNumber: '7' }, 'Kinova 1.2.0 (7)'],
    ['an empty build number', { version: '2.0.0', buildNumber: '' }, 'Kinova 2.0.0'],
    ['a failed query', null, 'Kinova 1.0.0 (1)'],
  ])(
    'reads "Eo am-pikarohana..." until the platform answers, then shows %s',
    async (_case, info, expected) => {
      const query = heldQuery();
      show(AboutPage, { ...createTestServices(), packageInfo: query.source });
      expect(screen.getByText('Eo am-pikarohana...')).toBeTruthy();
      if (info === null) query.fail(new Error('package manager unavailable'));
      else query.answer(info);
      expect(await screen.findByText(expected)).toBeTruthy();
      expect(screen.queryByText('Eo am-pikarohana...')).toBeNull();
    },
  );

  it('shows the version that the Node platform reads from package.json', async () => {
    const { version } = await createTestServices().packageInfo.read();
    show(AboutPage);
    expect(await screen.findByText(`Kinova ${version} (1)`)).toBeTruthy();
  });

  it('shows its fixed texts character for character', () => {
    show(AboutPage);
    const exact = { normalizer: (text: string) => text };
    for (const text of [
      'Momba ny rindrankajy',
      'Tavelora',
      'Zorivana',
      "Litorjian'ny Ora sy Bireviery Vedadodo amin'ny teny malagasy",
      'Teny fanolorana',
      'Fomba fampiasa azy',
      "Fampahafantarana ny litorjia sy torolalana amin'ny fampiasana",
      'Politique de confidentialité',
      'Fepetra fiarovana ny fiainana manokana (en français)',
    ]) {
      expect(screen.getByText(text, exact), text).toBeTruthy();
    }
    expect(document.querySelector('.tv-about-footer')?.textContent).toBe(
      '100% Tsy mila aterineto (Hors-ligne) • Tsy misy dokam-barotra',
    );
  });

  it('shows the application icon, and the book icon in its place when the image does not load', () => {
    const services = createTestServices();
    const { container } = show(AboutPage, services);
    const img = container.querySelector('img');
    expect(img?.getAttribute('src')).toBe(services.assets.urlOf('assets/icons/app_icon.png'));
    expect(screen.queryByTestId('app-icon-fallback')).toBeNull();
    fireEvent.error(img!);
    expect(container.querySelector('img')).toBeNull();
    expect(screen.getByTestId('app-icon-fallback').querySelector('svg')).toBeTruthy();
  });

  it.each([
    ['Teny fanolorana', ['TENY FANOLORANA']],
    [
      'Fomba fampiasa azy',
      [
        'Tavelora – Zorivana',
        'Ireo fotoam-bavaka rehetra (Offices) :',
        'Vavaka Maraina (Laudes)',
        "Fisaorana sy fiderana an'Andriamanitra amin'ny vao maraina manomboka ny andro.",
        "Vavaka atoandro (Fotoana an-tenantenan'andro)",
        'Fiatoana masina mandritra ny andro (Ora fahatelo, fahaenina, fahasivy) hanamasinana ny asa.',
        'Vavaka Hariva (Vêpres)',
        "Fisaorana ny Tompo amin'ny zava-bita sy fiderana amin'ny fiafaran'ny andro.",
        'Vavaka Hatory (Complies)',
        "Fanolorana ny aina sy fitokisana amin'Andriamanitra alohan'ny hatoriana.",
        "Torolalana amin'ny fampiasana azy :",
        'Fisafidianana ny daty (Kalandrie)',
        'Safidy fikiràna (Paramètres)',
        "Fanitsiana ny haben'ny soratra (A- sy A+)",
        'Ireo tombontsoa manokana :',
        "Hiray fo amin'ny Eglizy manontolo isika amin'ny fanamasinana ny andro aman'alina.",
      ],
    ],
    [
      'Politique de confidentialité',
      [
        'Application : Tavelora (mg.tavelora.zuv)',
        'Politique de Confidentialité',
        'Dernière mise à jour : 20 décembre 2026',
        '1. Collecte et Utilisation des Données',
        '2. Fonctionnement Hors-Ligne et Données Locales',
        "3. Permissions de l'Appareil",
        '4. Services Tiers',
        '5. Protection des Enfants',
        '6. Modifications de la Politique de Confidentialité',
        '7. Contact',
      ],
    ],
  ])('opens "%s" on top of the about page, with its fixed texts', async (entry, texts) => {
    show(AboutPage);
    fireEvent.click(screen.getByText(entry).closest('button')!);
    await screen.findByText(texts[0]!);
    for (const text of texts) {
      expect(screen.getByText(text, { normalizer: (t: string) => t }), text).toBeTruthy();
    }
  });
});

/** The base text size of the open reading page, in px at the platform's default text size. */
function baseSize(container: Element): number {
  const column = container.querySelector<HTMLElement>('.tv-reading-column');
  const value = column?.style.getPropertyValue('--tv-fs') ?? '';
  expect(value).toMatch(/rem$/);
  return parseFloat(value) * 16;
}

function press(label: string, times: number) {
  for (let i = 0; i < times; i++) fireEvent.click(screen.getByRole('button', { name: label }));
}

describe.each([
  ['the preface', PrefacePage, 'Hampihena ny soratra', 'Hampitombo ny soratra', 16, 7, 26.5, 2, 13],
  [
    'the usage guide',
    UsageGuidePage,
    'Hampihena ny soratra',
    'Hampitombo ny soratra',
    15.5,
    6,
    24.5,
    2,
    12.5,
  ],
  ['the privacy notice', PrivacyPage, 'Réduire le texte', 'Agrandir le texte', 15, 6, 24, 2, 12],
])('text size of %s', (_name, page, smaller, larger, start, upPresses, max, downPresses, min) => {
  it(`grows from ${start} to ${max} in ${upPresses} presses, then stops`, () => {
    const { container } = show(page);
    expect(baseSize(container)).toBe(start);
    press(larger, upPresses);
    expect(baseSize(container)).toBe(max);
    press(larger, 1);
    expect(baseSize(container)).toBe(max);
  });

  it(`shrinks from ${start} to ${min} in ${downPresses} presses, then stops`, () => {
    const { container } = show(page);
    press(smaller, downPresses);
    expect(baseSize(container)).toBe(min);
    press(smaller, 1);
    expect(baseSize(container)).toBe(min);
  });
});

describe('reading pages opened from the about page', () => {
  it("keep the reader's text size when reopened", async () => {
    const { container } = show(AboutPage);
    fireEvent.click(screen.getByText('Teny fanolorana').closest('button')!);
    await screen.findByText('TENY FANOLORANA');
    press('Hampitombo ny soratra', 3);
    expect(baseSize(container)).toBe(20.5);
    fireEvent.click(screen.getAllByRole('button', { name: 'Hiverina' }).at(-1)!);
    await new Promise((ok) => window.addEventListener('popstate', ok, { once: true }));
    expect(screen.queryByText('TENY FANOLORANA')).toBeNull();
    fireEvent.click(screen.getByText('Teny fanolorana').closest('button')!);
    await screen.findByText('TENY FANOLORANA');
    expect(baseSize(container)).toBe(20.5);
  });
});
