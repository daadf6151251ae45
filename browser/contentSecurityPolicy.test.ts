/*
 * Loads the production build in a fresh context per test and checks its content security policy
 * from both sides: foreign content is refused, and ordinary use triggers no refusal. `watchedPage`
 * collects the violations of all frames along with the page's errors, so it has to be called
 * before the first navigation. The last test walks through the app with the captcha, the remote
 * configuration and the policy site under its control. The captcha switch lives in the demo
 * backend, not in the context, so it is turned off after each test.
 */
import type { BrowserContext, Page } from 'playwright-core';
import {
  demoBackend,
  expectConsoleErrors,
  grantNotifications,
  passCaptcha,
  readState,
  useBrowser,
} from './support';

interface Violation {
  frame: string;
  directive: string;
  blocked: string;
  sample: string;
}

// No update page before the sign-in.
const PASSABLE = { mimimal_version: '0.0.1', min_ver_for_update_notification: '0.0.1' };

/**
 * Posts to one of the demo backend's control paths; its state is separate from the browser
 * context.
 */
const control = (path: string, body: unknown) =>
  demoBackend(path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

/**
 * A page of the production build whose every frame reports what its security policy blocked.
 * The listener is in place before the page's own scripts run.
 */
async function watchedPage(
  context: BrowserContext,
): Promise<{ page: Page; violations: Violation[]; errors: Error[] }> {
  const violations: Violation[] = [];
  const errors: Error[] = [];
  // A binding, unlike a plain exposed function, is told which frame called it, so the frame's
  // address need not come from the page. Set on the context, it also reaches frames added later.
  await context.exposeBinding(
    '__reportViolation',
    ({ frame }, violation: Omit<Violation, 'frame'>) => {
      violations.push({ frame: frame.url(), ...violation });
    },
  );
  await context.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (event) => {
      (window as unknown as { __reportViolation(v: object): void }).__reportViolation({
        directive: event.effectiveDirective,
        blocked: event.blockedURI,
        sample: event.sample,
      });
    });
  });
  const page = await context.newPage();
  page.on('pageerror', (error) => errors.push(error));
  return { page, violations, errors };
}

