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

describe('LazyList', () => {
  it.each([0, 1, 3, 7])('without the browser observers draws all %i items at once, in order', (count) => {
    render(list(count));
    expect(labels()).toEqual(Array.from({ length: count }, (_, i) => `c${i}:0`));
    expect(document.querySelector('.tv-reader-sentinel')).toBeNull();
  });

  it.each([
    [2, undefined, 2],
    [12, undefined, 2],
    [12, 8, 8],
    [12, 1, 1],
  ])(
    'in a browser draws %i items, %s at once, as %i first, then the rest in the following frames',
    async (count, initial, first) => {
      (globalThis as { IntersectionObserver?: unknown }).IntersectionObserver = QuietObserver;
      render(list(count, initial));
      expect(labels()).toEqual(Array.from({ length: first }, (_, i) => `c${i}:0`));
      fireEvent.click(screen.getByText('c0:0'));
      await waitFor(() => expect(labels()).toHaveLength(count));
      expect(labels()).toEqual(Array.from({ length: count }, (_, i) => `c${i}:${i === 0 ? 1 : 0}`));
      expect(document.querySelector('.tv-reader-sentinel')).toBeNull();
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
