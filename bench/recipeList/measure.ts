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

/** The search answer the bench's backend gives for its whole catalogue. */
export async function fetchAnswer(): Promise<{ recipes: Record<string, unknown>[] }> {
  const params = new URLSearchParams(window.location.search);
  const backend = params.get('backend') ?? '';
  const answer = await fetch(`${backend}/v1/recipes/searchRecipe`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: 'Bearer demoAnonToken01' },
    body: JSON.stringify({
      LanguageId: 1,
      DeviceList: [551],
      Name: '',
      Offset: 0,
      Limit: Number(params.get('rows') ?? 399),
    }),
  });
  return (await answer.json()) as { recipes: Record<string, unknown>[] };
}

const nextFrame = () => new Promise<number>((resolve) => requestAnimationFrame(resolve));

// Frames the list gets at its end to add rows it has not drawn yet.
const SETTLE_FRAMES = 10;

/**
 * Mounts, waits for the first row's paint, then scrolls the list's box until its last row
 * (`lastText`, the last recipe's name) has been drawn.
 */
export async function run(mount: () => void, rowSelector: string, lastText: string): Promise<void> {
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
  if (!box) throw new Error('the list does not scroll');
  let last = performance.now();
  let framesAtEnd = 0;
  for (let guard = 0; guard < 20000 && framesAtEnd < SETTLE_FRAMES; guard += 1) {
    const atEnd = box.scrollTop + box.clientHeight >= box.scrollHeight - 1;
    if (atEnd) framesAtEnd += 1;
    else {
      framesAtEnd = 0;
      box.scrollTop += box.clientHeight;
    }
    const now = await nextFrame();
    // A frame that came late stands for a task at least that long.
    longest = Math.max(longest, now - last - 16.7);
    last = now;
  }
  for (let i = 0; i < 5; i += 1) await nextFrame();
  if (!box.textContent?.includes(lastText))
    throw new Error('the scroll never reached the last row');
  window.__listRun = { renderMs, longestTaskMs: Math.max(0, longest) };
}

/** The name the last row shows. */
export const lastName = (recipes: Record<string, unknown>[]): string =>
  String(recipes[recipes.length - 1]?.Name ?? '');
