/*
 * Runs the app against catalogue answers that are malformed or failed, and checks that its screens
 * cope. The first suite lets the demo backend answer, distorts the JSON on its way to the page and
 * walks from screen to screen, calling one shared check after each. The second makes a single
 * recipe screen fail while drawing and checks that the damage stays within that screen. The third
 * answers one request with status 500 and checks that the failure shows promptly, once, and
 * without a repeated request.
 */
import type { Page, Route } from 'playwright-core';

import {
  SEARCH,
  arrive,
  back,
  launch,
  newDevice,
  recipeLink,
  tagLink,
  title,
  type StacksPage,
} from './frame';
import { expectConsoleErrors, openPage, readState, useBrowser } from './support';

declare const window: { zesta: StacksPage };

/**
 * `typeof` gives 'object' for null and arrays too. Both must be ruled out here, as the spoilers go
 * through a record's entries, which would throw on null and turn an array into a plain object.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const mapRecord = (value: Record<string, unknown>, to: (field: unknown) => unknown) =>
  Object.fromEntries(Object.entries(value).map(([key, field]) => [key, to(field)]));

const IDS = new Set(['id', 'ID', 'RecipeID']);

/**
 * Ways a catalogue answer can go wrong, each applied to the demo backend's real answer, and
 * whether its lists still hold records (device types to open, recipe steps to page through).
 */
const spoilers: [string, (answer: unknown) => unknown, boolean][] = [
  [
    'its text fields are numbers',
    function numbers(value: unknown): unknown {
      // A text becomes its length, so 'Супы' turns into 4 and an empty text into 0. The shape of
      // the answer stays as it was.
      if (typeof value === 'string') return value.length;
      if (Array.isArray(value)) return value.map(numbers);
      return isRecord(value) ? mapRecord(value, numbers) : value;
    },
    true,
  ],
  [
    'its lists are null',
    function nulls(value: unknown): unknown {
      // The outermost array met is replaced whole, so nothing inside it is visited.
      if (Array.isArray(value)) return null;
      return isRecord(value) ? mapRecord(value, nulls) : value;
    },
    false,
  ],
  [
    'the lists inside its records are null',
    function inner(value: unknown, depth = 0): unknown {
      // Depth grows by one through records as well as arrays. In `{ payload: [{ steps: [] }] }`
      // the payload list is at depth 1 and kept, while `steps` is at depth 3 and becomes null. The
      // arrow around `inner` matters: passed to `map` directly, it would take the element's index
      // for its depth.
      if (Array.isArray(value)) return depth >= 2 ? null : value.map((x) => inner(x, depth + 1));
      return isRecord(value) ? mapRecord(value, (x) => inner(x, depth + 1)) : value;
    },
    true,
  ],
  [
    'its records lack every field but ids and lists',
    function lacking(value: unknown): unknown {
      if (Array.isArray(value)) return value.map(lacking);
      if (!isRecord(value)) return value;
      // For example, `{ id: 5, Name: 'x', steps: [{ text: 'y' }] }` becomes `{ id: 5, steps: [{}]
      // }`: the list keeps its length while its records lose their plain fields.
      const kept = Object.entries(value).filter(
        ([key, field]) => IDS.has(key) || Array.isArray(field) || isRecord(field),
      );
      return Object.fromEntries(kept.map(([key, field]) => [key, lacking(field)]));
    },
    true,
  ],
];

const CATALOGUE = new Set([
  '/v1/marketing/banners',
  '/v1/recipes/category',
  '/v1/recipes/cookingTags',
  '/v1/recipes/searchRecipe',
  '/v1/recipes',
  '/v1/recipes/getFavorites',
  '/v1/cmsDevices/types',
  '/v1/cmsDevices',
]);

const BUCKWHEAT = [2101, 101, 551, 0];

