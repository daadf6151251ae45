/*
 * Drives the notification pages in a real browser against the demo backend, and checks both what
 * is drawn and which requests the backend received. Before each test a new account is registered
 * and a new browser context is opened, so read marks and deletions made by one test do not reach
 * another. The backend's request log is shared, so a test clears it, acts, and then reads it, in
 * that order. The account's token signs the page in and also lets a test ask the backend directly
 * what it has stored. Things that finish in the background are awaited with bounded polling, and
 * uncaught page errors are collected to be compared with an empty list at the end.
 */
import type { Browser, BrowserContext, Page } from 'playwright-core';
import {
  demoBackend,
  expectConsoleErrors,
  grantNotifications,
  readState,
  seedDemoSession,
  useBrowser,
} from './support';

/**
 * One entry of the request log. path carries no query string, so comparing it matches whatever the
 * parameters are; the parameters themselves are read from url.
 */
type Recorded = { method: string; path: string; url: string; body?: unknown };
type Pair = { accessToken: string; refreshToken: string; logoutToken: string };
type Row = { id: number; title: string; isRead: boolean; createDate: string; actionUrl?: string };

const backend = demoBackend;
/**
 * An undefined body leaves out both the body and its Content-Type, while null would still be sent
 * as JSON. Without a token no Authorization header is added, which is how the registration and
 * demo control calls go out.
 */
