/*
 * Drives the settings screens in a real browser against the demo backend: profile editing, account
 * deletion, theme choice and the notifications entry. Each test opens its own browser context
 * through `openPage`, acts through visible roles and texts, then compares what the screen shows
 * with the app state on `window.zesta` and with the requests the backend recorded. The request log
 * lives in the backend and outlasts a context, so the profile tests empty it before each run.
 */
import type { Browser, Page } from 'playwright-core';

import {
  demoBackend,
  expectConsoleErrors,
  readState,
  seedDemoSession,
  useBrowser,
} from './support';

type Recorded = { method: string; path: string };

// What the test-only page puts on window.zesta (e2e/settings.tsx).
declare const window: {
  /**
   * These are types only, for the callbacks that `page.evaluate` runs inside the page. Nothing is
   * created here, which is why `openPage` waits for the object to exist.
   */
  zesta: {
    state(): {
      auth: { isLoggedIn: boolean };
      tokens: { accessToken?: string };
      tabs: { visibletabs: boolean; id: number };
    };
    skipRequestPermissions(): void;
    storedTokens(): Promise<Array<string | null>>;
    forgetLogoutToken(): Promise<boolean>;
    setFirstOpen(flag: boolean): void;
    setNotificationsAvailable(on: boolean): void;
  };
};

const backend = demoBackend;
/**
 * Keeps just the profile and logout calls, so whatever else the screens request cannot upset the
 * exact lists the tests compare.
 */
const received = async () =>
  ((await (await backend('/__demo/requests')).json()) as Recorded[]).filter(
    (r) => r.path === '/v1/profile' || r.path === '/v1/logout',
  );
/**
 * Has to be awaited before the click that sends the request, or the request could reach the
 * backend ahead of the instruction to fail it.
 */
const failNext = (method: string, path: string, status: number) =>
  backend('/__demo/fail-next', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ method, path, status }),
  });

/**
 * The match is on the whole accessible name, so an entry made of a title and a subtitle is named
 * by both, as in "Настройки профиля Персональные данные".
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const field = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });
/**
 * Limited to the dialog, so the same text elsewhere on the page cannot be clicked by mistake.
 */
const alertButton = (page: Page, text: string) =>
  page.getByTestId('alert-dialog').getByText(text, { exact: true });
const state = (page: Page) => page.evaluate(() => window.zesta.state());

/**
 * The `pageerror` listener is attached before navigation, so errors thrown during start-up count
 * too. `errors` is the live array: it keeps filling while the test runs, and is therefore checked
 * last. Seeding also comes before `goto`, so the first load already finds the session; with
 * `signedIn` false the app starts as a guest.
 */
async function openPage(browser: Browser, signedIn = true) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  if (signedIn) await seedDemoSession(page);
  await page.goto(`${readState().e2eUrl}/e2e/settings.html`);
  // The calls below would throw if the page's script had not yet assigned the object.
  await page.waitForFunction(() => Boolean(window.zesta));
  // As a sign-in leaves it (the main frame stays for a guest), the permission page passed.
  await page.evaluate(() => {
    window.zesta.setFirstOpen(true);
    window.zesta.skipRequestPermissions();
  });
  await page.getByLabel('Настройки', { exact: true }).click();
  await page.getByTestId('settings-page').waitFor();
  return { page, errors, close: () => context.close() };
}

async function openProfile(page: Page) {
  await button(page, 'Настройки профиля Персональные данные').click();
  // The surname field stands for the loaded form; callers go on to read and fill fields straight
  // away.
  await field(page, 'Фамилия').waitFor();
}

/**
 * A missing attribute reads as null and counts as enabled. The value is read once, without waiting
 * for it to change, so callers must let the button settle first.
 */
const isDisabled = async (page: Page, name: string) =>
  (await button(page, name).getAttribute('aria-disabled')) === 'true';

