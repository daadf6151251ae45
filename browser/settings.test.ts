/*
 * Drives the settings tab in a browser against the demo backend: sign-out, a guest's way back to
 * sign-in, device removal, and the outside links with the version and theme. The tests start from
 * openSettings, which builds a fresh context, loads a test-only page and reaches into the
 * application through window.zesta. Results are then read from several sides: the screen, the
 * store's state, local storage and the backend's request log. That log outlives a test, so it is
 * emptied before each one, while closing the contexts afterwards drops their storage.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';

import { demoBackend, grantNotifications, readState, seedDemoSession, useBrowser } from './support';

/**
 * One entry of the backend's request log. The tests look headers up by lower-case names.
 */
type Recorded = { method: string; path: string; headers: Record<string, string> };
type Device = { id: number; name: string; group: string; mediaUrl: string; mediaUrlDevice: string };

// What the test-only page puts on window.zesta (e2e/settings.tsx).
declare const window: {
  zesta: {
    state(): {
      devices: { deviceList: Device[] | null; usedDevice: number[] | null };
      filters: { categories: number[] | null; cookingTags: number[] | null; searchtext: string };
      tabs: { visibletabs: boolean; id: number };
      statesPesist: { firstopenapp: boolean };
      auth: { isLoggedIn: boolean };
      tokens: Record<string, unknown>;
      push: { fcmToken: string | null; needFirstRequestPermission: boolean };
    };
    /**
     * `used` takes device ids, not positions in `list`: the removal test passes [12] for the first
     * device.
     */
    setDevices(list: Device[], used: number[]): void;
    flush(): Promise<void>;
    setFirstOpen(flag: boolean): void;
    pushReady(token: string): void;
    skipRequestPermissions(): void;
    /**
     * The sign-out test relies on the order: position 0 is the access token and position 2 the
     * logout token. After sign-out all three positions are null.
     */
    storedTokens(): Promise<Array<string | null>>;
    forgetLogoutToken(): Promise<boolean>;
    request(): Promise<void>;
    setAppearance(appearance: 'light' | 'dark'): void;
  };
  /**
   * Filled by RECORD_OPENED in the order of the clicks, with window.open addresses and the href of
   * clicked anchors in one list.
   */
  __opened: string[];
};

/**
 * Read from package.json, so the expected texts follow a version change without an edit here.
 */
const VERSION = (
  JSON.parse(readFileSync(join(__dirname, '..', 'package.json'), 'utf8')) as { version: string }
).version;

const backend = demoBackend;
/**
 * Fetches the whole log on every call and compares the path by strict equality, so a path logged
 * together with a query string would not match.
 */
const received = async (method: string, path: string) =>
  ((await (await backend('/__demo/requests')).json()) as Recorded[]).filter(
    (r) => r.method === method && r.path === path,
  );

// Outside addresses are recorded instead of opened: new tabs and the mail handler's links.
const RECORD_OPENED = `(() => {
  window.__opened = [];
  window.open = (url) => { window.__opened.push(String(url)); return {}; };
  HTMLAnchorElement.prototype.click = function () { window.__opened.push(this.getAttribute('href')); };
})()`;

/**
 * The evaluated value comes back as a serialised copy. It does not follow later changes, so call
 * this again after an action.
 */
const state = (page: Page) => page.evaluate(() => window.zesta.state());
/**
 * Flushes first, since a read straight after an action could still find the older stored value.
 * The root is encoded twice: an object whose slices are themselves JSON strings, hence the second
 * parse. A missing root or slice gives null instead of throwing.
 */
const storedRoot = async (page: Page) => {
  await page.evaluate(() => window.zesta.flush());
  return page.evaluate(() => {
    const root = JSON.parse(localStorage.getItem('persist:root') ?? '{}');
    return {
      devices: JSON.parse(root.devices ?? 'null'),
      statesPesist: JSON.parse(root.statesPesist ?? 'null'),
    };
  });
};
/**
 * exact compares the whole accessible name, so a two-part name such as 'Настройка устройств
 * Удаление устройств' has to be given in full.
 */
const row = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/**
 * Looking inside the dialog keeps equal text on the page behind it from matching.
 */
const alertButton = (page: Page, text: string) =>
  page.getByTestId('alert-dialog').getByText(text, { exact: true });