/** Neither the root's fallback nor a screen's error view is on the page. */
async function drawn(page: Page): Promise<void> {
  // Answers land a moment after the screen shows.
  await page.waitForTimeout(400);
  // These are checks for absence, which nothing on the page can signal; that is why a fixed pause
  // comes first and the counts are read once.
  expect(await page.getByTestId('error-fallback').count()).toBe(0);
  expect(await page.getByTestId('screen-error').count()).toBe(0);
  // A missing field is no text to show.
  expect(await page.getByText(/undefined|NaN|\[object /).count()).toBe(0);
}

describe('catalogue screens given a spoilt answer', () => {
  const browser = useBrowser();

  it.each(spoilers)(
    'draw each screen when %s',
    async (_case, spoil, listsKept) => {
      const context = await newDevice(browser);
      // Compares the whole pathname, so '/v1/recipes' does not also catch longer paths beneath it,
      // and a query string makes no difference.
      await context.route(
        (url) => CATALOGUE.has(url.pathname),
        async (route: Route) => {
          // A CORS preflight carries no catalogue answer to spoil, and the real request depends on
          // its reply.
          if (route.request().method() === 'OPTIONS') return route.continue();
          const response = await route.fetch();
          // Passing the real response keeps its status and headers, so the app sees a successful
          // answer whose contents alone are wrong.
          await route.fulfill({ response, json: spoil(await response.json()) });
        },
      );
      // A screen that does not appear fails its step after 10 s, well within the test's 90 s, so
      // the report names the step and the context still gets closed.
      context.setDefaultTimeout(10000);
      const { page, errors } = await launch(context, { signedIn: true });
      try {
        // Screens left behind can stay mounted, so locators for things that may occur on several
        // of them keep to the visible one.
        const home = page.getByTestId('header-main-page').filter({ visible: true });
        await home.waitFor();
        await drawn(page);

        await page.getByRole('button', { name: 'Добавить устройство' }).click();
        await title(page, 'Категории устройств');
        await drawn(page);
        const types = page.getByTestId('device-type-tile');
        // With its list null the screen must still open, with no tiles; otherwise spoilt records
        // still give a tile each.
        expect(await types.count()).toBe(listsKept ? 4 : 0);
        if (listsKept) {
          await types.first().click();
          await drawn(page);
          await back(page);
          await title(page, 'Категории устройств');
        }
        await back(page);
        await home.waitFor();

        await arrive(page, tagLink('categoryGroupId/'));
        await title(page, 'Категории');
        await drawn(page);
        await back(page);
        await home.waitFor();

        await arrive(page, tagLink('cookingTagsGroupId=3/cookingTagsName=Супы'));
        await title(page, 'Супы');
        await drawn(page);
        await back(page);
        await home.waitFor();

        await arrive(page, tagLink('categoryId=1'));
        await title(page, 'Список рецептов');
        await drawn(page);
        await page.getByRole('button', { name: 'Фильтры' }).filter({ visible: true }).click();
        await title(page, 'Фильтры');
        await drawn(page);
        await back(page);

        await page.getByTestId('tab-favourites').click();
        await title(page, 'Избранное');
        await drawn(page);

        await arrive(page, recipeLink(BUCKWHEAT));
        await page.getByText('Ингредиенты', { exact: true }).filter({ visible: true }).waitFor();
        await drawn(page);
        const steps = page
          .getByRole('button', { name: 'Пошаговый рецепт' })
          .filter({ visible: true });
        // A recipe whose step list is null offers no way into the step-by-step screen, rather than
        // opening an empty one.
        expect(await steps.count()).toBe(listsKept ? 1 : 0);
        if (listsKept) {
          await steps.click();
          await title(page, 'Пошаговый рецепт');
          await drawn(page);
        }
        expect(errors).toEqual([]);
      } finally {
        await context.close();
      }
    },
    90000,
  );
});

describe('a screen that fails to draw', () => {
  const browser = useBrowser();
  const FAILURE = 'unreadable recipe name 7731';

  it('shows its error view in its own place; the tabs go on, "Назад" and a retry leave it', async () => {
    // the screen's failure is logged, never shown
    expectConsoleErrors(new RegExp(FAILURE));
    const { page, errors } = await openPage(
      browser,
      `${readState().e2eUrl}/e2e/catalogueStacks.html`,
    );
    page.context().setDefaultTimeout(10000);
    // Collected separately from `errors`, which must stay empty: the drawing failure is expected
    // on the console but not as an uncaught page error.
    const logged: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') logged.push(message.text());
    });
    await page.evaluate(() => window.zesta.ready);
    await page.evaluate(() => window.zesta.guest());
    await page.evaluate(() => window.zesta.mount('Tab_Search'));
    await page.getByTestId('recipe-card').first().waitFor();
    const failed = page.getByTestId('screen-error').filter({ visible: true });
    // Used twice, because the test leaves the error view in two ways: by going back and by
    // retrying. The recipe is broken before the navigation, so the screen meets the fault on its
    // first draw.
    const openBroken = async () => {
      await page.evaluate(() => {
        window.zesta.breakRecipe(2101);
        void window.zesta.navigate('Tab_Search', {
          screen: 'Recipe',
          params: { recipeTranslateId: 2101, id: 2101, RecipeID: 101, useFavourites: true },
        });
      });
      await failed.waitFor();
    };

    await openBroken();
    expect(await page.getByText(FAILURE).count()).toBe(0);
    expect(logged.some((text) => text.includes(FAILURE))).toBe(true);
    expect(await page.getByTestId('error-fallback').count()).toBe(0);

    // Going to another tab and back must neither spread the failure nor clear it: the other tab
    // draws, and the error view is still there on return.
    await page.getByText('Tab_Favourites', { exact: true }).click();
    await page.getByText('Войдите, чтобы сохранять рецепты').filter({ visible: true }).waitFor();
    await page.getByText('Tab_Search', { exact: true }).click();
    await failed.waitFor();
    await back(page);
    await page.getByTestId('recipe-card').filter({ visible: true }).first().waitFor();
    expect(await failed.count()).toBe(0);

    await openBroken();
    // Mended before the retry is pressed, so the new attempt can draw. Nothing else changes, which
    // shows that the retry itself brings the recipe back.
    await page.evaluate(() => window.zesta.mendRecipe(2101));
    await page.getByRole('button', { name: 'Повторить' }).filter({ visible: true }).click();
    await page.getByText('Ингредиенты', { exact: true }).filter({ visible: true }).waitFor();
    expect(await failed.count()).toBe(0);
    expect(errors).toEqual([]);
    await page.context().close();
  });
});

