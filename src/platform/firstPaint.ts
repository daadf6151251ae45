/**
 * Resolves once the app's first screen has been drawn. Work the first screen does not need
 * waits for it. The phone draws as soon as the root commits: nothing to wait for here.
 */
export function afterFirstPaint(): Promise<void> {
  return Promise.resolve();
}
