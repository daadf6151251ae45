/*
 * Runs the application in a browser with the developer tool built in, then checks that the
 * production build carries no trace of it. The tests switch the tool on by link, work in its
 * panel, close it and press "Read profile"; the captured request shows which server and headers
 * the tool's settings led to. Those settings, the on/off flag and the chosen environment live in
 * localStorage, so they outlast a page load and are read from there as evidence. The panel's
 * measured position tells whether it is open or closed.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser, Page, Request } from 'playwright-core';
import { startMockServer, type MockServer } from '../scripts/mockServer';
import {
  dragHandle,
  expectConsoleErrors,
  openPage,
  readState,
  seedDemoSession,
  useBrowser,
} from './support';

declare const window: {
  zesta: {
    secureStore: { getGenericPassword(options: { service: string }): Promise<unknown> };
    secureStorage: { getItem(key: string): Promise<string | null> };
  };
  localStorage: Storage;
  location: Location;
};

/**
 * In the order the panel lists its sections, because the headings are compared as an ordered list.
 */
const ENVIRONMENTS = ['dev', 'test', 'stage', 'prod'];

let mock: MockServer | undefined;
beforeAll(async () => {
  mock = await startMockServer({ lifetime: 300 });
}, 30000);
afterAll(() => mock?.stop());

/**
 * Gives null for a key that was never written, which the production test tells apart from a stored
 * "false".
 */
const stored = (page: Page, key: string) =>
  page.evaluate((name) => window.localStorage.getItem(name), key);
const handle = (page: Page) => page.getByTestId('wayloom-control');
/**
 * Left edge in window pixels: 0 when fully open, the window's width or more when closed. The
 * assertion needs the panel to be laid out even while it is off screen.
 */
const panelLeft = async (page: Page) => (await page.getByTestId('wayloom-panel').boundingBox())!.x;

/** Waits until the panel's left edge is where `done` wants it; the slides take 200 ms. */
async function panelSettles(page: Page, done: (left: number) => boolean) {
  // Up to 50 pauses of 100 ms, about five seconds. Running out does not throw: the position is
  // measured once more and returned, so the caller's expect fails showing where the panel stopped.
  for (let tries = 0; tries < 50 && !done(await panelLeft(page)); tries++) {
    await page.waitForTimeout(100);
  }
  return panelLeft(page);
}

async function openPanel(page: Page) {
  await handle(page).waitFor();
  // A drag must go further than 50 px to open the panel; 120 leaves a clear margin.
  await dragHandle(page, -120);
  await expect(panelSettles(page, (left) => left === 0)).resolves.toBe(0);
}

async function closePanel(page: Page) {
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  // Read at each call rather than fixed, since a closed panel rests one window width to the right
  // and a test may resize the window.
  const width = page.viewportSize()!.width;
  await expect(panelSettles(page, (left) => left >= width)).resolves.toBeGreaterThanOrEqual(width);
}

/** The request the next press of "Read profile" sends, and what the page got back. */
async function readProfile(page: Page): Promise<{ request: Request; answer: string }> {
  // Listening starts before the press, or a quick request could be gone before anyone waits for
  // it. Checking the method skips the browser's OPTIONS preflight, and comparing only the pathname
  // lets requests with a query such as ?__dynamic=false match too.
  const sent = page.waitForRequest(
    (request) => request.method() === 'GET' && new URL(request.url()).pathname === '/v1/profile',
  );
  await page.getByRole('button', { name: 'Read profile' }).click();
  const request = await sent;
  const answer = page.getByTestId('profile-answer');
  await answer.filter({ hasText: /\S/ }).waitFor();
  return { request, answer: (await answer.textContent()) ?? '' };
}

/** A device signed in as after a sign-in, then the page opened with the tool's link. */
async function signedInDevApp(browser: Browser, page?: Page) {
  const { devUrl } = readState();
  // A new page starts blank so that the application does not run before the session is seeded. For
  // a page handed in, the caller already holds the error list from its first opening, and the
  // empty array only completes the result.
  const opened = page ? { page, errors: [] as Error[] } : await openPage(browser, 'about:blank');
  await seedDemoSession(opened.page, devUrl);
  await opened.page.goto(`${devUrl}/e2e/devApp.html#/wayloom/open`);
  // signed in: the notification question comes first, then the main frame
  await opened.page.getByTestId('tabs').or(opened.page.getByText('Разрешить')).waitFor();
  return opened;
}

const tokenPairKept = (page: Page) =>
  page.evaluate(() => window.zesta.secureStore.getGenericPassword({ service: 'TOKEN_REFRESH' }));

