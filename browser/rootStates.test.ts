import type { Browser, BrowserContext, Page } from 'playwright-core';
import {
  demoBackend,
  expectConsoleErrors,
  grantNotifications,
  readState,
  seedDemoSession,
  useBrowser,
} from './support';

// Thresholds far from any version the build carries.
const ABOVE = '999.0.0';
const BELOW = '0.0.1';
const PASSABLE = {
  is_app_available: true,
  mimimal_version: BELOW,
  min_ver_for_update_notification: BELOW,
  is_notifications_available: false,
};

interface Launch {
  context: BrowserContext;
  page: Page;
  errors: Error[];
  /** Serves these values over the backend's record from the next fetch on. */
  serve: (values: Record<string, unknown>) => void;
  /** Lets held remote-configuration requests be answered. */
  release: () => void;
}

/**
 * A fresh device whose remote configuration answers the backend's record with `values`.
 * With `hold`, its requests wait for `release()`, so a test decides whether the record
 * arrives before or after the first screen.
 */
async function newDevice(
  browser: Browser,
  values: Record<string, unknown>,
  { hold = false } = {},
): Promise<Launch> {
  // Read here rather than passed through from the page's request: a handler that still held
  // a fetched response when its page closed failed the test with "Response has been disposed".
  const backend = (await (
    await fetch(`${readState().demoBackendUrl}/remote-config`)
  ).json()) as Record<string, unknown>;
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  opened.push(context);
  const served = { values };
  let release = () => {};
  const held = hold ? new Promise<void>((resolve) => (release = resolve)) : Promise.resolve();
  releases.push(release);
  // Routed before the page exists: routing added to a live page missed its first request.
  await context.route('**/remote-config', async (route) => {
    await held;
    await route.fulfill({
      headers: { 'Access-Control-Allow-Origin': '*', 'Cache-Control': 'no-store' },
      json: { ...backend, ...served.values },
    });
  });
  const page = await context.newPage();
  const launch: Launch = {
    context,
    page,
    errors: [],
    serve: (next) => {
      served.values = next;
    },
    release,
  };
  page.on('pageerror', (error) => launch.errors.push(error));
  return launch;
}

const opened: BrowserContext[] = [];
const releases: Array<() => void> = [];

/** The remote configuration as the app has stored it, and the update countdown. */
function storedRoot(page: Page) {
  return page.evaluate(() => {
    const root = JSON.parse(window.localStorage.getItem('persist:root') ?? '{}');
    return {
      remote: root.remoteconfig ? JSON.parse(root.remoteconfig).value : undefined,
      countdown: root.statesPesist ? JSON.parse(root.statesPesist).value : undefined,
    };
  });
}

/** Waits until the app has stored this countdown together with this recommendation threshold. */
function storedSettle(page: Page, countdown: number, threshold: string) {
  return page.waitForFunction(
    ([value, version]) => {
      const root = JSON.parse(localStorage.getItem('persist:root') ?? '{}');
      if (!root.remoteconfig || !root.statesPesist) return false;
      return (
        JSON.parse(root.statesPesist).value === value &&
        JSON.parse(root.remoteconfig).value?.min_ver_for_update_notification === version
      );
    },
    [countdown, threshold] as const,
  );
}

/**
 * The next launch starts with this countdown. It is written before the app's scripts run,
 * so no write the previous launch still had pending can put the old value back.
 */
async function relaunchWithCountdown(page: Page, value: number) {
  const script = await page.addInitScript((countdown) => {
    const root = JSON.parse(window.localStorage.getItem('persist:root') ?? '{}');
    const states = JSON.parse(root.statesPesist);
    root.statesPesist = JSON.stringify({ ...states, value: countdown });
    window.localStorage.setItem('persist:root', JSON.stringify(root));
  }, value);
  await page.reload();
  await script.dispose();
}

