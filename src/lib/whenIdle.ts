/**
 * Runs work once the app has nothing else to do, so it never delays a frame the user waits for.
 * Returns the cancel. Where the platform has no idle callback, a short timer stands in.
 */
export function whenIdle(work: () => void, fallbackMs = 500): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(work);
    return () => cancelIdleCallback(id);
  }
  const timer = setTimeout(work, fallbackMs);
  return () => clearTimeout(timer);
}