describe('the developer tool in the developer build', () => {
  const browser = useBrowser();

  it('switches on by its link, stays on after a reload, and the close link keeps its settings', async () => {
    const { devUrl } = readState();
    const { page, errors } = await openPage(browser, `${devUrl}/wayloom/open`);
    await handle(page).waitFor();
    await page.getByTestId('app-frame').waitFor();
    await expect(stored(page, '@wayloom/enabled')).resolves.toBe('{"enabled":true}');

    // This address carries no link, so the handle that openPanel waits for can only come from the
    // stored flag.
    await page.goto(`${devUrl}/`);
    await openPanel(page);
    await page.getByRole('tab', { name: 'Settings' }).click();
    await page.getByLabel('Mock server url for dev').fill('http://127.0.0.1:4010');
    const settings = await stored(page, '@wayloom/settings-v2');
    // Servers are kept per environment, and only the one that was filled in has an entry.
    expect(JSON.parse(settings!).servers).toEqual({ dev: { domain: 'http://127.0.0.1:4010' } });

    // Sent to the running application, and then on a fresh start.
    await page.evaluate(() => (window.location.hash = '#/wayloom/close'));
    // The running application must take the tool off the page, not just hide it. The flag is then
    // stored as false rather than removed.
    await handle(page).waitFor({ state: 'detached' });
    await expect(stored(page, '@wayloom/enabled')).resolves.toBe('{"enabled":false}');
    await page.goto(`${devUrl}/`);
    await page.getByTestId('app-frame').waitFor();
    // count() does not wait, so the application's frame has to be there first; otherwise zero
    // would merely mean that nothing had been drawn yet.
    await expect(handle(page).count()).resolves.toBe(0);
    await expect(stored(page, '@wayloom/settings-v2')).resolves.toBe(settings);
    expect(errors).toEqual([]);
  });

  it('sends the profile read to the mock server with the chosen example, then the chosen code', async () => {
    expectConsoleErrors(/\/v1\/profile(\?__dynamic=false)?: .*status of (400|401)/);
    const { devUrl, demoBackendUrl } = readState();
    const { page, errors } = await openPage(browser, `${devUrl}/e2e/devApp.html#/wayloom/open`);
    await openPanel(page);
    // The store starts at "prod", so the prod scheme's mock server serves.
    await page.getByRole('tab', { name: 'Settings' }).click();
    await page.getByLabel('Mock server url for prod').fill(mock!.url);
    await page.getByRole('tab', { name: 'Home' }).click();
    await page.getByPlaceholder('Search').fill('/v1/profile');
    await page.getByRole('button', { name: 'get /v1/profile', exact: true }).first().click();
    // The editor opens in all four environment sections at once, so each label matches several
    // elements. Playwright refuses to click an ambiguous locator, hence first().
    const switchOf = (name: string) => page.getByRole('switch', { name }).first();
    await switchOf('Use mock server').click();
    await expect(switchOf('Interceptor enabled').isChecked()).resolves.toBe(true);
    const chip = (name: string) => page.getByRole('button', { name, exact: true }).first();
    await chip('200').click();
    await chip('example-1').click();
    // Reads the saved settings afresh on every call, so the checks cover what was stored and not
    // just what the chips display.
    const template = async () =>
      JSON.parse((await stored(page, '@wayloom/settings-v2'))!).paths['/v1/profile'].get;
    await expect(template()).resolves.toEqual({
      enabled: true,
      enabledMock: true,
      parameters: [{ in: 'header', name: 'Prefer', value: 'example=example-1,code=200' }],
    });

    await closePanel(page);
    const mocked = await readProfile(page);
    // The mock server's address replaces the backend's while the path stays the same.
    expect(mocked.request.url()).toBe(`${mock!.url}/v1/profile?__dynamic=false`);
    expect(mocked.request.headers()).toMatchObject({
      prefer: 'example=example-1,code=200',
      accept: 'application/json',
    });
    expect(mocked.answer).toMatch(/^200 .*"Анна"/);

    await openPanel(page);
    // Picking another code drops the example that belonged to the old one:
    // 'example=example-1,code=200' becomes 'code=400'.
    await chip('400').click();
    await expect(template()).resolves.toMatchObject({
      parameters: [{ in: 'header', name: 'Prefer', value: 'code=400' }],
    });
    await closePanel(page);
    await expect(readProfile(page).then(({ answer }) => answer)).resolves.toBe('failed 400');

    // The mock switch off: back to the backend, the template's header still on it.
    await openPanel(page);
    await switchOf('Use mock server').click();
    await closePanel(page);
    const direct = await readProfile(page);
    expect(new URL(direct.request.url()).origin).toBe(demoBackendUrl);
    expect(direct.request.headers()).toMatchObject({ prefer: 'code=400' });
    expect(errors).toEqual([]);
  });

  it('switches the environment on every press, signed out and emptied, and keeps it after a reload', async () => {
    expectConsoleErrors(/\/v1\/profile: .*status of 401/);
    const { demoBackendUrl, testBackendUrl } = readState();
    const { page, errors } = await signedInDevApp(browser);
    await expect(
      readProfile(page).then(({ request }) => new URL(request.url()).origin),
    ).resolves.toBe(demoBackendUrl);
    // Establishes that a token pair is there before the switch. Without this, finding none
    // afterwards would prove nothing.
    await expect(tokenPairKept(page)).resolves.not.toBe(false);

    const pressTest = async () => {
      await openPanel(page);
      await page.getByRole('button', { name: 'test', exact: true }).click();
      await closePanel(page);
    };
    const expectSwitchedToTest = async () => {
      await page.getByTestId('auth-navigator').waitFor();
      await expect(stored(page, 'environment')).resolves.toBe('{"environment":"test"}');
      // no async function here: the test's compiler would put its helpers in the page
      await page.waitForFunction(() =>
        Promise.all([
          window.zesta.secureStorage.getItem('tokenStore'),
          window.zesta.secureStore.getGenericPassword({ service: 'TOKEN_REFRESH' }),
        ]).then((found) => found[0] === '{}' && found[1] === false),
      );
      // No page load lies between the press and this read, so the running application itself must
      // have moved to the other backend.
      const { request } = await readProfile(page);
      expect(new URL(request.url()).origin).toBe(testBackendUrl);
    };

    await pressTest();
    await expectSwitchedToTest();

    // Signed in again, on "test" after the reload; pressing "test" once more does it all again.
    await signedInDevApp(browser, page);
    await openPanel(page);
    await expect(
      page.getByRole('button', { name: 'test', exact: true }).getAttribute('aria-selected'),
    ).resolves.toBe('true');
    await closePanel(page);
    await expect(
      readProfile(page).then(({ request }) => new URL(request.url()).origin),
    ).resolves.toBe(testBackendUrl);
    // "test" is already selected here, so this press changes no value, yet it must still sign out
    // and empty the stores. The session seeded again above is what makes that visible.
    await pressTest();
    await expectSwitchedToTest();
    expect(errors).toEqual([]);
  }, 90000);

  it('browses the API per environment and opens one editor in every section', async () => {
    const { devUrl } = readState();
    const { page, errors } = await openPage(browser, `${devUrl}/#/wayloom/open`);
    await openPanel(page);
    const headings = () =>
      page.getByTestId('wayloom-tab-home').getByRole('heading').allTextContents();
    const rows = (name: string) => page.getByRole('button', { name, exact: true });
    // Upper case on purpose: the paths are in lower case, so the search has to ignore case.
    // Headings remain for every environment while the rows below them are filtered.
    await page.getByPlaceholder('Search').fill('PROFILE');
    await expect(headings()).resolves.toEqual(ENVIRONMENTS);
    for (const path of ['/v1/profile', '/v1/profile/biometrics']) {
      // One row per environment.
      await expect(rows(`get ${path}`).count()).resolves.toBe(4);
    }
    // nth counts from zero, so this is the row in the last section, prod. One press there opens
    // the details in all four sections.
    await rows('put /v1/profile').nth(3).click();
    await expect(page.getByTestId('details-put-/v1/profile').count()).resolves.toBe(4);

    await page.getByPlaceholder('Search').fill('no such path');
    await expect(headings()).resolves.toEqual(ENVIRONMENTS);
    // Each environment reports the empty result under its own heading.
    await expect(page.getByText('Not found', { exact: true }).count()).resolves.toBe(4);
    expect(errors).toEqual([]);
  });

  it('closes at once on a new window width, and the close button hands back the status bar and keyboard', async () => {
    const { devUrl } = readState();
    const { page, errors } = await openPage(browser, `${devUrl}/#/wayloom/open`);
    // Data attributes are strings, so the comparisons are with 'true' and 'false', not booleans.
    const translucent = () =>
      page.evaluate(() => document.documentElement.dataset.statusBarTranslucent);
    await openPanel(page);
    await expect(translucent()).resolves.toBe('true');
    // Puts the focus in an input, so that the check after closing has a focus to see released.
    await page.getByPlaceholder('Search').focus();
    await closePanel(page);
    await expect(translucent()).resolves.toBe('false');
    await expect(page.evaluate(() => document.activeElement?.tagName)).resolves.not.toBe('INPUT');

    await openPanel(page);
    // The panel is open at 0 when the width changes. It must end at 600 or beyond, since resting
    // at the offset of a narrower window would leave part of it in view.
    await page.setViewportSize({ width: 600, height: 844 });
    // The resize event can reach a loaded machine's page late; what counts is where it lands.
    await expect(panelSettles(page, (left) => left >= 600)).resolves.toBeGreaterThanOrEqual(600);
    // The handle is transparent while the panel is away from its closed offset, so full opacity
    // confirms that the tool itself counts the panel as closed.
    await expect(handle(page).evaluate((node) => getComputedStyle(node).opacity)).resolves.toBe(
      '1',
    );
    expect(errors).toEqual([]);
  });

  it('shows the application without the tool when the flag cannot be read', async () => {
    const { devUrl } = readState();
    const { page, errors } = await openPage(browser, 'about:blank');
    // Registered while the page is still blank, because an init script runs before the page's own
    // scripts only on loads that follow.
    await page.addInitScript(() => {
      // The flag is stored as on, so a missing handle can only be due to the failing read.
      window.localStorage.setItem('@wayloom/enabled', '{"enabled":true}');
      const read = Storage.prototype.getItem;
      Storage.prototype.getItem = function getItem(key: string) {
        if (key === '@wayloom/enabled') throw new Error('storage unavailable');
        // Other keys go through the original method with the same receiver, so the rest of the
        // application reads its storage as usual.
        return read.call(this, key);
      };
    });
    await page.goto(`${devUrl}/`);
    await page.getByTestId('app-frame').waitFor();
    // count() below looks only once; the pause gives a handle that arrives late the time to show
    // up.
    await page.waitForTimeout(300);
    await expect(handle(page).count()).resolves.toBe(0);
    expect(errors).toEqual([]);
  });
});

