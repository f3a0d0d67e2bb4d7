import type { ComponentChildren } from 'preact';
import { pageKeyAction } from './pageKeys';

export interface PageProps {
  topBar: ComponentChildren;
  children?: ComponentChildren;
  class?: string;
  /** Escape does what the title bar's back arrow does (pages that have one). */
  onEscape?: () => void;
}

/**
 * A full-height page: its title bar on top, the body in its own scroll container below. The
 * keys that scroll a page (Space, Page Up/Down, the arrows, Home, End) scroll its body wherever
 * the focus is on the page, the title included, except on a control that uses them itself.
 */
export function Page({ topBar, children, class: className, onEscape }: PageProps) {
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey) return;
    const page = event.currentTarget as HTMLElement;
    const target = event.target instanceof Element ? event.target : null;
    const body = page.querySelector<HTMLElement>(':scope > .tv-page-body');
    const action = pageKeyAction(event.key, event.shiftKey, target, body);
    if (action === null) return;
    if (action === 'escape') {
      if (onEscape === undefined) return;
      event.preventDefault();
      onEscape();
      return;
    }
    if (body === null) return;
    event.preventDefault();
    body.scrollBy({ top: action, behavior: 'auto' });
  };
  return (
    <div class={className ? `tv-page ${className}` : 'tv-page'} onKeyDown={onKeyDown}>
      {topBar}
      <main class="tv-page-body">{children}</main>
    </div>
  );
}
