/*
 * Mounts the app's catalogue navigation in a browser page and checks the screens together with the
 * requests behind them. The tests start from `open`, which loads the page, waits for its
 * `window.zesta` hooks, sets up the user and only then mounts a tab. They act through visible
 * controls or `navigate`, and read results from the DOM, the recorded search bodies, the demo
 * backend's log and the page's own state. Each one ends by checking that the page collected no
 * errors and by closing its context. Changes made on the backend outlive a page, so a test that
 * makes one has to undo it.
 */
import type { Page, Request } from 'playwright-core';

import { defaultSettings } from '../demo-backend/src/settings';
import {
  demoBackend,
  eventually,
  expectConsoleErrors,
  openPage,
  readState,
  useBrowser,
} from './support';

/**
 * One entry of the backend's log. `path` is compared whole, while `url` also carries the query, so
 * a check on a parameter has to look in `url`.
 */
type Recorded = { method: string; url: string; path: string; headers: Record<string, string> };
/**
 * The tab bar's record. In these tests a list gives `{ true, 2 }`, a screen above the search list
 * `{ false, 1 }`, and a recipe above the favourites `{ false, 3 }`.
 */
type TabsVisible = { visibletabs: boolean; id: number };
/**
 * Types for the hooks the page provides. They exist only inside `page.evaluate` callbacks, which
 * run in the browser and cannot close over test variables: values have to be passed as the extra
 * argument.
 */
declare const window: {
  zesta: {
    /**
     * Resolves to the device id that `received` later uses to pick this page's requests out of the
     * log.
     */
    ready: Promise<string>;
    guest(): void;
    signIn(phone: string, password: string): Promise<void>;
    mount(tab?: string): void;
    navigate(name: string, params?: object): Promise<void>;
    focused(): string | undefined;
    linkToken(payload: unknown): string;
    dispatch(action: { type: string; payload?: unknown }): void;
    /**
     * The returned ids are used as the list to put back afterwards.
     */
    setFavourites(ids: number[]): Promise<number[]>;
    state(): { tabs: { tabsVisible: TabsVisible } };
  };
};

const demo = defaultSettings();
const SEARCH = '/v1/recipes/searchRecipe';

const backend = demoBackend;

interface Opened {
  page: Page;
  errors: Error[];
  /** The bodies of the searches this page sent, oldest first. */
  searches: Record<string, unknown>[];
  /** What the backend received from this page, oldest first. */
  received(path?: string): Promise<Recorded[]>;
  tabs(): Promise<TabsVisible>;
}

