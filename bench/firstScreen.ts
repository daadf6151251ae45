// What a user meets at launch, measured inside the page: when the first screen first paints,
// when React's own screen is committed and the page answers input, and every script fetched
// before that. The benchmarks and the budget test read the same figures.
import { gzipSync } from 'node:zlib';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { waitForPageValue } from './pageValue';

/** The two first screens: a fresh install's sign-in, a returning guest's home. */
export const FIRST_SCREENS = {
  login: '[data-testid="auth-navigator"]',
  home: '[data-testid="main-scroll"]',
} as const;

export interface FirstScreenTimes {
  /** First contentful paint, from navigation start. */
  paint: number;
  /** The first frame produced after React committed the screen: input is answered from here on. */
  usable: number;
}

/**
 * Installed before the page's own scripts. A screen counts as React's once its element
 * carries React's instance key: markup drawn from the page's HTML alone does not.
 */
export function firstScreenProbe(selector: string): string {
  return `(() => {
    let paint;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries())
        if (entry.name === 'first-contentful-paint') paint = entry.startTime;
    }).observe({ type: 'paint', buffered: true });
    const waitForPaint = (frame) => {
      if (paint === undefined) return void requestAnimationFrame(() => waitForPaint(frame));
      window.__firstScreen = { paint, usable: Math.max(frame, paint) };
    };
    const isReacts = (element) => Object.keys(element).some((key) => key.startsWith('__reactFiber$'));
    let done = false;
    const check = () => {
      if (done) return;
      const element = document.querySelector(${JSON.stringify(selector)});
      if (!element || !isReacts(element)) return;
      done = true;
      observer.disconnect();
      // After the next frame has been produced, not at its start.
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        // and no sooner than it is on the screen at all
        channel.port1.onmessage = () => waitForPaint(performance.now());
        channel.port2.postMessage(null);
      });
    };
    const observer = new MutationObserver(check);
    observer.observe(document, { childList: true, subtree: true });
    // A hydrated screen changes no node: look again at every frame too.
    const poll = () => { check(); if (!done) requestAnimationFrame(poll); };
    requestAnimationFrame(poll);
  })();`;
}

export async function readFirstScreenTimes(page: Page): Promise<FirstScreenTimes> {
  return waitForPageValue<FirstScreenTimes>(page, '__firstScreen');
}

/** Paths of the scripts the page had started fetching by `until` (ms from navigation start). */
export async function scriptsFetchedBy(page: Page, until: number): Promise<string[]> {
  return page.evaluate(
    (limit) =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime <= limit && /\.m?js$/.test(new URL(entry.name).pathname))
        .map((entry) => new URL(entry.name).pathname),
    until,
  );
}

export interface ScriptSize {
  path: string;
  gzip: number;
}

/** Each script's gzip size, fetched from `base` (the server that served the page). */
export async function gzipSizes(base: string, paths: string[]): Promise<ScriptSize[]> {
  return Promise.all(
    [...new Set(paths)].map(async (path) => {
      const answer = await fetch(new URL(path, base));
      if (!answer.ok) throw new Error(`${path}: HTTP ${answer.status}`);
      return { path, gzip: gzipSync(Buffer.from(await answer.arrayBuffer())).length };
    }),
  );
}

export const totalGzip = (sizes: ScriptSize[]): number =>
  sizes.reduce((sum, size) => sum + size.gzip, 0);

/**
 * Ceilings of each first screen's JavaScript, gzip, at the level each reaches now; the aim is
 * 220 KB for both. Home's count holds the HTTP client that its first reads bring.
 */
export const FIRST_SCREEN_BUDGET_GZIP = { login: 224 * 1024, home: 300 * 1024 } as const;

export const kilobytes = (bytes: number): string => `${(bytes / 1024).toFixed(1)} KB`;

export type StorageState = Awaited<ReturnType<BrowserContext['storageState']>>;

/**
 * What a guest's phone holds after a first launch: sign-in skipped on the login screen, the
 * home screen reached. Taken from a real run of the app, the secure store's database included.
 */
export async function guestStorage(browser: Browser, appUrl: string): Promise<StorageState> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.goto(appUrl);
    await page.getByRole('button', { name: 'Войти без регистрации' }).click();
    await page.locator(FIRST_SCREENS.home).waitFor();
    // The stores write after the change; the home screen's own writes come a step later.
    await page.waitForFunction(() => {
      const record = localStorage.getItem('persist:root');
      return record !== null && record.includes('firstopenapp\\":true');
    });
    return await context.storageState({ indexedDB: true });
  } finally {
    await context.close();
  }
}

export interface FirstScreenLoad extends FirstScreenTimes {
  scripts: string[];
}

/**
 * One cold launch (fresh context, empty HTTP cache) of `url`, with the storage of a fresh
 * install or the given one, until the first screen is usable.
 */
export async function loadFirstScreen(
  browser: Browser,
  url: string,
  selector: string,
  options: {
    storageState?: StorageState;
    prepare?: (context: BrowserContext) => Promise<void>;
  } = {},
): Promise<FirstScreenLoad> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    storageState: options.storageState,
  });
  try {
    await options.prepare?.(context);
    await context.addInitScript(firstScreenProbe(selector));
    const page = await context.newPage();
    await page.goto(url);
    const times = await readFirstScreenTimes(page);
    return { ...times, scripts: await scriptsFetchedBy(page, times.usable) };
  } finally {
    await context.close();
  }
}
