// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, render } from '@testing-library/preact';
import { stanzaLines } from './canticleText';
import { responsoryLine, verseLines } from './formatting';
import { RichParagraph } from './RichText';
import type { Paragraph } from './richText';

afterEach(cleanup);

const drawn = (paragraph: Paragraph) =>
  render(<RichParagraph paragraph={paragraph} fontSize={17} />).container;

describe('verse marks in a drawn paragraph', () => {
  it.each<[string, Paragraph]>([
    ['a psalm verse', verseLines('Andriamanitra ô * Ianao')[0] as Paragraph],
    ['a psalm verse ending with its mark', verseLines('Fa ory sy malahelo *')[0] as Paragraph],
    [
      'a verse with a dagger and an asterisk',
      verseLines('Isaorana † ny Tompo * mandrakizay')[0] as Paragraph,
    ],
    ['a canticle line', stanzaLines('Isaorana anie ny Tompo *')[0]!],
    ['a responsory line', responsoryLine('A. Kristy * Zanak’Andriamanitra', true)],
  ])(
    '%s: each mark is set with the spaces before it, unread, and the text is unchanged',
    (_name, paragraph) => {
      const p = drawn(paragraph).querySelector('p')!;
      expect(p.textContent).toBe(paragraph.spans.map((s) => s.text).join(''));
      const marks = [...p.querySelectorAll('.tv-rubric')].filter((m) =>
        /^\s*[*†]$/.test(m.textContent ?? ''),
      );
      expect(marks.length).toBeGreaterThan(0);
      for (const mark of marks) {
        const keep = mark.parentElement!;
        expect(keep.classList.contains('tv-keep')).toBe(true);
        expect(mark.getAttribute('aria-hidden')).toBe('true');
        // No space is left outside the unbreakable run, where a line could break before the mark.
        expect(keep.previousSibling?.textContent ?? '').not.toMatch(/\s$/);
      }
    },
  );

  it('leaves a mark at the start of a line and the prefixes as they are', () => {
    const p = drawn(stanzaLines('† ho an’ny taranany')[0]!).querySelector('p')!;
    expect(p.firstElementChild?.className).toBe('tv-keep');
    expect(p.textContent).toBe('† ho an’ny taranany');
    const prefix = drawn(responsoryLine('V. Mamindrà fo', true)).querySelector('.tv-rubric')!;
    expect([prefix.textContent, prefix.parentElement?.className]).toEqual(['V. ', 'tv-par tv-c-body']);
  });
});
