/**
 * Runs `work` at the browser's next idle moment, or after `timeoutMs` at the latest (at once in
 * a task of its own where idle callbacks do not exist). The result cancels it if it has not run.
 */
export function whenIdle(work: () => void, timeoutMs: number): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(() => work(), { timeout: timeoutMs });
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(work, 0);
  return () => clearTimeout(timer);
}
