// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { PRIVACY_CONTACT_ADDRESS } from '../../src/config/publisher';
import { PRIVACY_INTRO, PRIVACY_SECTIONS, PRIVACY_TITLE } from '../../src/ui/info/privacyText';
import { privacyHtml } from './privacyPage';

describe('the privacy page', () => {
  const page = new DOMParser().parseFromString(privacyHtml(), 'text/html');

  it('holds the notice of the privacy screen: title, introduction, every section and bullet, the contact', () => {
    expect(page.documentElement.lang).toBe('fr');
    expect(page.querySelector('h1')?.textContent).toBe(PRIVACY_TITLE);
    expect(page.body.textContent).toContain(PRIVACY_INTRO);
    expect([...page.querySelectorAll('h2')].map((h) => h.textContent)).toEqual(
      PRIVACY_SECTIONS.map((s) => s.heading),
    );
    for (const bullet of PRIVACY_SECTIONS.flatMap((s) => s.bullets))
      expect(page.body.textContent).toContain(bullet);
    expect(page.querySelector('a')?.getAttribute('href')).toBe(`mailto:${PRIVACY_CONTACT_ADDRESS}`);
  });

  it('is plain text in markup: no script, and the apostrophes of the text stay text', () => {
    expect(page.querySelectorAll('script')).toHaveLength(0);
    expect(privacyHtml()).not.toMatch(/L'application/);
    expect(page.body.textContent).toContain("L'application");
  });
});
