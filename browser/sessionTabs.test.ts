/*
 * Checks what the app does with one session when several tabs share it, and when the browser will
 * not store it. Tabs are pages of one browser context, so they share storage; the test pages
 * expose the session code as `window.zesta`, which the tests call from inside the page. The demo
 * backend is steered through its `/__demo` paths, which expire, delay or fail answers, and its
 * request log shows what the tabs really sent. Such orders must be given before the request they
 * are meant for.
 */
import type { BrowserContext, Page } from 'playwright-core';

import { defaultSettings } from '../demo-backend/src/settings';
import { STORAGE_UNAVAILABLE_MESSAGE } from '@/features/auth/answers/messages';
import { demoBackend, expectConsoleErrors, readState, until, useBrowser } from './support';

/**
 * One entry of the backend's request log. Header names are looked up in lower case, as in
 * `headers.authorization`.
 */
type Recorded = { method: string; path: string; headers: Record<string, string | undefined> };
/**
 * Types only, with no runtime value: it lets the callbacks given to `evaluate`, which run in the
 * page, be checked against what the test page exposes.
 */
declare const window: {
  zesta: {
    ready: Promise<string>;
    signIn(phone: string, password: string): Promise<void>;
    favourites(count: number): Promise<number[]>;
    profile(): Promise<number>;
    signOut(): Promise<void>;
    signOuts(): number;
    accessToken(): string | null;
    isLoggedIn(): boolean;
    storedPair(): Promise<{ accessToken: string } | null>;
  };
};

