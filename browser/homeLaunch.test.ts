/*
 * Launches the production build as a guest whose browser storage was saved by an earlier launch,
 * then checks what the home screen asked the backend and the network for. The storage is taken
 * once for the suite, and each launch opens a new context from that same snapshot, so the tests
 * don't feed on each other's state. Requests are counted in the demo backend's log and told apart
 * by the device id found in the saved storage.
 */
import type { BrowserContext } from 'playwright-core';
import { guestStorage, type StorageState } from '../bench/firstScreen';
import { demoBackend, readState, useBrowser } from './support';

type Recorded = { method: string; url: string; headers: Record<string, string | undefined> };

/**
 * Anchored at the start and closed by a word boundary: "/v1/recipes/category/5" would count as a
 * home read, "/v1/recipes/categoryList" would not.
 */
const HOME_READS = /^\/v1\/(marketing\/banners|recipes\/category|recipes\/cookingTags)\b/;
const PICTURE = '/fsapi/File/GetFile/CMS/0/';

async function receivedPaths(deviceId: string): Promise<string[]> {
  const answer = await demoBackend('/__demo/requests');
  // The log also holds other devices' requests, so only this device's are kept. The query is cut
  // off, so "/v1/recipes/category?page=1" compares as "/v1/recipes/category".
  return ((await answer.json()) as Recorded[])
    .filter((request) => request.headers['x-device-id'] === deviceId)
    .map((request) => request.url.split('?')[0]);
}

// A guest's second launch: the home screen's reads start from the saved state, not from the
// screen, and the screen takes them over rather than sending its own.
describe("a returning guest's launch", () => {
  const browser = useBrowser();
  let guest: StorageState;
  let deviceId: string;
  let context: BrowserContext | undefined;
  beforeAll(async () => {
    guest = await guestStorage(browser, readState().appUrl);
    deviceId = JSON.parse(
      guest.origins
        .flatMap((origin) => origin.localStorage)
        .find((item) => item.name === 'deviceIdStores')?.value ?? '{}',
    ).deviceId as string;
  });
  afterEach(async () => {
    // The context is still undefined when a test fails before opening one; clearing it afterwards
    // keeps a later failure from closing the same context twice.
    await context?.close();
    context = undefined;
  });

  async function launch(prepare?: (opened: BrowserContext) => Promise<unknown>) {
    context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      storageState: guest,
    });
    // Routes must be in place before the page exists, or the launch's first requests would slip
    // past them.
    await prepare?.(context);
    const page = await context.newPage();
    const errors: Error[] = [];
    page.on('pageerror', (error) => errors.push(error));
    await page.goto(readState().appUrl);
    const firstPicture = page.getByTestId('banner-slide').first().locator('img');
    await firstPicture.waitFor();
    return { page, errors, firstPicture };
  }

  it('sends each of the home screen reads once, even when they end before the screen mounts', async () => {
    // The first launch, which left the guest's state, sent the same reads from this device.
    const before = (await receivedPaths(deviceId)).length;
    const { errors } = await launch((opened) =>
      // A slow home-screen module: the reads are answered before the screen asks.
      opened.route('**/assets/MainScreen-*.js', async (route) => {
        await new Promise((resolve) => setTimeout(resolve, 1000));
        await route.continue();
      }),
    );
    // Relies on the log growing at its end: with 7 paths counted before the launch, dropping the
    // first 7 leaves just what this launch sent.
    const reads = (await receivedPaths(deviceId))
      .slice(before)
      .filter((path) => HOME_READS.test(path));
    // Sorting removes the arrival order, which isn't fixed; a read sent twice would still make the
    // list longer and fail.
    expect(reads.sort()).toEqual([
      '/v1/marketing/banners',
      '/v1/recipes/category',
      '/v1/recipes/cookingTags',
    ]);
    expect(errors).toEqual([]);
  });

  it('asks for the first banner picture from the head at high priority, and fetches it once', async () => {
    const { page, errors, firstPicture } = await launch();
    expect(await firstPicture.getAttribute('fetchpriority')).toBe('high');
    const address = new URL((await firstPicture.getAttribute('src')) ?? '').pathname;
    await page.waitForFunction(
      (path) => performance.getEntriesByType('resource').some((entry) => entry.name.includes(path)),
      address,
    );
    const fetched = await page.evaluate(
      ({ path, pictures }) => {
        const entries = performance.getEntriesByType('resource');
        const preload = document.querySelector<HTMLLinkElement>(
          'link[rel="preload"][as="image"][fetchpriority="high"]',
        );
        // An exact path match gives the count, so a second download would show as 2, while "first"
        // is the earliest entry among all pictures of that directory.
        return {
          times: entries.filter((entry) => new URL(entry.name).pathname === path).length,
          first: entries.find((entry) => entry.name.includes(pictures))?.name ?? '',
          preloaded: preload ? new URL(preload.href).pathname : null,
        };
      },
      { path: address, pictures: PICTURE },
    );
    // The carousel's first slide is the first picture asked for, and the <img> takes the
    // preload's answer.
    expect(fetched).toEqual({
      times: 1,
      first: expect.stringContaining(address),
      preloaded: address,
    });
    expect(errors).toEqual([]);
  });
});
