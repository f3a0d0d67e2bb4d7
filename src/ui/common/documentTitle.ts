import { useLayoutEffect, useRef } from 'preact/hooks';

/** The pages that name the document, bottom first: the top one's name is the document's title. */
const holders: { title: string }[] = [];

function showTopTitle(): void {
  const top = holders.at(-1);
  if (top !== undefined && typeof document !== 'undefined') document.title = top.title;
}

export const APP_NAME = 'Tavelora - Zorivana';

/** "<what the page shows> – Tavelora". */
export function pageTitle(...parts: readonly string[]): string {
  return [...parts.filter((p) => p.trim() !== ''), APP_NAME].join(' – ');
}

/**
 * Names the document after the page while it is the top page of the stack (the task switcher,
 * the browser's tab and history show it); the page below names it again once this one closes.
 */
export function useDocumentTitle(title: string): void {
  const holder = useRef<{ title: string } | null>(null);
  useLayoutEffect(() => {
    const own = { title };
    holder.current = own;
    holders.push(own);
    showTopTitle();
    return () => {
      holders.splice(holders.indexOf(own), 1);
      showTopTitle();
    };
  }, []);
  useLayoutEffect(() => {
    if (holder.current === null) return;
    holder.current.title = title;
    showTopTitle();
  }, [title]);
}
