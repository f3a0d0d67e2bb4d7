import type { QuickTextStore } from './types';

/**
 * The JSON value stored under `key` as a small text, or undefined when there is none or it is
 * not JSON. The caller checks its shape: a small text may be anything another version wrote.
 */
export function storedJson(store: QuickTextStore, key: string): unknown {
  const text = store.read(key);
  if (text === null) return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}
