import { createContext, type ComponentChildren, type JSX } from 'preact';
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'preact/hooks';

export interface PushOptions {
  /** The page's address (see ./address.ts); the address of the page below when absent. */
  address?: string;
  /**
   * The page's history entry exists already (the browser went forward to it): the page joins
   * the stack and no entry is written.
   */
  existing?: boolean;
}

/**
 * Told of an address the stack does not show: `forward` when the browser went forward to
 * entries of pages that are closed (their entries exist), `outside` when the address came from
 * outside the app (a link, the address bar, the phone's own links); all pages are closed then.
 * `depth` is the number of pages open above the home page.
 */
export type AddressHandler = (address: string, how: 'forward' | 'outside', depth: number) => void;

export interface Navigation {
  /** Opens a page on top of the stack; `render` is called on every redraw of the stack. */
  push(render: () => JSX.Element, options?: PushOptions): void;
  /** Closes the top page (through the browser history, so the back button stays in step). */
  back(): void;
  /**
   * Shows a page in place of the top page: its history entry is rewritten, not added, so the back
   * action leads where it led before. With no page open it is a push.
   */
  replace(render: () => JSX.Element, options?: { address?: string }): void;
  /**
   * Number of pages above the home page, as last drawn. A read, not a reason to redraw: the
   * navigation stays the same object as pages open and close, so that the pages below are not
   * drawn again (`useStackDepth` redraws with it; `onStackDrawn` is told of each change).
   */
  depth(): number;
  /** Tells `listener` the depth once each change of the stack is drawn; the result stops it. */
  onStackDrawn(listener: (depth: number) => void): () => void;
  /**
   * The pages above the home page whose history entries the page was reloaded on (0 after a start
   * on the home page or from a link): the home page reopens them with `existing`, so a reload adds
   * no entries. Once the home page knows which it reopened, `settleStart` makes the current entry
   * stand for the pages actually open.
   */
  startDepth: number;
  settleStart(): void;
  /**
   * Called when a modal (a dialog over the top page) opens: until it is released, the back action
   * (the browser's, the platform's or `back()`) closes the modal instead of the page, by calling
   * `dismiss`. The modal has its own history entry for that.
   */
  holdBack(dismiss: () => void): BackHold;
  /** The home page's handler of addresses the stack does not show (one at a time; null removes it). */
  setAddressHandler(handler: AddressHandler | null): void;
}

/** The hold of an open modal on the back action. */
export interface BackHold {
  /** The modal closed by itself (an answer): its history entry is dropped. */
  release(): void;
  /** The modal went away with its page: the hold ends, the history is left as it is. */
  drop(): void;
}

const NavigationContext = createContext<Navigation | null>(null);
const StackDepthContext = createContext(0);

export function useNavigation(): Navigation {
  const nav = useContext(NavigationContext);
  if (nav === null) throw new Error('useNavigation() outside <NavigationHost>');
  return nav;
}

/** The number of pages above the home page; the caller is drawn again when it changes. */
export function useStackDepth(): number {
  return useContext(StackDepthContext);
}

interface StackedPage {
  id: number;
  render: () => JSX.Element;
  /** The control that had the focus when the page was opened: it gets it back when the page closes. */
  opener: HTMLElement | null;
}

/** The focused element of the document, when it is one that can take the focus back. */
function focusedElement(): HTMLElement | null {
  const active = typeof document === 'undefined' ? null : document.activeElement;
  return active instanceof HTMLElement && active !== document.body ? active : null;
}

/** Whether a history entry was written by the app (others come from links or the address bar). */
export function isAppHistoryState(state: unknown): boolean {
  return typeof state === 'object' && state !== null && Object.hasOwn(state, 'tavelora');
}

/** Whether a history entry is that of a modal (a dialog over its page). */
function isModalState(state: unknown): boolean {
  return isAppHistoryState(state) && (state as { modal?: unknown }).modal === true;
}

/** The depth a history entry stands for; entries the app did not write count as the home page. */
export function depthOfHistoryState(state: unknown): number {
  if (typeof state !== 'object' || state === null || !Object.hasOwn(state, 'tavelora')) return 0;
  const depth = (state as { tavelora: unknown }).tavelora;
  return typeof depth === 'number' && Number.isInteger(depth) && depth > 0 ? depth : 0;
}

