/*
 * Drives the recipe lists in a real browser and compares what they show with the search requests
 * they send. The first suite mounts one tab of an e2e page through `window.zesta` and follows it
 * to the filters page and back. The second starts the app on a new device through the helpers of
 * `./frame`. Both wait for visible cards or for the last recorded search before they compare,
 * since the lists load after the press that causes it. Each test closes its own context at the
 * end.
 */
import type { Page, Request } from 'playwright-core';

import { defaultSettings } from '../demo-backend/src/settings';
import { SEARCH, arrive, back, launch, newDevice, tagLink, title, type StacksPage } from './frame';
import { eventually, openPage, readState, useBrowser } from './support';

declare const window: { zesta: StacksPage };

const demo = defaultSettings();
const A_TO_Z = 'По алфавиту - от А до Я';

/**
 * Playwright refuses to fill or click a locator that matches several elements, so copies that are
 * in the document but hidden must be filtered out here and in `visibleButton`.
 */
const searchField = (page: Page) =>
  page.getByRole('textbox', { name: 'Искать рецепт' }).filter({ visible: true });
const visibleButton = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name }).filter({ visible: true });
/**
 * With nothing stored this gives an empty object, so a check for `searchtext: ''` fails instead of
 * passing on a missing entry.
 */
const filtersOf = async (page: Page) =>
  JSON.parse((await page.evaluate(() => localStorage.getItem('filters'))) ?? '{}') as {
    searchtext?: string;
  };

describe('the filters page goes back to the list it came from', () => {
  const browser = useBrowser();

  // Columns: case name, tab to mount, a further navigation inside it, whether to sign in, and the
  // route that must remain at the end. Only the home tab needs the extra navigation to reach its
  // list.
  it.each([
    ['the search tab', 'Tab_Search', undefined, false, 'RecipesList'],
    ['the home tab', 'Tab_Home', { screen: 'MainStackToStackSearch' }, false, 'RecipesList'],
    ['the favourites tab', 'Tab_Favourites', undefined, true, 'FavouritesList'],
  ])('in %s, with the chosen order', async (_case, tab, into, signedIn, list) => {
    const { page, errors } = await openPage(
      browser,
      `${readState().e2eUrl}/e2e/catalogueStacks.html`,
    );
    page.context().setDefaultTimeout(10000);
    const searches: Record<string, unknown>[] = [];
    // Attached before the tab is mounted, so the list's first search is recorded too.
    page.on('request', (request: Request) => {
      if (request.method() === 'POST' && new URL(request.url()).pathname === SEARCH)
        searches.push(request.postDataJSON() as Record<string, unknown>);
    });
    await page.evaluate(() => window.zesta.ready);
    await page.evaluate(() => window.zesta.guest());
    if (signedIn)
      await page.evaluate(([phone, password]) => window.zesta.signIn(phone, password), [
        demo.demoPhone,
        demo.demoPassword,
      ] as const);
    await page.evaluate((name) => window.zesta.mount(name), tab);
    if (into)
      await page.evaluate(({ name, to }) => window.zesta.navigate(name, to), {
        name: tab,
        to: into,
      });
    await page.getByTestId('recipe-card').filter({ visible: true }).first().waitFor();
    const routes = () => page.evaluate(() => window.zesta.routes());
    const tabs = () => page.evaluate(() => window.zesta.state().tabs.tabsVisible);

    await visibleButton(page, 'Сортировка').click();
    await page.getByRole('radio', { name: A_TO_Z }).click();
    // The radios must be gone and cards visible again before the next press, or it could land on
    // the closing list of orders.
    await page.getByRole('radio').first().waitFor({ state: 'detached' });
    await page.getByTestId('recipe-card').filter({ visible: true }).first().waitFor();
    const filtersRoute = signedIn ? 'FavouritesFilters' : 'Filters';
    if (signedIn)
      await page.evaluate(() =>
        window.zesta.navigate('Tab_Favourites', { screen: 'FavouritesFilters' }),
      );
    else await visibleButton(page, 'Фильтры').click();
    await eventually(async () => (await routes()).at(-1), filtersRoute);
    await visibleButton(page, 'Категории блюд').click();
    await visibleButton(page, 'Завтраки').click();
    await visibleButton(page, /^Применить/).click();

    // Comparing the whole route array shows that the filters page is gone and that no second copy
    // of the list was pushed on top.
    await eventually(routes, [list]);
    await eventually(tabs, { visibletabs: true, id: 2 });
    // Typing forces a new search after the filters were applied. Its `OrderBy` shows whether the
    // order chosen earlier outlived the trip.
    await searchField(page).fill('а');
    await eventually(async () => searches.at(-1)?.Name, 'а');
    expect(searches.at(-1)?.OrderBy).toEqual({ Column: 'Name', Direction: 'ASC' });
    await visibleButton(page, 'Сортировка').click();
    expect(await page.getByRole('radio', { checked: true }).textContent()).toBe(A_TO_Z);
    expect(errors).toEqual([]);
    await page.context().close();
  });
});