describe('catalogue stacks in the browser', () => {
  const browser = useBrowser();

  // The order of the steps matters: the request listener comes first, then the user, then
  // `before`, and the mount last, so the first render already sees the prepared state.
  async function open(
    tab = 'Tab_Search',
    {
      signedIn = false,
      guest = true,
      before,
    }: { signedIn?: boolean; guest?: boolean; before?: (page: Page) => Promise<void> } = {},
  ): Promise<Opened> {
    const { page, errors } = await openPage(
      browser,
      `${readState().e2eUrl}/e2e/catalogueStacks.html`,
    );
    const searches: Record<string, unknown>[] = [];
    // Records a search when it is sent, not when it is answered, so failed and still loading
    // searches are in the array too.
    page.on('request', (request: Request) => {
      if (request.method() === 'POST' && new URL(request.url()).pathname === SEARCH)
        searches.push(request.postDataJSON() as Record<string, unknown>);
    });
    const deviceId = await page.evaluate(() => window.zesta.ready);
    // `guest` stays true by default even with `signedIn`, so such a page enters as a guest first
    // and then signs in.
    if (guest) await page.evaluate(() => window.zesta.guest());
    if (signedIn)
      await page.evaluate(([phone, password]) => window.zesta.signIn(phone, password), [
        demo.demoPhone,
        demo.demoPassword,
      ] as const);
    // Runs after the sign-in, so it may change the account's data, and before the mount, so the
    // first requests already reflect the change.
    await before?.(page);
    await page.evaluate((name) => window.zesta.mount(name), tab);
    // Fetches the whole log on each call, so a test can poll it. Entries with another device id
    // are dropped, which keeps requests of other pages out of the counts.
    const received = async (path?: string) => {
      const all = (await (await backend('/__demo/requests')).json()) as Recorded[];
      return all.filter(
        (request) =>
          request.headers['x-device-id'] === deviceId &&
          (path === undefined || request.path === path),
      );
    };
    const tabs = () => page.evaluate(() => window.zesta.state().tabs.tabsVisible);
    return { page, errors, searches, received, tabs };
  }

  const cards = (page: Page) => page.getByTestId('recipe-card');
  const focused = (page: Page) => page.evaluate(() => window.zesta.focused());
  const searchField = (page: Page) => page.getByRole('textbox', { name: 'Искать рецепт' });

  describe('search list', () => {
    it('asks for the whole catalogue, newest first, in one request of 399', async () => {
      const { page, errors, searches, tabs } = await open();
      await cards(page).first().waitFor();
      // `toEqual` on the whole body makes an extra filter fail as well as a missing one. Empty
      // lists and `categoryId` 0 are what a search without filters sends.
      expect(searches[0]).toEqual({
        Offset: 0,
        Limit: 399,
        LanguageId: 1,
        DeviceList: [551],
        categoryId: 0,
        CookingTagsList: [],
        Name: '',
        RecipesID: [],
        OrderBy: { Column: 'CreatedAt', Direction: 'DESC' },
      });
      // Checked after the cards are drawn, so a second request sent on the way to the first render
      // would be counted.
      expect(searches).toHaveLength(1);
      expect(await tabs()).toEqual({ visibletabs: true, id: 2 });
      expect(errors).toEqual([]);
      await page.context().close();
    });

    it('sorts by the panel: five options, the chosen one checked, a choice closes it', async () => {
      const { page, errors, searches } = await open();
      await cards(page).first().waitFor();
      // A locator is looked up anew on each use, so this one serves both openings of the panel and
      // both waits for it to go.
      const radios = page.getByRole('radio');

      await page.getByRole('button', { name: 'Сортировка' }).click();
      await page.getByText('Сортировка', { exact: true }).waitFor();
      expect(await radios.allTextContents()).toEqual([
        'Новые рецепты в начале',
        'Новые рецепты в конце',
        'Популярные рецепты в начале',
        'По алфавиту - от А до Я',
        'По алфавиту - от Я до А',
      ]);
      // The default choice agrees with the `CreatedAt`, `DESC` order of the first search.
      expect(await page.getByRole('radio', { checked: true }).textContent()).toBe(
        'Новые рецепты в начале',
      );
      // the list steps aside behind the sheet
      expect(await page.getByText('Загрузка...').count()).toBe(1);

      await page.getByRole('radio', { name: 'По алфавиту - от Я до А' }).click();
      // The panel has to be gone before the cards are awaited; the recorded search and the names
      // are read only after both.
      await radios.first().waitFor({ state: 'detached' });
      await cards(page).first().waitFor();
      expect(searches.at(-1)?.OrderBy).toEqual({ Column: 'Name', Direction: 'DESC' });
      const names = await cards(page).getByTestId('recipe-name').allTextContents();
      // The copy is needed because `sort` works in place: without it the array would be compared
      // with itself and pass in whatever order. Swapping `a` and `b` gives the descending order.
      expect(names).toEqual([...names].sort((a, b) => b.localeCompare(a, 'ru')));

      // Opening the panel again shows that the choice is kept after the panel was removed.
      await page.getByRole('button', { name: 'Сортировка' }).click();
      expect(await page.getByRole('radio', { checked: true }).textContent()).toBe(
        'По алфавиту - от Я до А',
      );
      await page.getByRole('radio', { name: 'Популярные рецепты в начале' }).click();
      await radios.first().waitFor({ state: 'detached' });
      await cards(page).first().waitFor();
      expect(searches.at(-1)?.OrderBy).toEqual({ Column: 'Rating', Direction: 'DESC' });
      expect(errors).toEqual([]);
      await page.context().close();
    });

    it('keeps the search row over a search that found nothing; a cleared text lists again', async () => {
      const { page, errors, searches } = await open();
      await cards(page).first().waitFor();
      // Kept to show that clearing the text brings back the same list, not just some list.
      const first = await cards(page).first().getByTestId('recipe-name').textContent();

      await searchField(page).fill('  Ничего такого  ');
      await page.getByText('Таких рецептов мы еще не придумали').waitFor();
      await page
        .getByText('Попробуйте изменить условия поиска, или воспользуйтесь подборками')
        .waitFor();
      // the search goes trimmed; the field keeps what was typed
      expect(searches.at(-1)?.Name).toBe('Ничего такого');
      expect(await searchField(page).inputValue()).toBe('  Ничего такого  ');

      // An emptied field has to send a new search with an empty `Name`; the cards alone could not
      // prove that, so the last body is checked as well.
      await searchField(page).fill('');
      await cards(page).first().waitFor();
      expect(await cards(page).first().getByTestId('recipe-name').textContent()).toBe(first);
      expect(searches.at(-1)?.Name).toBe('');
      expect(errors).toEqual([]);
      await page.context().close();
    });

    it('keeps the field and its focus while the search after a pause loads', async () => {
      const { page, errors, searches } = await open();
      await cards(page).first().waitFor();
      // The answer to a typed text takes a while, so the next keys come while it loads.
      await page.route(`**${SEARCH}`, async (route) => {
        // Only a search with a non-empty `Name` is held for a second; one with an empty `Name`
        // goes straight on.
        if (route.request().postDataJSON().Name) await new Promise((r) => setTimeout(r, 1000));
        await route.continue();
      });
      const field = searchField(page);
      await field.click();
      await page.keyboard.type('суп');
      // With answers held for 1000 ms, a search sent more than about 500 ms after the last key is
      // still loading when these 1500 ms end. The hold and this wait depend on each other, so
      // change them together.
      await page.waitForTimeout(1500);
      await page.getByText('Загрузка...').waitFor();
      // `keyboard.type` sends keys to whatever has the focus, unlike `fill`. Had the loading state
      // replaced the field, these two characters would be lost and the value would stay "суп".
      await page.keyboard.type(' с');
      expect(await field.inputValue()).toBe('суп с');
      expect(await field.evaluate((input) => input === document.activeElement)).toBe(true);

      // The text typed during loading must lead to its own search; polling covers the pause before
      // it is sent.
      await eventually(() => Promise.resolve(searches.at(-1)?.Name), 'суп с');
      // The same two checks follow once more after loading, since the return of the list could
      // also redraw the field.
      await page.getByText('Загрузка...').waitFor({ state: 'detached' });
      expect(await field.inputValue()).toBe('суп с');
      expect(await field.evaluate((input) => input === document.activeElement)).toBe(true);
      expect(errors).toEqual([]);
      await page.context().close();
    });

    it('draws the favourite button beside its card: two controls, each with its own press', async () => {
      const { page, errors } = await open();
      const card = cards(page).first();
      await card.waitFor();
      // HTML does not allow a button inside a button, so the favourite control must not be nested
      // in the card's.
      expect(await page.locator('button button').count()).toBe(0);
      const name = (await card.getByTestId('recipe-name').textContent())!;
      // the card is named by its texts, its recipe's name first
      const escaped = name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
      // The space after the escaped name requires more text to follow it, and `^` requires the
      // name to come first.
      await page.getByRole('button', { name: new RegExp(`^${escaped} `) }).waitFor();
      // The favourite button is not inside the card, so the search for it starts from the card's
      // parent.
      const favourite = card.locator('xpath=..').getByRole('button', { name: 'Избранное' });
      expect(await favourite.getAttribute('aria-pressed')).toBe('false');

      // A guest's press on the favourite asks to sign in and leaves the list where it is.
      await favourite.click();
      await page.getByTestId('alert-dialog').waitFor();
      // Had the press also reached the card, the focus would have moved on to the recipe.
      expect(await focused(page)).toBe('RecipesList');
      expect(errors).toEqual([]);
      await page.context().close();
    });

    it('shows the failure in place of the list', async () => {
      expectConsoleErrors(/\/v1\/recipes\/searchRecipe: .*status of 400/);
      // Has to be set before `open`, because the first search leaves as soon as the tab is
      // mounted. With `times: 1` a repeated request would no longer meet this failure, so the
      // indicator also shows that none followed.
      await backend('/__demo/fail-next', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        // an answer, a failing one too, is not asked for again by itself
        body: JSON.stringify({ method: 'POST', path: SEARCH, status: 400, times: 1 }),
      });
      const { page, errors } = await open();
      await page.getByTestId('error-indicator').waitFor({ timeout: 5000 });
      // the failure's own message, as the HTTP client words it
      expect(await page.getByTestId('error-indicator').textContent()).toBe(
        'Request failed with status code 400',
      );
      expect(await cards(page).count()).toBe(0);
      expect(errors).toEqual([]);
      await page.context().close();
    });
  });

  describe('favourites list', () => {
    it('asks a signed-out user to sign in; "Войти" leads to the sign-in screens', async () => {
      const { page, errors } = await open('Tab_Favourites');
      await page.getByText('В избранном пусто').waitFor();
      await page.getByText('Войдите, чтобы сохранять рецепты').waitFor();
      // The invitation replaces the whole list, its search row included.
      expect(await searchField(page).count()).toBe(0);
      await page.getByRole('button', { name: 'Войти' }).click();
      await page.getByTestId('auth-navigator').waitFor();
      expect(errors).toEqual([]);
      await page.context().close();
    });

    it('asks a signed-in user without favourites for the id that matches none', async () => {
      // Filled inside `before` and used after the mount, because the favourites belong to the
      // account and not to this page.
      let kept: number[] = [];
      const { page, errors, searches, received } = await open('Tab_Favourites', {
        signedIn: true,
        before: async (p) => {
          kept = await p.evaluate(() => window.zesta.setFavourites([]));
        },
      });
      await page.getByText('В избранном пусто').waitFor();
      // Put back as soon as the empty screen has been seen: the tab bar test signs in with the
      // same account and waits for a card among its favourites.
      await page.evaluate((ids) => window.zesta.setFavourites(ids), kept);
      expect(await page.getByText('Войдите, чтобы сохранять рецепты').count()).toBe(0);
      // An empty `RecipesID` is what the unfiltered catalogue search sends, so no favourites must
      // not be sent as an empty list. The id -1 keeps the filter in force and matches nothing.
      expect(searches.at(-1)).toMatchObject({
        RecipesID: [-1],
        categoryId: 0,
        CookingTagsList: [],
      });
      expect((await received('/v1/recipes/getFavorites')).length).toBeGreaterThan(0);
      expect(errors).toEqual([]);
      await page.context().close();
    });
  });

  describe('adding a device', () => {
    it('adds a device found by its name and goes home; the same device again stays', async () => {
      const { page, errors } = await open('Tab_Home', {
        // Sets the used device before the home screen is drawn; the stored state is later expected
        // to hold the same 551.
        before: (p) =>
          p.evaluate(() =>
            window.zesta.dispatch({ type: 'devices/setUsedDevice', payload: [551] }),
          ),
      });
      await page.getByRole('button', { name: 'Добавить устройство' }).click();
      await page.getByText('Категории устройств').waitFor();
      await page.getByRole('button', { name: 'Мультиварка', exact: true }).click();
      await page.getByTestId('device-tile').first().waitFor();
      // `evaluateAll` does not wait for a match and gives an empty array when there is none, which
      // lets `eventually` also poll for the case without results.
      const tiles = () =>
        page
          .getByTestId('device-tile')
          .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label')));
      const field = page.getByRole('textbox', { name: 'Введите название' });

      // The spaces and the capitals must not matter: " МУЛЬТ " finds all three names. The later
      // texts show that a match may also lie in the middle or at the end of a name.
      await field.fill(' МУЛЬТ ');
      await eventually(tiles, [
        'Мультиварка МС-4010',
        'Мультиварка МС-5020 Wi-Fi',
        'Мультиварка-скороварка МС-7030',
      ]);
      await field.fill('СКОРОВАРКА');
      await eventually(tiles, ['Мультиварка-скороварка МС-7030']);
      await field.fill('гриль');
      await eventually(tiles, []);
      await field.fill('wi-fi');
      await eventually(tiles, ['Мультиварка МС-5020 Wi-Fi']);

      await page.getByRole('button', { name: 'Мультиварка МС-5020 Wi-Fi' }).click();
      await page.getByText('Устройство добавлено').waitFor();
      await page.getByText('Теперь вы можете им воспользоваться').waitFor();
      await page.getByRole('button', { name: 'Хорошо' }).click();
      await page.getByTestId('main-home').waitFor();
      expect(await page.evaluate(() => window.zesta.focused())).toBe('MainHome');

      // The persisted root is JSON whose values are JSON strings again, hence two parses. With
      // nothing stored yet, `{}` and then `'null'` lead to `null` instead of an exception.
      const stored = () =>
        page.evaluate(() => {
          const root = JSON.parse(localStorage.getItem('persist:root') ?? '{}');
          return JSON.parse(root.devices ?? 'null');
        });
      // The store is written to `localStorage` some time after the screen changes, so the length
      // is polled, and a missing state counts as 0.
      await eventually(async () => (await stored())?.deviceList?.length ?? 0, 1);
      const devices = await stored();
      // Adding device 602 does not make it the used one.
      expect(devices.usedDevice).toEqual([551]);
      const [entry] = devices.deviceList;
      expect(entry).toEqual({
        id: 602,
        name: 'Мультиварка МС-5020 Wi-Fi',
        group: 'Мультиварка',
        mediaUrl: expect.stringMatching(/\/media\//),
        mediaUrlDevice: expect.stringMatching(/\/media\//),
      });
      // the type's picture and the device's own
      expect(entry.mediaUrl).not.toBe(entry.mediaUrlDevice);

      // Takes the same way once more, this time without the name filter, to add a device that is
      // already in the list.
      await page.getByRole('button', { name: 'Добавить устройство' }).click();
      await page.getByRole('button', { name: 'Мультиварка', exact: true }).click();
      await page.getByRole('button', { name: 'Мультиварка МС-5020 Wi-Fi' }).click();
      await page.getByText('Устройство уже есть в списке').waitFor();
      expect(await page.getByText('Устройство добавлено').count()).toBe(0);
      // The refusal leaves the user on the device list, while a successful addition led to
      // `MainHome`.
      expect(await page.evaluate(() => window.zesta.focused())).toBe('DeviceList');
      expect((await stored()).deviceList).toHaveLength(1);
      expect(errors).toEqual([]);
      await page.context().close();
    });
  });

  describe('shared links and the tab bar', () => {
    // The payload of a link. Its first number is the one `recipeReads` looks for in the requests
    // as `RecipeTranslateId`.
    const BUCKWHEAT = [2101, 101, 551, 0];
    // `time` makes the params of two arrivals differ even when the token is the same, as in the
    // test that follows the same link twice.
    const arrive = (page: Page, token: string) =>
      page.evaluate(
        (SharingParams) =>
          window.zesta.navigate('Tab_Search', {
            initialScreen: 'Recipe',
            SharingParams,
            time: Date.now(),
          }),
        token,
      );
    // Counts the reads of this one recipe. The path is matched whole, so searches below
    // `/v1/recipes/` are not counted.
    const recipeReads = async (opened: Opened) =>
      (await opened.received('/v1/recipes')).filter((request) =>
        request.url.includes('RecipeTranslateId=2101'),
      ).length;

    it('opens the recipe of a shared link, again when the same link comes back', async () => {
      const opened = await open();
      const { page, errors, tabs } = opened;
      await cards(page).first().waitFor();
      const token = await page.evaluate((payload) => window.zesta.linkToken(payload), BUCKWHEAT);

      await arrive(page, token);
      await eventually(() => focused(page), 'Recipe');
      await eventually(() => recipeReads(opened), 1);
      expect(await tabs()).toEqual({ visibletabs: false, id: 1 });

      // `last()` takes the back button latest in the document, that of the top screen, in case a
      // screen beneath still has its own.
      await page.getByRole('button', { name: 'Назад' }).last().click();
      await eventually(() => focused(page), 'RecipesList');
      expect(await tabs()).toEqual({ visibletabs: true, id: 2 });
      await arrive(page, token);
      await eventually(() => focused(page), 'Recipe');
      // Two reads in total show that the second arrival opened the recipe afresh and did not
      // merely show the earlier screen.
      await eventually(() => recipeReads(opened), 2);
      expect(errors).toEqual([]);
      await page.context().close();
    });

    it('opens the recipe over the list when the link opens the search tab first', async () => {
      // The search tab has not been visited here, so the link has to create its stack. Going back
      // must still find the list beneath the recipe.
      const opened = await open('Tab_Home');
      const { page, errors } = opened;
      await page.getByTestId('main-home').waitFor();
      const token = await page.evaluate((payload) => window.zesta.linkToken(payload), BUCKWHEAT);
      await arrive(page, token);
      await eventually(() => focused(page), 'Recipe');
      await eventually(() => recipeReads(opened), 1);
      await page.getByRole('button', { name: 'Назад' }).last().click();
      await eventually(() => focused(page), 'RecipesList');
      expect(errors).toEqual([]);
      await page.context().close();
    });

    // Each row gives a title and a function that makes the token. The function gets the page
    // because `linkToken` runs there; the first row needs no page and returns a plain string, and
    // `await` accepts both.
    it.each([
      ['a damaged token', () => 'bm90LWEtdG9rZW4'],
      [
        'a token of two numbers',
        (page: Page) => page.evaluate(() => window.zesta.linkToken([1, 2])),
      ],
      [
        'a token of negative numbers',
        (page: Page) => page.evaluate(() => window.zesta.linkToken([-1, 101, 551, 0])),
      ],
    ])('leaves the list for %s, without a word', async (_case, tokenOf) => {
      const opened = await open();
      const { page, errors } = opened;
      await cards(page).first().waitFor();
      await arrive(page, await tokenOf(page));
      // Nothing is expected to happen, so there is no event to wait for; the pause gives a wrong
      // navigation time to show itself.
      await page.waitForTimeout(300);
      expect(await focused(page)).toBe('RecipesList');
      expect(await page.getByRole('alert').count()).toBe(0);
      // The list's own searches have a longer path, so zero here means that no recipe was
      // requested.
      expect((await opened.received('/v1/recipes')).length).toBe(0);
      expect(errors).toEqual([]);
      await page.context().close();
    });

    it('hides the tab bar below each list and shows it back on the list', async () => {
      const { page, errors, tabs } = await open('Tab_Favourites', { signedIn: true });
      // Opens a screen of the search stack by name, from whichever tab is shown.
      const search = (screen: string, params?: object) =>
        page.evaluate(
          ([name, given]) => window.zesta.navigate('Tab_Search', { screen: name, params: given }),
          [screen, params] as const,
        );
      await page.getByTestId('recipe-card').first().waitFor();
      expect(await tabs()).toEqual({ visibletabs: true, id: 2 });
      await cards(page).first().click();
      await eventually(() => focused(page), 'Recipe');
      // The record's id is 3 for a recipe opened from the favourites, but 1 for the screens of the
      // search stack below.
      await eventually(tabs, { visibletabs: false, id: 3 });
      await page.getByRole('button', { name: 'Назад' }).last().click();
      await eventually(tabs, { visibletabs: true, id: 2 });

      await search('RecipesList');
      // The favourites tab's cards are on the page already; wait for the search stack itself,
      // or the next route becomes its only screen and going back leaves the tab.
      await eventually(() => focused(page), 'RecipesList');
      for (const screen of ['Filters', 'RecipeStep']) {
        // Both screens get the same params, which spares the loop a table of its own.
        await search(screen, { DescriptionList: [], FirstStep: 0 });
        await eventually(() => focused(page), screen);
        // The tab bar's record follows the focus a moment later.
        await eventually(tabs, { visibletabs: false, id: 1 });
        await page.getByRole('button', { name: 'Назад' }).last().click();
        await eventually(() => focused(page), 'RecipesList');
        // Each round ends on the list with the tab bar back, which is the state the next round
        // starts from.
        await eventually(tabs, { visibletabs: true, id: 2 });
      }
      expect(errors).toEqual([]);
      await page.context().close();
    });
  });

  describe('grids', () => {
    // Each row names a grid, a tile on it and the filter its nested list must send. The tag row
    // expects 31, the pressed tag's own id, and not 3, the id of its group.
    it.each([
      [
        'a category',
        'CategoriesList',
        { cmsDeviceId: 551 },
        'Завтраки',
        { categoryId: 1, CookingTagsList: [] },
      ],
      [
        'a cooking tag',
        'CookingTags',
        { cmsDeviceId: 551, CookingTagsID: 3, CookingTagsGroupName: 'Способ приготовления' },
        'Тушение',
        { categoryId: 0, CookingTagsList: [31] },
      ],
    ])('opens the nested list of %s', async (_case, screen, params, tile, expected) => {
      const { page, errors, searches } = await open('Tab_Home');
      await page.evaluate(
        ([name, given]) => window.zesta.navigate('Tab_Home', { screen: name, params: given }),
        [screen, params] as const,
      );
      // a tile is named by its name and its count
      await page.getByRole('button', { name: new RegExp(`^${tile} \\d+ рецепт`) }).click();
      await cards(page).first().waitFor();
      expect(await focused(page)).toBe('RecipesList');
      // Only the filters are compared; sorting and paging are covered by the search list tests.
      expect(searches.at(-1)).toMatchObject({ ...expected, Name: '', DeviceList: [551] });
      expect(errors).toEqual([]);
      await page.context().close();
    });

    it('lists the tags of a group the home screen does not show, titled by the group', async () => {
      const { page, errors } = await open('Tab_Home');
      await page.evaluate(() =>
        window.zesta.navigate('Tab_Home', {
          screen: 'CookingTags',
          params: { cmsDeviceId: 551, CookingTagsID: 4, CookingTagsGroupName: 'Сезонное меню' },
        }),
      );
      await page.getByRole('button', { name: 'Новогоднее меню' }).waitFor();
      // Comparing the whole array checks the order of the tags and that no tag of another group is
      // among them.
      expect(
        await page.getByTestId('catalogue-tile').getByTestId('tile-name').allTextContents(),
      ).toEqual(['Новогоднее меню', 'Летнее меню']);
      // The title comes from `CookingTagsGroupName`, which the navigation passes along.
      expect(await page.getByTestId('header-title').last().textContent()).toBe('Сезонное меню');
      expect(errors).toEqual([]);
      await page.context().close();
    });
  });
});
