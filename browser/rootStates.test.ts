import type { Browser, BrowserContext, Page } from 'playwright-core';
import { launchBrowser, readState } from './support';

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
}

/** A fresh device whose remote configuration answers the backend's record with these values. */
async function newDevice(browser: Browser, values: Record<string, unknown>): Promise<Launch> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.route('**/remote-config', async (route) => {
    const answer = await route.fetch();
    await route.fulfill({ response: answer, json: { ...(await answer.json()), ...values } });
  });
  const page = await context.newPage();
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  return { context, page, errors };
}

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

function setStoredCountdown(page: Page, value: number) {
  return page.evaluate((countdown) => {
    const root = JSON.parse(window.localStorage.getItem('persist:root') ?? '{}');
    const states = JSON.parse(root.statesPesist);
    root.statesPesist = JSON.stringify({ ...states, value: countdown });
    window.localStorage.setItem('persist:root', JSON.stringify(root));
  }, value);
}

describe('root screens of the production build', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });

  it('closes the app for maintenance with no way on', async () => {
    const { context, page, errors } = await newDevice(browser, {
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
    await context.close();
  });

  it('demands an update above the installed version and stays there', async () => {
    const { context, page, errors } = await newDevice(browser, {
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
    await context.close();
  });

  it('recommends an update once and counts down from there', async () => {
    const recommended = { ...PASSABLE, min_ver_for_update_notification: ABOVE };
    const { context, page, errors } = await newDevice(browser, recommended);
    const { appUrl } = readState();
    // First launch: the record arrives and is stored; the countdown has already stepped.
    await page.goto(appUrl);
    await page.getByTestId('auth-navigator').waitFor();
    await page.waitForFunction(
      (threshold) =>
        JSON.parse(JSON.parse(localStorage.getItem('persist:root') ?? '{}').remoteconfig ?? '{}')
          .value?.min_ver_for_update_notification === threshold,
      ABOVE,
    );
    // The launch at which the countdown has run out.
    await setStoredCountdown(page, 0);
    await page.reload();
    await page.getByText('Обновите приложение').waitFor();
    await page.getByText('Обновить', { exact: true }).waitFor();
    await page.getByText('Закрыть').waitFor();
    await page.waitForFunction(
      () => JSON.parse(JSON.parse(localStorage.getItem('persist:root')!).statesPesist).value === 20,
    );
    await page.getByText('Закрыть').click();
    await page.getByTestId('tabs').waitFor();

    await page.reload();
    await page.getByTestId('auth-navigator').waitFor();
    expect(await page.getByText('Обновите приложение').count()).toBe(0);
    await page.waitForFunction(
      () => JSON.parse(JSON.parse(localStorage.getItem('persist:root')!).statesPesist).value === 19,
    );
    expect((await storedRoot(page)).remote.min_ver_for_update_notification).toBe(ABOVE);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('keeps the recommendation up for a signed-in user until it is answered', async () => {
    const recommended = { ...PASSABLE, min_ver_for_update_notification: ABOVE };
    const { context, page, errors } = await newDevice(browser, recommended);
    const { e2eUrl } = readState();
    await page.goto(`${e2eUrl}/e2e/rootSession.html`);
    await page.waitForSelector('body[data-seeded="true"]');
    await page.goto(`${e2eUrl}/`);
    await page.getByTestId('tabs').waitFor();
    await setStoredCountdown(page, 0);
    await page.reload();
    await page.getByText('Закрыть').waitFor();
    // the restored sign-in flag and the fetched record arrive meanwhile; the page stays
    await page.waitForTimeout(500);
    expect(await page.getByText('Закрыть').isVisible()).toBe(true);
    await page.getByText('Закрыть').click();
    await page.getByTestId('tabs').waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });

  it('replaces everything with the fallback when rendering fails', async () => {
    const { context, page } = await newDevice(browser, PASSABLE);
    await page.goto(`${readState().e2eUrl}/e2e/rootRenderFailure.html`);
    await page.getByTestId('error-fallback').waitFor();
    expect(await page.getByTestId('error-fallback').innerText()).toBe(
      'Что-то пошло не так!\nПерезагрузите приложение!\nError: версия приложения недоступна',
    );
    expect(await page.getByTestId('app-frame').count()).toBe(0);
    await context.close();
  });

  it('shows the sign-in screens on a signed-out first start', async () => {
    const { context, page, errors } = await newDevice(browser, PASSABLE);
    await page.goto(readState().appUrl);
    await page.getByTestId('auth-navigator').waitFor();
    expect(await page.getByTestId('tabs').count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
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
    await page.goto(`${e2eUrl}/e2e/rootSession.html`);
    await page.waitForSelector('body[data-seeded="true"]');
    await page.goto(`${e2eUrl}/`);
    if (notifications) {
      await page.getByText('Разрешить').click();
    }
    await page.getByTestId('tabs').waitFor();
    expect(await page.evaluate(() => document.documentElement.dataset.sawSignIn)).toBeUndefined();
    expect(errors).toEqual([]);
    await context.close();
  });
});