describe('root screens of the production build', () => {
  const browser = useBrowser();
  afterEach(async () => {
    // Answers still on their way are let through before the device goes.
    for (const release of releases.splice(0)) release();
    for (const context of opened.splice(0)) {
      await context.unrouteAll({ behavior: 'wait' });
    }
  });

  it('closes the app for maintenance with no way on', async () => {
    const { page, errors } = await newDevice(browser, {
      ...PASSABLE,
      is_app_available: false,
    });
    await page.goto(readState().appUrl);
    await page.getByText('Технические работы').waitFor();
    await page
      .getByText('Все в порядке, мы постараемся вернуть вам доступ в ближайшее время')
      .waitFor();
    expect(await page.getByRole('button').count()).toBe(0);
    expect(errors).toEqual([]);
  });

  it('demands an update above the installed version and stays there', async () => {
    const { page, errors } = await newDevice(browser, {
      ...PASSABLE,
      mimimal_version: ABOVE,
    });
    await page.goto(readState().appUrl);
    const title = page.getByText('Обновите приложение');
    await title.waitFor();
    await page.getByText('Обновить', { exact: true }).waitFor();
    expect(await page.getByText('Закрыть').count()).toBe(0);
    expect(await page.getByRole('button').count()).toBe(1);
    await page.reload();
    await title.waitFor();
    expect(await page.getByTestId('auth-navigator').count()).toBe(0);
    expect(errors).toEqual([]);
  });

  it('recommends an update once and counts down from there', async () => {
    const recommended = { ...PASSABLE, min_ver_for_update_notification: ABOVE };
    const { page, errors, release } = await newDevice(browser, recommended, { hold: true });
    const { appUrl } = readState();
    // First launch: the first render steps 0 to 20, the record that turns the recommendation
    // on arrives after it and steps it to 19; this launch shows no recommendation.
    await page.goto(appUrl);
    await page.getByTestId('auth-navigator').waitFor();
    release();
    await storedSettle(page, 19, ABOVE);
    expect(await page.getByText('Обновите приложение').count()).toBe(0);
    // The launch at which the countdown has run out.
    await relaunchWithCountdown(page, 0);
    await page.getByText('Обновите приложение').waitFor();
    await page.getByText('Обновить', { exact: true }).waitFor();
    await page.getByText('Закрыть').waitFor();
    await storedSettle(page, 20, ABOVE);
    await page.getByText('Закрыть').click();
    await page.getByTestId('tabs').waitFor();

    await page.reload();
    await page.getByTestId('auth-navigator').waitFor();
    await storedSettle(page, 19, ABOVE);
    expect(await page.getByText('Обновите приложение').count()).toBe(0);
    expect((await storedRoot(page)).remote.min_ver_for_update_notification).toBe(ABOVE);
    expect(errors).toEqual([]);
  });

  it('keeps the recommendation up for a signed-in user until it is answered', async () => {
    const recommended = { ...PASSABLE, min_ver_for_update_notification: ABOVE };
    const device = await newDevice(browser, recommended, { hold: true });
    const { page, errors } = device;
    const { e2eUrl } = readState();
    await seedDemoSession(page);
    await page.goto(`${e2eUrl}/`);
    // Before the record arrives the built-in defaults ask for the notification permission.
    await page.getByText('Разрешить').waitFor();
    device.release();
    await page.getByTestId('tabs').waitFor();
    await storedSettle(page, 19, ABOVE);
    // The next fetch brings a changed record, so its arrival can be seen in storage.
    const NEXT = '998.0.0';
    device.serve({ ...recommended, min_ver_for_update_notification: NEXT });
    await relaunchWithCountdown(page, 0);
    await page.getByText('Закрыть').waitFor();
    // the fetched record is stored and the countdown stepped; the page stays
    await storedSettle(page, 20, NEXT);
    expect(await page.getByText('Закрыть').isVisible()).toBe(true);
    expect(await page.getByTestId('tabs').count()).toBe(0);
    await page.getByText('Закрыть').click();
    await page.getByTestId('tabs').waitFor();
    expect(errors).toEqual([]);
  });

  it('replaces everything with the fallback when rendering fails', async () => {
    expectConsoleErrors(/Error: версия приложения недоступна/);
    const { page } = await newDevice(browser, PASSABLE);
    await page.goto(`${readState().e2eUrl}/e2e/rootRenderFailure.html`);
    await page.getByTestId('error-fallback').waitFor();
    expect(await page.getByTestId('error-fallback').innerText()).toBe(
      'Что-то пошло не так!\nПерезагрузите приложение!\nError: версия приложения недоступна',
    );
    expect(await page.getByTestId('app-frame').count()).toBe(0);
  });

  it('shows the sign-in screens on a signed-out first start', async () => {
    const { page, errors } = await newDevice(browser, PASSABLE);
    await page.goto(readState().appUrl);
    await page.getByTestId('auth-navigator').waitFor();
    expect(await page.getByTestId('tabs').count()).toBe(0);
    expect(errors).toEqual([]);
  });

  it.each([
    ['straight away while notifications are off', false],
    ['after the permission page while they are on', true],
  ])('opens the main frame for stored tokens %s', async (_case, notifications) => {
    const { context, page, errors } = await newDevice(browser, {
      ...PASSABLE,
      is_notifications_available: notifications,
    });
    const { e2eUrl } = readState();
    // The sign-in screens must not even flash while the stored session is read back.
    await context.addInitScript(() => {
      new MutationObserver(() => {
        if (document.querySelector('[data-testid="auth-navigator"]'))
          document.documentElement.dataset.sawSignIn = 'true';
      }).observe(document, { childList: true, subtree: true });
    });
    // "Разрешить" goes on only once the page may show notifications.
    if (notifications) await grantNotifications(context, e2eUrl);
    await seedDemoSession(page);
    await demoBackend('/__demo/requests', { method: 'DELETE' });
    await page.goto(`${e2eUrl}/`);
    if (notifications) {
      await page.getByText('Разрешить').click();
    }
    await page.getByTestId('tabs').waitFor();
    expect(await page.evaluate(() => document.documentElement.dataset.sawSignIn)).toBeUndefined();
    // the started application syncs the favourites with the stored session
    const favourites = async () =>
      ((await (await demoBackend('/__demo/requests')).json()) as { path: string }[]).filter(
        (request) => request.path === '/v1/recipes/getFavorites',
      ).length;
    for (let tries = 0; tries < 40 && (await favourites()) === 0; tries++)
      await page.waitForTimeout(50);
    expect(await favourites()).toBe(1);
    expect(errors).toEqual([]);
  });
});