describe('profile page', () => {
  const browser = useBrowser();
  beforeEach(() => backend('/__demo/requests', { method: 'DELETE' }));

  it('saves a changed surname, reads the profile again and leads back to the settings', async () => {
    const { page, errors, close } = await openPage(browser);
    await openProfile(page);
    expect(await field(page, 'Имя').inputValue()).toBe('Анна');
    expect(await field(page, 'Телефон').inputValue()).toMatch(/^\+7 \(999\) 000/);
    expect(await field(page, 'Телефон').isEditable()).toBe(false);
    await page.getByText('Профиль', { exact: true }).waitFor();
    expect(await isDisabled(page, 'Сохранить')).toBe(true);

    // Saving depends on a difference from the loaded profile, not on a field having been touched:
    // "Демидов" enables the button, and typing "Демидова" back disables it again.
    await field(page, 'Фамилия').fill('Демидов');
    expect(await isDisabled(page, 'Сохранить')).toBe(false);
    await field(page, 'Фамилия').fill('Демидова');
    expect(await isDisabled(page, 'Сохранить')).toBe(true);

    await field(page, 'Фамилия').fill('Иванова');
    await field(page, 'Email').fill('');
    // Drops the GET that opened the form, so the list checked after the save holds only the PUT
    // and the re-read that follows it.
    await backend('/__demo/requests', { method: 'DELETE' });
    // The wait is created before the click because it sees only requests sent after it starts;
    // created later, it could miss the PUT and time out.
    const put = page.waitForRequest((r) => r.method() === 'PUT' && r.url().endsWith('/v1/profile'));
    await button(page, 'Сохранить').click();
    const body = (await put).postData() ?? '';
    // Key order is compared here because `toEqual` on the objects ignores it. The emptied e-mail
    // must be left out of the body, not sent as an empty string.
    expect(Object.keys(JSON.parse(body))).toEqual([
      'name',
      'surname',
      'middleName',
      'isMarketingConsentPermitted',
    ]);
    expect(JSON.parse(body)).toEqual({
      name: 'Анна',
      surname: 'Иванова',
      middleName: 'Сергеевна',
      isMarketingConsentPermitted: false,
    });

    await page.getByText('Данные профиля изменены').waitFor();
    expect(await page.getByText('Готово', { exact: true }).isVisible()).toBe(true);
    expect((await received()).map((r) => r.method)).toEqual(['PUT', 'GET']);
    // Counts visible headers only, so one that is hidden but still in the document does not
    // matter.
    expect(await page.locator('[data-testid="header-page"]:visible').count()).toBe(0);
    expect((await state(page)).tabs).toEqual({ visibletabs: true, id: 2 });
    await button(page, 'Хорошо').click();
    await page.getByTestId('settings-page').waitFor();
    // `first()` is needed if several headers match, since Playwright refuses to wait on a locator
    // that resolves to more than one element.
    await page
      .getByTestId('header-title')
      .getByText('Настройки', { exact: true })
      .first()
      .waitFor();

    // the e-mail now absent is stored as none, and the form shows the saved surname
    await openProfile(page);
    expect(await field(page, 'Фамилия').inputValue()).toBe('Иванова');
    expect(await field(page, 'Email').inputValue()).toBe('');
    // This save puts the surname back to "Демидова" and fills the e-mail in, so the `email` key
    // must reappear, between `surname` and `middleName`.
    await field(page, 'Email').fill('anna.demo@example.com');
    await field(page, 'Фамилия').fill('Демидова');
    await page.getByRole('checkbox', { name: 'Согласие на рекламные рассылки' }).click();
    const second = page.waitForRequest(
      (r) => r.method() === 'PUT' && r.url().endsWith('/v1/profile'),
    );
    await button(page, 'Сохранить').click();
    expect(Object.keys(JSON.parse((await second).postData() ?? '{}'))).toEqual([
      'name',
      'surname',
      'email',
      'middleName',
      'isMarketingConsentPermitted',
    ]);
    await page.getByText('Данные профиля изменены').waitFor();
    expect(errors).toEqual([]);
    await close();
  });

  it('a save answered 500 stays on the form with the entries and lets the user try again', async () => {
    expectConsoleErrors(/\/v1\/profile: .*status of 500/);
    const { page, errors, close } = await openPage(browser);
    await openProfile(page);
    await field(page, 'Фамилия').fill('Петрова');
    // Armed only once the form is open, and for PUT alone, so loading the profile is not affected.
    await failNext('PUT', '/v1/profile', 500);
    await button(page, 'Сохранить').click();
    await page.getByText('Произошла ошибка, повторите позже.').waitFor({ timeout: 5000 });
    expect(await page.getByText('Данные профиля изменены').count()).toBe(0);
    expect(await field(page, 'Фамилия').inputValue()).toBe('Петрова');
    // the header item stops its spinner and can be pressed again
    await page
      .getByRole('button', { name: 'Сохранить', exact: true, disabled: false })
      .waitFor({ timeout: 5000 });
    expect(await isDisabled(page, 'Сохранить')).toBe(false);
    // The GET comes from opening the form. No second GET may follow the PUT: a failed save does
    // not read the profile again.
    expect((await received()).map((r) => r.method)).toEqual(['GET', 'PUT']);
    expect(errors).toEqual([]);
    await close();
  });

  it('asks before deleting; "Отмена" sends nothing; "Удалить" deletes and signs out', async () => {
    const { page, errors, close } = await openPage(browser);
    await openProfile(page);
    await button(page, 'Удалить аккаунт').click();
    await page.getByText('Вы действительно хотите удалить аккаунт?').waitFor();
    await alertButton(page, 'Отмена').click();
    // A request that must not happen cannot be awaited, so a short pause gives a stray one time to
    // reach the log.
    await page.waitForTimeout(300);
    expect((await received()).filter((r) => r.method === 'DELETE')).toEqual([]);

    await button(page, 'Удалить аккаунт').click();
    await alertButton(page, 'Удалить').click();
    await page.getByText('Аккаунт удалится через 6 месяцев без активности').waitFor();
    expect(await page.getByTestId('alert-dialog').getByText('Готово').isVisible()).toBe(true);
    // The message can appear before the sign-out is complete, so the state is polled before the
    // tokens are read.
    await page.waitForFunction(() => !window.zesta.state().auth.isLoggedIn);
    expect((await state(page)).tokens).toEqual({});
    // State and storage are checked separately: the tokens in the state must be an empty object,
    // and the three stored ones must be null.
    await expect(page.evaluate(() => window.zesta.storedTokens())).resolves.toEqual([
      null,
      null,
      null,
    ]);
    await alertButton(page, 'Ok').click();
    const sent = (await received()).map((r) => `${r.method} ${r.path}`);
    // The order matters as well: the profile is deleted first and the logout request follows.
    expect(sent).toEqual(['GET /v1/profile', 'DELETE /v1/profile', 'POST /v1/logout']);
    expect(errors).toEqual([]);
    await close();
  });

  it('deletes without a logout token: no logout request goes out', async () => {
    const { page, close } = await openPage(browser);
    // This is the one step that differs from the deletion test above, so the missing POST in the
    // list below comes from the absent token.
    await page.evaluate(() => window.zesta.forgetLogoutToken());
    await openProfile(page);
    await button(page, 'Удалить аккаунт').click();
    await alertButton(page, 'Удалить').click();
    await page.getByText('Аккаунт удалится через 6 месяцев без активности').waitFor();
    await page.waitForFunction(() => !window.zesta.state().auth.isLoggedIn);
    await page.waitForTimeout(300);
    expect((await received()).map((r) => `${r.method} ${r.path}`)).toEqual([
      'GET /v1/profile',
      'DELETE /v1/profile',
    ]);
    await close();
  });

  it('a deletion answered 500 brings the form back and keeps the user signed in', async () => {
    expectConsoleErrors(/\/v1\/profile: .*status of 500/);
    const { page, errors, close } = await openPage(browser);
    await openProfile(page);
    await failNext('DELETE', '/v1/profile', 500);
    await button(page, 'Удалить аккаунт').click();
    await alertButton(page, 'Удалить').click();
    // Both the message and the form are awaited before counting, because `count()` reads the page
    // at once. Exactly one message rules out the same failure being reported twice.
    await page.getByTestId('snack-item').waitFor();
    await field(page, 'Фамилия').waitFor();
    expect(await page.getByTestId('snack-item').count()).toBe(1);
    expect(await page.getByText('Произошла ошибка, повторите позже.').count()).toBe(1);
    expect(await page.getByText('Аккаунт удалится через 6 месяцев без активности').count()).toBe(0);
    expect((await state(page)).auth.isLoggedIn).toBe(true);
    // A single null or empty token makes this false, so the stored session must have survived
    // whole.
    expect((await page.evaluate(() => window.zesta.storedTokens())).every(Boolean)).toBe(true);
    expect(errors).toEqual([]);
    await close();
  });
});

