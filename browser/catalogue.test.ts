/*
 * Drives the catalogue's search field, device chips, pictures, sharing and link opening on a
 * test-only page, in a real browser. Each test opens that page through one helper, which hands
 * back the page, its context and a live list of uncaught errors that the test checks at its end.
 * Tests act either through the visible controls or through the models and functions the page
 * exposes on `window.zesta`, then read the outcome from the DOM, localStorage or the requests
 * made. Routes, listeners and init scripts must be in place before the page loads, so they go in
 * through the helper's `arrange` callback.
 */
import type { Browser, BrowserContext, Page, Route } from 'playwright-core';
import { readState, useBrowser } from './support';

// What the test-only page puts on window.zesta (e2e/catalogue.tsx).
type Zesta = {
  backend: string;
  delivered: { text: string; at: number }[];
  lastKey?: number;
  events: string[];
  navigated: unknown[];
  setDeviceList(list: unknown): void;
  filtersModel: {
    setCategory(ids: number[]): void;
    setCookingTags(ids: number[]): void;
    setSearchText(text: string): void;
    $filters: { getState(): unknown };
  };
  filtersCountModel: { setCount(n: number): void; $filtersCount: { getState(): number } };
  openInAppBrowser(url: string): void;
  linkOpen(link: string): void;
};
/**
 * Types only: code inside `page.evaluate` runs against the page's real window. `open` and `opener`
 * are declared so that a test can replace the one and read the other.
 */
declare const window: { zesta: Zesta; open: unknown; opener: unknown };

const RED = 'rgb(228, 5, 33)';

/**
 * `arrange` runs before the page exists, so its routes and init scripts already apply to the first
 * load. The error listener is likewise attached before the navigation, and `errors` keeps filling
 * after the return, which is why tests look at it last.
 */
async function cataloguePage(
  browser: Browser,
  arrange: (context: BrowserContext) => Promise<unknown> = async () => undefined,
): Promise<{ page: Page; context: BrowserContext; errors: Error[] }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await arrange(context);
  const page = await context.newPage();
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  await page.goto(`${readState().e2eUrl}/e2e/catalogue.html`);
  await page.getByTestId('catalogue-page').waitFor();
  return { page, context, errors };
}

// The device choice is a group of radios named by their texts; the add chip is a button.
const chip = (page: Page, name: string) =>
  page
    .getByRole('radio', { name, exact: true })
    .or(page.getByRole('button', { name, exact: true }));
/**
 * Computed styles give colours in the rgb() form, so the result can be compared with RED as a
 * string.
 */
const borderOf = (page: Page, name: string) =>
  chip(page, name).evaluate((element) => getComputedStyle(element).borderTopColor);
/**
 * Asks the accessibility state rather than the border, so the outline and what a screen reader
 * announces are checked separately.
 */
const isChosen = async (page: Page, name: string) =>
  (await page.getByRole('radio', { name, exact: true, checked: true }).count()) === 1;

