// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/preact';
import { useState } from 'preact/hooks';
import { afterEach, describe, expect, it } from 'vitest';
import { LazyList } from './LazyList';

afterEach(() => {
  cleanup();
  delete (globalThis as { IntersectionObserver?: unknown }).IntersectionObserver;
});

/** An item with state of its own: a press counter. */
function Counter({ label }: { label: string }) {
  const [n, setN] = useState(0);
  return (
    <button type="button" onClick={() => setN(n + 1)}>
      {`${label}:${n}`}
    </button>
  );
}

const labels = () => screen.queryAllByRole('button').map((b) => b.textContent);

function list(count: number, initial?: number) {
  return (
    <LazyList
      count={count}
      keyOf={(i) => `item-${i}`}
      renderItem={(i) => <Counter label={`c${i}`} />}
      initial={initial}
      batch={2}
    />
  );
}

/**
 * The browser's observer as a page sees it when nothing scrolls into view: it never reports.
 * (The test DOM has none of its own.)
 */
class QuietObserver {
  observe(): void {}
  disconnect(): void {}
}

/**
 * A layout for the test DOM, which has none: every item `height` px high, stacked from the top,
 * and the sentinel 1 px high below the last drawn item. A height of 0 leaves the DOM without layout.
 */
function layOutItems(height: number): () => void {
  if (height === 0) return () => undefined;
  const original = Object.getOwnPropertyDescriptor(Element.prototype, 'getBoundingClientRect');
  Object.defineProperty(Element.prototype, 'getBoundingClientRect', {
    configurable: true,
    value(this: Element) {
      const above = this.parentElement?.querySelectorAll(':scope > .tv-reader-item').length ?? 0;
      const top = this.classList.contains('tv-reader-sentinel') ? above * height : 0;
      return { top, bottom: top + 1, height: 1, left: 0, right: 0, width: 0, x: 0, y: top };
    },
  });
  return () => {
    if (original) Object.defineProperty(Element.prototype, 'getBoundingClientRect', original);
  };
}

describe('LazyList', () => {
  it.each([0, 1, 3, 7])('without the browser observers draws all %i items at once, in order', (count) => {
    render(list(count));
    expect(labels()).toEqual(Array.from({ length: count }, (_, i) => `c${i}:0`));
    expect(document.querySelector('.tv-reader-sentinel')).toBeNull();
  });

  it.each([
    [2, undefined, 0, 1],
    [12, undefined, 0, 1],
    [12, 8, 0, 8],
    // Items 300 px high on a screen of 768: the sentinel is on screen below two items, not three.
    [12, undefined, 300, 3],
    [2, undefined, 300, 2],
  ])(
    'in a browser draws %i items, %s at once (items %i px high), as %i first, then the rest in the following frames',
    async (count, initial, itemHeight, first) => {
      (globalThis as { IntersectionObserver?: unknown }).IntersectionObserver = QuietObserver;
      const restore = layOutItems(itemHeight);
      try {
        render(list(count, initial));
        expect(labels()).toEqual(Array.from({ length: first }, (_, i) => `c${i}:0`));
        fireEvent.click(screen.getByText('c0:0'));
        await waitFor(() => expect(labels()).toHaveLength(count));
        expect(labels()).toEqual(Array.from({ length: count }, (_, i) => `c${i}:${i === 0 ? 1 : 0}`));
        expect(document.querySelector('.tv-reader-sentinel')).toBeNull();
      } finally {
        restore();
      }
    },
  );

  it('keeps drawn items and their state when the count grows', async () => {
    (globalThis as { IntersectionObserver?: unknown }).IntersectionObserver = QuietObserver;
    const { rerender } = render(list(2, 1));
    await waitFor(() => expect(labels()).toHaveLength(2));
    fireEvent.click(screen.getByText('c0:0'));
    act(() => rerender(list(5, 1)));
    await waitFor(() => expect(labels()).toHaveLength(5));
    expect(labels()).toEqual(['c0:1', 'c1:0', 'c2:0', 'c3:0', 'c4:0']);
  });
});