describe('app settings and appearance', () => {
  const browser = useBrowser();

  it('chooses the dark theme, shows it on the entry, and keeps it after a reload', async () => {
    const { page, errors, close } = await openPage(browser);
    await button(page, 'Настройки приложения Оформление и другие настройки').click();
    await page.getByTestId('app-settings').waitFor();
    await page.getByText('Уведомления', { exact: true }).waitFor();
    expect(await page.getByText('Светлая').isVisible()).toBe(true);

    await page.getByText('Тема приложения', { exact: true }).first().click();
    await page.getByTestId('appearance-update').waitFor();
    const radio = (name: string) => page.getByRole('radio', { name, exact: true });
    expect(await radio('Светлая').getAttribute('aria-checked')).toBe('true');
    await radio('Тёмная').click();
    expect(await radio('Тёмная').getAttribute('aria-checked')).toBe('true');
    expect(await radio('Светлая').getAttribute('aria-checked')).toBe('false');
    // One check mark after the switch means it moved to the new choice and was not added beside
    // the old one.
    expect(await page.getByTestId('appearance-check').count()).toBe(1);
    expect((await state(page)).tabs).toEqual({ visibletabs: true, id: 2 });
    // A locator is looked up again at each use, so `frame` still works after the reload below.
    const frame = page.getByTestId('app-frame');
    expect(await frame.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe(
      'rgb(26, 26, 26)',
    );

    // Several "Назад" buttons may match, so the last in document order is pressed; waiting for
    // `detached` confirms that the appearance page has really gone.
    await button(page, 'Назад').last().click();
    await page.getByTestId('appearance-update').waitFor({ state: 'detached' });
    await page.getByTestId('app-settings').getByText('Тёмная', { exact: true }).waitFor();
    expect((await state(page)).tabs).toEqual({ visibletabs: true, id: 2 });
    // A reload clears the script's memory but keeps the context's storage, so a dark frame
    // afterwards shows that the choice was stored.
    await page.reload();
    await page.getByTestId('app-frame').waitFor();
    expect(await frame.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe(
      'rgb(26, 26, 26)',
    );
    expect(errors).toEqual([]);
    await close();
  });

  it('shows the notifications entry only to a signed-in user while the toggle is on', async () => {
    const signedIn = await openPage(browser);
    await button(signedIn.page, 'Настройки приложения Оформление и другие настройки').click();
    const entry = signedIn.page.getByText('Уведомления', { exact: true });
    await entry.waitFor();
    // Switched off and on again without a reload: the open list itself has to follow the change.
    await signedIn.page.evaluate(() => window.zesta.setNotificationsAvailable(false));
    await entry.waitFor({ state: 'detached' });
    await signedIn.page.evaluate(() => window.zesta.setNotificationsAvailable(true));
    await entry.waitFor();
    await entry.click();
    await signedIn.page.getByText('PUSH-УВЕДОМЛЕНИЯ', { exact: true }).waitFor();
    expect((await state(signedIn.page)).tabs).toEqual({ visibletabs: true, id: 2 });
    await signedIn.close();

    const guest = await openPage(browser, false);
    await button(guest.page, 'Настройки приложения Оформление и другие настройки').click();
    // Waiting for the theme entry first proves that the list is drawn; otherwise a count of zero
    // could just mean that nothing had rendered yet.
    await guest.page.getByText('Тема приложения', { exact: true }).first().waitFor();
    expect(await guest.page.getByText('Уведомления', { exact: true }).count()).toBe(0);
    await guest.close();
  });
});