const send = (method: string, path: string, body?: unknown, token?: string) =>
  backend(path, {
    method,
    headers: {
      ...(body === undefined ? {} : { 'Content-Type': 'application/json' }),
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
/**
 * Reads the log anew on each call and keeps its order, so positions such as sent[0] mean the
 * earliest matching request. The prefix also lets /settings and /check through; tests that want
 * the list alone compare the path exactly.
 */
const requests = async () =>
  ((await (await backend('/__demo/requests')).json()) as Recorded[]).filter((r) =>
    r.path.startsWith('/v1/notifications'),
  );
/**
 * Call it before the action that should fail. The delete test relies on one call covering one
 * failure, since its second delete has to succeed.
 */
const failNext = (method: string, path: string, status: number) =>
  send('POST', '/__demo/fail-next', { method, path, status });

/**
 * Shared by the tests of this file, so accounts made within the same millisecond still differ in
 * one digit.
 */
let phones = 0;
/** A new account, with its own 24 seeded notifications, signed in. */
async function freshAccount(): Promise<Pair> {
  // Eleven digits: the fixed 7988, five from the clock in milliseconds, one from the counter and
  // one random. A clock remainder of 42 is padded to 00042, and with counter 3 and random digit 7
  // the number is 79880004237. The clock part repeats every 100 seconds; the last two digits tell
  // numbers apart then.
  const phoneNumber = `7988${String(Date.now() % 1e5).padStart(5, '0')}${phones++ % 10}${Math.floor(Math.random() * 10)}`;
  // Each step hands its token to the next: attemptToken, then registrationToken, then the session
  // tokens. They cannot be reordered or run in parallel.
  const { attemptToken } = await (
    await send('POST', '/v1/registration', { phoneNumber, isPersonalDataConsentPermitted: true })
  ).json();
  const { registrationToken } = await (
    await send('POST', '/v1/registration/confirmation', { otp: '1234', attemptToken })
  ).json();
  const answer = await send('POST', '/v1/registration/completion', {
    registrationToken,
    password: 'Zesta2026!',
    profile: {},
  });
  // Ends the setup with the status in the message instead of letting a test go on with undefined
  // tokens.
  if (answer.status !== 200) throw new Error(`registration answered ${answer.status}`);
  return (await answer.json()) as Pair;
}
/**
 * Asks the backend and not the page, so it shows what is really stored. The limit of 100 is above
 * the 24 seeded rows, so one answer holds the whole list.
 */
const listOf = async (token: string) =>
  (
    (await (
      await send('GET', '/v1/notifications?limit=100&offset=0', undefined, token)
    ).json()) as {
      notifications: Row[];
    }
  ).notifications;

/** "Сегодня, 09:05" for a time of today in UTC (the pages run in UTC), "Вчера, …" for one of yesterday. */
const todayLabel = (iso: string) => {
  // Both sides are slices of ISO text, so days are compared in UTC: characters 0 to 10 are the
  // date, 11 to 16 the hours and minutes. Whatever is not today is labelled as yesterday, so pass
  // only times from these two days.
  const today = new Date().toISOString().slice(0, 10);
  return `${iso.slice(0, 10) === today ? 'Сегодня' : 'Вчера'}, ${iso.slice(11, 16)}`;
};

describe('notification screens in the browser', () => {
  const browser: Browser = useBrowser();
  let context: BrowserContext;
  let account: Pair;

  beforeEach(async () => {
    // Registration comes before the log is cleared, so its requests are gone when the test starts.
    account = await freshAccount();
    await backend('/__demo/requests', { method: 'DELETE' });
    context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      timezoneId: 'UTC',
    });
  });
  // Runs after the hook above, which has to create the context first. The ten seconds apply to
  // waits and actions that set no limit of their own.
  beforeEach(() => context.setDefaultTimeout(10000));
  afterEach(() => context.close());

  // The default query is worked out at each call, so it uses the account of the current test. A
  // caller's query replaces it entirely, token included.
  async function open(query = `token=${account.accessToken}`) {
    const page = await context.newPage();
    const errors: Error[] = [];
    // Attached before the navigation so that errors thrown during loading are caught too. The
    // array keeps filling while the page lives, so tests look at it last.
    page.on('pageerror', (error) => errors.push(error));
    await page.goto(`${readState().e2eUrl}/e2e/notifications.html?${query}`);
    await page.getByText('Главная').first().waitFor();
    return { page, errors };
  }
  // Waits for the list container, not for its rows; a test still has to wait for the row it needs.
  const openList = async (page: Page) => {
    await page.getByRole('button', { name: 'Уведомления' }).click();
    await page.getByText('Список уведомлений').first().waitFor();
    await page.getByTestId('notifications-list').waitFor();
  };
  // Calls the function the page puts on window.zesta. The callback runs inside the page, so it
  // cannot use variables of the test.
  const back = (page: Page) =>
    page.evaluate(() => (window as unknown as { zesta: { back(): void } }).zesta.back());
  // The title is used as a pattern, so it matches a button whose name merely contains it, for
  // instance beside a date. Titles must therefore be free of characters with a meaning in regular
  // expressions.
  const row = (page: Page, title: string) => page.getByRole('button', { name: new RegExp(title) });

  it('lists the notifications under the banner, marks unread rows and loads more at the end', async () => {
    const seeded = await listOf(account.accessToken);
    // listOf has just requested the list itself; without clearing the log, its request would spoil
    // the check of offsets below.
    await backend('/__demo/requests', { method: 'DELETE' });
    const { page, errors } = await open();
    await openList(page);
    // Push is not usable here (no permission): the banner invites to switch it on.
    await page.getByText('Включите уведомления').waitFor();
    // isVisible answers at once without waiting, so the banner's heading has to be awaited first.
    expect(await page.getByText('Включите их в настройках приложения').isVisible()).toBe(true);
    const first = row(page, seeded[0].title);
    await first.waitFor();
    expect(await first.innerText()).toContain(todayLabel(seeded[0].createDate));
    // the first row is unread, the sixth is read
    const dots = await page.getByTestId('notification-unread').count();
    // seeded holds the whole list, so the equality relies on every unread row being drawn already,
    // before any scrolling.
    expect(dots).toBe(seeded.filter((n) => !n.isRead).length);

    // Which element scrolls is left open: the list and its first inner div both get an offset far
    // past the end, which the browser cuts to the largest possible one.
    await page.getByTestId('notifications-list').evaluate((list) => {
      const scroller = list.querySelector('div') ?? list;
      (list as HTMLElement).scrollTop = 1e6;
      (scroller as HTMLElement).scrollTop = 1e6;
    });
    // Wheel turns go to whatever lies under the pointer, so it first moves to the middle of the
    // 390 pixel wide view. Twenty turns of 800 ask for 16000 pixels in all.
    await page.mouse.move(195, 600);
    for (let i = 0; i < 20; i++) await page.mouse.wheel(0, 800);
    // Index 23 is the last of the 24 seeded rows, so seeing it shows that the second part of the
    // list has arrived.
    await page.getByText(seeded[23].title, { exact: false }).last().waitFor();
    // The base address only lets URL parse a logged address that has no host. Comparing the full
    // array shows two list requests in this order and no repeated one.
    const offsets = (await requests())
      .filter((r) => r.method === 'GET' && r.path === '/v1/notifications')
      .map((r) => new URL(r.url, 'http://x').searchParams.get('offset'));
    expect(offsets).toEqual(['0', '20']);

    await page.getByRole('button', { name: 'Настройк', exact: true }).click();
    await page.getByText('Настройки уведомлений').first().waitFor();
    await page.getByText('PUSH-УВЕДОМЛЕНИЯ').waitFor();
    expect(errors).toEqual([]);
  });

  it('opening an unread personal row marks it read; back in the list it has no dot and nothing reloads', async () => {
    const { page, errors } = await open();
    await openList(page);
    const title = 'Мультиварка закончила программу';
    // Count the dots once the unread rows are drawn.
    await row(page, title).waitFor();
    // nth(3) is the fourth dot. count() does not wait, so without this line it could catch the
    // list half drawn and give too small a number.
    await page.getByTestId('notification-unread').nth(3).waitFor();
    const dotsBefore = await page.getByTestId('notification-unread').count();
    // From here the log holds what opening the row causes, so its first entry has to be the PUT.
    await backend('/__demo/requests', { method: 'DELETE' });
    await row(page, title).click();
    await page.getByText('Уведомление', { exact: true }).first().waitFor();
    await page.getByText('Программа «Крупы» завершена', { exact: false }).last().waitFor();
    // a personal notification without a link offers no button
    expect(await page.getByRole('button', { name: /Перейти/ }).count()).toBe(0);
    // The details can be drawn before the PUT is logged, hence up to 40 looks, 50 ms apart. If
    // none arrives the loop simply ends and the check of read fails.
    for (let i = 0; i < 40 && (await requests()).length === 0; i++) await page.waitForTimeout(50);
    const [read, ...rest] = await requests();
    expect(read).toMatchObject({ method: 'PUT', path: '/v1/notifications' });
    const query = new URL(read.url, 'http://x').searchParams;
    // The id travels in the query alone: exactly one key and no body, where a missing body and
    // null count the same.
    expect([...query.keys()]).toEqual(['notificationId']);
    expect(query.get('notificationId')).toBe('5003');
    expect(read.body ?? null).toBeNull();

    await back(page);
    await row(page, title).waitFor();
    // The earlier count is passed as an argument because this function runs in the page. Waiting
    // for fewer dots than before avoids fixing their number here.
    await page.waitForFunction(
      (before) => document.querySelectorAll('[data-testid="notification-unread"]').length < before,
      dotsBefore,
    );
    // rest is what was logged along with the PUT, and slice(1) drops the PUT from the fresh log.
    // Entries of rest may occur twice, which does not matter when the check is that none of them
    // is a list request.
    const again = [...rest, ...(await requests()).slice(1)];
    expect(again.filter((r) => r.method === 'GET' && r.path === '/v1/notifications')).toEqual([]);
    expect(errors).toEqual([]);
  });

  // Drags a row to the left and returns once the delete button is there. The row must be visible,
  // since boundingBox gives null for a hidden element.
  async function swipeOpen(page: Page, title: string) {
    const box = (await page
      .getByTestId('notifications-list')
      .getByText(title)
      .first()
      .boundingBox())!;
    const y = box.y + box.height / 2;
    // The press lands 20 pixels inside the right edge of the text, and 20 moves of 12 pixels
    // follow. For a box at x 16 with width 300 the drag runs from 296 to 56. The 16 ms pauses
    // spread the moves over many frames, so the page sees a drag and not one jump.
    await page.mouse.move(box.x + box.width - 20, y);
    await page.mouse.down();
    for (let i = 1; i <= 20; i++) {
      await page.mouse.move(box.x + box.width - 20 - i * 12, y);
      await page.waitForTimeout(16);
    }
    await page.mouse.up();
    await page.getByText('Удалить').first().waitFor();
  }

  it('a swiped row deletes at once and the list reloads; a failed delete brings the row back', async () => {
    // The browser logs the refused delete as a console error, so it is announced as expected
    // before it happens.
    expectConsoleErrors(/\/v1\/notifications\?notificationId=\d+: .*status of 500/);
    const { page, errors } = await open();
    await openList(page);
    const title = 'Новые рецепты для гриля';
    await page.getByText(title).first().waitFor();
    await backend('/__demo/requests', { method: 'DELETE' });

    // Set once the list is loaded and just before the swipe, so that the delete about to be sent
    // is the one that gets the 500.
    await failNext('DELETE', '/v1/notifications', 500);
    await swipeOpen(page, title);
    await page.getByText('Удалить').first().click();
    await page.getByText('Произошла ошибка, повторите позже.').first().waitFor();
    await row(page, title).waitFor();

    // Drops the failed delete from the log; otherwise isDelete would find that one first and the
    // wrong reload would be examined.
    await backend('/__demo/requests', { method: 'DELETE' });
    await swipeOpen(page, title);
    await page.getByText('Удалить').first().click();
    await row(page, title).waitFor({ state: 'detached' });
    // A reload left over from the failed delete may still come in first: what counts is the
    // delete and the reload after it.
    const isDelete = (r: { method: string; path: string }) =>
      r.method === 'DELETE' && r.path === '/v1/notifications';
    // Cuts the log from the first delete on. With no delete yet, findIndex gives -1 and slice(-1)
    // returns just the last entry, so the loop below asks some(isDelete) first.
    const afterDelete = async () => {
      const sent = await requests();
      return sent.slice(sent.findIndex(isDelete));
    };
    for (let i = 0; i < 60; i++) {
      const sent = await requests();
      if (sent.some(isDelete) && (await afterDelete()).some((r) => r.method === 'GET')) break;
      await page.waitForTimeout(50);
    }
    const sent = await afterDelete();
    expect(sent[0]).toMatchObject({ method: 'DELETE', path: '/v1/notifications' });
    expect(new URL(sent[0].url, 'http://x').searchParams.get('notificationId')).toBe('5001');
    const reload = sent.find((r) => r.method === 'GET' && r.path === '/v1/notifications');
    expect(new URL(reload!.url, 'http://x').searchParams.get('offset')).toBe('0');
    // Read straight from the backend, so the row is shown to be gone from storage and not only
    // from the screen.
    expect((await listOf(account.accessToken)).some((n) => n.id === 5001)).toBe(false);
    expect(errors).toEqual([]);
  });

  it('details offer the store page, an ordinary link or no button', async () => {
    const { page, errors } = await open();
    await openList(page);
    // Answers the store address locally, so no network is needed. The route belongs to the context
    // because the store opens in a new tab, which a route on the page would not cover.
    await context.route('https://play.google.com/**', (route) =>
      route.fulfill({ status: 200, body: 'store' }),
    );
    await row(page, 'Доступно обновление приложения').click();
    const store = page.getByRole('button', { name: 'Перейти в магазин' });
    await store.waitFor();
    // The wait starts before the click and is awaited after it; started later, it could miss the
    // tab.
    const opened = context.waitForEvent('page');
    await store.click();
    const tab = await opened;
    await tab.waitForURL(/play\.google\.com/);
    expect(tab.url()).toContain('details?id=com.brimsal.zesta');
    await tab.close();
    await back(page);

    await row(page, 'Скидка 15% на аксессуары').click();
    await page.getByRole('button', { name: 'Перейти по ссылке' }).waitFor();
    await back(page);

    await row(page, 'Оцените рецепт').click();
    await page.getByText('Оцените рецепт').last().waitFor();
    expect(await page.getByRole('button', { name: /Перейти/ }).count()).toBe(0);
    expect(errors).toEqual([]);
  });

  it('an opened push without a creation date shows its details without a date line', async () => {
    // Granted on the context before the page opens, so the application already finds the
    // permission when it starts.
    await grantNotifications(context);
    const { page, errors } = await open();
    // A missing pushSettings entry is read as an empty object and gives undefined, so the loop
    // keeps polling, for up to 100 pauses of 50 ms.
    const stored = () =>
      page.evaluate(() => JSON.parse(localStorage.getItem('pushSettings') ?? '{}').fcmToken);
    for (let i = 0; i < 100 && !(await stored()); i++) await page.waitForTimeout(50);
    const token = (await stored()) as string;
    expect(token).toBeTruthy();
    // The data carries an id and a content but no creation date, which is the case under test.
    await send('POST', '/__push/send', {
      token,
      title: 'Чайник вскипел',
      body: 'Вода нагрета',
      data: { notificationId: '5007', content: 'Вода нагрета до 80 °C' },
      opened: true,
    });
    await page.getByText('Вода нагрета до 80 °C').waitFor();
    expect(await page.getByTestId('notification-date').count()).toBe(0);
    expect(errors).toEqual([]);
  });

  // The id comes as a number in one case and as text inside data in the other, while the list
  // holds the number 5003. Both have to lead to the same row.
  it.each([
    ['as the backend sends it', { notification: 5003 }],
    ['as a text', { title: 'Мультиварка', data: { notificationId: '5003' } }],
  ])(
    'a push opened over the loaded list and read there leaves its row read, the id %s',
    async (_, push) => {
      await grantNotifications(context);
      const { page, errors } = await open();
      const stored = () =>
        page.evaluate(() => JSON.parse(localStorage.getItem('pushSettings') ?? '{}').fcmToken);
      for (let i = 0; i < 100 && !(await stored()); i++) await page.waitForTimeout(50);
      await openList(page);
      const title = 'Мультиварка закончила программу';
      const unread = row(page, title).getByTestId('notification-unread');
      // The row must be seen unread before the push; otherwise the missing dot at the end would
      // prove nothing.
      await unread.waitFor();

      await send('POST', '/__push/send', { token: await stored(), opened: true, ...push });
      await page.getByText('Уведомление', { exact: true }).first().waitFor();
      // Waits until the backend has stored the read mark before going back to the list.
      for (let i = 0; i < 60; i++) {
        if ((await listOf(account.accessToken)).find((n) => n.id === 5003)?.isRead) break;
        await page.waitForTimeout(50);
      }
      await back(page);
      await unread.waitFor({ state: 'detached' });
      // A vanished dot would also fit a vanished row, so the row itself has to be there still.
      expect(await row(page, title).count()).toBe(1);
      expect(errors).toEqual([]);
    },
  );

  it('switching push off asks first; "Нет" keeps it on, "Да" writes both flags off and reads again', async () => {
    await grantNotifications(context);
    const { page, errors } = await open();
    const settings = () =>
      page.evaluate(() => JSON.parse(localStorage.getItem('pushSettings') ?? '{}'));
    for (let i = 0; i < 100 && !(await settings()).fcmToken; i++) await page.waitForTimeout(50);
    await page.getByRole('button', { name: 'К настройкам' }).click();
    const toggle = page.getByRole('switch', { name: 'PUSH-УВЕДОМЛЕНИЯ' });
    await toggle.waitFor();
    // The switch can be on screen before it shows the stored state, so clicking waits until it is
    // checked.
    await page.waitForFunction(
      () =>
        (document.querySelector('[role="switch"]') as HTMLInputElement | null)?.checked === true,
    );
    await backend('/__demo/requests', { method: 'DELETE' });

    await toggle.click();
    await page.getByText('Выключить уведомление').waitFor();
    await page.getByRole('button', { name: 'Нет' }).click();
    await page.waitForFunction(
      () =>
        (document.querySelector('[role="switch"]') as HTMLInputElement | null)?.checked === true,
    );
    // An absence cannot be awaited, so a stray PUT gets 200 ms to appear before the check.
    await page.waitForTimeout(200);
    expect((await requests()).filter((r) => r.method === 'PUT')).toEqual([]);

    await toggle.click();
    await page.getByRole('button', { name: 'Да' }).click();
    // The GET is expected after the PUT, so once it is logged both requests can be examined.
    for (let i = 0; i < 60; i++) {
      const sent = await requests();
      if (sent.some((r) => r.method === 'GET' && r.path === '/v1/notifications/settings')) break;
      await page.waitForTimeout(50);
    }
    const sent = (await requests()).filter((r) => r.path === '/v1/notifications/settings');
    expect(sent[0]).toMatchObject({
      method: 'PUT',
      body: { isNotificationEnabled: false, isMarketingNotificationEnabled: false },
    });
    // toMatchObject ignores extra fields; the sorted key list is what shows that exactly these two
    // flags are sent.
    expect(Object.keys(sent[0].body as object).sort()).toEqual([
      'isMarketingNotificationEnabled',
      'isNotificationEnabled',
    ]);
    expect(sent[1]).toMatchObject({ method: 'GET' });
    // The stored token may be cleared later than the requests are logged, so it has its own wait.
    // It has to become null; an absent key would not do.
    for (let i = 0; i < 40 && (await settings()).fcmToken !== null; i++)
      await page.waitForTimeout(50);
    expect(await settings()).toMatchObject({
      isNotificationEnabled: false,
      isMarketingNotificationEnabled: false,
      fcmToken: null,
    });
    expect(errors).toEqual([]);
  });

  describe('the bell', () => {
    it('shows the unread state and follows it once everything is read', async () => {
      const { page, errors } = await open();
      await page.getByTestId('IconBellOnOutline').waitFor();
      // Marks the rows read directly at the backend, and the page is then reloaded to show the new
      // state.
      for (const n of (await listOf(account.accessToken)).filter((x) => !x.isRead))
        await send(
          'PUT',
          `/v1/notifications?notificationId=${n.id}`,
          undefined,
          account.accessToken,
        );
      await page.reload();
      await page.getByTestId('IconBellOffOutline').waitFor();
      expect(errors).toEqual([]);
    });

    it.each([
      ['a guest', ''],
      ['notifications not available', 'toggle=off'],
    ])('%s gets no bell and no check', async (_case, extra) => {
      // The guest has no token at all, while the other case is signed in and differs from a normal
      // opening just by the added toggle=off.
      const query = extra === '' ? 'guest=1' : `token=${account.accessToken}&${extra}`;
      const { page, errors } = await open(query);
      await page.waitForTimeout(300);
      expect(await page.getByRole('button', { name: 'Уведомления' }).count()).toBe(0);
      expect((await requests()).filter((r) => r.path === '/v1/notifications/check')).toEqual([]);
      expect(errors).toEqual([]);
    });
  });

  it('the permission page after a sign-in: "Не сейчас" asks, "Нет" stays, "Да" records push off', async () => {
    const page = await context.newPage();
    const errors: Error[] = [];
    page.on('pageerror', (error) => errors.push(error));
    // The session is prepared before the application's root is opened; this test does not use
    // open() or the account's token.
    await seedDemoSession(page);
    await backend('/__demo/requests', { method: 'DELETE' });
    await page.goto(`${readState().e2eUrl}/`);
    await page.getByText('Разрешите уведомления').waitFor();
    expect(await page.getByRole('button', { name: 'Разрешить' }).isVisible()).toBe(true);
    const later = page.getByRole('button', { name: 'Не сейчас' });
    await later.click();
    await page.getByText('Выключить уведомление').waitFor();
    await page.getByRole('button', { name: 'Нет' }).click();
    // The dialog has to be gone before the button is clicked again, and the permission page must
    // still be there behind it.
    await page.getByText('Выключить уведомление').waitFor({ state: 'detached' });
    expect(await page.getByText('Разрешите уведомления').isVisible()).toBe(true);

    await later.click();
    await page.getByRole('button', { name: 'Да' }).click();
    await page.getByTestId('tabs').waitFor();
    for (let i = 0; i < 60; i++) {
      if ((await requests()).some((r) => r.method === 'PUT')) break;
      await page.waitForTimeout(50);
    }
    const write = (await requests()).find((r) => r.method === 'PUT');
    // Four flags are written here, two more than the settings switch sends.
    expect(write).toMatchObject({
      path: '/v1/notifications/settings',
      body: {
        isNotificationEnabled: false,
        isMarketingNotificationEnabled: false,
        isSystemNotificationEnabled: false,
        isDeviceNotificationEnabled: false,
      },
    });
    const stored = await page.evaluate(() =>
      JSON.parse(localStorage.getItem('pushSettings') ?? '{}'),
    );
    expect(stored).toMatchObject({
      needFirstRequestPermission: false,
      isNotificationEnabled: false,
    });
    expect(errors).toEqual([]);
  });
});
