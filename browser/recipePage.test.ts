/*
 * Mounts a single view of the app in an e2e page, acts on it as a user would, and compares the
 * page, the app state and the demo backend's request log with what is expected. `open` prepares
 * every test: it loads the page, installs a share recorder, sets up guest or account, mounts the
 * view, and returns `received`, which reads the log for this page's device only. Failures are
 * ordered from the backend with `failNext` before the press or load that should meet them, and the
 * console errors they cause are announced first. Results that arrive later are polled with
 * `eventually`.
 */
import type { Page } from 'playwright-core';

import { defaultSettings } from '../demo-backend/src/settings';
import { demoBackend, expectConsoleErrors, openPage, readState, useBrowser } from './support';

type Recorded = { method: string; url: string; path: string; headers: Record<string, string> };
type Entry = { id: number; name: string; group: string; mediaUrl: string; mediaUrlDevice: string };
/**
 * `shared` is filled by the script that `open` injects; `zesta` is put there by the e2e page.
 * These are types only, so nothing here exists before `ready` has been awaited.
 */
declare const window: {
  shared: { title?: string; text?: string }[];
  zesta: {
    ready: Promise<string>;
    headerMarks: boolean[];
    applied: number[];
    guest(): void;
    pushOn(): void;
    pushSettings(): { needFirstRequestPermission: boolean };
    signIn(phone: string, password: string): Promise<void>;
    mount(view: string, params?: Record<string, unknown>): void;
    state(): {
      jwt: { token: string | null };
      statesPesist: { firstopenapp: boolean };
      devices: { deviceList: Entry[] | null };
    };
    filtersModel: { setSearchText(text: string): void; $filters: { getState(): unknown } };
  };
};

const demo = defaultSettings();
// Translation ids and recipe ids of the demo catalogue, in the order of its sources.
const BUCKWHEAT = { translation: 2101, recipe: 101 };
/**
 * A translation id is the recipe id plus 2000 (145 gives 2145). This recipe is stored with 0
 * portions, the next one with a single step.
 */
const OMELETTE = { translation: 2145, recipe: 145 };
const LEMON_WATER = { translation: 2146, recipe: 146 };

const backend = demoBackend;

/**
 * Must be awaited before the action that should fail. The order names a method, a path without its
 * query, a status and a number of times, but no device.
 */
const failNext = (method: string, path: string, status = 500, times = 1) =>
  backend('/__demo/fail-next', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ method, path, status, times }),
  });

/** Reads until the value equals `expected` or the time is up; then compares the last one. */
async function eventually<T>(read: () => Promise<T>, expected: T, timeout = 5000): Promise<void> {
  const end = Date.now() + timeout;
  let last = await read();
  // The value is read at least once, even with a timeout of 0. The comparison after the loop makes
  // a timeout fail with the last value read, not with a bare "timed out".
  while (!isEqual(last, expected) && Date.now() < end) {
    await new Promise((resolve) => setTimeout(resolve, 50));
    last = await read();
  }
  expect(last).toEqual(expected);
}

/**
 * Key order counts here though not in `toEqual`: `{a, b}` against `{b, a}` would poll until the
 * deadline and then pass. The values polled in these tests are plain values and arrays of strings.
 */
const isEqual = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);

interface Opened {
  page: Page;
  errors: Error[];
  /** What the backend received from this page, oldest first. */
  received(path?: string | RegExp): Promise<Recorded[]>;
}

