// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/preact';
import { NavigationHost } from '../../app/navigation';
import { ServicesContext } from '../../app/servicesContext';
import { createTestServices } from '../../app/testServices';
import type { GospelCanticleType } from '../../content/records';
import { GospelCanticleScreen } from './GospelCanticleScreen';
import { assetRootWith } from './testAssets';

afterEach(cleanup);

const version = (title: string, extra: Record<string, unknown> = {}) => ({
  version_number: 1,
  title,
  subtitle: `Lohateny ${title}`,
  verses: [`Andininy ${title} *\n\n   manaraka`, '† fahatelo'],
  doxology: 'Voninahitra anie ho an’ny Ray *',
  conclusion: 'Dia averina ny sasiny.',
  ...extra,
});

const file = {
  zakaria: { key: 'zakaria', versions: [version('Dikany 1'), version('Dikany 2'), version('Dikany 3')] },
  simeona: { key: 'simeona', versions: [version('Tokana', { subtitle: '' })] },
};

function renderScreen(
  type: GospelCanticleType,
  antiphon: string | null,
  files: Record<string, unknown> = { 'gospel_canticles.json': file },
) {
  const services = createTestServices({ publicRoot: assetRootWith(files) });
  return render(
    <ServicesContext.Provider value={services}>
      <NavigationHost home={<GospelCanticleScreen type={type} antiphon={antiphon} />} />
    </ServicesContext.Provider>,
  );
}

const tabs = () => screen.queryAllByRole('tab').map((t) => [t.textContent, t.getAttribute('aria-selected')]);

describe('gospel canticle screen', () => {
  it.each([
    ['zakaria', "Tononkiran'i Zakaria", 'Benedictus • Lioka 1, 68-79'],
    ['maria', "Tononkiran'i Maria", 'Magnificat • Lioka 1, 46-55'],
    ['simeona', "Tononkiran'i Simeôna", 'Nunc Dimittis • Lioka 2, 29-32'],
  ] as const)('titles %s %j over %j', (type, title, subtitle) => {
    const { container } = renderScreen(type, null);
    expect(container.querySelector('.tv-topbar-title')?.textContent).toBe(title);
    expect(container.querySelector('.tv-topbar-subtitle')?.textContent).toBe(subtitle);
  });

  it('shows a progress indicator, then three equal tabs with the first selected', async () => {
    renderScreen('zakaria', null);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    await screen.findByRole('tablist');
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(tabs()).toEqual([
      ['Dikany 1', 'true'],
      ['Dikany 2', 'false'],
      ['Dikany 3', 'false'],
    ]);
    expect(screen.getByText('Lohateny Dikany 1')).toBeTruthy();
  });

  it.each([
    ['a canticle missing from the file', 'maria', { 'gospel_canticles.json': file }],
    ['a missing file', 'zakaria', {}],
    ['malformed JSON', 'zakaria', { 'gospel_canticles.json': '{ "zakaria": ' }],
    ['a canticle without versions', 'zakaria', { 'gospel_canticles.json': { zakaria: { versions: [] } } }],
  ] as const)('says "Tsy hita ny tononkira." for %s', async (_name, type, files) => {
    renderScreen(type, 'Sasiny', files);
    expect(await screen.findByText('Tsy hita ny tononkira.')).toBeTruthy();
  });

  it('switches versions and keeps the text size', async () => {
    const { container } = renderScreen('zakaria', null);
    await screen.findByRole('tablist');
    fireEvent.click(screen.getByRole('button', { name: 'Halehibeazo ny soratra' }));
    fireEvent.click(screen.getByRole('tab', { name: 'Dikany 2' }));
    expect(screen.getByText('Lohateny Dikany 2')).toBeTruthy();
    fireEvent.click(screen.getByRole('tab', { name: 'Dikany 1' }));
    expect(tabs()[0]).toEqual(['Dikany 1', 'true']);
    const subtitle = container.querySelector('.tv-canticle-subtitle') as HTMLElement;
    expect(subtitle.style.fontSize).toBe('calc(1.21875rem * var(--tv-text-scale, 1))');
  });

  it('moves between versions with the arrow keys, the focus on the chosen tab, which names the panel', async () => {
    renderScreen('zakaria', null);
    await screen.findByRole('tablist');
    const [first, second] = screen.getAllByRole('tab');
    first!.focus();
    fireEvent.keyDown(first!, { key: 'ArrowRight' });
    expect(tabs().map(([, selected]) => selected)).toEqual(['false', 'true', 'false']);
    expect(document.activeElement).toBe(second);
    expect([first!.tabIndex, second!.tabIndex]).toEqual([-1, 0]);
    expect(screen.getByRole('tabpanel').getAttribute('aria-labelledby')).toBe(second!.id);
    fireEvent.keyDown(second!, { key: 'End' });
    fireEvent.keyDown(document.activeElement!, { key: 'ArrowRight' });
    expect(document.activeElement).toBe(first);
  });

  it('shows no selector for one version, and the conclusion when the antiphon is only spaces', async () => {
    const { container } = renderScreen('simeona', '   ');
    expect(await screen.findByText('Dia averina ny sasiny.')).toBeTruthy();
    expect(screen.queryByRole('tablist')).toBeNull();
    expect(container.querySelector('.tv-canticle-subtitle')).toBeNull();
    expect(container.querySelector('.tv-c-antiphon')).toBeNull();
  });

  it('puts the antiphon above the card and again after the doxology, instead of the conclusion', async () => {
    const { container } = renderScreen('zakaria', ' Tonga ny Tompo ');
    await screen.findByRole('tablist');
    const lines = [...container.querySelectorAll('.tv-c-antiphon')];
    expect(lines.map((l) => l.textContent)).toEqual(['Sas.  Tonga ny Tompo ', 'Sas.  Tonga ny Tompo ']);
    const card = container.querySelector('.tv-canticle-card')!;
    expect(card.contains(lines[0]!)).toBe(false);
    expect(card.contains(lines[1]!)).toBe(true);
    expect(screen.queryByText('Dia averina ny sasiny.')).toBeNull();
  });

  it('draws stanza lines trimmed, indented by their leading space or mark, with blank lines dropped', async () => {
    const { container } = renderScreen('zakaria', null);
    await screen.findByRole('tablist');
    const lines = [...container.querySelectorAll('.tv-canticle-card .tv-stanza .tv-par')] as HTMLElement[];
    // Where the first line of each starts; wrapped lines hang further right.
    const start = (l: HTMLElement) =>
      parseFloat(l.style.paddingLeft || '0') + parseFloat(l.style.textIndent || '0');
    expect(lines.map((l) => [l.textContent, start(l)])).toEqual([
      ['Andininy Dikany 1 *', 0],
      ['manaraka', 16],
      ['† fahatelo', 16],
      ['Voninahitra anie ho an’ny Ray *', 0],
    ]);
    expect(lines.flatMap((l) => [...l.querySelectorAll('.tv-rubric')].map((s) => s.textContent))).toEqual([
      '*',
      '†',
      '*',
    ]);
  });
});
