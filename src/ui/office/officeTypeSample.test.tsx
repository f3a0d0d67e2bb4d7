// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { OFFICE_TEXT_SIZE, sizeAfterPresses } from '../common/textSize';
import { layOutOfficeType } from './officeTypeSample';
import { textPx } from './RichText';

afterEach(() => vi.restoreAllMocks());

/** What the document held when the sample was laid out: its text sizes and whether it was hidden. */
function watchLayout() {
  const seen: { sizes: Set<string>; hidden: boolean; inert: boolean }[] = [];
  const original = Element.prototype.getBoundingClientRect;
  vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
    const box = document.querySelector<HTMLElement>('.tv-office-type-sample');
    if (box !== null) {
      const sizes = new Set([...box.querySelectorAll<HTMLElement>('[style]')].map((e) => e.style.fontSize));
      seen.push({ sizes, hidden: box.getAttribute('aria-hidden') === 'true', inert: box.inert });
    }
    return original.call(this);
  });
  return seen;
}

describe('layOutOfficeType', () => {
  it.each([0, 3, -2])(
    'lays the cards out at the office size of %i presses, then leaves the document as it was',
    (steps) => {
      document.body.innerHTML = '<div id="app"><button>card</button></div>';
      const before = document.body.innerHTML;
      document.querySelector('button')!.focus();
      const seen = watchLayout();

      layOutOfficeType({ textSizeSteps: steps });

      expect(seen).toHaveLength(1);
      const size = sizeAfterPresses(OFFICE_TEXT_SIZE, steps);
      // The body text, the psalm title above it and the caption below it: the page's own sizes.
      for (const px of [size, size + 2, size - 2]) expect(seen[0]!.sizes).toContain(textPx(px));
      expect(seen[0]).toMatchObject({ hidden: true, inert: true });
      expect(document.body.innerHTML).toBe(before);
      expect(document.activeElement?.textContent).toBe('card');
    },
  );
});
