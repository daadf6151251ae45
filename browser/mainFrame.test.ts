/*
 * Runs the built application in a browser against the demo backend and checks it from outside,
 * through the screen, local storage and the requests it sends. A test takes a device, which is a
 * browser context with its own storage and a prepared remote config, then launches a page on it as
 * a guest or signed in. Storage seeds, routes and listeners have to be in place before the page
 * loads, because the application reads and requests things at its start. The listeners fill arrays
 * that the tests count, empty and compare. The demo account lives on the backend and outlasts a
 * page, so a test that changes its favourites puts them back.
 */
import type { BrowserContext, Locator, Page, Request } from 'playwright-core';

import { encodeLink } from '@/features/catalogue/links/linkCipher';
import { defaultSettings } from '../demo-backend/src/settings';
import {
  demoBackend,
  eventually,
  expectConsoleErrors,
  grantNotifications,
  readState,
  seedDemoSession,
  useBrowser,
} from './support';

const SEARCH = '/v1/recipes/searchRecipe';

// The launch goes straight to the main frame, without the permission page.
const PASSABLE = {
  is_app_available: true,
  mimimal_version: '0.0.1',
  min_ver_for_update_notification: '0.0.1',
  is_notifications_available: false,
};

/**
 * The arrays are live: listeners go on pushing into them for as long as the page runs. A test that
 * wants to count afresh empties one in place with length = 0; a new array in its place would leave
 * the old reference behind wherever it had been copied.
 */
interface Opened {
  context: BrowserContext;
  page: Page;
  errors: Error[];
  /** Search bodies this page sent, oldest first. */
  searches: Record<string, unknown>[];
  /** Addresses of the GET requests this page sent to the backend, oldest first. */
  gets: URL[];
}

/**
 * Shared by the tests of this suite: newDevice adds to it, and the hook below empties it.
 */
const contexts: BrowserContext[] = [];
afterEach(async () => {
  // splice(0) takes the contexts out while handing them over, so none is closed a second time
  // after a later test. Running in a hook, it also closes the contexts of a test that failed
  // halfway.
  await Promise.all(contexts.splice(0).map((context) => context.close()));
});

/** A guest may enter the main frame: the first-open flag, as the guest entry leaves it. */
function allowGuest() {
  // The blank page a new tab starts on has no storage.
  if (location.protocol === 'about:') return;
  // This function runs inside the page on each load, before the application's own scripts, so it
  // can use nothing from this module. It starts from what is stored already and replaces two keys,
  // which keeps the other slices across a reload.
  const root = JSON.parse(window.localStorage.getItem('persist:root') ?? '{}');
  // redux-persist keeps each slice as a JSON string inside the JSON of the root, hence a stringify
  // here and another one for the whole.
  root.statesPesist = JSON.stringify({ value: 0, firstopenapp: true });
  root._persist = JSON.stringify({ version: 1, rehydrated: true });
  window.localStorage.setItem('persist:root', JSON.stringify(root));
}

/**
 * The backend's answer comes first and PASSABLE is spread over it, so the launch conditions hold
 * whatever the backend says; newDevice lays a test's overrides over both.
 */
async function remoteConfig(): Promise<Record<string, unknown>> {
  const answer = await fetch(`${readState().demoBackendUrl}/remote-config`);
  return { ...((await answer.json()) as Record<string, unknown>), ...PASSABLE };
}

/**
 * Makes a browser context that shares no storage with the others, which is what makes it a fresh
 * device. The overrides are fixed here: launch does not apply any to a context it is given.
 */
async function newDevice(
  browser: ReturnType<typeof useBrowser>,
  overrides: Record<string, unknown> = {},
) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  // Registered before the config is fetched, so the context is closed even if that fetch fails.
  contexts.push(context);
  // Fetched by the test process, not by a page, so the route set below does not catch it.
  const config = { ...(await remoteConfig()), ...overrides };
  // The page comes from e2eUrl, and a browser lets it read an answer from another origin only with
  // the allow-origin header. With no-store, a reload asks again instead of reading the HTTP cache.
  await context.route('**/remote-config', (route) =>
    route.fulfill({
      headers: { 'Access-Control-Allow-Origin': '*', 'Cache-Control': 'no-store' },
      json: config,
    }),
  );
  return context;
}

/**
 * Must be called before the page is opened at its address, or the first requests and errors go
 * unrecorded. Requests are noted when they are sent, whatever the answer, so a search the backend
 * refuses still counts.
 */
function watch(context: BrowserContext, page: Page): Opened {
  const opened: Opened = { context, page, errors: [], searches: [], gets: [] };
  page.on('pageerror', (error) => opened.errors.push(error));
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    // Scripts, pictures and outside pages from other addresses are left out.
    if (!url.href.startsWith(readState().demoBackendUrl)) return;
    if (request.method() === 'POST' && url.pathname === SEARCH)
      opened.searches.push(request.postDataJSON() as Record<string, unknown>);
    if (request.method() === 'GET') opened.gets.push(url);
  });
  return opened;
}

