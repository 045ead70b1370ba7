/**
 * Runs `run` once the main thread is idle (the browser's idle callback, at most `timeoutMs` late),
 * or in a later task where there is none. Returns a cancel.
 */
export function afterIdle(run: () => void, timeoutMs = 500): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(() => run(), { timeout: timeoutMs });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(run, 0);
  return () => clearTimeout(id);
}
