/*
 * Walks the app in a browser and runs axe on the screens it meets on the way. A test opens a
 * device, a browser context with its own remote configuration, drives the interface by role, label
 * and test id, and calls `scan` once a screen's marker shows. `scan` sorts findings into two
 * shared lists: `blocking`, emptied before each test and asserted empty at its end, so one failure
 * can list several screens, and `lesser`, which grows over the whole run. The demo backend's
 * switches are shared too, so they are put back after each test.
 */
import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';

import { axeScan, isBlocking } from './axe';
import {
  backend,
  expectConsoleErrors,
  firstOpenPassed,
  postJson,
  readState,
  useBrowser,
} from './support';

// Every screen a user reaches, scanned by axe-core in the test bundle: critical and serious
// findings fail, lesser ones are listed after the run.

const RULE_SETS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'];
/**
 * Put into `mimimal_version` it brings up the forced update page, and into
 * `min_ver_for_update_notification` the recommended one; it must stay above the version under
 * test.
 */
const ABOVE = '999.0.0';
/**
 * Laid over the backend's record so that a device gets past the maintenance and update pages
 * whatever the backend is set to. Tests override single keys, so their spelling must match these,
 * `mimimal_version` included.
 */
const PASSABLE = {
  is_app_available: true,
  mimimal_version: '0.0.1',
  min_ver_for_update_notification: '0.0.1',
  is_notifications_available: false,
};
const CODE = '1234';
/**
 * Serves both the accounts registered here and the login with the demo number.
 */
const PASSWORD = 'maria2026';
const DEMO_PHONE = '9990000000';
const POLICY_PAGE =
  '<!doctype html><html lang="ru"><title>Политика</title><main><h1>Политика</h1></main></html>';

/**
 * Not cleared between tests: it is printed once, after the last one.
 */
const lesser: string[] = [];
afterAll(() => {
  if (lesser.length) console.log(`Lesser findings:\n${lesser.join('\n')}`);
});

/**
 * A random start keeps separate runs from walking through the same serials.
 */
let serial = Math.floor(Math.random() * 90000);
/** A ten-digit national number no test has used. */
function newNumber(): string {
  // The serial moves on with each call, so two numbers made within the same millisecond still
  // differ.
  serial += 1;
  // Three fixed digits, five from the clock and two from the serial make ten. With a clock ending
  // in 00042 and a serial of 4207 the result is 9270004207; without the padding it would be
  // 927427, too short for a phone number.
  return `927${String(Date.now() % 100000).padStart(5, '0')}${String(serial % 100).padStart(2, '0')}`;
}

/** A registered account of its own (with seeded notifications), and its token pair. */
async function freshAccount(): Promise<{ national: string; pair: string; accessToken: string }> {
  // The three registration steps are chained by tokens: the first answer's `attemptToken` goes
  // into the confirmation, whose `registrationToken` goes into the completion. The backend takes
  // the number with a leading 7, while the phone field is filled with the ten national digits,
  // which is why `national` is returned.
  const national = newNumber();
  const phoneNumber = `7${national}`;
  const started = await postJson('/v1/registration', {
    phoneNumber,
    isPersonalDataConsentPermitted: true,
  });
  const { attemptToken } = await started.json();
  const confirmed = await postJson('/v1/registration/confirmation', { otp: CODE, attemptToken });
  const { registrationToken } = await confirmed.json();
  const done = await postJson('/v1/registration/completion', {
    registrationToken,
    password: PASSWORD,
    profile: {},
  });
  // Stops here with the status, before an error body could be seeded as a token pair.
  if (done.status !== 200) throw new Error(`registration answered ${done.status}`);
  // Kept as raw text because `seedSession` hands it on unchanged; it is parsed only to pick out
  // the access token.
  const pair = await done.text();
  return { national, pair, accessToken: JSON.parse(pair).accessToken };
}

const contexts: BrowserContext[] = [];
// Runs after a failed test as well, so a forced captcha or a zero resend wait set halfway through
// cannot leak into the next test.
afterEach(async () => {
  await postJson('/__demo/captcha', { always: false });
  await postJson('/__demo/resend-timeout', { seconds: 60 });
  // `splice(0)` empties the list while handing over its contexts, so none is closed a second time
  // after a later test.
  await Promise.all(contexts.splice(0).map((context) => context.close()));
});

