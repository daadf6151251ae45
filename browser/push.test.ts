/*
 * Follows browser push from end to end: the page registers its token, the backend sends pushes to
 * that token, and the page shows them or routes the ones that are opened. One login serves the
 * whole suite, while each test gets a new context with notifications granted and a recorder in
 * place of `window.Notification`. Pages opened in the same context share `localStorage`, which
 * lets a token outlive its page and lets two tabs act as one client.
 */
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { backend, grantNotifications, postJson, readState, until, useBrowser } from './support';

type Recorded = { method: string; url: string; path: string; headers: Record<string, string> };
/**
 * `zesta` comes from the page under test and the other names from the scripts injected below.
 * `__streams` exists only where `COUNT_STREAMS` was added.
 */
declare const window: {
  zesta: { routed: unknown[]; received: string[] };
  __streams: number;
  __shown: { title: string; body?: string }[];
  __instances: { onclick?: () => void }[];
};

/**
 * The filter compares `path`, which has no query; the token itself is found in `url`.
 */
const registrations = async () =>
  ((await (await backend('/__demo/requests')).json()) as Recorded[]).filter(
    (r) => r.path === '/v1/notifications/token',
  );

// The page's notifications are recorded instead of shown.
const RECORD_NOTIFICATIONS = `(() => {
  const Real = window.Notification;
  window.__shown = [];
  class Recorded {
    constructor(title, options) {
      window.__shown.push({ title, body: options && options.body });
      (window.__instances = window.__instances || []).push(this);
    }
    close() {}
    static get permission() { return Real.permission; }
    static requestPermission() { return Real.requestPermission(); }
  }
  window.Notification = Recorded;
})()`;

// Counts the page's push streams: each one it opens after the first is a reconnect.
const COUNT_STREAMS = `(() => {
  const Real = window.EventSource;
  window.__streams = 0;
  window.EventSource = class extends Real {
    constructor(...args) {
      super(...args);
      window.__streams += 1;
    }
  };
})()`;

const setVisibility = (page: Page, state: 'hidden' | 'visible') =>
  page.evaluate((value) => {
    // An own property on `document` hides the built-in getter. It must be `configurable`, or the
    // second call, from hidden back to visible, would throw. Redefining it fires no event, so the
    // next line sends one by hand.
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => value });
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);

