/** Controls that use the scrolling keys themselves, and modal dialogs, which handle Escape. */
const OWN_KEYS = 'input, textarea, select, [contenteditable], [role="tab"], [role="radio"], [role="slider"]';
const OWN_SPACE = 'button, a[href], summary, [role="button"]';
const ARROW_STEP = 40;

/**
 * What a key pressed on a page does: 'escape' (close the page), a distance to scroll its body
 * (pixels, negative upwards), or null (the key is left to the focused element or the browser).
 * The browser scrolls the body by itself when the focus is in it: only keys pressed elsewhere on
 * the page are taken (on the title, which a page focuses when it opens, or the title bar).
 */
export function pageKeyAction(
  key: string,
  shift: boolean,
  target: Element | null,
  body: HTMLElement | null,
): 'escape' | number | null {
  if (target?.closest('dialog') != null) return null;
  if (key === 'Escape') return 'escape';
  if (body === null || target === null || body.contains(target) || target.closest(OWN_KEYS) !== null) {
    return null;
  }
  const page = Math.max(body.clientHeight - ARROW_STEP, ARROW_STEP);
  switch (key) {
    case ' ':
      return target.closest(OWN_SPACE) !== null ? null : shift ? -page : page;
    case 'PageDown':
      return page;
    case 'PageUp':
      return -page;
    case 'ArrowDown':
      return ARROW_STEP;
    case 'ArrowUp':
      return -ARROW_STEP;
    case 'End':
      return body.scrollHeight;
    case 'Home':
      return -body.scrollHeight;
    default:
      return null;
  }
}

/**
 * The key handler of a page above the home page: the keys that scroll a page (Space, Page Up/Down,
 * the arrows, Home, End) scroll its body wherever the focus is on the page, the title included,
 * except on a control that uses them itself; Escape does what the back arrow does.
 */
export function pageKeys(onEscape: () => void): (event: KeyboardEvent) => void {
  return (event) => {
    if (event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey) return;
    const page = event.currentTarget as HTMLElement;
    const target = event.target instanceof Element ? event.target : null;
    const body = page.querySelector<HTMLElement>(':scope > .tv-page-body');
    const action = pageKeyAction(event.key, event.shiftKey, target, body);
    if (action === null) return;
    event.preventDefault();
    if (action === 'escape') onEscape();
    else if (body) body.scrollTop += action;
  };
}
