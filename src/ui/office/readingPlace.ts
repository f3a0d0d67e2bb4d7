import { useEffect, useLayoutEffect, useRef } from 'preact/hooks';
import type { RefObject } from 'preact';

/** Where the reader is in an office: the item of the list at the top, and how far into it (0 to 1). */
export interface ReadingPlace {
  readonly item: number;
  readonly fraction: number;
}

/** Frames during which the place reopened is held while the items above it take their heights. */
const RESTORE_FRAMES = 8;

/** Waiting after the last scroll before the place is kept (a fling ends in one write). */
const KEEP_AFTER_MS = 400;

/** The place shown in `body`, the scrolling page body that holds the list `list`. */
export function readingPlaceIn(body: HTMLElement, list: HTMLElement): ReadingPlace {
  const top = body.getBoundingClientRect().top;
  const items = list.children;
  for (let i = 0; i < items.length; i++) {
    const box = items[i]!.getBoundingClientRect();
    if (box.bottom > top + 1) {
      const fraction = box.height > 0 ? Math.min(Math.max((top - box.top) / box.height, 0), 1) : 0;
      return { item: i, fraction: Math.round(fraction * 1000) / 1000 };
    }
  }
  return { item: 0, fraction: 0 };
}

/**
 * Opens the list at `start` (when given) and tells `onPlace` where the reader is after each
 * scroll. The items up to the place must be drawn with the first frame (see LazyList's `initial`).
 */
export function useReadingPlace(
  list: RefObject<HTMLDivElement>,
  start: ReadingPlace | null,
  onPlace: ((place: ReadingPlace) => void) | undefined,
): void {
  const report = useRef(onPlace);
  report.current = onPlace;

  useLayoutEffect(() => {
    const element = list.current;
    const body = element?.closest<HTMLElement>('.tv-page-body');
    if (start === null || !element || !body) return;
    // The items skipped while off screen take their true height only once the browser has drawn
    // them near the viewport: the place is corrected frame by frame until it holds still.
    let frames = RESTORE_FRAMES;
    let frame = 0;
    const place = () => {
      const item = element.children[start.item] as HTMLElement | undefined;
      if (!item) return;
      const box = item.getBoundingClientRect();
      const off = box.top - body.getBoundingClientRect().top + start.fraction * box.height;
      if (Math.abs(off) >= 1) body.scrollTop += off;
      if (--frames > 0) frame = requestAnimationFrame(place);
    };
    place();
    return () => cancelAnimationFrame(frame);
  }, []); // once, as the page opens

  useEffect(() => {
    const element = list.current;
    const body = element?.closest<HTMLElement>('.tv-page-body');
    if (!element || !body) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const onScroll = () => {
      clearTimeout(timer);
      timer = setTimeout(() => {
        // At the end the office is prayed: it opens again at its start.
        const atEnd = body.scrollTop + body.clientHeight >= body.scrollHeight - 2;
        report.current?.(atEnd ? { item: 0, fraction: 0 } : readingPlaceIn(body, element));
      }, KEEP_AFTER_MS);
    };
    body.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      clearTimeout(timer);
      body.removeEventListener('scroll', onScroll);
    };
  }, [list]);
}