export interface NavigationHostProps {
  /** The bottom page: always mounted, hidden while other pages are on top of it. */
  home: ComponentChildren;
  /**
   * Hooks up a platform back button (Android's); gets the handler and returns the unsubscribe.
   * The handler closes an open modal first, else the top page, and answers false on the home
   * page with nothing open, where the platform should leave the app.
   */
  onPlatformBack?: (handler: () => boolean) => () => void;
}

/**
 * The page stack. Each page above the home page has a browser-history entry, so the browser's
 * back button and `back()` close pages the same way; the home page is never torn down.
 */
export function NavigationHost({ home, onPlatformBack }: NavigationHostProps) {
  const [stack, setStack] = useState<readonly StackedPage[]>([]);
  // The stack as last changed, ahead of the next render (pushes may come in quick succession).
  const current = useRef<readonly StackedPage[]>([]);
  const nextId = useRef(1);
  // The open modal that the next back action closes.
  const modal = useRef<{ dismiss: () => void } | null>(null);
  // The control to focus once the pages closed by the last back action are gone.
  const refocus = useRef<HTMLElement | null>(null);
  const addressHandler = useRef<AddressHandler | null>(null);
  const [startDepth] = useState(() =>
    typeof history !== 'undefined' && isAppHistoryState(history.state)
      ? depthOfHistoryState(history.state)
      : 0,
  );
  const unsettled = useRef(startDepth > 0);

  useEffect(() => {
    // An entry of the app's pages (a reload) is kept until the home page has reopened them.
    if (!isAppHistoryState(history.state)) history.replaceState({ tavelora: 0 }, '');
    const onPop = (event: PopStateEvent) => {
      const held = modal.current;
      modal.current = null;
      held?.dismiss();
      if (!isAppHistoryState(event.state)) {
        // An address from outside: its entry becomes the home page's, every page closes.
        history.replaceState({ tavelora: 0 }, '');
        current.current = [];
        setStack(current.current);
        addressHandler.current?.(location.hash, 'outside', 0);
        return;
      }
      const depth = depthOfHistoryState(event.state);
      if (depth > current.current.length) {
        addressHandler.current?.(location.hash, 'forward', current.current.length);
        return;
      }
      if (depth === current.current.length) return;
      refocus.current = current.current[depth]?.opener ?? null;
      current.current = current.current.slice(0, depth);
      setStack(current.current);
    };
    window.addEventListener('popstate', onPop);
    return () => window.removeEventListener('popstate', onPop);
  }, []);

  const push = useCallback((render: () => JSX.Element, options: PushOptions = {}) => {
    const page = { id: nextId.current++, render, opener: focusedElement() };
    current.current = [...current.current, page];
    if (!options.existing) history.pushState({ tavelora: current.current.length }, '', options.address);
    // The entry exists: it keeps its state, and shows the page's address again (the home page
    // may have written its own there while the page was being reopened).
    else if (options.address !== undefined) history.replaceState(history.state, '', options.address);
    setStack(current.current);
  }, []);

  const replace = useCallback(
    (render: () => JSX.Element, options: { address?: string } = {}) => {
      const top = current.current.at(-1);
      if (top === undefined) return push(render, options);
      current.current = [
        ...current.current.slice(0, -1),
        { id: nextId.current++, render, opener: top.opener },
      ];
      history.replaceState({ tavelora: current.current.length }, '', options.address);
      setStack(current.current);
    },
    [push],
  );

  const settleStart = useCallback(() => {
    if (!unsettled.current) return;
    unsettled.current = false;
    if (depthOfHistoryState(history.state) !== current.current.length || isModalState(history.state)) {
      history.replaceState({ tavelora: current.current.length }, '');
    }
  }, []);

  const setAddressHandler = useCallback((handler: AddressHandler | null) => {
    addressHandler.current = handler;
  }, []);

  const back = useCallback(() => {
    if (current.current.length > 0 || modal.current !== null) history.back();
  }, []);

  const holdBack = useCallback((dismiss: () => void): BackHold => {
    const held = { dismiss };
    modal.current = held;
    history.pushState({ tavelora: current.current.length, modal: true }, '');
    const ends = () => {
      if (modal.current !== held) return false;
      modal.current = null;
      return true;
    };
    return {
      // Going back to the page's own entry pops no page: its depth is the stack's.
      release: () => {
        if (ends()) history.back();
      },
      drop: () => void ends(),
    };
  }, []);

  useEffect(() => {
    if (!onPlatformBack) return;
    return onPlatformBack(() => {
      if (current.current.length === 0 && modal.current === null) return false;
      history.back();
      return true;
    });
  }, [onPlatformBack]);

  // A key pressed with the focus nowhere (on the document's body: a tap on plain text, a control
  // that went away) is the top page's, as if its title had the focus: it scrolls that page and
  // Escape closes it.
  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      if (event.target !== document.body && event.target !== document.documentElement) return;
      const pages = document.querySelectorAll('.tv-stack-page:not(.tv-stack-page--covered)');
      const title = pages[pages.length - 1]?.querySelector('h1');
      if (!title) return;
      const again = new KeyboardEvent('keydown', {
        key: event.key,
        shiftKey: event.shiftKey,
        bubbles: true,
        cancelable: true,
      });
      if (!title.dispatchEvent(again)) event.preventDefault();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, []);

  // Back on the page below: the focus returns to the control that opened the closed page (the page
  // is no longer inert once this render is committed).
  useEffect(() => {
    const target = refocus.current;
    refocus.current = null;
    if (target) focusOnceShown(target);
  }, [stack]);

  const depth = stack.length;
  const drawnDepth = useRef(depth);
  drawnDepth.current = depth;
  const stackListeners = useRef(new Set<(depth: number) => void>());
  useEffect(() => {
    for (const listener of [...stackListeners.current]) listener(stack.length);
  }, [stack]);
  const nav = useMemo(
    (): Navigation => ({
      push,
      back,
      replace,
      depth: () => drawnDepth.current,
      onStackDrawn: (listener) => {
        stackListeners.current.add(listener);
        return () => void stackListeners.current.delete(listener);
      },
      startDepth,
      settleStart,
      holdBack,
      setAddressHandler,
    }),
    [push, back, replace, startDepth, settleStart, holdBack, setAddressHandler],
  );

  return (
    <NavigationContext.Provider value={nav}>
      <StackDepthContext.Provider value={depth}>
        <StackSlot covered={depth > 0}>{home}</StackSlot>
        {stack.map((page, i) => (
          <StackSlot key={page.id} covered={i < depth - 1} focusTitle>
            <StackedPageView render={page.render} />
          </StackSlot>
        ))}
      </StackDepthContext.Provider>
    </NavigationContext.Provider>
  );
}