/** The application with the settings tab, for the demo account or a guest who passed sign-in. */
async function openSettings(
  browser: Browser,
  { signedIn, notifications = false }: { signedIn: boolean; notifications?: boolean },
): Promise<{ page: Page; errors: Error[] }> {
  // A context has its own local storage, so no session or device list carries over from another
  // test.
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  // Granted before the page exists, so the application already finds the permission when it
  // starts.
  if (notifications) await grantNotifications(context);
  // Init scripts run before the page's own scripts on every load, so no early call escapes the
  // recorder, and a reload starts with an empty list.
  await context.addInitScript(RECORD_OPENED);
  const page = await context.newPage();
  // The caller receives this same array and it keeps filling, so a check at the end of a test
  // covers the whole run.
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  // Has to come before the goto below: the application should find the session at its start.
  if (signedIn) await seedDemoSession(page);
  await page.goto(`${readState().e2eUrl}/e2e/settings.html`);
  // Without this wait the next evaluate could run before the page has set the bridge and would
  // throw on undefined.
  await page.waitForFunction(() => Boolean(window.zesta));
  // As a sign-in through the login screen leaves it (the main frame stays for a guest), and
  // with the permission page passed.
  await page.evaluate(() => {
    window.zesta.setFirstOpen(true);
    window.zesta.skipRequestPermissions();
  });
  await page.getByLabel('Настройки', { exact: true }).click();
  await page.getByTestId('settings-page').waitFor();
  // The favourites sync starts after the first paint; a user signs out from a settled start.
  if (signedIn)
    await page.waitForFunction(() =>
      performance
        .getEntriesByType('resource')
        .some((entry) => entry.name.includes('/v1/recipes/getFavorites')),
    );
  return { page, errors };
}