/** A fresh device whose remote configuration is the backend's with `values` over it. */
async function device(browser: Browser, values: Record<string, unknown> = {}) {
  // Read for each device, so the answer keeps whatever other keys the backend currently serves.
  const record = (await (await backend('/remote-config')).json()) as Record<string, unknown>;
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  contexts.push(context);
  context.setDefaultTimeout(10000);
  // Set on the context, so it also holds after a reload. In the spread the later object wins: the
  // backend's record, then `PASSABLE`, then the test's values, so `{ is_app_available: false }`
  // beats the `true` in `PASSABLE`. The answer replaces the backend's own, so it must bring the
  // header that lets a page of another origin read it; `no-store` keeps it out of the HTTP cache.
  await context.route('**/remote-config', (route) =>
    route.fulfill({
      headers: { 'Access-Control-Allow-Origin': '*', 'Cache-Control': 'no-store' },
      json: { ...record, ...PASSABLE, ...values },
    }),
  );
  // The policy site is answered locally, so the scans depend neither on the network nor on that
  // site's markup.
  await context.route('https://www.brimsal.example/**', (route) =>
    route.fulfill({ contentType: 'text/html; charset=utf-8', body: POLICY_PAGE }),
  );
  return context.newPage();
}

const open = (page: Page, path = '/') => page.goto(`${readState().e2eUrl}${path}`);

/** Leaves the account of `pair` signed in on the device of `page`. */
async function seedSession(page: Page, pair: string) {
  // The pair is JSON text, so it has to be encoded to survive as a query parameter.
  await page.goto(`${readState().e2eUrl}/e2e/rootSession.html?pair=${encodeURIComponent(pair)}`);
  // Callers open the app straight afterwards, so the page must first report that seeding is done.
  await page.waitForSelector('body[data-seeded="true"]');
}

// Findings of the running test: the blocking ones fail it at its end.
let blocking: string[] = [];
// Without the reset, one test's findings would also fail every test after it.
beforeEach(() => {
  blocking = [];
});

/** Scans the page once `ready` shows; `screen` names it in the findings. */
async function scan(page: Page, screen: string, ready: Locator) {
  // Many markers match several elements, such as the recipe cards, and waiting on a locator with
  // more than one match throws; `first()` avoids that.
  await ready.first().waitFor();
  // sheets and screens slide in
  await page.waitForTimeout(500);
  for (const finding of await axeScan(page, { tags: RULE_SETS, skipHidden: true })) {
    // Keeps a finding to one line: with five targets, three are printed, followed by "and 2 more".
    const more = finding.targets.length > 3 ? ` and ${finding.targets.length - 3} more` : '';
    const targets = finding.targets.slice(0, 3).join(' | ');
    // Blocking findings are collected instead of thrown, so the walk goes on to the remaining
    // screens.
    (isBlocking(finding) ? blocking : lesser).push(
      `${screen}: ${finding.rule} (${finding.impact}) ${targets}${more}`,
    );
  }
}

/** Screens below the top one stay mounted; only what is on screen counts. */
const shown = (locator: Locator) => locator.filter({ visible: true });
/**
 * A string must match the whole name, so 'Войти' does not also find 'Войти без регистрации'. A
 * regular expression serves where only part of the name is known, as with the country code button.
 */
const button = (page: Page, name: string | RegExp) =>
  shown(page.getByRole('button', { name, exact: typeof name === 'string' }));
const text = (page: Page, value: string | RegExp) =>
  shown(page.getByText(value, { exact: typeof value === 'string' }));
const field = (page: Page, label: string) => shown(page.getByLabel(label, { exact: true }));
/**
 * Matches part of the title, unlike `text`. Being tied to the header, it is not satisfied by a
 * button or row with the same words.
 */
const title = (page: Page, value: string) =>
  shown(page.getByTestId('header-title').filter({ hasText: value }));
/**
 * When more than one back button counts as visible, the last in document order is pressed.
 */
const back = (page: Page) => button(page, 'Назад').last().click();

/**
 * A click toggles the box, so this must run once on a form whose box is still clear.
 */
const consent = (page: Page) =>
  shown(page.getByRole('checkbox', { name: 'Согласие на обработку персональных данных' })).click();

async function enterPhone(page: Page, national: string) {
  await field(page, 'Номер телефона').fill(national);
  await consent(page);
  await button(page, 'Далее').click();
}

/** From the login through the phone entry of `flow`, and the code; `atEntry` runs at the entry. */
async function throughCode(
  page: Page,
  flow: 'Регистрация' | 'Восстановление пароля',
  national: string,
  atEntry?: () => Promise<void>,
) {
  // Each flow starts from a fresh load of the login. `atEntry` runs before anything is typed, so a
  // scan there sees the untouched form. Filling in the code is the last step: no button is
  // pressed, and callers wait for the next screen directly.
  await open(page);
  await button(page, flow).click();
  await atEntry?.();
  await enterPhone(page, national);
  await field(page, 'Одноразовый код').fill(CODE);
}