describe('the recipe lists of the production build', () => {
  const browser = useBrowser();

  async function start(signedIn = false) {
    const context = await newDevice(browser);
    context.setDefaultTimeout(10000);
    return launch(context, { signedIn });
  }

  it('empties the search field and drops its pending text when the search tab is pressed', async () => {
    const { context, page, errors, searches } = await start();
    await page.getByTestId('tab-search').click();
    await page.getByTestId('recipe-card').filter({ visible: true }).first().waitFor();
    // The count without any search text, which the list must return to once the field is emptied.
    const cards = await page.getByTestId('recipe-card').filter({ visible: true }).count();

    await searchField(page).fill('суп');
    await eventually(async () => searches.at(-1)?.Name, 'суп');
    await page.getByTestId('tab-search').click();
    await eventually(() => searchField(page).inputValue(), '');
    // An empty field is not enough: a search with an empty `Name` must also have been sent.
    await eventually(async () => searches.at(-1)?.Name, '');
    await eventually(
      () => page.getByTestId('recipe-card').filter({ visible: true }).count(),
      cards,
    );

    // Typed, then the tab pressed before the field's pause ends.
    await searchField(page).fill('борщ');
    await page.getByTestId('tab-search').click();
    // The next checks are about something that must not happen. Without this pause they would pass
    // simply because a delayed search had no time to start.
    await page.waitForTimeout(1500);
    expect(await searchField(page).inputValue()).toBe('');
    expect(await filtersOf(page)).toMatchObject({ searchtext: '' });
    // Looks at every recorded search, because a late one for this text could be hidden behind a
    // newer one.
    expect(searches.map((search) => search.Name)).not.toContain('борщ');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('keeps the favourites search row over a text that matches none, with the no-results texts', async () => {
    const { context, page, errors } = await start(true);
    await page.getByTestId('tab-favourites').click();
    await page.getByTestId('recipe-card').filter({ visible: true }).first().waitFor();

    await searchField(page).fill('Ничего такого');
    await page.getByText('Таких рецептов мы еще не придумали').filter({ visible: true }).waitFor();
    await page
      .getByText('Попробуйте изменить условия поиска, или воспользуйтесь подборками')
      .filter({ visible: true })
      .waitFor();
    // An account with favourites that do not match must not get the text for having none at all.
    expect(await page.getByText('В избранном пусто').filter({ visible: true }).count()).toBe(0);
    expect(await searchField(page).inputValue()).toBe('Ничего такого');

    await searchField(page).fill('');
    await page.getByTestId('recipe-card').filter({ visible: true }).first().waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });

  // Each link sets one filter and must leave the other empty: category 2 goes with no tags, tag 35
  // with category 0.
  it.each([
    ['a category', 'categoryId=2', { categoryId: 2, CookingTagsList: [] }],
    ['a cooking tag', 'cookingTagsId=35', { categoryId: 0, CookingTagsList: [35] }],
  ])(
    'shows the list of %s link that arrives over a recipe of the home tab',
    async (_case, link, filters) => {
      const { context, page, errors, searches } = await start();
      await page.getByTestId('category-row').getByTestId('catalogue-tile').first().click();
      await page.getByTestId('recipe-card').filter({ visible: true }).first().click();
      const steps = visibleButton(page, 'Пошаговый рецепт');
      await steps.waitFor();

      await arrive(page, tagLink(link));
      await title(page, 'Список рецептов');
      // Only visible buttons count, so this waits until the recipe no longer shows, whether or not
      // it is still mounted.
      await eventually(() => steps.count(), 0);
      await eventually(async () => searches.at(-1)?.categoryId, filters.categoryId);
      expect(searches.at(-1)).toMatchObject(filters);
      await page.getByTestId('recipe-card').filter({ visible: true }).first().waitFor();

      // Below the list lies the home screen, not the recipe.
      await back(page);
      await page.getByTestId('header-main-page').filter({ visible: true }).waitFor();
      expect(errors).toEqual([]);
      await context.close();
    },
  );
});
