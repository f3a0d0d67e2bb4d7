import { useCallback, useEffect, useRef } from 'preact/hooks';
import type { MutableRef } from 'preact/hooks';

/** A ref that is true while the component is mounted; async work checks it before it sets state. */
export function useAliveRef(): MutableRef<boolean> {
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  return alive;
}

/** A function telling whether the component is still mounted. */
export function useIsMounted(): () => boolean {
  const alive = useAliveRef();
  return useCallback(() => alive.current, [alive]);
}