describe('settings tab in the browser', () => {
  const browser = useBrowser();

  beforeEach(async () => {
    await backend('/__demo/requests', { method: 'DELETE' });
  });
  afterEach(async () => {
    // Asks the browser for its open contexts, so those of a test that failed halfway are closed
    // too.
    await Promise.all(browser.contexts().map((context) => context.close()));
  });

  // The second column decides whether the logout token is dropped before signing out, and the
  // expected number of logout requests follows from it: one or none.
  it.each([
    ['with a stored logout token sends one logout request', true],
    ['without a stored logout token sends none', false],
  ])('sign-out %s and leaves a guest', async (_case, withLogoutToken) => {
    const { page, errors } = await openSettings(browser, { signedIn: true });
    const logouts: unknown[] = [];
    // Records what the page sends, while the backend's log shows what arrived. Both are compared
    // at the end.
    page.on('request', (request) => {
      if (request.method() === 'POST' && new URL(request.url()).pathname === '/v1/logout')
        logouts.push(JSON.parse(request.postData() ?? 'null'));
    });
    const [accessToken, , logoutToken] = await page.evaluate(() => window.zesta.storedTokens());
    // Guards the setup: with no stored token at the start, the two cases would not differ.
    expect(logoutToken).toBeTruthy();
    if (!withLogoutToken) await page.evaluate(() => window.zesta.forgetLogoutToken());
    // Gives the sign-out a push token to clear; the wait for a null fcmToken further down depends
    // on it.
    await page.evaluate(() => window.zesta.pushReady('push-token-1'));
    await expect(row(page, 'Настройки профиля Персональные данные').isVisible()).resolves.toBe(
      true,
    );

    await row(page, 'Выход из аккаунта').click();
    const dialog = page.getByTestId('alert-dialog');
    await expect(dialog.innerText()).resolves.toContain('Вы уверены, что хотите выйти?');
    // The cancelled round comes first and must leave the session alone. Waiting for the dialog to
    // go keeps the next press from meeting the old one.
    await alertButton(page, 'Отмена').click();
    await dialog.waitFor({ state: 'detached' });
    expect((await state(page)).auth.isLoggedIn).toBe(true);

    await row(page, 'Выход из аккаунта').click();
    await alertButton(page, 'Выйти').click();
    await row(page, 'Вход в аккаунт').waitFor();
    await expect(
      row(page, 'Настройки приложения Оформление и другие настройки').isVisible(),
    ).resolves.toBe(true);
    await expect(row(page, 'Выход из аккаунта').count()).resolves.toBe(0);
    // Polled rather than asserted, as the token may be cleared a moment after the guest rows
    // appear.
    await page.waitForFunction(() => window.zesta.state().push.fcmToken === null);
    expect(await state(page)).toMatchObject({ auth: { isLoggedIn: false }, tokens: {} });
    await expect(page.evaluate(() => window.zesta.storedTokens())).resolves.toEqual([
      null,
      null,
      null,
    ]);
    // An absent request cannot be waited for, so a short pause gives a late or second logout time
    // to show up before the counts.
    await page.waitForTimeout(300);
    expect(logouts).toEqual(withLogoutToken ? [{ logoutToken }] : []);
    expect(await received('POST', '/v1/logout')).toHaveLength(withLogoutToken ? 1 : 0);

    // Later requests go out as a guest's, also after a restart.
    await page.reload();
    await page.waitForFunction(() => Boolean(window.zesta));
    await page.evaluate(() => window.zesta.request());
    const remote = (await (await backend('/remote-config')).json()) as Record<string, string>;
    // slice(-1) takes the newest banners request, because the log may also hold ones from before
    // the sign-out and the reload.
    const [banners] = (await received('GET', '/v1/marketing/banners')).slice(-1);
    expect(banners.headers.authorization).toBe(`Bearer ${remote.anonymous_authorization_token}`);
    expect(await state(page)).toMatchObject({ auth: { isLoggedIn: false }, tokens: {} });
    // Tries the old access token directly against the backend. A 401 shows that the logout request
    // ended the session there too; without a logout token no request was sent, so that case is
    // left out.
    if (withLogoutToken) {
      const check = await backend('/v1/notifications/check', {
        headers: { Authorization: `Bearer ${accessToken}` },
      });
      expect(check.status).toBe(401);
    }
    expect(errors).toEqual([]);
  });

  it.each([
    ['without push asks for the permission after the sign-in', false, true],
    ['with push enabled only leaves the main frame', true, false],
  ])('a guest\'s "Вход в аккаунт" %s', async (_case, pushOn, needsPermission) => {
    const { page, errors } = await openSettings(browser, {
      signedIn: false,
      notifications: pushOn,
    });
    // The push-enabled case has both the browser permission and a token, the other case neither.
    // The expected needFirstRequestPermission is the opposite of pushOn.
    if (pushOn) await page.evaluate(() => window.zesta.pushReady('push-token-2'));
    await expect(row(page, 'Выход из аккаунта').count()).resolves.toBe(0);
    await row(page, 'Вход в аккаунт').click();
    await page.getByTestId('auth-navigator').waitFor();
    // openSettings set this flag to true. Reading local storage shows that the change to false was
    // also persisted.
    expect((await storedRoot(page)).statesPesist.firstopenapp).toBe(false);
    expect((await state(page)).push.needFirstRequestPermission).toBe(needsPermission);
    expect(errors).toEqual([]);
  });

  it('removes devices, the selected one falling back to all recipes, then leads to adding one', async () => {
    const { page, errors } = await openSettings(browser, { signedIn: false });
    // Both devices share one group, and the page shows group and name together, as in 'Мультиварка
    // RO-2'.
    const device = (id: number, name: string): Device => ({
      id,
      name,
      group: 'Мультиварка',
      mediaUrl: '',
      mediaUrlDevice: '',
    });
    await page.evaluate(
      (list) => window.zesta.setDevices(list, [list[0].id]),
      [device(12, 'RK-1'), device(34, 'RO-2')],
    );
    await row(page, 'Настройка устройств Удаление устройств').click();
    await page.getByText('Мультиварка RO-2').waitFor();
    expect((await state(page)).tabs).toEqual({ visibletabs: false, id: 3 });
    await expect(page.getByTestId('header-title').last().innerText()).resolves.toBe(
      'Настройки устройств',
    );

    const trash = (name: string) =>
      page.getByRole('button', { name: `Удалить Мультиварка ${name}` });
    await trash('RO-2').click();
    await expect(page.getByTestId('alert-dialog').innerText()).resolves.toContain(
      'Удалить устройство',
    );
    // Cancelling first shows that the dialog alone removes nothing: the same trash button must
    // still be there for the second press.
    await alertButton(page, 'Отмена').click();
    await trash('RO-2').click();
    await alertButton(page, 'Удалить').click();
    await page.getByText('Мультиварка RO-2').waitFor({ state: 'detached' });
    // Device 34 was not the selected one, so the selection stays [12].
    expect((await state(page)).devices).toEqual({
      deviceList: [device(12, 'RK-1')],
      usedDevice: [12],
    });

    // Now the selected device goes. The list becomes empty and usedDevice changes from [12] to
    // [551], also in local storage.
    await trash('RK-1').click();
    await alertButton(page, 'Удалить').click();
    await page.getByText('Список устройств пуст').waitFor();
    await expect(
      page.getByText('для\u00A0него\u00A0рецепты', { exact: true }).isVisible(),
    ).resolves.toBe(true);
    expect((await storedRoot(page)).devices).toEqual({ deviceList: [], usedDevice: [551] });

    await page.getByRole('button', { name: 'Добавить' }).click();
    await page.getByTestId('home-add-device').waitFor();
    await page.getByLabel('Настройки', { exact: true }).click();
    await page.getByTestId('settings-page').waitFor();
    // Coming back must show the settings page itself, not the emptied device list that was left
    // open.
    await expect(page.getByTestId('device-not-found').count()).resolves.toBe(0);
    expect((await state(page)).tabs).toEqual({ visibletabs: true, id: 2 });
    expect(errors).toEqual([]);
  });

  it('opens the support mail, the site and the policy page, and shows the version in both themes', async () => {
    const { page, errors } = await openSettings(browser, { signedIn: false });
    await row(page, 'Техническая поддержка').click();
    await row(page, 'Официальный сайт').click();
    await page.getByRole('link', { name: 'Telegram' }).click();
    const opened = await page.evaluate(() => window.__opened);
    expect(opened).toHaveLength(3);
    const [mail, site, telegram] = opened;
    // The class [^+&] rejects a plus sign: in a mailto link a space must be %20, since a mail
    // program may show '+' literally.
    expect(mail).toMatch(/^mailto:support@brimsal\.example\?subject=[^+&]+&body=[^+&]+$/);
    expect(mail).toContain('%20');
    expect(mail).toContain('%0A%0A');
    // body is the last parameter, so everything after 'body=' belongs to it.
    expect(decodeURIComponent(mail.split('body=')[1])).toBe(
      `\n\nВерсия приложения: ${VERSION}\nВерсия Android: 14`,
    );
    expect(site).toBe('https://www.brimsal.example/');
    expect(telegram).toBe('https://t.me/brimsal');

    const policy = 'https://www.brimsal.example/privacy-policy';
    // Answers the policy address locally, so the test needs no outside network. It must be set
    // before the row is pressed.
    await page.route(policy, (route) =>
      route.fulfill({ contentType: 'text/html; charset=utf-8', body: '<h1>Политика</h1>' }),
    );
    await row(page, 'Политика конфедициальности').click();
    const frame = page.getByTestId('policy-web-view').locator('iframe');
    await frame.waitFor();
    await expect(frame.getAttribute('src')).resolves.toBe(policy);
    await page.getByTestId('header-back').last().click();
    await page.getByTestId('policy-web-view').waitFor({ state: 'detached' });

    await row(page, 'О приложении').click();
    const about = page.getByTestId('about-page');
    await about.getByText(`Версия ${VERSION}`, { exact: true }).waitFor();
    await expect(about.getByText('Зеста', { exact: true }).isVisible()).resolves.toBe(true);
    // A path's stroke wins over its fill. Upper-casing makes '#ffffff' and '#FFFFFF' compare as
    // equal.
    const inks = () =>
      about.evaluate((node) =>
        [...node.querySelectorAll('path')].map((path) =>
          (path.getAttribute('stroke') ?? path.getAttribute('fill'))?.toUpperCase(),
        ),
      );
    const light = await inks();
    expect(light.length).toBeGreaterThan(1);
    // The set folds repeated colours, so one differing path would make it fail.
    expect(new Set(light)).toEqual(new Set(['#191919']));
    await page.evaluate(() => window.zesta.setAppearance('dark'));
    // Polls because the redraw follows the theme change.
    await page.waitForFunction(() =>
      [...document.querySelectorAll('[data-testid="about-page"] path')].every(
        (path) => (path.getAttribute('stroke') ?? path.getAttribute('fill')) === '#FFFFFF',
      ),
    );
    expect(errors).toEqual([]);
  });
});
