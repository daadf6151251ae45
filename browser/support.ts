import type { Browser, BrowserContext, BrowserContextOptions, Frame, Page } from 'playwright-core';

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
  /** What the backend's test routes and its push sender take in "X-Demo-Key". */
  demoBackendKey: string;
  /** The same backend under another name: the "test" environment's base address. */
  testBackendUrl: string;
}

export function readState(): BrowserState {
  const raw = process.env[STATE_ENV];
  if (!raw) throw new Error('browser tests run through the browser Jest project');
  return JSON.parse(raw) as BrowserState;
}

// What the pages of the running test logged as errors, and what that test said it expects.
const logged: string[] = [];
let expected: RegExp[] = [];

/**
 * Says that the running test makes its pages log errors on purpose: those matching one of
 * `patterns` do not fail it. Any other console or page error fails every browser test.
 */
export function expectConsoleErrors(...patterns: RegExp[]): void {
  expected.push(...patterns);
}

function watchContext(context: BrowserContext): BrowserContext {
  context.on('console', (message) => {
    if (message.type() !== 'error') return;
    const { url } = message.location();
    logged.push(`console error${url ? ` at ${url}` : ''}: ${message.text()}`);
  });
  context.on('weberror', (error) => {
    const { message, stack } = error.error();
    logged.push(`page error: ${stack ?? message}`);
  });
  return context;
}

/** Fails with the errors logged since the last check that nobody expected. */
async function checkLogged(when: string): Promise<void> {
  // Messages of the last moments are still on their way from the browser.
  await new Promise((resolve) => setTimeout(resolve, 50));
  const unexpected = logged.splice(0).filter((line) => !expected.some((re) => re.test(line)));
  expected = [];
  if (unexpected.length > 0)
    throw new Error(`the pages logged errors ${when}:\n${unexpected.join('\n')}`);
}

/** A request to the demo backend as the harness makes it: with the key of its test routes. */
export function demoBackend(path: string, init: RequestInit = {}): Promise<Response> {
  const { demoBackendUrl, demoBackendKey } = readState();
  const headers = new Headers(init.headers);
  headers.set('X-Demo-Key', demoBackendKey);
  return fetch(`${demoBackendUrl}${path}`, { ...init, headers });
}

/** A request to the demo backend the builds talk to (with the key of its test routes). */
export const backend = demoBackend;

/** A POST of a JSON body to the demo backend. */
export const postJson = (path: string, body: unknown) =>
  backend(path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

/**
 * The suite's browser: launched before its tests and closed after them. The value stands for
 * the browser from the first test on. Every page it opens is watched: a console error or page
 * error fails the test it happened in, unless the test expects it (`expectConsoleErrors`).
 */
export function useBrowser(): Browser {
  let launched: Browser | undefined;
  beforeAll(async () => {
    launched = await launchBrowser();
  });
  afterEach(() => checkLogged('in this test'));
  afterAll(async () => {
    await launched?.close();
    await checkLogged('outside the tests');
  });
  return new Proxy({} as Browser, {
    get(_target, property) {
      if (!launched) throw new Error('the browser is only there inside the suite');
      const browser = launched;
      if (property === 'newContext')
        return async (options?: BrowserContextOptions) =>
          watchContext(await browser.newContext(options));
      if (property === 'newPage')
        return async (options?: BrowserContextOptions) => {
          const page = await browser.newPage(options);
          watchContext(page.context());
          return page;
        };
      const value = Reflect.get(browser, property, browser);
      return typeof value === 'function' ? value.bind(browser) : value;
    },
  });
}

/** Polls `condition` every 50 ms until it holds; fails after `timeoutMs`. */
export async function until(condition: () => Promise<boolean>, timeoutMs = 10_000): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!(await condition())) {
    if (Date.now() > end) throw new Error('timed out waiting');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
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

/** Reads until the value equals `expected` or the time is up; then compares the last one. */
export async function eventually<T>(
  read: () => Promise<T>,
  expected: T,
  timeout = 5000,
): Promise<void> {
  const end = Date.now() + timeout;
  let last = await read();
  while (JSON.stringify(last) !== JSON.stringify(expected) && Date.now() < end) {
    await new Promise((resolve) => setTimeout(resolve, 50));
    last = await read();
  }
  expect(last).toEqual(expected);
}

/** The captcha step's frame, once the step is open. */
export async function captchaFrame(page: Page): Promise<Frame> {
  await page.getByText('SmartCaptcha').waitFor();
  const handle = await page.locator('iframe[title="captcha-web-view"]').elementHandle();
  const frame = await handle?.contentFrame();
  if (!frame) throw new Error('the captcha page has no frame');
  return frame;
}

/**
 * Presses the stand-in's check with the mouse. Playwright cannot place elements of a frame
 * whose origin is opaque, so the spot is taken from the frame and the page apart.
 */
export async function passCaptcha(page: Page): Promise<void> {
  const frame = await captchaFrame(page);
  await frame.getByRole('button', { name: 'Я не робот' }).waitFor();
  const outer = await page.locator('iframe[title="captcha-web-view"]').boundingBox();
  const inner = await frame.evaluate(() => {
    const box = document.querySelector('button')?.getBoundingClientRect();
    return box && { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  });
  if (!outer || !inner) throw new Error('the captcha check is not on the page');
  await page.mouse.click(outer.x + inner.x, outer.y + inner.y);
}

/**
 * An init script: the device has passed its first opening (sign-in or a guest's skip) and the
 * permission page, as a returning user's storage says.
 */
export function firstOpenPassed(): void {
  // The blank page a new tab starts on has no storage.
  if (location.protocol === 'about:') return;
  const root = JSON.parse(localStorage.getItem('persist:root') ?? '{}');
  root.statesPesist = JSON.stringify({ value: 0, firstopenapp: true });
  root._persist = JSON.stringify({ version: 1, rehydrated: true });
  localStorage.setItem('persist:root', JSON.stringify(root));
  const push = JSON.parse(localStorage.getItem('pushSettings') ?? '{}');
  localStorage.setItem(
    'pushSettings',
    JSON.stringify({ ...push, needFirstRequestPermission: false }),
  );
}
