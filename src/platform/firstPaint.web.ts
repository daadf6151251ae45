// The page's first contentful paint: the app paints nothing before its first screen.
// Should the page never paint (a tab opened in the background), the work still starts.
const LATEST_MS = 5000;

let painted: Promise<void> | undefined;

function observePaint(): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, LATEST_MS);
    const done = () => {
      clearTimeout(timer);
      // after the frame, so the work lands in a task of its own
      setTimeout(resolve, 0);
    };
    try {
      const observer = new PerformanceObserver((list) => {
        if (list.getEntriesByName('first-contentful-paint').length === 0) return;
        observer.disconnect();
        done();
      });
      observer.observe({ type: 'paint', buffered: true });
    } catch {
      requestAnimationFrame(done);
    }
  });
}

/** Resolves once the app's first screen has been painted. */
export function afterFirstPaint(): Promise<void> {
  painted ??= observePaint();
  return painted;
}