describe('push service in the browser', () => {
  const browser: Browser = useBrowser();
  let context: BrowserContext;
  let accessToken = '';

  beforeAll(async () => {
    const login = await postJson('/v1/login', {
      phoneNumber: '79990000000',
      password: 'Zesta2026!',
      isPersonalDataConsentPermitted: true,
    });
    accessToken = ((await login.json()) as { accessToken: string }).accessToken;
  });
  beforeEach(async () => {
    await backend('/__demo/requests', { method: 'DELETE' });
    // A new context starts with empty storage, so no token from an earlier test is reused.
    context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    await grantNotifications(context);
    // Init scripts run before the page's own scripts, so the app only ever meets the recorder.
    // Pages must be opened after this call.
    await context.addInitScript(RECORD_NOTIFICATIONS);
  });
  afterEach(() => context.close());

  // `query` is appended to the `token` parameter, so it has to begin with `&`, as in
  // `&homeAfter=400`.
  async function open(query = ''): Promise<{ page: Page; errors: Error[] }> {
    const page = await context.newPage();
    const errors: Error[] = [];
    page.on('pageerror', (error) => errors.push(error));
    await page.goto(`${readState().e2eUrl}/e2e/push.html?token=${accessToken}${query}`);
    await page.getByText('Главная').waitFor();
    return { page, errors };
  }
  // With nothing stored, the `{}` fallback gives undefined despite the cast, so tests that need a
  // token wait for it first.
  const storedToken = (page: Page) =>
    page.evaluate(
      () => JSON.parse(localStorage.getItem('pushSettings') ?? '{}').fcmToken as string,
    );
  const routed = (page: Page) => page.evaluate(() => window.zesta.routed);

  it('asks for no token while the page may not show notifications', async () => {
    // Replaces the context from `beforeEach` with one that was not granted notifications;
    // `afterEach` then closes the replacement.
    await context.close();
    context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    await context.addInitScript(RECORD_NOTIFICATIONS);
    const { page, errors } = await open();
    await page.waitForTimeout(1000);
    expect(await storedToken(page)).toBeFalsy();
    expect(await registrations()).toEqual([]);
    expect(errors).toEqual([]);
  });

  it('registers the token once, shows foreground pushes and routes opened ones', async () => {
    const { page, errors } = await open();
    await page.waitForFunction(
      () => JSON.parse(localStorage.getItem('pushSettings') ?? '{}').fcmToken,
    );
    const token = await storedToken(page);
    const sent = await registrations();
    // The token travels in the query and the request has no body, so `content-length` may be
    // absent or "0".
    expect(sent.map((r) => [r.method, r.url])).toEqual([
      ['POST', `/v1/notifications/token?pushToken=${token}`],
    ]);
    expect(sent[0].headers['content-length'] ?? '0').toBe('0');

    // Returning to the page must not register the same token again; the pause leaves time for a
    // wrong second request.
    await setVisibility(page, 'hidden');
    await setVisibility(page, 'visible');
    await page.waitForTimeout(300);
    expect(await registrations()).toHaveLength(1);

    await postJson('/__push/send', { token, title: 'Новые рецепты', body: 'Загляните в каталог' });
    await page.waitForFunction(() => window.__shown.length === 1);
    expect(await page.evaluate(() => window.__shown)).toEqual([
      { title: 'Новые рецепты', body: 'Загляните в каталог' },
    ]);
    // This push carries data but no title. It must be neither shown nor reported as received, so
    // the count stays at 1 and the list keeps its single title.
    await postJson('/__push/send', { token, data: { notificationId: '5003' } });
    await page.waitForTimeout(300);
    expect(await page.evaluate(() => [window.__shown.length, window.zesta.received])).toEqual([
      1,
      ['Новые рецепты'],
    ]);
    expect(await routed(page)).toEqual([]);
    await page.getByText('Главная').waitFor();

    // Four opened pushes cover the routing choices: a notification leads to its details; with both
    // ids the notification wins and the broadcast id is dropped; a broadcast with `actionUrl`
    // gives the link; no id at all leads to the list.
    await postJson('/__push/send', { token, notification: 5003, opened: true });
    await postJson('/__push/send', {
      token,
      title: 'Оба',
      data: { notificationId: '5003', broadcastId: '9001' },
      opened: true,
    });
    await postJson('/__push/send', {
      token,
      title: 'Ссылка',
      data: {
        broadcastId: '9001',
        actionUrl: 'https://zesta.example/link?cookingTagsId=34&fastlink',
      },
      opened: true,
    });
    await postJson('/__push/send', { token, title: 'Без id', opened: true });
    await page.waitForFunction(() => window.zesta.routed.length === 4);
    // Destructuring relies on pushes being routed in the order they were sent.
    const [details, both, link, list] = (await routed(page)) as Record<string, unknown>[];
    expect(details).toMatchObject({
      route: 'NotificationsDetails',
      notification: { id: 5003, title: 'Мультиварка закончила программу', isRead: false },
    });
    // The id is the string "5003" here because it comes straight from the push data, while the
    // push sent by `notification` number yields the number 5003.
    expect(both).toMatchObject({ route: 'NotificationsDetails', notification: { id: '5003' } });
    expect(both.notification).not.toHaveProperty('broadcastId');
    expect(link).toEqual({ link: 'https://zesta.example/link?cookingTagsId=34&fastlink' });
    expect(list).toEqual({ route: 'NotificationsList' });
    expect(errors).toEqual([]);
  });

  it('routes a push opened before the start once, after the home stack shows', async () => {
    const first = await open();
    await first.page.waitForFunction(
      () => JSON.parse(localStorage.getItem('pushSettings') ?? '{}').fcmToken,
    );
    const token = await storedToken(first.page);
    await first.page.close();
    const streaming = async () =>
      ((await (await backend(`/__push/tokens/${token}`)).json()) as { streaming: boolean })
        .streaming;
    // The server may notice a closed page late. Sending before the stream has ended could deliver
    // the push to it, and then `kept` would not be 1.
    while (await streaming()) await new Promise((resolve) => setTimeout(resolve, 50));
    const kept = await (
      await postJson('/__push/send', { token, notification: 5007, opened: true })
    ).json();
    expect(kept).toMatchObject({ sent: 0, kept: 1 });

    // The second page shares the first one's storage and so its token, which is how the kept push
    // reaches it. The pause after the first route would reveal a second one.
    const { page, errors } = await open('&homeAfter=400');
    await page.waitForFunction(() => window.zesta.routed.length > 0);
    await page.waitForTimeout(300);
    expect(await routed(page)).toEqual([
      expect.objectContaining({
        route: 'NotificationsDetails',
        notification: expect.objectContaining({ id: 5007 }),
      }),
    ]);
    expect(errors).toEqual([]);
  });

  it('while the page is hidden the system shows a push, and opening it routes it', async () => {
    const { page, errors } = await open();
    await page.waitForFunction(
      () => JSON.parse(localStorage.getItem('pushSettings') ?? '{}').fcmToken,
    );
    const token = await storedToken(page);
    await setVisibility(page, 'hidden');
    await postJson('/__push/send', { token, notification: 5003 });
    await page.waitForFunction(() => window.__shown.length === 1);
    // A notification was shown, yet the page's own list stays empty: a push that arrives while
    // hidden does not count as received in the foreground.
    expect(await page.evaluate(() => window.zesta.received)).toEqual([]);
    await setVisibility(page, 'visible');
    // The recorded notification never appears on screen, so its click handler is called directly.
    await page.evaluate(() => window.__instances[0].onclick?.());
    await page.waitForFunction(() => window.zesta.routed.length === 1);
    expect(await routed(page)).toEqual([
      expect.objectContaining({
        route: 'NotificationsDetails',
        notification: expect.objectContaining({ id: 5003 }),
      }),
    ]);
    expect(errors).toEqual([]);
  });

  it('shows each push once across two tabs, from one stream that passes on when its tab closes', async () => {
    await context.addInitScript(COUNT_STREAMS);
    // The array's items are awaited one after the other, so the second tab opens once the first
    // shows the home screen.
    const tabs = [await open(), await open()];
    await tabs[0].page.waitForFunction(
      () => JSON.parse(localStorage.getItem('pushSettings') ?? '{}').fcmToken,
    );
    const token = await storedToken(tabs[0].page);
    const status = async () =>
      (await (await backend(`/__push/tokens/${token}`)).json()) as { streaming: boolean };
    const streaming = async () => {
      while (!(await status()).streaming) await new Promise((resolve) => setTimeout(resolve, 50));
    };
    const shown = async (pages: Page[]) =>
      (await Promise.all(pages.map((page) => page.evaluate(() => window.__shown)))).flat();
    const streams = (page: Page) => page.evaluate(() => window.__streams);
    await streaming();

    const titles = Array.from({ length: 10 }, (_, index) => `Пуш ${index + 1}`);
    for (const title of titles)
      await postJson('/__push/send', { token, title, body: 'Рецепт дня' });
    const pages = tabs.map((tab) => tab.page);
    // Waits for at least ten, then half a second more, so that duplicates have time to show up.
    // Titles are sorted because the order across tabs is not being tested.
    await until(async () => (await shown(pages)).length >= titles.length);
    await new Promise((resolve) => setTimeout(resolve, 500));
    expect((await shown(pages)).map((push) => push.title).sort()).toEqual([...titles].sort());
    // Two allows the first stream and one reconnect.
    for (const page of pages) expect(await streams(page)).toBeLessThanOrEqual(2);

    // the tab that holds the stream goes; the other takes it over and shows the next push
    const holder = (await streams(pages[0])) > 0 ? 0 : 1;
    // With counts of 1 and 0, `holder` is 0 and `other` is the second page; with 0 and 1 it is the
    // reverse. The zero checked next means that the waiting tab never opened a stream of its own.
    const other = pages[1 - holder];
    expect(await streams(other)).toBe(0);
    await pages[holder].close();
    await other.waitForFunction(() => window.__streams > 0);
    // The counter rises when the stream object is created, before it is connected, so the server
    // is asked too before the next push goes out.
    await streaming();
    await postJson('/__push/send', { token, title: 'После закрытия' });
    await other.waitForFunction(() =>
      window.__shown.some((push) => push.title === 'После закрытия'),
    );
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect((await shown([other])).filter((push) => push.title === 'После закрытия')).toHaveLength(
      1,
    );
    expect(await streams(other)).toBeLessThanOrEqual(2);
    // The errors are gathered in the test process, so those of the closed tab can still be read.
    for (const tab of tabs) expect(tab.errors).toEqual([]);
  });

  it('sends no token while push is switched off', async () => {
    await context.addInitScript(() => {
      // The blank page a new tab starts on has no storage.
      if (location.protocol === 'about:') return;
      // Written before the app starts, so it reads push as switched off from the beginning. The
      // context does have the browser's permission, so a missing registration comes from these
      // stored settings.
      localStorage.setItem(
        'pushSettings',
        JSON.stringify({
          fcmToken: null,
          isNotificationEnabled: false,
          needFirstRequestPermission: false,
          isSystemNotificationEnabled: false,
          isMarketingNotificationEnabled: true,
          isDeviceNotificationEnabled: false,
        }),
      );
    });
    const { page } = await open();
    await page.waitForTimeout(500);
    expect(await registrations()).toEqual([]);
  });
});