describe('content security policy of the production page', () => {
  const browser = useBrowser();
  let context: BrowserContext;

  beforeEach(async () => {
    context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  });
  afterEach(async () => {
    await context.close();
    // Closing the context does not undo this setting, and a later sign-in would meet the
    // challenge.
    await control('/__demo/captcha', { always: false });
  });

  it('blocks an inline script and a picture of another origin that the page did not ship', async () => {
    // the refusals are logged by the browser
    expectConsoleErrors(/Content Security Policy/);
    const { page, violations } = await watchedPage(context);
    await page.goto(readState().appUrl);
    await page.getByRole('button', { name: 'Войти', exact: true }).waitFor();
    await page.evaluate(() => {
      const script = document.createElement('script');
      script.textContent = 'window.__injected = true';
      document.head.appendChild(script);
      const picture = document.createElement('img');
      picture.src = 'https://elsewhere.example/pixel.png';
      document.body.appendChild(picture);
    });
    // The violation events arrive through the binding asynchronously, so they get a moment before
    // the list is read.
    await page.waitForTimeout(300);
    await expect(page.evaluate(() => 'injected' in window || '__injected' in window)).resolves.toBe(
      false,
    );
    // Sorted because the two reports may come in either order.
    expect(violations.map((v) => v.directive).sort()).toEqual(['img-src', 'script-src-elem']);
  });

  it('is served with nosniff, and no other page may frame it', async () => {
    // the refusals are logged by the browser
    expectConsoleErrors(/Content Security Policy/);
    const { appUrl, e2eUrl } = readState();
    const answer = await fetch(`${appUrl}/`);
    expect(answer.headers.get('x-content-type-options')).toBe('nosniff');
    expect(answer.headers.get('x-frame-options')).toBe('DENY');
    // The header holds this one directive, which browsers ignore when it stands in a meta element.
    expect(answer.headers.get('content-security-policy')).toBe("frame-ancestors 'none'");

    const page = await context.newPage();
    await page.goto(`${e2eUrl}/e2e/kit.html`);
    await page.evaluate(
      (url) =>
        new Promise((resolve) => {
          // `onload` is set before `src`, so the event cannot be missed. It also fires for the
          // error page, which lets the promise resolve when framing is refused.
          const frame = document.createElement('iframe');
          frame.onload = resolve;
          frame.src = url;
          document.body.appendChild(frame);
        }),
      `${appUrl}/`,
    );
    const framed = page.frames().find((frame) => frame !== page.mainFrame());
    // The browser shows its error page in the frame instead.
    await expect(framed!.evaluate(() => document.getElementById('root') !== null)).resolves.toBe(
      false,
    );
  });

  it('reports nothing on the main paths: sign-in with a captcha, the catalogue, a recipe, settings and the policy page', async () => {
    // the captcha step is reached through a challenged login
    expectConsoleErrors(/\/v1\/login: .*status of 409/);
    // Granted before the page is opened, so that pressing the allow button later does not wait for
    // a browser prompt.
    await grantNotifications(context, readState().appUrl);
    const { page, violations, errors } = await watchedPage(context);
    // Has to come before the sign-in, whose first attempt is then answered with 409 and leads to
    // the captcha.
    await control('/__demo/captcha', { always: true });
    // The real configuration with only the two version limits replaced: the later spread wins over
    // fields of the same name.
    const config = {
      ...((await (await fetch(`${readState().demoBackendUrl}/remote-config`)).json()) as object),
      ...PASSABLE,
    };
    await context.route('**/remote-config', (route) =>
      route.fulfill({ headers: { 'Access-Control-Allow-Origin': '*' }, json: config }),
    );
    // The policy page is answered here, so the frame has content without a request leaving the
    // machine; its heading is awaited inside the iframe below.
    await context.route('https://www.brimsal.example/**', (route) =>
      route.fulfill({
        contentType: 'text/html; charset=utf-8',
        headers: { 'Access-Control-Allow-Origin': '*' },
        body: '<h1>Политика</h1>',
      }),
    );
    await page.goto(readState().appUrl);
    await page.getByLabel('Номер телефона').fill('9990000000');
    await page.getByLabel('Пароль', { exact: true }).fill('Zesta2026!');
    await page.getByRole('checkbox', { name: 'Согласие на обработку персональных данных' }).click();
    await page.getByRole('button', { name: 'Войти', exact: true }).click();
    await passCaptcha(page);
    // Allowing notifications opens the push stand-in's stream.
    await page.getByText('Разрешите уведомления', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Разрешить' }).click();
    await page.getByTestId('tabs').waitFor();

    await page.getByTestId('banner-slide').first().waitFor();
    await page.getByTestId('catalogue-tile').first().waitFor();
    await page.getByTestId('tab-search').click();
    await page.getByTestId('recipe-card').first().click();
    await page.getByText('Пошаговый рецепт').first().waitFor();
    await page.getByTestId('header-back').last().click();
    await page.getByTestId('tab-favourites').click();
    await page.getByTestId('recipe-card').first().waitFor();
    await page.getByTestId('tab-settings').click();
    await page.getByRole('button', { name: 'Политика конфедициальности', exact: true }).click();
    await page.getByTestId('policy-web-view').locator('iframe').waitFor();
    await page.frameLocator('iframe').getByText('Политика').waitFor();
    await page.getByTestId('header-back').last().click();
    await page.getByTestId('tab-home').click();
    await page.getByRole('button', { name: 'Уведомления' }).click();
    await page.getByTestId('notifications-list').waitFor();

    // Read only after the whole walk, so one violation on any screen or in a frame fails the test.
    expect(violations).toEqual([]);
    expect(errors).toEqual([]);
  }, 90_000);
});
