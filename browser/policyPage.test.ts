/*
 * Loads the app's policy page with the policy address in the `url` query parameter and answers
 * requests for that address from the test itself, so each case picks the status and body. A 200
 * must show the document in an iframe under the page's own header; a 404 must show an error text
 * and no iframe.
 */
import type { Browser, Page } from 'playwright-core';
import { expectConsoleErrors, openPage, readState, useBrowser } from './support';

const POLICY = 'https://policy.test/privacy';

async function openPolicy(
  browser: Browser,
  query: string,
  answer: { status: number; body: string },
): Promise<Page> {
  const { page } = await openPage(browser, 'about:blank');
  // The route is set before `goto`, because the page may request the policy as soon as it loads.
  // The trailing `*` also matches the address with a query appended.
  await page.route(`${POLICY}*`, (route) =>
    route.fulfill({
      status: answer.status,
      contentType: 'text/html; charset=utf-8',
      headers: { 'Access-Control-Allow-Origin': '*' },
      body: answer.body,
    }),
  );
  await page.goto(`${readState().e2eUrl}/e2e/rootPolicy.html?${query}`);
  return page;
}

const frameMargin = (page: Page) =>
  page
    .getByTestId('policy-web-view')
    .locator('iframe')
    .evaluate((frame) => getComputedStyle(frame.parentElement!).marginBottom);

describe('policy page in the browser', () => {
  const browser = useBrowser();

  it.each([
    ['from the sign-in screens', '&isAuthscreen=1', '0px'],
    ['elsewhere, on Android', '', '70px'],
  ])('shows the page under its header %s', async (_case, extra, margin) => {
    const page = await openPolicy(browser, `url=${encodeURIComponent(POLICY)}${extra}`, {
      status: 200,
      body: '<h1>Политика конфиденциальности</h1>',
    });
    await page.getByText('Политика', { exact: true }).waitFor();
    // `page.getByText` searches the main frame only, so the document's heading needs
    // `frameLocator`.
    await page.frameLocator('iframe').getByText('Политика конфиденциальности').waitFor();
    expect(await frameMargin(page)).toBe(margin);
    await page.context().close();
  });

  it('tells the user when the server answers 404', async () => {
    expectConsoleErrors(/policy\.test\/privacy: .*status of 404/);
    const page = await openPolicy(browser, `url=${encodeURIComponent(POLICY)}`, {
      status: 404,
      body: 'not found',
    });
    await page.getByText('Сервер не отвечает.').waitFor();
    await page.getByText('Попробуйте открыть страницу позже').waitFor();
    expect(await page.locator('iframe').count()).toBe(0);
    await page.context().close();
  });
});
