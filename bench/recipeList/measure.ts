// What both list pages report: when the rows were first painted, and the longest task seen
// from the mount until the list was scrolled to its end.
export interface ListRun {
  renderMs: number;
  longestTaskMs: number;
}

declare global {
  interface Window {
    __listRun?: ListRun;
  }
}

/** The search answer the bench's backend gives for the whole catalogue. */
export async function fetchAnswer(): Promise<{ recipes: Record<string, unknown>[] }> {
  const backend = new URLSearchParams(window.location.search).get('backend') ?? '';
  const answer = await fetch(`${backend}/v1/recipes/searchRecipe`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: 'Bearer demoAnonToken01' },
    body: JSON.stringify({ LanguageId: 1, DeviceList: [551], Name: '', Offset: 0, Limit: 399 }),
  });
  return (await answer.json()) as { recipes: Record<string, unknown>[] };
}

const nextFrame = () => new Promise<number>((resolve) => requestAnimationFrame(resolve));

/** Mounts, waits for the first row's paint, then scrolls the list's box to its end. */
export async function run(mount: () => void, rowSelector: string): Promise<void> {
  let longest = 0;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) longest = Math.max(longest, entry.duration);
  }).observe({ type: 'longtask', buffered: false });
  const start = performance.now();
  mount();
  while (!document.querySelector(rowSelector)) await nextFrame();
  await nextFrame();
  const renderMs = performance.now() - start;
  const row = document.querySelector(rowSelector)!;
  let box: HTMLElement | null = row.parentElement;
  while (box && box.scrollHeight <= box.clientHeight + 1) box = box.parentElement;
  let last = performance.now();
  if (box) {
    for (let guard = 0; guard < 2000; guard += 1) {
      box.scrollTop += box.clientHeight;
      const now = await nextFrame();
      // A frame that came late stands for a task at least that long.
      longest = Math.max(longest, now - last - 16.7);
      last = now;
      if (box.scrollTop + box.clientHeight >= box.scrollHeight - 1) break;
    }
  }
  for (let i = 0; i < 5; i += 1) await nextFrame();
  window.__listRun = { renderMs, longestTaskMs: Math.max(0, longest) };
}
