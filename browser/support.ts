import type { Browser, BrowserContext, BrowserContextOptions, Page } from 'playwright-core';

import { defaultSettings } from '../demo-backend/src/settings';
import { launchBrowser } from './chromium';

export const STATE_ENV = 'ZESTA_BROWSER_STATE';

export interface BrowserState {
  /** Production build, served statically. */
  appUrl: string;
  /** Where the production build lies on disk. */
  appDir: string;
  /** Build with the test-only pages under e2e/. */
  e2eUrl: string;
  /** Developer build (environment "dev", with the developer tool) and the test-only pages. */
  devUrl: string;
  devDir: string;
  /** The demo backend the builds talk to; its test routes under /__demo/ are on. */
  demoBackendUrl: string;
  /** The same backend under another name: the "test" environment's base address. */
  testBackendUrl: string;
}

export function readState(): BrowserState {
  const raw = process.env[STATE_ENV];
  if (!raw) throw new Error('browser tests run through the browser Jest project');
  return JSON.parse(raw) as BrowserState;
}

/** A request to the demo backend the builds talk to. */
export const backend = (path: string, init?: RequestInit) =>
  fetch(`${readState().demoBackendUrl}${path}`, init);

/** A POST of a JSON body to the demo backend. */
export const postJson = (path: string, body: unknown) =>
  backend(path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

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

/** Drags with the mouse from the middle of the tool's edge handle by dx, dy in small steps. */
export async function dragHandle(
  page: Page,
  dx: number,
  dy = 0,
): Promise<{ x: number; y: number }> {
  const box = (await page.getByTestId('wayloom-control').boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let i = 1; i <= 10; i++) await page.mouse.move(x + (dx * i) / 10, y + (dy * i) / 10);
  await page.mouse.up();
  await page.waitForTimeout(400);
  return { x: x + dx, y: y + dy };
}

/**
 * Leaves the demo account's session on the device, as a sign-in would: the next load of the
 * application starts signed in, with tokens the demo backend accepts. `bundleUrl` is the build
 * whose origin keeps the session (the test bundle unless given).
 */
export async function seedDemoSession(
  page: Page,
  bundleUrl: string = readState().e2eUrl,
): Promise<void> {
  const { demoBackendUrl } = readState();
  const demo = defaultSettings();
  const answer = await fetch(`${demoBackendUrl}/v1/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      phoneNumber: demo.demoPhone,
      password: demo.demoPassword,
      isPersonalDataConsentPermitted: true,
    }),
  });
  if (answer.status !== 200) throw new Error(`demo login answered ${answer.status}`);
  const pair = await answer.text();
  await page.goto(`${bundleUrl}/e2e/rootSession.html?pair=${encodeURIComponent(pair)}`);
  await page.waitForSelector('body[data-seeded="true"]');
}

/**
 * Grants the page's notification permission, as a user who tapped "Allow" has. The packaged
 * headless build records the grant for `navigator.permissions` but keeps
 * `Notification.permission` at "denied", so where the browser disagrees with its own grant the
 * page's `Notification` is made to report it; a browser that gets it right is left alone.
 */
export async function grantNotifications(
  context: BrowserContext,
  origin: string = readState().e2eUrl,
): Promise<void> {
  await context.grantPermissions(['notifications'], { origin });
  await context.addInitScript((grantedOrigin: string) => {
    if (location.origin !== grantedOrigin || typeof Notification === 'undefined') return;
    if (Notification.permission === 'granted') return;
    Object.defineProperty(Notification, 'permission', {
      configurable: true,
      get: () => 'granted',
    });
    Object.defineProperty(Notification, 'requestPermission', {
      configurable: true,
      value: (callback?: (permission: NotificationPermission) => void) => {
        callback?.('granted');
        return Promise.resolve('granted' as NotificationPermission);
      },
    });
  }, new URL(origin).origin);
}