/** The application at `path` of the test bundle, as a guest or signed in. */
async function launch(
  browser: ReturnType<typeof useBrowser>,
  {
    signedIn = false,
    path = '/',
    context,
  }: { signedIn?: boolean; path?: string; context?: BrowserContext } = {},
): Promise<Opened> {
  // A given context keeps the routes and init scripts its test has added; without one, a fresh
  // device is made.
  const device = context ?? (await newDevice(browser));
  const page = await device.newPage();
  // The two ways in exclude each other, and both prepare the page before it is opened, since the
  // application decides by what it finds at its start.
  if (signedIn) await seedDemoSession(page);
  else await page.addInitScript(allowGuest);
  const opened = watch(device, page);
  await page.goto(`${readState().e2eUrl}${path}`);
  // The tab bar is the sign that the main frame has been reached. A launch that stops at another
  // screen fails here, so a test about such a screen has to open its page itself.
  await page
    .getByTestId('tabs')
    .waitFor({ timeout: 10000 })
    .catch(async (error) => {
      // Prints what the page did show, then passes the error on so that the test still fails.
      console.log(path, await page.content());
      throw error;
    });
  return opened;
}

/** The recipe page, by its step-by-step button. */
const recipePage = (page: Page) =>
  page.getByRole('button', { name: 'Пошаговый рецепт' }).filter({ visible: true });

/**
 * Gives the raw string, or null when the key is not there: a count is compared as '1', and an
 * object has to be parsed.
 */
const stored = (page: Page, key: string) =>
  page.evaluate((name) => window.localStorage.getItem(name), key);

