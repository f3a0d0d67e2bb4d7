// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, render } from '@testing-library/preact';
import { pageTitle, useDocumentTitle } from './documentTitle';

function Named({ title }: { title: string }) {
  useDocumentTitle(title);
  return null;
}

afterEach(cleanup);

describe('the document title', () => {
  it('names the top page, follows its changes, and names the page below again once it closes', () => {
    const home = render(<Named title={pageTitle('Alarobia 16 Desambra 2026')} />);
    expect(document.title).toBe('Alarobia 16 Desambra 2026 – Tavelora - Zorivana');
    const office = render(<Named title={pageTitle('Vavaka Maraina', 'Alarobia 16 Desambra 2026')} />);
    expect(document.title).toBe('Vavaka Maraina – Alarobia 16 Desambra 2026 – Tavelora - Zorivana');
    // The home page below changes its day: the office still names the document.
    home.rerender(<Named title={pageTitle('Alakamisy 17 Desambra 2026')} />);
    expect(document.title).toMatch(/^Vavaka Maraina/);
    office.unmount();
    expect(document.title).toBe('Alakamisy 17 Desambra 2026 – Tavelora - Zorivana');
  });
});