describe('the production build', () => {
  const browser = useBrowser();

  it('holds nothing of the developer tool', () => {
    const { appDir, devDir } = readState();
    // Joins the text of all scripts in the build's assets folder, so code split into separately
    // loaded chunks is searched too.
    const scripts = (dir: string) =>
      readdirSync(join(dir, 'assets'))
        .filter((name) => name.endsWith('.js'))
        .map((name) => readFileSync(join(dir, 'assets', name), 'utf8'))
        .join('\n');
    // The search is case-sensitive. The bare 'wayloom' at the end is the broadest mark; the longer
    // texts before it show in a failure which part of the tool got in.
    const marks = [
      '@wayloom/enabled',
      '@wayloom/settings-v2',
      'Interceptor enabled',
      'Use mock server',
      'Mock server url for ',
      'Autosave enabled',
      'Wayloom - send request:',
      'wayloom',
    ];
    const found = (text: string) => marks.filter((mark) => text.includes(mark));
    // The check does find them where they are.
    expect(found(scripts(devDir))).toEqual(marks);
    expect(found(scripts(appDir))).toEqual([]);
  });

  it('ignores the tool link and a stored environment other than prod', async () => {
    expectConsoleErrors(/\/v1\/profile: .*status of 401/);
    const { appUrl, e2eUrl, demoBackendUrl } = readState();
    const { page, errors } = await openPage(browser, `${appUrl}/wayloom/open`);
    await page.getByTestId('app-frame').waitFor();
    await page.waitForTimeout(300);
    await expect(handle(page).count()).resolves.toBe(0);
    // Null, not a stored false: the link must not have been handled at all.
    await expect(stored(page, '@wayloom/enabled')).resolves.toBeNull();

    // The same page as in the developer build, built for production.
    await page.goto(`${e2eUrl}/e2e/devApp.html`);
    // localStorage belongs to an origin, so the page has to be open there before the value can be
    // set.
    await page.evaluate(() => window.localStorage.setItem('environment', '{"environment":"test"}'));
    // Only the fragment differs, so the page is loaded again to start on the stored environment.
    await page.goto(`${e2eUrl}/e2e/devApp.html#/wayloom/open`);
    await page.reload();
    await page.getByTestId('app-frame').waitFor();
    const { request } = await readProfile(page);
    // In the developer build a stored "test" leads to the test backend. Reaching the demo backend
    // here shows that the stored value had no effect.
    expect(new URL(request.url()).origin).toBe(demoBackendUrl);
    await expect(handle(page).count()).resolves.toBe(0);
    expect(errors).toEqual([]);
  });
});
