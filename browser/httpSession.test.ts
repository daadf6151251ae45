/*
 * Exercises the application's HTTP client and session through a test page that exposes them on
 * window.zesta, and compares what the page reports with what the demo backend logged for its
 * device id. One page serves the whole suite and the tests build on each other: the first runs
 * signed out, the second signs in and leaves a refreshed session, the third signs that session
 * out. They therefore have to run in the order written.
 */
import type { Page } from 'playwright-core';

import { defaultSettings } from '../demo-backend/src/settings';
import { settings } from '@/app/config/settings';
import { demoBackend, expectConsoleErrors, openPage, readState, useBrowser } from './support';

type Recorded = { method: string; path: string; headers: Record<string, string | undefined> };
/**
 * Types the page's own window for the callbacks given to page.evaluate; those run in the browser,
 * so nothing here exists on the Node side.
 */
declare const window: {
  localStorage: Storage;
  zesta: {
    ready: Promise<string>;
    signIn(phone: string, password: string): Promise<void>;
    banners(): Promise<number>;
    favourites(count: number): Promise<number[]>;
    signOut(): Promise<void>;
    signOuts(): number;
    accessToken(): string | null;
    storedPair(): Promise<unknown>;
  };
};

const demo = defaultSettings();
const backend = (path: string, method = 'GET') => demoBackend(path, { method });

/** What the backend received from this page's installation. */
async function received(deviceId: string, path: string): Promise<Recorded[]> {
  const all = (await (await backend('/__demo/requests')).json()) as Recorded[];
  return all.filter(
    (request) => request.path === path && request.headers['x-device-id'] === deviceId,
  );
}

describe('HTTP client and session in the browser', () => {
  const browser = useBrowser();
  let page: Page;
  let errors: Error[];
  let deviceId: string;
  beforeAll(async () => {
    // the phone is at UTC+3
    ({ page, errors } = await openPage(browser, `${readState().e2eUrl}/e2e/httpSession.html`, {
      timezoneId: 'Europe/Moscow',
    }));
    deviceId = await page.evaluate(() => window.zesta.ready);
  });
  // The array is filled for the life of the shared page and not emptied here, so an uncaught error
  // in one test also fails those after it.
  afterEach(() => expect(errors).toEqual([]));

  it('sends the common headers and the anonymous bearer while signed out', async () => {
    expect(await page.evaluate(() => window.zesta.banners())).toBe(200);
    const [request] = await received(deviceId, '/v1/marketing/banners');
    // every header on the wire, "Content-Type" too although a GET carries no body
    expect(request.headers).toMatchObject({
      authorization: `Bearer ${demo.remoteConfig.anonymous_authorization_token}`,
      'accept-language': 'ru_RU',
      'content-type': 'application/json',
      'x-app-version': `zesta#${settings.appVersion}`,
      'x-device-id': deviceId,
      'x-device-model': settings.deviceModel,
      'x-os-version': settings.systemVersion,
      'x-platform': 'ANDROID',
      'x-timezone': 'GMT+03:00',
      'x-app-name': 'zesta',
    });
    // A version 4 UUID: the third group starts with 4 and the fourth with 8, 9, a or b.
    expect(deviceId).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
    );
  });

  it('refreshes once for 20 requests answered 401 and keeps the session across a reload', async () => {
    // The 401 answers are provoked on purpose, and the browser reports each as a console error, so
    // they are announced beforehand.
    expectConsoleErrors(/\/v1\/recipes\/getFavorites: .*status of 401/);
    await page.evaluate(([phone, password]) => window.zesta.signIn(phone, password), [
      demo.demoPhone,
      demo.demoPassword,
    ] as const);
    const before = await page.evaluate(() => window.zesta.accessToken());
    // The page still holds its old access token and doesn't know it has expired, so the favourites
    // requests below go out with it and meet 401.
    await backend('/__demo/expire-tokens', 'POST');

    const statuses = await page.evaluate(() => window.zesta.favourites(20));
    expect(statuses).toEqual(Array(20).fill(200));
    // Counts this device's refreshes since the suite began, so it also proves that the signed-out
    // test caused none.
    expect(await received(deviceId, '/v1/refresh')).toHaveLength(1);
    const after = await page.evaluate(() => window.zesta.accessToken());
    expect(after).not.toBe(before);

    await page.reload();
    await page.evaluate(() => window.zesta.ready);
    // The reload discards the page's memory, so an equal token can only have come from persistent
    // storage.
    expect(await page.evaluate(() => window.zesta.accessToken())).toBe(after);
    // the token state lives in the secure store, never in local storage
    const local = await page.evaluate(() => JSON.stringify({ ...window.localStorage }));
    expect(local).not.toContain(after);
    expect(local).not.toContain('tokenStore');
  });

  it('after sign-out keeps no token and refreshes nothing', async () => {
    expectConsoleErrors(/\/v1\/recipes\/getFavorites: .*status of 401/);
    await page.evaluate(() => window.zesta.signOut());
    expect(await page.evaluate(() => window.zesta.storedPair())).toBeNull();
    await backend('/__demo/expire-tokens', 'POST');
    // The log still holds the refresh of the previous test, so the count is compared before and
    // after instead of with zero.
    const refreshes = (await received(deviceId, '/v1/refresh')).length;
    expect(await page.evaluate(() => window.zesta.favourites(1))).toEqual([401]);
    expect(await received(deviceId, '/v1/refresh')).toHaveLength(refreshes);
    // Neither the explicit signOut() above nor a 401 without a session may raise this counter.
    expect(await page.evaluate(() => window.zesta.signOuts())).toBe(0);
  });
});