describe('a failed catalogue read', () => {
  const browser = useBrowser();

  // Each case gives the request to fail, the way to its screen and the text expected there. The
  // recipe page shows the message from the answer's body, the list the HTTP client's own.
  it.each([
    [
      'the recipe page',
      'GET',
      '/v1/recipes',
      (page: Page) => arrive(page, recipeLink(BUCKWHEAT)),
      (page: Page) => page.getByText('Сбой на сервере', { exact: true }),
    ],
    [
      'the recipe list',
      'POST',
      SEARCH,
      (page: Page) => page.getByTestId('tab-search').click(),
      (page: Page) => page.getByText('Request failed with status code 500', { exact: true }),
    ],
  ])(
    'of %s shows its failure once, within 2 s of the answer',
    async (_case, method, path, go, failure) => {
      // Chromium logs a failed load to the console by itself, so this message is expected.
      expectConsoleErrors(/status of 500/);
      const context = await newDevice(browser);
      context.setDefaultTimeout(10000);
      const answered: number[] = [];
      await context.route(
        (url) => url.pathname === path,
        async (route: Route) => {
          // Other methods on the same path, such as a preflight, go through and are not counted.
          if (route.request().method() !== method) return route.continue();
          answered.push(Date.now());
          // This reply stands in for the backend's, so it needs its own CORS header: without it
          // the browser would withhold a cross-origin answer and the app would see a network error
          // instead of the 500.
          await route.fulfill({
            status: 500,
            headers: { 'Access-Control-Allow-Origin': '*' },
            json: { code: 'InternalServerError', message: 'Сбой на сервере', payload: null },
          });
        },
      );
      const { page, errors } = await launch(context);
      await go(page);
      await failure(page).filter({ visible: true }).waitFor();
      // Both times come from the test process's clock, so they can be subtracted.
      expect(Date.now() - answered[0]).toBeLessThan(2000);
      expect(await page.getByText('Произошла ошибка, повторите позже.').count()).toBe(1);
      // Leaves time for an automatic retry, which would add a second entry to `answered`.
      await page.waitForTimeout(3000);
      expect(answered).toHaveLength(1);
      expect(errors).toEqual([]);
      await context.close();
    },
  );
});