describe('recipe page in the browser', () => {
  const browser = useBrowser();

  // The order matters: the session is set up before the view is mounted, so the view's first
  // requests already belong to the right user. `guest` stays on by default and also runs before a
  // sign-in.
  async function open(
    view: string,
    params: Record<string, unknown>,
    { signedIn = false, guest = true } = {},
  ): Promise<Opened> {
    const { page, errors } = await openPage(browser, `${readState().e2eUrl}/e2e/recipePage.html`);
    // The share sheet records what it was given (a string: the test's own code is transpiled).
    await page.addInitScript({
      content:
        'window.shared = []; navigator.share = function (data) { window.shared.push(data); return Promise.resolve(); };',
    });
    // An init script runs only in documents loaded after it was added, so this reload is what puts
    // the share recorder in place.
    await page.reload();
    // Read after the reload, so that `received` filters by the id of the page the test really
    // uses.
    const deviceId = await page.evaluate(() => window.zesta.ready);
    if (guest) await page.evaluate(() => window.zesta.guest());
    if (signedIn)
      await page.evaluate(([phone, password]) => window.zesta.signIn(phone, password), [
        demo.demoPhone,
        demo.demoPassword,
      ] as const);
    await page.evaluate(([name, given]) => window.zesta.mount(name, given), [
      view,
      params,
    ] as const);
    const received = async (path?: string | RegExp) => {
      // The log is fetched anew on each call and holds requests of other pages too; the device
      // header separates them. A string must equal the path without its query, while a pattern may
      // match part of it.
      const all = (await (await backend('/__demo/requests')).json()) as Recorded[];
      return all.filter(
        (request) =>
          request.headers['x-device-id'] === deviceId &&
          (path === undefined ||
            (typeof path === 'string' ? request.path === path : path.test(request.path))),
      );
    };
    return { page, errors, received };
  }

  // The parameters for opening a recipe with named fields. A shared link passes `SharingParams`
  // instead: translation, recipe, device and device type, by position.
  const listForm = (ids: { translation: number; recipe: number }, used = false) => ({
    recipeTranslateId: ids.translation,
    cmsDeviceId: 551,
    id: ids.translation,
    RecipeID: ids.recipe,
    useFavourites: true,
    used,
  });

  // Texts come back in document order, so comparing the array also checks the sorting.
  const texts = (page: Page, pattern: RegExp) => page.getByText(pattern).allTextContents();
  // A button without `aria-pressed` reads as not selected.
  const selected = async (page: Page, name: string) =>
    (await page.getByRole('button', { name, exact: true }).getAttribute('aria-pressed')) === 'true';

  describe('content', () => {
    it('shows portions and amounts as stored for 4 portions, and at half for none', async () => {
      const { page, errors } = await open('Recipe', listForm(BUCKWHEAT));
      await page.getByText('Порций').waitFor();
      expect(await page.getByText('4', { exact: true }).count()).toBe(1);
      expect(await page.getByText('250 г', { exact: true }).count()).toBe(1);
      // the same record without its portion count
      await page.route('**/v1/recipes?*', async (route) => {
        // The real answer is fetched and passed on with its status and headers; only the body
        // loses `countportion`.
        const answer = await route.fetch();
        const { countportion: _dropped, ...rest } = await answer.json();
        await route.fulfill({ response: answer, json: rest });
      });
      // The route stays on the page through the reload, but the mounted view does not, so it is
      // mounted again.
      await page.reload();
      await page.evaluate(() => window.zesta.ready);
      await page.evaluate((params) => window.zesta.mount('Recipe', params), listForm(BUCKWHEAT));
      // The stored 250 г is halved when the portion count is missing: 250 / 2 = 125.
      await page.getByText('125 г', { exact: true }).waitFor();
      expect(await page.getByText('Порций').count()).toBe(0);
      expect(errors).toEqual([]);
      await page.context().close();
    });

    it('scales a recipe of 0 portions, sorts its rows and steps, and pages its steps', async () => {
      const { page, errors } = await open('Recipe', listForm(OMELETTE));
      await page.getByText('Ингредиенты').waitFor();
      expect(await page.getByText('Порций').count()).toBe(0);
      expect(await page.getByText('Белки').count()).toBe(0);
      expect(await texts(page, /^(Соль|Вода|Яйца)$/)).toEqual(['Вода', 'Соль', 'Яйца']);
      // Amounts in the same row order as the names above, each number halved: water 100 мл shows
      // as 50, eggs 250 г as 125. Text such as "по вкусу" stays as it is.
      expect(await texts(page, /^(по вкусу|125 г|50 мл)$/)).toEqual(['50 мл', 'по вкусу', '125 г']);
      expect(await texts(page, /^Шаг \d$/)).toEqual(['Шаг 1', 'Шаг 2', 'Шаг 3']);

      await page.getByRole('button', { name: 'Копировать' }).click();
      // The shared text carries the stored amounts, 100 мл and 250 г, not the halved ones on the
      // page, in the same sorted order.
      expect(await page.evaluate(() => window.shared)).toEqual([
        {
          title: 'Поделиться рецептом',
          text: 'Омлет на пару\n\nВода 100 мл\nСоль по вкусу\nЯйца 250 г\n',
        },
      ]);

      await page.getByRole('button', { name: 'Пошаговый рецепт' }).click();
      // The recipe page has a heading with the same text and may still be in the document, hence
      // `last()`.
      await page.getByText('Шаг 1', { exact: true }).last().waitFor();
      expect(await page.getByTestId('step-dot').count()).toBe(3);
      // the row of dots is one picture that says where the pager stands
      const position = () =>
        page.getByRole('img', { name: /^Шаг \d из \d$/ }).getAttribute('aria-label');
      expect(await position()).toBe('Шаг 1 из 3');
      // a sideways scroll moves to the next step (the element's own scrollTo is the scroll
      // view's, with other arguments)
      await page.getByTestId('step-pager').evaluate((pager) => {
        // One width of the pager is one step, so this moves from step 1 to step 2.
        pager.scrollLeft = pager.clientWidth;
      });
      await eventually(position, 'Шаг 2 из 3');
      expect(errors).toEqual([]);
      await page.context().close();
    });

    it('shows a single step without heading or step button, and a tiny amount exactly', async () => {
      const { page, errors } = await open('Recipe', listForm(LEMON_WATER));
      // Waiting for the amount first means the recipe has loaded, so the zero counts below are not
      // just those of an empty page.
      await page.getByText('0.29 г', { exact: true }).waitFor();
      expect(await page.getByText(/^Шаг/).count()).toBe(0);
      expect(await page.getByRole('button', { name: 'Пошаговый рецепт' }).count()).toBe(0);
      expect(errors).toEqual([]);
      await page.context().close();
    });

    it('shows a failed load with its message, and fetches again on "Повторить"', async () => {
      expectConsoleErrors(/\/v1\/recipes\?RecipeTranslateId=\d+: .*status of 404/);
      // an answer, a failing one too, is not asked for again by itself
      await failNext('GET', '/v1/recipes', 404, 1);
      const { page, errors, received } = await open('Recipe', listForm(LEMON_WATER));
      await page.getByText('Не найдено', { exact: true }).waitFor({ timeout: 5000 });
      expect(await page.getByText('Загрузка...').count()).toBe(0);
      await page.getByRole('button', { name: 'Повторить' }).click();
      await page.getByText('0.29 г', { exact: true }).waitFor();
      // One failed request and one from the press. A silent retry would have made it three, or
      // hidden the message, as only the first request fails.
      expect(await received('/v1/recipes')).toHaveLength(2);
      expect(errors).toEqual([]);
      await page.context().close();
    });
  });

  describe('filters', () => {
    it('counts a moved category once and each tag, and clears them with the search text', async () => {
      const { page, errors } = await open('Filters', {});
      // The label holds the number together with the matching form of the word: 0 фильтров, 1
      // фильтр, 3 фильтра.
      const apply = (count: string) => page.getByRole('button', { name: `Применить ${count}` });
      const chip = (name: string) => page.getByRole('button', { name, exact: true });
      const filters = () => page.evaluate(() => window.zesta.filtersModel.$filters.getState());
      await apply('0 фильтров').waitFor();
      await page.getByText('Фильтры', { exact: true }).waitFor();
      // Set through the model because this page is mounted alone. The text is not counted: the
      // next count is 1, for the category.
      await page.evaluate(() => window.zesta.filtersModel.setSearchText('суп'));

      await page.getByRole('button', { name: 'Категории блюд' }).click();
      await chip('Завтраки').click();
      await apply('1 фильтр').waitFor();
      await chip('Супы').click();
      await apply('1 фильтр').waitFor();
      // The count is 1 before and after the second press, so only the pressed state tells that the
      // new category replaced the old one.
      expect(await selected(page, 'Завтраки')).toBe(false);
      expect(await selected(page, 'Супы')).toBe(true);

      await page.getByRole('button', { name: 'Особенности' }).click();
      await chip('Вегетарианское').click();
      await chip('Для детей').click();
      await apply('3 фильтра').waitFor();
      // One category and two tags make the 3 on the button; the search text is kept beside them
      // but not counted.
      expect(await filters()).toEqual({
        categories: [2],
        cookingTags: [21, 22],
        searchtext: 'суп',
      });

      await page.getByText('Сброс', { exact: true }).click();
      await apply('0 фильтров').waitFor();
      // A reset leaves no lists behind, not even empty ones, and blanks the search text.
      expect(await filters()).toEqual({ searchtext: '' });
      expect(await selected(page, 'Супы')).toBe(false);
      expect(await selected(page, 'Для детей')).toBe(false);
      await apply('0 фильтров').click();
      expect(await page.evaluate(() => window.zesta.applied)).toEqual([0]);
      expect(errors).toEqual([]);
      await page.context().close();
    });
  });

  describe('signed out', () => {
    it('asks to sign in on a favourite or like press, sends nothing, and "Войти" leaves', async () => {
      const { page, errors, received } = await open('Recipe', listForm(BUCKWHEAT));
      await page.getByRole('button', { name: 'Избранное' }).click();
      const dialog = page.getByTestId('alert-dialog');
      await dialog.waitFor();
      for (const text of [
        'Для добавления рецепта в избранное',
        'необходимо авторизоваться по номеру телефона и паролю',
        'Войти',
        'Отмена',
      ])
        expect(await dialog.getByText(text, { exact: true }).count()).toBe(1);
      await dialog.getByText('Отмена').click();
      await dialog.waitFor({ state: 'detached' });
      // Cancelling must leave the button as it was before the press.
      expect(await selected(page, 'Избранное')).toBe(false);

      await page.getByRole('button', { name: 'Нравится' }).click();
      await dialog.getByText('Для добавления рецепта в лайки').waitFor();
      await dialog.getByText('Войти').click();
      await page.getByRole('button', { name: 'Войти без регистрации' }).waitFor();
      const state = await page.evaluate(() => window.zesta.state());
      expect(state.statesPesist.firstopenapp).toBe(false);
      // push is off here, so the permission page comes again after the sign-in
      expect(await page.evaluate(() => window.zesta.pushSettings())).toMatchObject({
        needFirstRequestPermission: true,
      });
      // The pattern covers setting, deleting and reading favourites as well as ratings, so a
      // signed-out press may cause none of these.
      expect(await received(/Favorite|setRating/)).toEqual([]);
      expect(errors).toEqual([]);
      await page.context().close();
    });
  });

  describe('signed in', () => {
    it('marks and unmarks, then undoes a failed mark with the error snack', async () => {
      expectConsoleErrors(/\/v1\/recipes\/setFavorite\?.*status of 500/);
      const { page, errors, received } = await open('Recipe', listForm(BUCKWHEAT), {
        signedIn: true,
      });
      const favourite = page.getByRole('button', { name: 'Избранное' });
      await page.getByText('Ингредиенты').waitFor();
      await favourite.click();
      // Read once, without polling: the button is expected to change with the press and not to
      // wait for the answer.
      expect(await selected(page, 'Избранное')).toBe(true);
      // The array is in the order of arrival: the mark is sent first, then the favourites are read
      // again.
      await eventually(
        async () => (await received(/Favorite/)).map((r) => `${r.method} ${r.url}`),
        [
          `POST /v1/recipes/setFavorite?RecipeId=${BUCKWHEAT.recipe}`,
          'GET /v1/recipes/getFavorites',
        ],
      );

      await favourite.click();
      expect(await selected(page, 'Избранное')).toBe(false);
      await eventually(
        async () => (await received('/v1/recipes/deleteFavorite')).map((r) => r.url),
        [`/v1/recipes/deleteFavorite?RecipeId=${BUCKWHEAT.recipe}`],
      );

      // Fails just the next request to this path, with status 500 by default. The two presses
      // before it have already been answered normally.
      await failNext('POST', '/v1/recipes/setFavorite');
      await favourite.click();
      await page.getByText('Произошла ошибка, повторите позже.').waitFor();
      await eventually(() => selected(page, 'Избранное'), false);
      // One entry for each change: marked, unmarked, marked again, and the last `false` from
      // undoing the failed mark. It shows that the header followed the undo and that the third
      // press did mark first.
      expect(await page.evaluate(() => window.zesta.headerMarks)).toEqual([
        true,
        false,
        true,
        false,
      ]);
      expect(errors).toEqual([]);
      await page.context().close();
    });

    it('likes and takes the like back, and turns a failed like back', async () => {
      expectConsoleErrors(/\/v1\/recipes\/setRating\?.*status of 500/);
      const { page, errors, received } = await open('Recipe', listForm(BUCKWHEAT), {
        signedIn: true,
      });
      const like = page.getByRole('button', { name: 'Нравится' });
      await page.getByText('Ингредиенты').waitFor();
      await like.click();
      expect(await selected(page, 'Нравится')).toBe(true);
      await like.click();
      expect(await selected(page, 'Нравится')).toBe(false);
      // Both directions use the same path and differ in `UserRating`, 1 for a like and 0 for
      // taking it back; favourites have a path for each.
      await eventually(
        async () => (await received('/v1/recipes/setRating')).map((r) => r.url),
        [
          `/v1/recipes/setRating?RecipeId=${BUCKWHEAT.recipe}&UserRating=1`,
          `/v1/recipes/setRating?RecipeId=${BUCKWHEAT.recipe}&UserRating=0`,
        ],
      );

      await failNext('POST', '/v1/recipes/setRating');
      await like.click();
      await eventually(() => selected(page, 'Нравится'), false);
      expect(errors).toEqual([]);
      await page.context().close();
    });

    it('starts a shared page marked when the recipe is among the account favourites', async () => {
      // 103 is a seeded favourite of the demo account
      const { page, errors } = await open(
        'Recipe',
        { SharingParams: [2103, 103, 551, 0] },
        { signedIn: true },
      );
      await page.getByText('Ингредиенты').waitFor();
      // Polled because the ingredients can be on the page before the account's favourites have
      // arrived.
      await eventually(() => selected(page, 'Избранное'), true);
      expect(errors).toEqual([]);
      await page.context().close();
    });

    it('adds the device of a shared link, named by the legacy service', async () => {
      // a kettle the user does not have, in the link of the buckwheat recipe
      const { page, errors, received } = await open(
        'Recipe',
        { SharingParams: [BUCKWHEAT.translation, BUCKWHEAT.recipe, 621, 3] },
        { signedIn: true },
      );
      // the two loads log in each on its own, as they do without a lock
      await eventually(async () => (await received(/^\/recipe\//)).length, 4, 10000);
      const legacy = await received(/^\/recipe\//);
      // The four requests are two logins and two reads. They are split by path since the two loads
      // run side by side and their order is not fixed.
      const logins = legacy.filter((r) => r.path === '/recipe/login');
      expect(logins.map((r) => r.method)).toEqual(['POST', 'POST']);
      // The boundary differs from request to request, so only the start of the header is compared.
      for (const login of logins)
        expect(login.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
      const reads = legacy.filter((r) => r.path !== '/recipe/login');
      // Sorted for the same reason: either read may come first. `DeviceTypeID=3` is the last
      // number of the link.
      expect(reads.map((r) => r.url).sort()).toEqual([
        '/recipe/API/device/list?LanguageID=1&DeviceTypeID=3&ShowActive=true',
        '/recipe/API/directory/GetDevicesTypes?LanguageID=1&ShowActive=true',
      ]);
      // each read carried the cookie of a live service token
      for (const { headers } of reads) {
        expect(headers.cookie).toMatch(/^RecipeSession=[\w-]+$/);
        // Sends the page's own cookie again from the test; a 200 shows that the service accepts
        // it, not just that it has the right form.
        const check = await backend(
          '/recipe/API/directory/GetDevicesTypes?LanguageID=1&ShowActive=true',
          { headers: { Cookie: headers.cookie } },
        );
        expect(check.status).toBe(200);
      }
      const { jwt } = await page.evaluate(() => window.zesta.state());
      // The state keeps the token in the form of the cookie, name included.
      expect(jwt.token).toMatch(/^RecipeSession=/);

      // As the linked device is not in the user's list, the press opens a question first.
      // Confirming it both marks the recipe and adds the device.
      await page.getByRole('button', { name: 'Избранное' }).click();
      const dialog = page.getByTestId('alert-dialog');
      await dialog.getByText('При добавлении рецепта в избранное').waitFor();
      await dialog.getByText('Добавление').click();
      expect(await selected(page, 'Избранное')).toBe(true);
      const { devices } = await page.evaluate(() => window.zesta.state());
      // The picture address is looked up by type rather than written out, so the expected entry
      // follows the backend's own data.
      const types = (await (
        await backend('/v1/cmsDevices/types?LanguageID=1&ShowActive=true', {
          headers: { Authorization: `Bearer ${demo.remoteConfig.anonymous_authorization_token}` },
        })
      ).json()) as { ID: number; MediaUrl: string }[];
      // The whole list is compared: the linked device is its only entry, with its id from the link
      // and its group and picture from type 3.
      expect(devices.deviceList).toEqual([
        {
          id: 621,
          name: 'Чайник ЧЭ-170',
          group: 'Чайник',
          mediaUrl: types.find((type) => type.ID === 3)?.MediaUrl,
          mediaUrlDevice: '',
        },
      ]);
      await eventually(
        async () => (await received('/v1/recipes/setFavorite')).map((r) => r.url),
        [`/v1/recipes/setFavorite?RecipeId=${BUCKWHEAT.recipe}`],
      );
      // back to the account's favourites as seeded
      await page.getByRole('button', { name: 'Избранное' }).click();
      // Waits until the backend has the deletion. Closing the page earlier could leave the recipe
      // among the account's favourites for later tests.
      await eventually(async () => (await received('/v1/recipes/deleteFavorite')).length, 1);
      expect(errors).toEqual([]);
      await page.context().close();
    });
  });
});
