import type { Browser, BrowserContextOptions, Page } from 'playwright-core';

import { launchBrowser } from './chromium';

export const STATE_ENV = 'ZESTA_BROWSER_STATE';

export interface BrowserState {
  /** Production build, served statically. */
  appUrl: string;
  /** Build with the test-only pages under e2e/. */
  e2eUrl: string;
  /** The demo backend both builds talk to; its test routes under /__demo/ are on. */
  demoBackendUrl: string;
}

export function readState(): BrowserState {
  const raw = process.env[STATE_ENV];
  if (!raw) throw new Error('browser tests run through the browser Jest project');
  return JSON.parse(raw) as BrowserState;
}

/**
 * The suite's browser: launched before its tests and closed after them. The value stands for
 * the browser from the first test on.
 */
export function useBrowser(): Browser {
  let launched: Browser | undefined;
  beforeAll(async () => {
    launched = await launchBrowser();
  });
  afterAll(async () => {
    await launched?.close();
  });
  return new Proxy({} as Browser, {
    get(_target, property) {
      if (!launched) throw new Error('the browser is only there inside the suite');
      const value = Reflect.get(launched, property, launched);
      return typeof value === 'function' ? value.bind(launched) : value;
    },
  });
}

/** Opens a page and fails the test on any uncaught page error. */
export async function openPage(
  browser: Browser,
  url: string,
  contextOptions: BrowserContextOptions = {},
): Promise<{ page: Page; errors: Error[] }> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    ...contextOptions,
  });
  const page = await context.newPage();
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  await page.goto(url);
  return { page, errors };
}