/**
 * Shared by registration and recovery, whose password screens carry the same two labels and
 * button.
 */
async function choosePassword(page: Page) {
  await field(page, 'Придумайте пароль').fill(PASSWORD);
  await field(page, 'Повторите пароль').fill(PASSWORD);
  await button(page, 'Далее').click();
}

/** The main frame for the account of `pair`, or for a guest, past the permission page. */
async function mainFrame(browser: Browser, pair?: string, values: Record<string, unknown> = {}) {
  const page = await device(browser, values);
  // Without a pair nothing is seeded and the app opens as a guest.
  if (pair) await seedSession(page, pair);
  // Added after seeding, so it first runs on the app's own load and not on the seeding page. An
  // init script runs before the page's scripts, so its effect is in place when the app starts.
  await page.addInitScript(firstOpenPassed);
  await open(page);
  await page.getByTestId('tabs').waitFor();
  return page;
}

describe('accessibility of every screen', () => {
  const browser = useBrowser();

  // Each row gives the screen's name, used in the test title and the findings, the configuration
  // that brings it up, and the text that proves it is showing.
  it.each([
    ['maintenance', { is_app_available: false }, 'Технические работы'],
    ['forced update', { mimimal_version: ABOVE }, 'Обновите приложение'],
  ])('the %s page', async (screen, values, heading) => {
    const page = await device(browser, values);
    await open(page);
    await scan(page, screen, text(page, heading));
    expect(blocking).toEqual([]);
  });

  it('the recommended update, the permission page and the fallback', async () => {
    // the fallback is reached through a screen that fails on purpose
    expectConsoleErrors(/версия приложения недоступна/);
    // The recommendation shows at the launch whose countdown has run out.
    const recommended = await device(browser, { min_ver_for_update_notification: ABOVE });
    await open(recommended);
    // Waits until the app has persisted both the overridden configuration and the state to be
    // edited, since the reload below starts from what is stored. Each slice is itself a JSON
    // string inside the root object, so the version can be sought with a plain `includes`.
    await recommended.waitForFunction((above) => {
      const root = JSON.parse(localStorage.getItem('persist:root') ?? '{}');
      return root.remoteconfig?.includes(above) && root.statesPesist;
    }, ABOVE);
    // Done in an init script so that the edit lands after the old page is gone and before the
    // reloaded app reads its storage; an edit in the running page could be overwritten by the
    // app's own next write.
    await recommended.addInitScript(() => {
      const root = JSON.parse(localStorage.getItem('persist:root') ?? '{}');
      // The slice is parsed, changed and turned back into a string, because the root holds strings
      // and not nested objects.
      root.statesPesist = JSON.stringify({ ...JSON.parse(root.statesPesist), value: 0 });
      localStorage.setItem('persist:root', JSON.stringify(root));
    });
    await recommended.reload();
    await scan(recommended, 'recommended update', text(recommended, 'Закрыть'));

    // `mainFrame` is not used here, because its init script would take the app past the very page
    // this scan needs.
    const asked = await device(browser, { is_notifications_available: true });
    await seedSession(asked, (await freshAccount()).pair);
    await open(asked);
    await scan(asked, 'notification permission', text(asked, 'Разрешите уведомления'));

    // A new device, so the failing page starts with empty storage.
    const failed = await device(browser);
    await open(failed, '/e2e/rootRenderFailure.html');
    await scan(failed, 'error fallback', failed.getByTestId('error-fallback'));
    expect(blocking).toEqual([]);
  });

  it('the sign-in screens', async () => {
    // the captcha step is reached through a challenged login
    expectConsoleErrors(/\/v1\/login: .*status of 409/);
    const page = await device(browser);
    await open(page);
    await scan(page, 'login', button(page, 'Войти без регистрации'));
    await button(page, /^Код страны/).click();
    await scan(page, 'country sheet', text(page, 'Выбор региона'));
    // The backdrop has to be gone before the next click, which it could otherwise intercept.
    await page.keyboard.press('Escape');
    await page.getByTestId('bottom-modal-backdrop').waitFor({ state: 'detached' });

    await shown(page.getByRole('link', { name: 'обработку персональных данных' })).click();
    await scan(page, 'policy', page.getByTestId('policy-web-view'));
    await back(page);

    // Switched on only now, just before the login that should be challenged.
    await postJson('/__demo/captcha', { always: true });
    await field(page, 'Номер телефона').fill(DEMO_PHONE);
    await field(page, 'Пароль').fill(PASSWORD);
    await consent(page);
    await button(page, 'Войти').click();
    await scan(page, 'captcha', text(page, 'SmartCaptcha'));
    expect(blocking).toEqual([]);
  });

  it('the registration screens', async () => {
    // a wrong code shows its error
    expectConsoleErrors(/\/v1\/registration\/confirmation: .*status of 422/);
    const page = await device(browser);
    await open(page);
    await button(page, 'Регистрация').click();
    await scan(
      page,
      'registration phone',
      shown(page.getByRole('heading', { name: 'Регистрация' })),
    );
    // An unused number is needed to get as far as the personal data form; a registered one ends at
    // the "account exists" screen, as further down.
    await enterPhone(page, newNumber());
    await scan(page, 'one-time code', text(page, 'Введите код из СМС'));
    await field(page, 'Одноразовый код').fill(CODE);
    await scan(page, 'password', text(page, 'Придумайте новый пароль'));
    await choosePassword(page);
    await scan(page, 'personal data', text(page, 'Укажите ваши данные'));

    // An account of this test's own: another file may have asked a code for the demo number
    // within the resend wait, and this account's own code was asked a moment ago.
    const account = await freshAccount();
    await postJson('/__demo/resend-timeout', { seconds: 0 });
    // The first device is in the middle of its own registration, so the second number gets a
    // device with nothing stored.
    const taken = await device(browser);
    await throughCode(taken, 'Регистрация', account.national);
    await scan(taken, 'account exists', text(taken, 'Аккаунт с этим номером уже создан'));
    expect(blocking).toEqual([]);
  });

  it('the recovery screens', async () => {
    // a recovery step answered 404 shows its error
    expectConsoleErrors(/\/v1\/access-recovery\/confirmation: .*status of 404/);
    const unknown = await device(browser);
    // The unknown number is still asked for a code; the missing account is reported only after the
    // code is entered.
    await throughCode(unknown, 'Восстановление пароля', newNumber(), () =>
      scan(
        unknown,
        'recovery phone',
        shown(unknown.getByRole('heading', { name: 'Восстановление пароля' })),
      ),
    );
    await scan(unknown, 'account not found', text(unknown, /Мы не нашли аккаунт/));

    // The same flow with a registered number goes on to the password form.
    const account = await freshAccount();
    const known = await device(browser);
    await throughCode(known, 'Восстановление пароля', account.national);
    await choosePassword(known);
    await scan(known, 'password changed', text(known, 'Пароль изменен'));
    expect(blocking).toEqual([]);
  });

  it('the catalogue and settings of a guest', async () => {
    const page = await mainFrame(browser);
    await scan(page, 'home', page.getByTestId('category-row').getByTestId('catalogue-tile'));
    await button(page, 'Категории').click();
    await scan(page, 'categories', title(page, 'Категории'));
    await back(page);
    // a group's header stands before its row of tiles
    await page
      .getByTestId('cooking-tag-row')
      .first()
      .locator('xpath=..')
      .getByRole('button')
      .first()
      .click();
    await scan(page, 'cooking tags', shown(page.getByTestId('catalogue-tile')));
    await back(page);

    await button(page, 'Добавить устройство').click();
    await scan(page, 'device types', text(page, 'Категории устройств'));
    await button(page, 'Мультиварка').click();
    await scan(page, 'devices of a type', page.getByTestId('device-tile'));
    // Picking a tile adds the device at once, and the confirmation must be dismissed before the
    // tabs can be used.
    await shown(page.getByTestId('device-tile')).first().click();
    await scan(page, 'device added', text(page, 'Устройство добавлено'));
    await button(page, 'Хорошо').click();

    await page.getByTestId('tab-search').click();
    await scan(page, 'recipe list', shown(page.getByTestId('recipe-card')));
    // A guest cannot mark favourites, so the button raises the prompt.
    await button(page, 'Избранное').first().click();
    await scan(page, 'sign-in prompt', page.getByTestId('alert-dialog'));
    // The dialog's last button dismisses it, leaving the guest on the list.
    await page.getByTestId('alert-dialog').getByRole('button').last().click();
    await page.getByTestId('alert-dialog').waitFor({ state: 'detached' });

    // a search held back, so that its loading state can be seen
    let release = () => {};
    // The promise body runs at once, so `release` is already the resolver when the route is set.
    // Until it is called, searches wait in the handler; afterwards the promise stays resolved and
    // later searches pass straight through.
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/v1/recipes/searchRecipe', async (route) => {
      await held;
      await route.continue();
    });
    const search = shown(page.getByRole('textbox', { name: 'Искать рецепт' }));
    await search.fill('суп');
    await scan(page, 'recipe list loading', text(page, 'Загрузка...'));
    release();
    // Clearing the text brings back the full list, which the steps below need.
    await search.fill('');
    await shown(page.getByTestId('recipe-card')).first().waitFor();
    await button(page, 'Сортировка').click();
    await scan(page, 'sort sheet', text(page, 'Сортировка'));
    await page.keyboard.press('Escape');
    await page.getByTestId('bottom-modal-backdrop').waitFor({ state: 'detached' });
    await button(page, 'Фильтры').click();
    await scan(page, 'filters', title(page, 'Фильтры'));
    await button(page, 'Категории блюд').click();
    await button(page, 'Завтраки').click();
    // The button counts the choices, so its text also proves that the one filter was taken.
    await scan(page, 'filters with a choice', button(page, 'Применить 1 фильтр'));
    // Leaves without applying, then opens a card from the list.
    await back(page);
    await shown(page.getByTestId('recipe-card')).first().click();
    await scan(page, 'recipe', button(page, 'Пошаговый рецепт'));
    await button(page, 'Пошаговый рецепт').click();
    await scan(page, 'recipe steps', title(page, 'Пошаговый рецепт'));
    // Two steps back: from the steps to the recipe, then to the list.
    await back(page);
    await back(page);

    await page.getByTestId('tab-favourites').click();
    await scan(page, 'favourites of a guest', text(page, 'В избранном пусто'));

    await page.getByTestId('tab-settings').click();
    await scan(page, 'settings of a guest', page.getByTestId('settings-page'));
    await text(page, 'Настройки приложения').click();
    await scan(page, 'app settings', page.getByTestId('app-settings'));
    await text(page, 'Тема приложения').first().click();
    await scan(page, 'appearance', page.getByTestId('appearance-update'));
    // Again two levels, from the appearance page through the app settings to the settings tab.
    await back(page);
    await back(page);
    await text(page, 'Настройка устройств').click();
    await scan(page, 'device removal', title(page, 'Настройки устройств'));
    await back(page);
    await text(page, 'О приложении').click();
    await scan(page, 'about', page.getByTestId('about-page'));
    await back(page);
    await text(page, 'Политика').first().click();
    await scan(page, 'policy in settings', page.getByTestId('policy-web-view'));
    expect(blocking).toEqual([]);
  });

  it('the catalogue, notifications and settings of a signed-in user', async () => {
    const account = await freshAccount();
    // Marked through the API before the app opens, so that the favourites tab has a card to scan
    // and open.
    await backend('/v1/recipes/setFavorite?RecipeId=101', {
      method: 'POST',
      headers: { Authorization: `Bearer ${account.accessToken}` },
    });
    // Notifications are switched on over `PASSABLE`, which turns them off.
    const page = await mainFrame(browser, account.pair, { is_notifications_available: true });
    await scan(page, 'home signed in', button(page, 'Уведомления'));
    await button(page, 'Уведомления').click();
    await scan(page, 'notification list', page.getByTestId('notifications-list'));
    // a row is named by its date, title and text; the delete action by one word
    await shown(page.getByTestId('notifications-list').getByRole('button', { name: /, / }))
      .first()
      .click();
    await scan(page, 'notification', title(page, 'Уведомление'));
    await back(page);
    await button(page, 'Настройк').click();
    await scan(page, 'notification settings', text(page, 'PUSH-УВЕДОМЛЕНИЯ'));
    await back(page);
    await back(page);

    await page.getByTestId('tab-favourites').click();
    await scan(page, 'favourites', shown(page.getByTestId('recipe-card')));
    await shown(page.getByTestId('recipe-card')).first().click();
    await scan(page, 'favourite recipe', button(page, 'Пошаговый рецепт'));
    await back(page);

    await page.getByTestId('tab-settings').click();
    await scan(page, 'settings', text(page, 'Настройки профиля'));
    await text(page, 'Настройки профиля').click();
    await scan(page, 'profile', field(page, 'Фамилия'));
    // A freshly registered account has an empty profile, so both names are filled in before
    // saving.
    await field(page, 'Имя').fill('Анна');
    await field(page, 'Фамилия').fill('Иванова');
    await button(page, 'Сохранить').click();
    await scan(page, 'profile saved', text(page, 'Данные профиля изменены'));
    await button(page, 'Хорошо').click();
    await text(page, 'Настройки приложения').click();
    // The same notification settings as above, reached by their second way in.
    await text(page, 'Уведомления').click();
    await scan(page, 'notification settings in settings', text(page, 'PUSH-УВЕДОМЛЕНИЯ'));
    expect(blocking).toEqual([]);
  });
});