/** Waits until a search has been sent, and gives the last one. */
async function lastSearch(opened: Opened, count: number): Promise<Record<string, unknown>> {
  // The count is the total since the page was opened, not the number of new searches: a test that
  // has seen one search asks for 2 to wait for the next.
  const end = Date.now() + 10000;
  while (opened.searches.length < count && Date.now() < end) {
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  // When the time runs out this fails with the number reached, rather than letting an undefined
  // search through.
  expect(opened.searches.length).toBeGreaterThanOrEqual(count);
  // If more searches than asked for have gone out, the newest one is given.
  return opened.searches[opened.searches.length - 1];
}

type Recorded = { method: string; url: string; headers: Record<string, string | undefined> };

/** What the backend received from this page's device under `path`, oldest first. */
async function receivedFrom(page: Page, path: RegExp): Promise<string[]> {
  const deviceId = await page.evaluate(
    () => JSON.parse(localStorage.getItem('deviceIdStores') ?? '{}').deviceId as string,
  );
  // The backend's log is not limited to this page, so the page's own device id picks out its
  // requests.
  const all = (await (await demoBackend('/__demo/requests')).json()) as Recorded[];
  return all
    .filter((request) => request.headers['x-device-id'] === deviceId && path.test(request.url))
    .map((request) => `${request.method} ${request.url}`);
}

/**
 * The first of the elements `locator` finds that a user sees, or -1: its middle inside the
 * window and not covered. Tabs shown before stay mounted under the current one, in the page.
 */
const seenIndex = (locator: Locator) =>
  locator.evaluateAll((nodes) =>
    nodes.findIndex((node) => {
      // Measured against the window, the same coordinates that elementFromPoint takes. A card at x
      // = 20 with a width of 350 is probed at 195.
      const box = node.getBoundingClientRect();
      // Gives the topmost element at that point, or null when the point lies outside the window.
      const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      // contains is true for the node itself and for what is inside it, so a hit on a card's label
      // counts as the card. Something laid over the middle fails the test, even if the edges still
      // show.
      return box.width > 0 && box.height > 0 && hit !== null && node.contains(hit);
    }),
  );

/**
 * One look without waiting; a change that takes time has to be polled for.
 */
const isSeen = async (locator: Locator) => (await seenIndex(locator)) >= 0;

/** The element of `locator` that a user sees, once there is one. */
async function onTop(locator: Locator, timeout = 10000): Promise<Locator> {
  const end = Date.now() + timeout;
  // The look comes before the check of the clock, so there is at least one look even with a
  // timeout of 0.
  for (;;) {
    const index = await seenIndex(locator);
    // The result is a position, not a fixed element: it is looked up again at each use, so an
    // element added before it would shift what it points at. Take it anew after the page has
    // changed.
    if (index >= 0) return locator.nth(index);
    if (Date.now() > end) throw new Error(`nothing a user sees of ${String(locator)}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** The demo account's favourites on the backend, read and written through a session of its own. */
async function demoFavourites() {
  const demo = defaultSettings();
  // Signs in by a direct request, so the page under test keeps its own session and takes no part
  // in this.
  const login = await demoBackend('/v1/login', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      phoneNumber: demo.demoPhone,
      password: demo.demoPassword,
      isPersonalDataConsentPermitted: true,
    }),
  });
  const { accessToken } = (await login.json()) as { accessToken: string };
  const call = (method: string, path: string) =>
    demoBackend(path, { method, headers: { Authorization: `Bearer ${accessToken}` } });
  // Each call asks the backend again, so it can be polled until a change arrives.
  const read = async () =>
    (await (await call('GET', '/v1/recipes/getFavorites')).json()) as number[];
  // Replaces the whole set: what is stored is taken out one by one, then the given ids are added
  // in their order. With [7, 9] stored, write([]) sends two deletions and adds nothing.
  const write = async (ids: number[]) => {
    for (const id of await read())
      await call('DELETE', `/v1/recipes/deleteFavorite?RecipeId=${id}`);
    for (const id of ids) await call('POST', `/v1/recipes/setFavorite?RecipeId=${id}`);
  };
  return { read, write };
}

describe('the main frame of the production build', () => {
  const browser = useBrowser();

  it('leads from a category tile to its list, a recipe, its steps and back', async () => {
    const opened = await launch(browser);
    const { page } = opened;
    await expect(page.getByText('BRIMSAL Зеста').first().isVisible()).resolves.toBe(true);
    const category = page.getByTestId('category-row').getByTestId('catalogue-tile').first();
    await category.waitFor();
    // Read before the click, while the tile is still the one on screen.
    const name = await category.innerText();
    await category.click();
    const search = await lastSearch(opened, 1);
    expect(search).toMatchObject({ CookingTagsList: [], Name: '' });
    // The number itself depends on the catalogue, so only its type is checked here, and below that
    // it is not 0, the value a tag search sends.
    expect(typeof search.categoryId).toBe('number');
    expect(search.categoryId).not.toBe(0);
    // The chosen category counts as one filter.
    expect(await stored(page, 'filtersCount')).toBe('1');
    expect(name).not.toBe('');

    const card = page.getByTestId('recipe-card').first();
    await card.waitFor();
    await card.click();
    await page.getByText('Пошаговый рецепт').first().click();
    // The recipe's button and the title of the steps screen have the same words, so the title is
    // found by its test id.
    await page.getByTestId('header-title').filter({ hasText: 'Пошаговый рецепт' }).waitFor();
    // Screens lower in the stack may keep their own back buttons in the page; the last one belongs
    // to the screen on top.
    await page.getByTestId('header-back').last().click();
    await page.getByText('Пошаговый рецепт').first().waitFor();
    expect(opened.errors).toEqual([]);
  });

  it('sends a tag tile as category 0 with that tag alone', async () => {
    const opened = await launch(browser);
    const { page } = opened;
    const tag = page.getByTestId('cooking-tag-row').first().getByTestId('catalogue-tile').first();
    await tag.waitFor();
    await tag.click();
    const search = await lastSearch(opened, 1);
    expect(search).toMatchObject({ categoryId: 0, Name: '' });
    // The tag's id depends on the catalogue, so the length is checked: one tag and no leftovers.
    expect((search.CookingTagsList as number[]).length).toBe(1);
    expect(await stored(page, 'filtersCount')).toBe('1');
    expect(opened.errors).toEqual([]);
  });

  // The slice is a string inside the root's JSON, hence two parses. The result is null as long as
  // no devices are stored.
  const devicesOf = (page: Page) =>
    page.evaluate(() => {
      const root = JSON.parse(localStorage.getItem('persist:root') ?? '{}');
      return JSON.parse(root.devices ?? 'null') as { usedDevice: number[] | null } | null;
    });

  it('adds a device, narrows the catalogue to it and goes back to all recipes', async () => {
    const opened = await launch(browser);
    const { page } = opened;
    await page.getByRole('button', { name: 'Добавить устройство' }).click();
    await page.getByRole('button', { name: 'Мультиварка', exact: true }).click();
    await page.getByRole('button', { name: 'Мультиварка МС-5020 Wi-Fi' }).click();
    await page.getByRole('button', { name: 'Хорошо' }).click();
    // The chip's id holds the device number, the same 602 that is expected in usedDevice and in
    // the requests below.
    const chip = page.getByTestId('device-chip-602');
    await chip.waitFor();

    // Sets a category first, so that there is a filter for the choice of a device to drop.
    await page.getByTestId('category-row').getByTestId('catalogue-tile').first().click();
    await lastSearch(opened, 1);
    await page.getByTestId('header-back').last().click();
    // Only requests sent after the chip is pressed may count; the launch has already asked for the
    // same lists.
    opened.gets.length = 0;
    await chip.click();
    // One limit for both loops below: the time spent waiting for the store is missing from the
    // wait for the lists.
    const deadline = Date.now() + 5000;
    // The store reaches local storage some time after the press, so it is polled. The loop ends
    // quietly at the deadline and the expectation after it reports the failure.
    while ((await devicesOf(page))?.usedDevice?.[0] !== 602 && Date.now() < deadline)
      await page.waitForTimeout(50);
    expect((await devicesOf(page))?.usedDevice).toEqual([602]);
    expect(await stored(page, 'filtersCount')).toBe('0');
    const filters = JSON.parse((await stored(page, 'filters')) ?? '{}');
    // A criterion may be stored as null or be missing; ?? undefined makes both pass as cleared.
    expect(filters.categories ?? undefined).toBeUndefined();
    expect(filters.cookingTags ?? undefined).toBeUndefined();
    await page.getByTestId('category-row').getByTestId('catalogue-tile').first().waitFor();
    // A function, because the array goes on filling. The pattern ends at the path's end, so longer
    // paths under the same names do not match.
    const lists = () =>
      opened.gets.filter((url) => /\/v1\/recipes\/(category|cookingTags)$/.test(url.pathname));
    while (lists().length < 2 && Date.now() < deadline) await page.waitForTimeout(50);
    // Exactly two reads, one for each list, and both narrowed to the device; a repeated read would
    // make the array longer and fail.
    expect(lists().map((url) => url.searchParams.get('Device'))).toEqual(['602', '602']);

    await page.getByTestId('category-row').getByTestId('catalogue-tile').first().click();
    // The second search of this page; the first was sent before the device was chosen.
    const search = await lastSearch(opened, 2);
    expect(search.DeviceList).toEqual([602]);
    await page
      .getByRole('button', { name: 'Фильтры' })
      .or(page.getByLabel('Фильтры'))
      .first()
      .click();
    await page.getByText('Остальные рецепты').waitFor();
    // The home screen stays mounted underneath with a button of the same name, so only visible
    // ones are counted.
    expect(await page.getByText('Добавить устройство').filter({ visible: true }).count()).toBe(0);

    // Two screens have to be left to reach home: the filters, then the list.
    await page.getByTestId('header-back').last().click();
    await page.getByTestId('header-back').last().click();
    await page.getByText('Все рецепты').click();
    // A limit of its own, as the earlier one has probably run out by now.
    const back = Date.now() + 5000;
    while ((await devicesOf(page))?.usedDevice?.[0] !== 551 && Date.now() < back)
      await page.waitForTimeout(50);
    // The whole catalogue is held as the single entry 551, not as an empty list.
    expect((await devicesOf(page))?.usedDevice).toEqual([551]);
    expect(opened.errors).toEqual([]);
  });

  it('clears the search criteria on the search tab, and only the text on the favourites tab', async () => {
    const opened = await launch(browser);
    const { page } = opened;
    // Reads storage at each call, so the same helper serves before and after a press.
    const filters = async () => JSON.parse((await stored(page, 'filters')) ?? '{}');
    const tag = page.getByTestId('cooking-tag-row').first().getByTestId('catalogue-tile').first();
    await tag.click();
    await lastSearch(opened, 1);
    await page.getByTestId('tab-search').click();
    // Leaves time for the cleared filters to be written to storage.
    await page.waitForTimeout(200);
    expect(await filters()).toMatchObject({ searchtext: '' });
    expect((await filters()).cookingTags ?? undefined).toBeUndefined();
    expect((await filters()).categories ?? undefined).toBeUndefined();
    expect(await stored(page, 'filtersCount')).toBe('0');

    // Pressed again while it is the current tab, it clears again.
    // A press of the current tab takes its stack back to the top.
    await page.getByTestId('tab-home').click();
    await page.getByTestId('tab-home').click();
    await page.getByTestId('category-row').getByTestId('catalogue-tile').first().click();
    // Waits until the category is really in force; otherwise the tab press could clear a filter
    // that is not there yet.
    await lastSearch(opened, 2);
    await page.getByTestId('tab-search').click();
    // The first press changes to the tab, the second one falls on the tab already shown.
    await page.getByTestId('tab-search').click();
    await page.waitForTimeout(200);
    expect((await filters()).categories ?? undefined).toBeUndefined();
    expect(await stored(page, 'filtersCount')).toBe('0');

    // A press of the current tab takes its stack back to the top.
    await page.getByTestId('tab-home').click();
    await page.getByTestId('tab-home').click();
    await page.getByTestId('category-row').getByTestId('catalogue-tile').first().click();
    await lastSearch(opened, 3);
    await page.getByTestId('tab-favourites').click();
    await page.waitForTimeout(200);
    // The category outlives the change to favourites, where the search tab would have dropped it,
    // and the count stays with it.
    expect((await filters()).categories).toHaveLength(1);
    expect(await stored(page, 'filtersCount')).toBe('1');
    expect(opened.errors).toEqual([]);
  });

  it('asks a guest to sign in on the favourites tab', async () => {
    const { page, errors } = await launch(browser);
    await page.getByTestId('tab-favourites').click();
    await page.getByRole('button', { name: 'Войти' }).click();
    await page.getByTestId('auth-navigator').waitFor();
    expect(errors).toEqual([]);
  });

  // The content of a shared recipe link. The first number is the one the application asks the
  // backend for as RecipeTranslateId.
  const BUCKWHEAT = [2101, 101, 551, 0];
  // Counts the reads of one recipe. The path is compared whole, so lists and searches below it are
  // not counted, and the id is made a string because search parameters are strings.
  const recipeReads = (opened: Opened, id: number) =>
    opened.gets.filter(
      (url) =>
        url.pathname === '/v1/recipes' && url.searchParams.get('RecipeTranslateId') === String(id),
    ).length;

  it('opens a shared link given as an address of the app, on each arrival; a damaged one does nothing', async () => {
    const token = encodeLink(JSON.stringify(BUCKWHEAT));
    const opened = await launch(browser, { path: `/openrecipe/${token}` });
    const { page } = opened;
    await recipePage(page).waitFor({ timeout: 10000 });
    expect(recipeReads(opened, 2101)).toBeGreaterThanOrEqual(1);

    // Another link arriving while the application runs, as the page moves to its address.
    await page
      .getByRole('button', { name: 'Назад' })
      .filter({ visible: true })
      .last()
      .click({ timeout: 5000 });
    // The tab bar shows that the first recipe has been left, so the next one can only come from
    // the new link.
    await page.getByTestId('tab-home').waitFor();
    const other = encodeLink(JSON.stringify([2102, 102, 551, 0]));
    // pushState changes the address without an event, so popstate is dispatched by hand; it is
    // what tells a running application of the move.
    await page.evaluate((to) => {
      window.history.pushState(null, '', to);
      window.dispatchEvent(new PopStateEvent('popstate'));
    }, `/openrecipe/${other}`);
    const end = Date.now() + 5000;
    while (recipeReads(opened, 2102) === 0 && Date.now() < end) await page.waitForTimeout(50);
    // One read exactly: an arrival handled twice would show here.
    expect(recipeReads(opened, 2102)).toBe(1);

    // The same link opened again on a fresh device.
    const again = await launch(browser, { path: `/openrecipe/${token}` });
    // This page has storage of its own, so the link cannot have been remembered as already opened.
    await recipePage(again.page).waitFor({ timeout: 10000 });
    expect(recipeReads(again, 2101)).toBeGreaterThanOrEqual(1);

    const damaged = await launch(browser, { path: '/openrecipe/bm90LWEtdG9rZW4' });
    // Nothing is expected to happen, so there is nothing to wait for; a fixed pause gives a wrong
    // reaction time to appear.
    await damaged.page.waitForTimeout(1800);
    expect(await recipePage(damaged.page).count()).toBe(0);
    // The damaged link must not even lead to a request, nor to a message on the screen.
    expect(damaged.gets.filter((url) => url.pathname === '/v1/recipes')).toEqual([]);
    expect(await damaged.page.getByRole('alert').count()).toBe(0);
    expect([...opened.errors, ...again.errors, ...damaged.errors]).toEqual([]);
  });

  it('opens a tag link through the action links', async () => {
    // The name in the link becomes the title of the screen, which is how the test knows that the
    // link was read.
    const token = encodeLink('cookingTagsGroupId=3/cookingTagsName=Супы');
    const { page, errors } = await launch(browser, { path: `/opentag/${token}` });
    await page.getByTestId('header-title').filter({ hasText: 'Супы' }).waitFor({ timeout: 10000 });
    expect(errors).toEqual([]);
  });

  describe('banners', () => {
    // Launches the application as a guest with a single banner that carries the given link. The
    // routes have to exist before the launch, because the banners are asked for as the home screen
    // loads; prepare lets a test add its own in time.
    const withBanner = async (
      link: string,
      prepare: (context: BrowserContext) => Promise<unknown> = async () => undefined,
    ) => {
      const context = await newDevice(browser);
      await prepare(context);
      await context.route('**/v1/marketing/banners', (route) =>
        route.fulfill({
          headers: { 'Access-Control-Allow-Origin': '*' },
          json: [{ Position: 1, MediaUrl: 'banner-grill.png', Link: link }],
        }),
      );
      // Answers the outside address locally, so the test needs no network.
      await context.route('https://example.org/**', (route) =>
        route.fulfill({ contentType: 'text/html', body: '<title>outside</title>' }),
      );
      return launch(browser, { context });
    };
    const press = (page: Page) => page.getByTestId('banner-slide').first().click();
    const GROUP_LINK = 'cookingTagsGroupId=3/cookingTagsName=Способ приготовления';

    it('opens the grid of a group link for the whole catalogue', async () => {
      const opened = await withBanner(GROUP_LINK);
      await press(opened.page);
      await opened.page
        .getByTestId('header-title')
        .filter({ hasText: 'Способ приготовления', visible: true })
        .waitFor();
      // A guest who has chosen no device must end with the whole catalogue in use.
      expect((await devicesOf(opened.page))?.usedDevice).toEqual([551]);
      expect(opened.errors).toEqual([]);
    });

    it('opens a banner pressed while its picture loads and released once it has', async () => {
      let land = () => undefined as void;
      const landed = new Promise<void>((resolve) => (land = resolve));
      // Holds the picture's request until land() is called, which keeps the slide in its loading
      // state for as long as the test needs.
      const { page, errors } = await withBanner(GROUP_LINK, (context) =>
        context.route('**/banner-grill.png', async (route) => {
          await landed;
          await route.continue();
        }),
      );
      const slide = page.getByTestId('banner-slide').first();
      const placeholder = slide.locator('[style*="skeleton"]');
      // Proves that the press below falls on a slide without its picture.
      await placeholder.waitFor();
      const box = (await slide.boundingBox())!;
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.down();
      land();
      // The placeholder goes while the button is down, so the element under the pointer at the
      // release is not the one that was pressed. The banner has to open in spite of that.
      await placeholder.waitFor({ state: 'detached' });
      await page.mouse.up();
      await page
        .getByTestId('header-title')
        .filter({ hasText: 'Способ приготовления', visible: true })
        .waitFor({ timeout: 10000 });
      expect(errors).toEqual([]);
    });

    it('opens the list of a single-tag link with that tag alone', async () => {
      const opened = await withBanner('cookingTagsId=35');
      await press(opened.page);
      // A tag link searches as category 0 with its one tag, and over the whole catalogue, as the
      // device list [551] shows.
      expect(await lastSearch(opened, 1)).toMatchObject({
        categoryId: 0,
        CookingTagsList: [35],
        Name: '',
        DeviceList: [551],
      });
      expect(await stored(opened.page, 'filtersCount')).toBe('1');
      expect(opened.errors).toEqual([]);
    });

    it('shows an empty list for a tag id that is no number, not an error page', async () => {
      // The refused search makes the browser log an error, which is announced beforehand as
      // expected.
      expectConsoleErrors(/\/v1\/recipes\/searchRecipe: .*status of 400/);
      const opened = await withBanner('cookingTagsId=abc');
      await press(opened.page);
      // The odd id is not held back: the search does go out, and it is the answer that fails.
      await lastSearch(opened, 1);
      // Time for the refusal to arrive and be drawn before the empty list is checked.
      await opened.page.waitForTimeout(500);
      expect(await opened.page.getByTestId('recipe-card').count()).toBe(0);
      expect(await opened.page.getByText('Произошла ошибка').count()).toBe(0);
      expect(opened.errors).toEqual([]);
    });

    // The last value is the number of tabs expected: 1 stands for exactly the link's address, 0
    // for no tab.
    it.each([
      ['a whole https address', 'https://example.org/p', 1],
      ['a link that merely holds "https"', 'x://?https', 0],
    ])('opens a page outside for %s only', async (_case, link, tabs) => {
      const opened = await withBanner(link);
      const popups: Page[] = [];
      // Attached after the launch, so the application's own page is not among the popups.
      opened.context.on('page', (page) => popups.push(page));
      await press(opened.page);
      await opened.page.waitForTimeout(500);
      expect(popups.map((page) => page.url())).toEqual(tabs ? [link] : []);
      // The application itself stays where it was in both cases.
      expect(opened.page.url()).toMatch(/\/$/);
      expect(opened.errors).toEqual([]);
    });
  });

  it('draws each screen empty when the lists come back null or without fields', async () => {
    const context = await newDevice(browser);
    // Keyed by path, with one kind of gap each: a null list, a group without its other fields, and
    // an object whose list is null.
    const answers: Record<string, unknown> = {
      '/v1/marketing/banners': null,
      '/v1/recipes/category': null,
      '/v1/recipes/cookingTags': [{ ID: 5 }],
      '/v1/recipes/searchRecipe': { recipes: null },
    };
    // The path alone decides, so any query is ignored; other requests still go to the backend.
    await context.route(
      (url) => url.pathname in answers,
      (route) =>
        route.fulfill({
          headers: { 'Access-Control-Allow-Origin': '*', 'Access-Control-Allow-Headers': '*' },
          json: answers[new URL(route.request().url()).pathname],
        }),
    );
    const { page, errors } = await launch(browser, { context });
    // No list: the carousel without slides and the categories' header over an empty row.
    await page.getByRole('button', { name: 'Категории', exact: true }).waitFor();
    // A tile drawn late, after the answers, would be missed by an immediate count.
    await page.waitForTimeout(500);
    expect(await page.getByTestId('catalogue-tile').count()).toBe(0);
    expect(await page.getByTestId('banner-slide').count()).toBe(0);
    // The search tab sends its own request, so this covers the answer whose recipes are null.
    await page.getByTestId('tab-search').click();
    await page
      .getByTestId('header-title')
      .filter({ hasText: 'Список рецептов', visible: true })
      .waitFor();
    expect(await page.getByTestId('recipe-card').count()).toBe(0);
    expect(errors).toEqual([]);
  });

  describe('signed in', () => {
    // A card's favourite button stands beside it, in the card's row.
    const heartOf = (card: Locator) =>
      card.locator('xpath=..').getByRole('button', { name: 'Избранное', exact: true });
    // The attribute is text, so it is compared with 'true'; a control without it counts as not
    // marked.
    const isMarked = async (control: Locator) =>
      (await control.getAttribute('aria-pressed')) === 'true';
    /** The recipe page's own favourite control: the one named by its caption. */
    const pageFavourite = (page: Page) =>
      page.getByRole('button', { name: 'Избранное', exact: true }).filter({ hasText: 'Избранное' });

    it('follows a favourite marked in a list and taken back on its page, in both tabs and on the backend', async () => {
      const account = await demoFavourites();
      // The account's own favourites, put back in the finally block whether the test passes or
      // not.
      const kept = await account.read();
      // An empty start makes the empty-list message and the expected length of 1 below hold.
      await account.write([]);
      try {
        const { context, page, errors } = await launch(browser, { signedIn: true });
        context.setDefaultTimeout(10000);
        // One recipe can have a card in the list and another in the favourites, both in the page.
        // The exact name finds them and onTop picks the one on the current screen.
        const cardOnTop = (name: string) =>
          onTop(
            page.getByTestId('recipe-card').filter({ has: page.getByText(name, { exact: true }) }),
          );
        // Seen once, so the favourites list stays mounted under the home tab.
        await page.getByTestId('tab-favourites').click();
        await page.getByText('В избранном пусто').waitFor();

        await page.getByTestId('tab-home').click();
        await page.getByTestId('category-row').getByTestId('catalogue-tile').first().click();
        const card = await onTop(page.getByTestId('recipe-card'));
        const name = await card.getByTestId('recipe-name').innerText();
        const inList = await cardOnTop(name);
        expect(await isMarked(heartOf(inList))).toBe(false);
        await heartOf(inList).click();
        await eventually(() => isMarked(heartOf(inList)), true);
        // The heart can change before the backend has stored the mark, so the id is read only once
        // there is one favourite.
        await eventually(async () => (await account.read()).length, 1);
        const [recipeId] = await account.read();

        await page.getByTestId('tab-favourites').click();
        const favourite = await cardOnTop(name);
        // The favourites list was mounted before the mark was set, so it must have taken up the
        // change without a new launch.
        expect(await isMarked(heartOf(favourite))).toBe(true);
        await page.getByText('В избранном пусто').waitFor({ state: 'detached' });
        await favourite.click();
        await recipePage(page).waitFor();
        const control = pageFavourite(page);
        expect(await isMarked(control)).toBe(true);
        await control.click();
        // Checked on the recipe page first, then in the favourites and in the home list, so a
        // failure shows which place was not told.
        await eventually(() => isMarked(control), false);

        await page.getByTestId('header-back').filter({ visible: true }).last().click();
        await page.getByText('В избранном пусто').waitFor();
        await page.getByTestId('tab-home').click();
        // Looked up again, because the card found earlier was a position in a page that has
        // changed since.
        const again = await cardOnTop(name);
        await eventually(() => isMarked(heartOf(again)), false);

        await eventually(() => account.read(), []);
        // The exact list proves one request for each press, in that order and for the same recipe.
        expect(await receivedFrom(page, /^\/v1\/recipes\/(setFavorite|deleteFavorite)/)).toEqual([
          `POST /v1/recipes/setFavorite?RecipeId=${recipeId}`,
          `DELETE /v1/recipes/deleteFavorite?RecipeId=${recipeId}`,
        ]);
        expect(errors).toEqual([]);
      } finally {
        await account.write(kept);
      }
    });

    it('takes the bell and its check away at sign-out, and brings them back at sign-in', async () => {
      // Overrides the config that otherwise switches notifications off; without it there would be
      // no bell to take away.
      const context = await newDevice(browser, { is_notifications_available: true });
      context.setDefaultTimeout(10000);
      // Signed in once through the login, which lets a guest stay in the main frame, and the
      // permission page answered before, so a sign-in goes straight to the tabs.
      await context.addInitScript(allowGuest);
      // Runs on each load and changes a single field, so settings the application has stored
      // meanwhile are kept.
      await context.addInitScript(() => {
        if (location.protocol === 'about:') return;
        const settings = JSON.parse(localStorage.getItem('pushSettings') ?? '{}');
        localStorage.setItem(
          'pushSettings',
          JSON.stringify({ ...settings, needFirstRequestPermission: false }),
        );
      });
      // The statuses of the unread checks: a guest's bearer would be answered 401. Watched from
      // before the launch, whose first check may come before the page is handed over.
      const checks: number[] = [];
      context.on('response', (response) => {
        if (new URL(response.url()).pathname === '/v1/notifications/check')
          checks.push(response.status());
      });
      // The context passed here already has its scripts and listener, so launch only adds the
      // session and the page.
      const { page, errors } = await launch(browser, { signedIn: true, context });
      // A locator is looked up at each use, so this one serves before the sign-out, for the
      // absence and after the new sign-in.
      const bell = page
        .getByTestId('header-main-page')
        .getByRole('button', { name: 'Уведомления' });
      const settingsRow = (name: string) =>
        page.getByRole('button', { name, exact: true }).filter({ visible: true });
      await bell.waitFor();
      await eventually(async () => checks.length > 0, true, 15000);
      // The number of checks depends on timing. A set leaves only the different statuses, so a
      // single 401 among them would fail.
      expect(new Set(checks)).toEqual(new Set([200]));

      await page.getByTestId('tab-settings').click();
      await settingsRow('Выход из аккаунта').click();
      await page.getByTestId('alert-dialog').getByText('Выйти', { exact: true }).click();
      // The entry for signing in shows that the sign-out is complete, so a check recorded from
      // here on would belong to a guest.
      await settingsRow('Вход в аккаунт').waitFor();
      // Emptied in place, because the response listener holds this very array.
      checks.length = 0;
      await page.getByTestId('tab-home').click();
      await onTop(page.getByTestId('header-main-page'));
      // Coming back to the home screen is when a bell asks at once.
      await page.waitForTimeout(1500);
      expect(await bell.count()).toBe(0);
      // Neither a bell nor a request behind it: a hidden bell that went on asking would be caught
      // here.
      expect(checks).toEqual([]);

      await page.getByTestId('tab-settings').click();
      await settingsRow('Вход в аккаунт').click();
      const demo = defaultSettings();
      await page.getByLabel('Номер телефона').fill(demo.demoPhone.slice(1));
      await page.getByLabel('Пароль', { exact: true }).fill(demo.demoPassword);
      await page
        .getByRole('checkbox', { name: 'Согласие на обработку персональных данных' })
        .click();
      await page.getByRole('button', { name: 'Войти', exact: true }).click();
      // The sign-in prompt asks about notifications again after the sign-in.
      await page.getByRole('button', { name: 'Не сейчас' }).click();
      await page.getByTestId('alert-dialog').getByText('Да', { exact: true }).click();
      await page.getByTestId('tab-home').click();
      await onTop(bell);
      // The list was still empty after the sign-out, so an entry can only come from the new
      // session.
      await eventually(async () => checks.length > 0, true, 15000);
      expect(new Set(checks)).toEqual(new Set([200]));
      expect(errors).toEqual([]);
    });

    it('asks for notifications before the tabs, then the bell opens the notification list and back leads home', async () => {
      const context = await newDevice(browser, { is_notifications_available: true });
      context.setDefaultTimeout(10000);
      await grantNotifications(context);
      // The page is built by hand here: launch waits for the tabs, and this test begins at the
      // screen before them.
      const page = await context.newPage();
      await seedDemoSession(page);
      const { errors } = watch(context, page);
      await page.goto(`${readState().e2eUrl}/`);
      await page.getByText('Разрешите уведомления').waitFor();
      // The tabs are not merely covered by the question, they are not mounted yet.
      expect(await page.getByTestId('tabs').count()).toBe(0);
      await page.getByRole('button', { name: 'Разрешить' }).click();

      const home = page.getByTestId('header-main-page');
      await home.waitFor();
      const bell = home.getByRole('button', { name: 'Уведомления' });
      await bell.click();
      await page
        .getByTestId('header-title')
        .filter({ hasText: 'Список уведомлений', visible: true })
        .waitFor();
      await page.getByTestId('notifications-list').waitFor();
      const tabBar = page.getByTestId('tab-home');
      // The bar may stay in the page beneath the list, so the test asks whether it can be seen,
      // not whether it exists.
      await eventually(() => isSeen(tabBar), false);

      await page.getByTestId('header-back').filter({ visible: true }).last().click();
      await onTop(bell);
      // The bar has to be uncovered again, which its mere presence would not show.
      await onTop(tabBar);
      expect(await page.getByTestId('notifications-list').isVisible()).toBe(false);
      // The answer must be stored both as given and as permission granted, so that the question is
      // not put at the next start.
      expect(
        await page.evaluate(() => JSON.parse(localStorage.getItem('pushSettings') ?? '{}')),
      ).toMatchObject({ needFirstRequestPermission: false, isNotificationEnabled: true });
      expect(errors).toEqual([]);
    });
  });

  describe('opened pushes', () => {
    const post = (path: string, body: unknown) =>
      demoBackend(path, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      });

    // Gives a launched, signed-in page that is registered for pushes, together with an open
    // function that sends it a push already marked as opened. Permission is granted and the
    // question marked as answered beforehand, so the launch reaches the tabs directly.
    async function signedInWithPush() {
      const context = await newDevice(browser, { is_notifications_available: true });
      await grantNotifications(context);
      await context.route('https://example.org/**', (route) =>
        route.fulfill({ contentType: 'text/html', body: '<title>outside</title>' }),
      );
      await context.addInitScript(() => {
        // The blank page a new tab starts on has no storage.
        if (location.protocol === 'about:') return;
        const settings = JSON.parse(localStorage.getItem('pushSettings') ?? '{}');
        localStorage.setItem(
          'pushSettings',
          JSON.stringify({
            ...settings,
            isNotificationEnabled: true,
            needFirstRequestPermission: false,
          }),
        );
      });
      const opened = await launch(browser, { signedIn: true, context });
      // The token is stored only after the registration has run, which may be later than the tabs
      // appear; without it a push could not be addressed to this page.
      await opened.page.waitForFunction(
        () => JSON.parse(localStorage.getItem('pushSettings') ?? '{}').fcmToken,
        null,
        { timeout: 10000 },
      );
      const token = await opened.page.evaluate(
        () => JSON.parse(localStorage.getItem('pushSettings') ?? '{}').fcmToken as string,
      );
      // Without data, JSON.stringify leaves the field out of the body altogether.
      const open = (data?: Record<string, string>) =>
        post('/__push/send', { token, title: 'Новое', body: 'Текст', data, opened: true });
      // The spread copies references, so searches, gets and errors remain the arrays the listeners
      // fill.
      return { ...opened, open };
    }
    const title = (page: Page, text: string) =>
      page.getByTestId('header-title').filter({ hasText: text, visible: true }).waitFor();

    it('opens the recipe of an action link in the home tab for the whole catalogue', async () => {
      const opened = await signedInWithPush();
      // Starts on another tab, so the push has to move the user and not just add a screen to the
      // tab already shown.
      await opened.page.getByTestId('tab-search').click();
      await opened.open({
        notificationId: '5001',
        actionUrl: 'zesta://recipeId=101/recipeTranslateId=2101&fastlink',
      });
      await recipePage(opened.page).waitFor();
      expect(recipeReads(opened, 2101)).toBeGreaterThanOrEqual(1);
      expect((await devicesOf(opened.page))?.usedDevice).toEqual([551]);
      // Number(null) is 0, so a count that was never stored passes as well as a stored '0'.
      expect(Number(await stored(opened.page, 'filtersCount'))).toBe(0);
      expect(opened.errors).toEqual([]);
    });

    it('opens the grid of a group action link', async () => {
      const opened = await signedInWithPush();
      await opened.open({
        notificationId: '5001',
        actionUrl: 'zesta://cookingTagsGroupId=3/cookingTagsName=Супы&fastlink',
      });
      // The name arrives without the &fastlink ending; the filter looks for the words within the
      // title.
      await title(opened.page, 'Супы');
      expect(opened.errors).toEqual([]);
    });

    it('opens the address of an https action link in a tab of its own', async () => {
      const opened = await signedInWithPush();
      // The wait starts before the push is sent, because a tab opened in between would otherwise
      // go unnoticed. It is awaited afterwards, or the push would never be sent.
      const popup = opened.context.waitForEvent('page');
      await opened.open({ notificationId: '5001', actionUrl: 'https://example.org/p&fastlink' });
      const tab = await popup;
      // The address that opens is the link without its &fastlink ending.
      await tab.waitForURL('https://example.org/p');
      expect(opened.errors).toEqual([]);
    });

    // The same kind of push leads to two screens: with an id but no action to that notification,
    // without data to the list.
    it.each([
      ['a notification without the tag', { notificationId: '5001' }, 'Уведомление'],
      ['a push that names no notification', undefined, 'Список уведомлений'],
    ])('opens the screen of %s', async (_case, data, screen) => {
      const opened = await signedInWithPush();
      await opened.open(data);
      await title(opened.page, screen);
      expect(opened.errors).toEqual([]);
    });
  });
});