const demo = defaultSettings();
const api = demoBackend;
const post = (path: string, body: unknown) =>
  api(path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
/**
 * Reads the whole log and keeps exact path matches. The log is cleared before each test, so
 * lengths count that test's requests alone.
 */
const received = async (path: string) =>
  ((await (await api('/__demo/requests')).json()) as Recorded[]).filter((r) => r.path === path);
const openSessions = async (phone: string) =>
  ((await (await api(`/__demo/sessions?phone=${phone}`)).json()) as { open: number }).open;

/** A second account, registered with the demo backend's one-time code. */
async function registerUser(phone: string, password: string): Promise<void> {
  const consent = { phoneNumber: phone, isPersonalDataConsentPermitted: true };
  const { attemptToken } = await (await post('/v1/registration', consent)).json();
  const confirmation = { otp: demo.otpCode, attemptToken };
  const { registrationToken } = await (
    await post('/v1/registration/confirmation', confirmation)
  ).json();
  const completion = await post('/v1/registration/completion', {
    registrationToken,
    password,
    profile: { firstName: 'Вторая', lastName: 'Пользовательница' },
  });
  // The completion already opens a session, so it is ended here; the account then starts its test
  // signed out.
  const { logoutToken } = await completion.json();
  await post('/v1/logout', { logoutToken });
}

describe('one session across the tabs of the origin', () => {
  const browser = useBrowser();
  let context: BrowserContext;
  let errors: Error[];
  beforeEach(async () => {
    await api('/__demo/requests', { method: 'DELETE' });
    context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    errors = [];
  });
  // Closing comes first, so the context is gone even when the assertion fails, and page errors
  // raised up to that point are counted.
  afterEach(async () => {
    await context.close();
    expect(errors).toEqual([]);
  });

  async function open(path: string): Promise<Page> {
    const page = await context.newPage();
    // Attached before the navigation, so errors during loading are caught too.
    page.on('pageerror', (error) => errors.push(error));
    await page.goto(`${readState().e2eUrl}${path}`);
    return page;
  }
  async function sessionPage(): Promise<Page> {
    const page = await open('/e2e/httpSession.html');
    // `evaluate` waits for a promise returned in the page, so a caller gets the tab only when its
    // session code is ready.
    await page.evaluate(() => window.zesta.ready);
    return page;
  }
  // The callback is serialised into the page and cannot see variables of the test, so phone and
  // password travel as an argument.
  const signIn = (page: Page, phone: string, password: string) =>
    page.evaluate(([p, w]) => window.zesta.signIn(p, w), [phone, password] as const);
  const tokenOf = (page: Page) => page.evaluate(() => window.zesta.accessToken());
  // A signed-in app may stop at the permission page first; either sight proves that it is past the
  // login.
  const mainFrame = (page: Page) =>
    page.getByTestId('tabs').or(page.getByText('Разрешите уведомления', { exact: true }));

  it('refreshes once for two tabs whose tokens expire together, and a new tab opens signed in', async () => {
    // the expired tokens are answered 401 before the refresh
    expectConsoleErrors(/status of 401/);
    const [first, second] = [await sessionPage(), await sessionPage()];
    await signIn(first, demo.demoPhone, demo.demoPassword);
    // The second tab never logs in itself: it has to pick up the first tab's session.
    await second.waitForFunction(() => window.zesta.isLoggedIn());
    await post('/__demo/expire-tokens', {});
    // the refresh answers late, so both tabs' 401s meet it
    await post('/__demo/delay-next', { method: 'POST', path: '/v1/refresh', ms: 1500 });

    // Both tabs start together with five requests each, so up to ten 401 answers compete for a
    // single refresh.
    const statuses = await Promise.all(
      [first, second].map((page) => page.evaluate(() => window.zesta.favourites(5))),
    );

    expect(statuses).toEqual([Array(5).fill(200), Array(5).fill(200)]);
    expect(await received('/v1/refresh')).toHaveLength(1);
    for (const page of [first, second]) {
      expect(await page.evaluate(() => window.zesta.signOuts())).toBe(0);
      expect(await page.evaluate(() => window.zesta.isLoggedIn())).toBe(true);
    }
    // The stored pair and both tabs' tokens must agree, so no tab is left holding the token from
    // before the refresh.
    const stored = await first.evaluate(() => window.zesta.storedPair());
    expect(stored).toMatchObject({ accessToken: await tokenOf(second) });
    expect(await tokenOf(first)).toBe(stored?.accessToken);

    const third = await open('/');
    await mainFrame(third).waitFor();
  });

  it("never sends a request of the first user's session with the next user's token", async () => {
    // the first user's request, held back past the sign-out, is refused
    expectConsoleErrors(/status of 401/);
    // Four fixed digits and the last seven of the clock make eleven: a clock ending in 1234567
    // gives 79991234567.
    const phone = `7999${String(Date.now()).slice(-7)}`;
    const password = 'Second-2026';
    await registerUser(phone, password);
    const [first, second] = [await sessionPage(), await sessionPage()];
    const app = await open('/');
    await signIn(first, demo.demoPhone, demo.demoPassword);
    await mainFrame(app).waitFor();

    // A request of the first user's session, answered 401 only after the next user is in.
    await post('/__demo/delay-next', { method: 'GET', path: '/v1/profile', ms: 2500 });
    // Both orders fall on the same next profile request: it is answered 401, and only after 2.5
    // seconds.
    await post('/__demo/fail-next', { method: 'GET', path: '/v1/profile', status: 401 });
    // Deliberately not awaited: the answer has to arrive after the change of user.
    const late = first.evaluate(() => window.zesta.profile());
    // The sign-out must not overtake the request, so the test waits until the backend has logged
    // it.
    await until(async () => (await received('/v1/profile')).length === 1);
    await first.evaluate(() => window.zesta.signOut());
    await app.getByTestId('auth-navigator').waitFor();
    await second.waitForFunction(() => !window.zesta.isLoggedIn());
    await signIn(second, phone, password);
    const next = await tokenOf(second);

    // The caller gets the 401 itself; the log then shows that no repeat went out under the next
    // user's token.
    expect(await late).toBe(401);
    const profiles = await received('/v1/profile');
    expect(profiles.map((r) => r.headers.authorization)).not.toContain(`Bearer ${next}`);
    // the tabs then stand where a fresh load would: in the next user's session
    await mainFrame(app).waitFor();
    await first.waitForFunction(() => window.zesta.isLoggedIn());
    expect(await tokenOf(first)).toBe(next);
    expect(await first.evaluate(() => window.zesta.signOuts())).toBe(0);
  });
});

describe('sign-in while the browser refuses its storage', () => {
  const browser = useBrowser();

  it('says the storage is unavailable and leaves no session open behind any attempt', async () => {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    // as a private window may: every database open fails
    await context.addInitScript(() => {
      // Hands back a bare request object whose `onerror` fires on a later turn, because callers
      // assign their handlers only after `open` returns.
      IDBFactory.prototype.open = function refused() {
        const request = { error: new DOMException('refused', 'InvalidStateError') } as Record<
          string,
          unknown
        >;
        setTimeout(() => (request.onerror as ((event: unknown) => void) | undefined)?.({}), 0);
        return request as unknown as IDBOpenDBRequest;
      };
    });
    const page = await context.newPage();
    const errors: Error[] = [];
    page.on('pageerror', (error) => errors.push(error));
    await api('/__demo/requests', { method: 'DELETE' });
    // The count is compared with its starting value and not with zero, since other tests may leave
    // sessions of the demo account open.
    const before = await openSessions(demo.demoPhone);
    await page.goto(readState().appUrl);

    // The field takes the number without its leading country digit.
    await page.getByLabel('Номер телефона').fill(demo.demoPhone.slice(1));
    await page.getByLabel('Пароль', { exact: true }).fill(demo.demoPassword);
    await page.getByRole('checkbox', { name: 'Согласие на обработку персональных данных' }).click();
    // The message from the first attempt may still be showing in the second, so the logout count
    // is what proves each attempt has finished: one after the first, two after the second.
    for (let attempt = 1; attempt <= 2; attempt += 1) {
      await page.getByRole('button', { name: 'Войти', exact: true }).click();
      await page.getByText(STORAGE_UNAVAILABLE_MESSAGE).first().waitFor();
      await until(async () => (await received('/v1/logout')).length === attempt);
      // Read only after the logout has been logged, as the login itself had opened a session on
      // the backend.
      expect(await openSessions(demo.demoPhone)).toBe(before);
    }
    expect(await page.getByTestId('auth-navigator').isVisible()).toBe(true);
    expect(errors).toEqual([]);
    await context.close();
  });
});