describe('catalogue blocks in the browser', () => {
  const browser = useBrowser();

  it('delivers a quickly typed search once, trimmed, a second after the last key; nothing once the field is gone', async () => {
    const { page, errors } = await cataloguePage(browser);
    const field = page.getByRole('textbox', { name: 'Искать рецепт' });
    // Listens in the capture phase on the document, so the time is taken before the field's own
    // handlers run. The last input event overwrites the earlier ones.
    await page.evaluate(() =>
      document.addEventListener('input', () => (window.zesta.lastKey = performance.now()), true),
    );
    await field.pressSequentially('  суп ', { delay: 60 });
    const lastKey = await page.evaluate(() => window.zesta.lastKey ?? NaN);
    await page.waitForFunction(() => window.zesta.delivered.length > 0);
    // A second delivery would arrive shortly after the first if each key had its own timer; the
    // pause gives it time to show up before the list is read.
    await page.waitForTimeout(400);
    const delivered = await page.evaluate(() => window.zesta.delivered);
    expect(delivered.map((d) => d.text)).toEqual(['суп']);
    // The lower bound leaves 10 ms for timer rounding, the upper one 200 ms for a slow machine: a
    // delivery 1040 ms after the last key passes, one at 600 ms fails.
    expect(delivered[0].at - lastKey).toBeGreaterThanOrEqual(990);
    expect(delivered[0].at - lastKey).toBeLessThan(1200);

    await field.pressSequentially('борщ', { delay: 30 });
    await page.getByRole('button', { name: 'Убрать поиск' }).click();
    await expect(field.count()).resolves.toBe(0);
    // Longer than the one-second delay, so a timer that outlived the field would have fired by now
    // and raised the count to 2.
    await page.waitForTimeout(1500);
    await expect(page.evaluate(() => window.zesta.delivered.length)).resolves.toBe(1);
    expect(errors).toEqual([]);
  });

  it('outlines "Все рецепты" with no device; a tap on a device outlines it alone and clears the filters, also after a reload', async () => {
    const { page, errors } = await cataloguePage(browser);
    expect(await borderOf(page, 'Все рецепты')).toBe(RED);
    expect(await borderOf(page, 'Добавить устройство')).not.toBe(RED);
    expect(await isChosen(page, 'Все рецепты')).toBe(true);

    await page.evaluate(() => {
      const { zesta } = window;
      zesta.setDeviceList([
        {
          id: 621,
          name: 'Чайник ЧЭ-170',
          group: 'Чайник',
          mediaUrl: `${zesta.backend}/media/device-types/3.svg`,
          mediaUrlDevice: '',
        },
      ]);
      zesta.filtersModel.setCategory([2]);
      zesta.filtersModel.setCookingTags([11, 21]);
      zesta.filtersModel.setSearchText('суп');
      zesta.filtersCountModel.setCount(3);
    });
    // The radio's accessible name joins the device's group and its name, and the group's word is
    // also in the name, hence the repetition.
    const device = 'Чайник Чайник ЧЭ-170';
    expect(await borderOf(page, device)).not.toBe(RED);
    expect(await borderOf(page, 'Все рецепты')).toBe(RED);

    await chip(page, device).click();
    // The persisted root is JSON whose values are themselves JSON strings, so `devices` has to be
    // parsed a second time. The fallbacks to '{}' keep a missing entry from throwing inside the
    // page.
    const stored = () =>
      page.evaluate(() => {
        const root = JSON.parse(localStorage.getItem('persist:root') ?? '{}');
        return {
          filters: localStorage.getItem('filters'),
          filtersCount: localStorage.getItem('filtersCount'),
          usedDevice: JSON.parse(root.devices ?? '{}').usedDevice,
        };
      });
    // The categories, tags and search text set above must be gone, and the count of 3 back at 0.
    const expected = { filters: '{"searchtext":""}', filtersCount: '0', usedDevice: [621] };
    // The store is saved some time after the tap. The bracketed id tells the chosen list from the
    // device's own `id` field, and without quotes in it the text survives the nested JSON
    // escaping.
    await page.waitForFunction(() => localStorage.getItem('persist:root')?.includes('[621]'));
    expect(await stored()).toEqual(expected);
    expect(await borderOf(page, device)).toBe(RED);
    expect(await borderOf(page, 'Все рецепты')).not.toBe(RED);
    expect(await isChosen(page, device)).toBe(true);

    await page.reload();
    await page.getByTestId('catalogue-page').waitFor();
    expect(await borderOf(page, device)).toBe(RED);
    expect(await borderOf(page, 'Все рецепты')).not.toBe(RED);
    expect(await stored()).toEqual(expected);
    // Reads the models as well as the storage: after the reload they must have started from the
    // cleared values.
    await expect(
      page.evaluate(() => [
        window.zesta.filtersModel.$filters.getState(),
        window.zesta.filtersCountModel.$filtersCount.getState(),
      ]),
    ).resolves.toEqual([{ searchtext: '' }, 0]);
    expect(errors).toEqual([]);
  });

  it('draws a device type whose picture is an ".svg" address as the vector image it fetches', async () => {
    const { page, errors } = await cataloguePage(browser);
    // Registered before the list is set, since a response that came sooner would be missed.
    const answer = page.waitForResponse((response) => response.url().endsWith('/3.svg'));
    await page.evaluate(() =>
      window.zesta.setDeviceList([
        {
          id: 621,
          name: 'Чайник ЧЭ-170',
          group: 'Чайник',
          mediaUrl: `${window.zesta.backend}/media/device-types/3.svg`,
          mediaUrlDevice: '',
        },
        {
          id: 611,
          name: 'Духовой шкаф ДШ-45',
          group: 'Духовой шкаф',
          mediaUrl: '',
          mediaUrlDevice: '',
        },
      ]),
    );
    expect((await answer).headers()['content-type']).toBe('image/svg+xml');
    const svg = page.getByTestId('device-picture-svg');
    // An image that has not loaded, or could not be decoded, reports a natural width of 0, so this
    // waits for a drawn picture and not merely for its element.
    await page.waitForFunction(
      () =>
        (document.querySelector('[data-testid="device-picture-svg"]') as HTMLImageElement)
          ?.naturalWidth > 0,
    );
    expect(await svg.boundingBox()).toMatchObject({ width: 24, height: 24 });
    // The second device has an empty address and falls back to the default picture; the first must
    // not.
    await expect(page.getByTestId('device-picture-default').count()).resolves.toBe(1);
    expect(errors).toEqual([]);
  });

  it('fetches only pictures near the visible part of their list, each under a placeholder until its load ends', async () => {
    // The first picture's request hangs on this promise until the test calls `release`, which
    // keeps its placeholder on the page long enough to be checked.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    const fetched: string[] = [];
    const { page, errors } = await cataloguePage(browser, async (context) => {
      // Requests are recorded from the context before the page opens, so those made during the
      // first load count too.
      context.on('request', (request) => {
        const match = /\/media\/recipes\/(\d+)\.png$/.exec(request.url());
        if (match) fetched.push(match[1]);
      });
      await context.route('**/media/recipes/101.png', async (route: Route) => {
        await held;
        await route.continue();
      });
    });
    const skeletons = page.getByTestId('fast-img-skeleton');
    // the broken address and the second picture have ended; the held first one has not
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="fast-img-skeleton"]').length === 9,
    );
    // Pictures further down still have placeholders but no request. Sorting makes the check
    // independent of the order in which requests left.
    expect(fetched.sort()).toEqual(['101', '102', '999']);
    const first = page.getByTestId('pictures').getByTestId('fast-img').first();
    await expect(first.getByTestId('fast-img-skeleton').count()).resolves.toBe(1);
    const broken = page.locator('img[src$="/999.png"]');
    // A failed picture loses its placeholder as well, and is hidden so that the browser's
    // broken-image mark does not show.
    expect(await broken.evaluate((img) => getComputedStyle(img).visibility)).toBe('hidden');

    release();
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="fast-img-skeleton"]').length === 8,
    );
    await expect(first.getByTestId('fast-img-skeleton').count()).resolves.toBe(0);

    // Jumps to the end in one step: 110 comes near the visible part and is fetched, while 105 in
    // the skipped middle must stay unfetched.
    await page.getByTestId('pictures').evaluate((list) => (list.scrollTop = list.scrollHeight));
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="fast-img-skeleton"]').length <= 6,
    );
    expect(fetched).toContain('110');
    expect(fetched).not.toContain('105');
    await expect(skeletons.count()).resolves.toBeLessThanOrEqual(6);
    expect(errors).toEqual([]);
  });

  it('shares the ingredient list through the clipboard where the browser has no share dialog', async () => {
    const { page, context, errors } = await cataloguePage(browser);
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    // An own property shadows the one navigator may inherit, so the page sees no share dialog
    // whatever the browser offers.
    await page.evaluate(() => Object.defineProperty(navigator, 'share', { value: undefined }));
    await page.getByRole('button', { name: 'Копировать' }).click();
    const clipboard = () => page.evaluate(() => navigator.clipboard.readText());
    // Copying finishes some time after the click, so the clipboard is polled up to 50 times, 50 ms
    // apart, until it holds text. Reading it is what needs the clipboard-read permission.
    for (let tries = 0; tries < 50 && !(await clipboard()); tries++) await page.waitForTimeout(50);
    await expect(clipboard()).resolves.toBe('Суп\n\nВода 1.5 л\nСоль по вкусу\n');
    expect(errors).toEqual([]);
  });

  it('hands the text to the share dialog; a closed dialog is no failure, a refusal shows its alert', async () => {
    const { page, errors } = await cataloguePage(browser, (context) =>
      // as text: the page has none of the helpers the compiled test would call
      context.addInitScript(`
        window.shareCalls = [];
        Object.defineProperty(navigator, 'share', {
          value: (data) => {
            window.shareCalls.push(data);
            return window.refusal
              ? Promise.reject(new DOMException('Отказано в доступе', window.refusal))
              : Promise.resolve();
          },
        });
      `),
    );
    const copy = page.getByRole('button', { name: 'Копировать' });
    // With no `refusal` set, the replaced `share` resolves. The later clicks reject with the error
    // name the test puts there.
    await copy.click();
    await page.evaluate(() => ((window as unknown as { refusal: string }).refusal = 'AbortError'));
    await copy.click();
    await page.evaluate(
      () => ((window as unknown as { refusal: string }).refusal = 'NotAllowedError'),
    );
    await copy.click();
    await page.getByText('Отказано в доступе').waitFor();
    const calls = await page.evaluate(
      () => (window as unknown as { shareCalls: unknown[] }).shareCalls,
    );
    expect(calls).toHaveLength(3);
    expect(calls[0]).toEqual({
      text: 'Суп\n\nВода 1.5 л\nСоль по вкусу\n',
      title: 'Поделиться рецептом',
    });
    // Both rejections carry this same message, so a single occurrence shows that the closed dialog
    // (AbortError) added no alert of its own.
    await expect(page.getByText('Отказано в доступе').count()).resolves.toBe(1);
    expect(errors).toEqual([]);
  });

  it('opens an address in a new tab that cannot reach back; a blocked tab is reported', async () => {
    const { page, context, errors } = await cataloguePage(browser, (context) =>
      context.route('https://example.org/**', (route) =>
        route.fulfill({ contentType: 'text/html; charset=utf-8', body: '<p>Страница</p>' }),
      ),
    );
    // The event is awaited only after the call that opens the tab; waiting from then on could miss
    // it. The route sits on the context, so it answers the new tab as well.
    const opened = context.waitForEvent('page');
    await page.evaluate(() => window.zesta.linkOpen('https://example.org/p&fastlink'));
    const tab = await opened;
    await tab.getByText('Страница').waitFor();
    // The `&fastlink` suffix is cut off before the address is opened.
    expect(tab.url()).toBe('https://example.org/p');
    await expect(tab.evaluate(() => window.opener)).resolves.toBeNull();
    await tab.close();

    await page.evaluate(() => {
      // `window.open` gives null when a popup is blocked, which this imitates.
      window.open = () => null;
      window.zesta.openInAppBrowser('https://example.org/p');
    });
    await page.waitForFunction(() => window.zesta.events.some((e) => e.startsWith('failed:')));
    await expect(page.evaluate(() => window.zesta.events)).resolves.toEqual([
      'failed:Error: The browser blocked the tab for https://example.org/p',
    ]);
    expect(errors).toEqual([]);
  });
});