/** Frames to wait at most for an uncovered page to take the focus. */
const REFOCUS_FRAMES = 3;

/**
 * Focuses `target`, a control of the page just uncovered. Until the browser has applied the
 * uncovering (the page was invisible and skipped its rendering), the control cannot take the
 * focus: it is then tried again at the next frames.
 */
function focusOnceShown(target: HTMLElement, frames = REFOCUS_FRAMES): void {
  if (!target.isConnected) return;
  target.focus({ preventScroll: true });
  // Tried again only while the focus is nowhere: a control the reader moved to keeps it.
  const nowhere = document.activeElement === null || document.activeElement === document.body;
  if (nowhere && frames > 0) requestAnimationFrame(() => focusOnceShown(target, frames - 1));
}

/**
 * One page of the stack. A covered page stays laid out (so its scroll position survives) but is
 * invisible, inert and hidden from assistive technology.
 */
function StackSlot({
  covered,
  focusTitle = false,
  children,
}: {
  covered: boolean;
  /** Put the focus on the page's title (its first h1) when the page opens. */
  focusTitle?: boolean;
  children: ComponentChildren;
}) {
  const slot = useRef<HTMLDivElement>(null);
  // After the page's first frame: focusing makes the browser lay the page out at once, which
  // would otherwise be done twice before the reader sees the page.
  useEffect(() => {
    if (!focusTitle) return;
    const title = slot.current?.querySelector<HTMLElement>('h1');
    if (!title) return;
    if (!title.hasAttribute('tabindex')) title.tabIndex = -1;
    title.focus({ preventScroll: true });
  }, [focusTitle]);
  return (
    <div
      ref={slot}
      class={covered ? 'tv-stack-page tv-stack-page--covered' : 'tv-stack-page'}
      inert={covered}
      aria-hidden={covered ? 'true' : undefined}
    >
      {children}
    </div>
  );
}

function StackedPageView({ render }: { render: () => JSX.Element }) {
  return render();
}
