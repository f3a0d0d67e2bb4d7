import type { ComponentChildren } from 'preact';

export interface PageProps {
  topBar: ComponentChildren;
  children?: ComponentChildren;
  class?: string;
  /** The page's keys (see pageKeys.ts: scrolling, Escape), for the pages above the home page. */
  onKeyDown?: (event: KeyboardEvent) => void;
}

/** A full-height page: its title bar on top, the body in its own scroll container below. */
export function Page({ topBar, children, class: className, onKeyDown }: PageProps) {
  return (
    <div class={className ? `tv-page ${className}` : 'tv-page'} onKeyDown={onKeyDown}>
      {topBar}
      <main class="tv-page-body">{children}</main>
    </div>
  );
}
