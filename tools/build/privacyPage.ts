/**
 * The privacy notice as a web page of its own (dist/privacy.html), built from the same text as the
 * app's privacy screen, for the store listing's privacy policy address. Every text is escaped: the
 * page carries no script and nothing of the text becomes markup.
 */
import type { Plugin } from 'vite';
import {
  PRIVACY_BADGE,
  PRIVACY_CONTACT_ADDRESS,
  PRIVACY_INTRO,
  PRIVACY_REVISION,
  PRIVACY_RIGHTS,
  PRIVACY_SECTIONS,
  PRIVACY_TITLE,
} from '../../src/ui/info/privacyText.ts';

export const PRIVACY_PAGE = 'privacy.html';

const escapeHtml = (text: string): string => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** The whole page. */
export function privacyHtml(): string {
  const p = (text: string, cls = '') => `<p${cls === '' ? '' : ` class="${cls}"`}>${escapeHtml(text)}</p>`;
  const sections = PRIVACY_SECTIONS.map((section) =>
    [
      '<section>',
      `<h2>${escapeHtml(section.heading)}</h2>`,
      section.lead === undefined ? '' : p(section.lead, 'lead'),
      ...section.paragraphs.map((text) => p(text)),
      section.bullets.length === 0
        ? ''
        : `<ul>${section.bullets.map((text) => `<li>${escapeHtml(text)}</li>`).join('')}</ul>`,
      section.contact
        ? `<p><a href="mailto:${escapeHtml(PRIVACY_CONTACT_ADDRESS)}">${escapeHtml(PRIVACY_CONTACT_ADDRESS)}</a></p>`
        : '',
      '</section>',
    ]
      .filter((line) => line !== '')
      .join('\n'),
  );
  return [
    '<!doctype html>',
    '<html lang="fr">',
    '<head>',
    '<meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    `<title>${escapeHtml(PRIVACY_TITLE)} – Tavelora</title>`,
    '<style>body{font-family:Georgia,serif;max-width:40rem;margin:2rem auto;padding:0 1rem;line-height:1.5;color:#1c1b1f}' +
      'h1{font-size:1.6rem}h2{font-size:1.15rem;margin-top:1.6rem}.badge,.revision{color:#555}.lead{font-weight:600}</style>',
    '</head>',
    '<body>',
    p(PRIVACY_BADGE, 'badge'),
    `<h1>${escapeHtml(PRIVACY_TITLE)}</h1>`,
    p(PRIVACY_REVISION, 'revision'),
    p(PRIVACY_INTRO),
    ...sections,
    p(PRIVACY_RIGHTS),
    '</body>',
    '</html>',
    '',
  ].join('\n');
}

/** Emits dist/privacy.html with every build. */
export function privacyPage(): Plugin {
  return {
    name: 'tavelora-privacy-page',
    apply: 'build',
    generateBundle() {
      this.emitFile({ type: 'asset', fileName: PRIVACY_PAGE, source: privacyHtml() });
    },
  };
}
