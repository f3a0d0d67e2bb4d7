import { createContext, type ComponentChildren } from 'preact';
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'preact/hooks';
import { Icon } from './Icon';

export interface NoticeOptions {
  text: string;
  icon?: string;
  /** Background colour; the theme's notice colours when absent. */
  background?: string;
  /** Colour of the icon and the text; the theme's when absent. */
  color?: string;
  /** How long the notice stays on screen. */
  durationMs: number;
  /**
   * Whether screen readers are told the notice (default true); false where the screen tells the
   * same in its own status line, which would otherwise be read twice.
   */
  announce?: boolean;
}

export interface NoticeApi {
  show(opts: NoticeOptions): void;
}

const NoticeContext = createContext<NoticeApi | null>(null);

/** Transient floating notices (one at a time; a new one replaces the shown one). */
export function useNotice(): NoticeApi {
  const api = useContext(NoticeContext);
  if (api === null) throw new Error('useNotice() outside <NoticeProvider>');
  return api;
}

interface Shown extends NoticeOptions {
  id: number;
}

function noticeStyle({ background, color }: NoticeOptions) {
  if (background === undefined && color === undefined) return undefined;
  return { ...(background !== undefined && { background }), ...(color !== undefined && { color }) };
}

export function NoticeProvider({ children }: { children?: ComponentChildren }) {
  const [shown, setShown] = useState<Shown | null>(null);
  const nextId = useRef(1);
  const show = useCallback((opts: NoticeOptions) => {
    setShown({ ...opts, id: nextId.current++ });
  }, []);
  const api = useMemo(() => ({ show }), [show]);

  useEffect(() => {
    if (shown === null) return;
    const timer = setTimeout(() => setShown((s) => (s?.id === shown.id ? null : s)), shown.durationMs);
    return () => clearTimeout(timer);
  }, [shown]);

  return (
    <NoticeContext.Provider value={api}>
      {children}
      <div class="tv-notice-region" role="status" aria-live="polite">
        {shown && (
          <div
            key={shown.id}
            class="tv-notice"
            style={noticeStyle(shown)}
            aria-hidden={shown.announce === false ? 'true' : undefined}
          >
            {shown.icon && <Icon svg={shown.icon} size={20} />}
            <span class="tv-notice-text">{shown.text}</span>
          </div>
        )}
      </div>
    </NoticeContext.Provider>
  );
}
