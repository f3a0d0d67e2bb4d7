import { useEffect, useReducer } from 'preact/hooks';

/**
 * A piece of a screen whose code is fetched on first use (a chunk of its own), and is at hand
 * synchronously from then on: a redraw after the fetch never waits for it again.
 */
export interface LazyPart<T> {
  /** Fetches the code once; a failed fetch is tried again at the next call. */
  load(): Promise<T>;
  /** The fetched value, or null until it has arrived. */
  loaded(): T | null;
}

export function lazyPart<T>(fetch: () => Promise<T>): LazyPart<T> {
  let value: T | null = null;
  let pending: Promise<T> | null = null;
  return {
    load() {
      pending ??= fetch().then(
        (fetched) => (value = fetched),
        (error: unknown) => {
          pending = null;
          throw error;
        },
      );
      return pending;
    },
    loaded: () => value,
  };
}

/**
 * The part's value while `wanted` (null until it has arrived, and while not wanted); asks for it
 * as soon as it is wanted, and redraws when it arrives. A failed fetch leaves it out.
 */
export function useLazyPart<T>(part: LazyPart<T>, wanted: boolean): T | null {
  const [, arrived] = useReducer((n: number) => n + 1, 0);
  const missing = wanted && part.loaded() === null;
  useEffect(() => {
    if (!missing) return;
    let inTree = true;
    part.load().then(
      () => inTree && arrived(undefined),
      () => undefined,
    );
    return () => {
      inTree = false;
    };
  }, [part, missing]);
  return wanted ? part.loaded() : null;
}
