import type { ComponentChildren, Ref } from 'preact';
import { useEffect, useRef, useState } from 'preact/hooks';

export interface LazyListProps {
  count: number;
  /** Key of the item at an index; it names the item's place in the list. */
  keyOf: (index: number) => string;
  renderItem: (index: number) => ComponentChildren;
  /** Items drawn at once, with the list's first frame. The rest follow, a batch per frame. */
  initial?: number;
  batch?: number;
  class?: string;
  /** The list's element, for the page that scrolls it. */
  rootRef?: Ref<HTMLDivElement>;
}

/**
 * A column built lazily by index: the first items at once, then one batch after each painted
 * frame until the list is complete, sooner when the sentinel comes near the viewport. Items once
 * drawn stay drawn, so their state survives.
 *
 * Nothing is measured from script: every item skips layout and painting while off screen
 * (content-visibility), and the browser finds which are on screen before it paints the frame.
 * So the first frame lays out only what the screen shows, in one layout, where a fill measured
 * item by item would force a layout for each item drawn. Two items at first: an office's opening
 * and its hymn fill most screens, and every further item drawn before the first paint costs the
 * tap its rendering; when they do not fill it, the next batch follows one frame later.
 */
export function LazyList({
  count,
  keyOf,
  renderItem,
  initial = 2,
  batch = 8,
  class: className,
  rootRef,
}: LazyListProps) {
  const [shown, setShown] = useState(initial);
  const sentinel = useRef<HTMLDivElement>(null);
  const visible = Math.min(shown, count);
  const complete = visible >= count;

  // Without the browser's observers (a test DOM), everything is drawn at once.
  const staged = typeof IntersectionObserver === 'function' && typeof requestAnimationFrame === 'function';

  useEffect(() => {
    if (complete) return;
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

  const items: ComponentChildren[] = [];
  for (let i = 0; i < visible; i++) {
    items.push(
      <div key={keyOf(i)} class="tv-reader-item">
        {renderItem(i)}
      </div>,
    );
  }
  return (
    <div class={className} ref={rootRef}>
      {items}
      {!complete && <div ref={sentinel} class="tv-reader-sentinel" aria-hidden="true" />}
    </div>
  );
}
