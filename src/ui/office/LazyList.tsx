import type { ComponentChildren } from 'preact';
import { useEffect, useLayoutEffect, useRef, useState } from 'preact/hooks';

export interface LazyListProps {
  count: number;
  /** Key of the item at an index; it names the item's place in the list. */
  keyOf: (index: number) => string;
  renderItem: (index: number) => ComponentChildren;
  /**
   * Items drawn at once at the least; more are drawn before the first paint while the screen is
   * not yet filled. The rest follow, a batch per frame.
   */
  initial?: number;
  batch?: number;
  class?: string;
}

/**
 * A column built lazily by index: the items of the first screen at once (drawn one by one until
 * the sentinel below the last one leaves the viewport, all before the first paint), then one
 * batch after each painted frame until the list is complete, sooner when the sentinel comes near
 * the viewport. Items once drawn stay drawn, so their state survives. Items drawn later skip
 * layout and painting while off screen (content-visibility); those of the first screen do not,
 * so their real height, not a placeholder's, decides when the screen is full.
 */
export function LazyList({
  count,
  keyOf,
  renderItem,
  initial = 1,
  batch = 8,
  class: className,
}: LazyListProps) {
  const [shown, setShown] = useState(initial);
  const sentinel = useRef<HTMLDivElement>(null);
  /** How many items the first screen took; null while it is being filled. */
  const firstScreen = useRef<number | null>(null);
  const visible = Math.min(shown, count);
  const complete = visible >= count;

  // Without the browser's observers (a test DOM), everything is drawn at once.
  const staged = typeof IntersectionObserver === 'function' && typeof requestAnimationFrame === 'function';

  // The first screen: one more item while the sentinel is still on screen (a page without
  // layout, whose sentinel has no height, stops at once).
  useLayoutEffect(() => {
    if (firstScreen.current !== null) return;
    const rect = staged && !complete ? sentinel.current?.getBoundingClientRect() : undefined;
    if (rect !== undefined && rect.height > 0 && rect.top < window.innerHeight) setShown((n) => n + 1);
    else firstScreen.current = visible;
  }, [staged, complete, visible]);

  useEffect(() => {
    if (complete || firstScreen.current === null) return;
    if (!staged) {
      setShown(count);
      return;
    }
    // The next batch once the frame with the items drawn so far has been painted.
    const more = () => setShown((n) => Math.max(n, visible + batch));
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(more, 0);
    });
    const element = sentinel.current;
    const observer =
      element === null
        ? null
        : new IntersectionObserver(
            (entries) => {
              if (entries.some((e) => e.isIntersecting)) more();
            },
            { rootMargin: '1200px 0px' },
          );
    if (element !== null) observer?.observe(element);
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
      observer?.disconnect();
    };
  }, [complete, staged, count, batch, visible]);

  const eager = firstScreen.current ?? visible;
  const items: ComponentChildren[] = [];
  for (let i = 0; i < visible; i++) {
    items.push(
      <div key={keyOf(i)} class={i < eager ? 'tv-reader-item tv-reader-item--first' : 'tv-reader-item'}>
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
