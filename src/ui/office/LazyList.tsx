import type { ComponentChildren } from 'preact';
import { useEffect, useRef, useState } from 'preact/hooks';

export interface LazyListProps {
  count: number;
  /** Key of the item at an index; it names the item's place in the list. */
  keyOf: (index: number) => string;
  renderItem: (index: number) => ComponentChildren;
  /** Items drawn at once; the rest follow, a batch at a time, as the reader scrolls near the end. */
  initial?: number;
  batch?: number;
  class?: string;
}

/**
 * A column built lazily by index: the first items at once, further batches when a sentinel
 * below the last drawn item comes near the viewport. Items once drawn stay drawn, so their
 * state survives. Off-screen items also skip layout and painting (content-visibility).
 */
export function LazyList({
  count,
  keyOf,
  renderItem,
  initial = 8,
  batch = 8,
  class: className,
}: LazyListProps) {
  const [shown, setShown] = useState(initial);
  const sentinel = useRef<HTMLDivElement>(null);
  const visible = Math.min(shown, count);
  const complete = visible >= count;

  useEffect(() => {
    const element = sentinel.current;
    if (complete || element === null) return;
    if (typeof IntersectionObserver !== 'function') {
      setShown(count);
      return;
    }
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((e) => e.isIntersecting)) setShown((n) => n + batch);
      },
      { rootMargin: '1200px 0px' },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [complete, count, batch, visible]);

  const items: ComponentChildren[] = [];
  for (let i = 0; i < visible; i++) {
    items.push(
      <div key={keyOf(i)} class="tv-reader-item">
        {renderItem(i)}
      </div>,
    );
  }
  return (
    <div class={className}>
      {items}
      {!complete && <div ref={sentinel} class="tv-reader-sentinel" aria-hidden="true" />}
    </div>
  );
}
