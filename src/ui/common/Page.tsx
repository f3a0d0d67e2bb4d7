import type { ComponentChildren } from 'preact';

export interface PageProps {
  topBar: ComponentChildren;
  children?: ComponentChildren;
  class?: string;
}

/** A full-height page: its title bar on top, the body in its own scroll container below. */
export function Page({ topBar, children, class: className }: PageProps) {
  return (
    <div class={className ? `tv-page ${className}` : 'tv-page'}>
      {topBar}
      <main class="tv-page-body">{children}</main>
    </div>
  );
}
