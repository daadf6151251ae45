/*
 * Drives a page of developer tool parts against two servers: a mock server started once for these
 * tests, and the demo backend. devtoolsPage passes both addresses in the query string and returns
 * once the interceptor switch is drawn. The tests then edit a request template or drag the handle,
 * and look at the result through the text that send returns, the requests the backend recorded, or
 * the events and offset the page keeps on window.zesta.
 */
import type { Browser, Page } from 'playwright-core';
import { startMockServer, type MockServer } from '../scripts/mockServer';
import {
  demoBackend,
  dragHandle,
  expectConsoleErrors,
  openPage,
  readState,
  useBrowser,
} from './support';

declare const window: {
  zesta: { events: string[]; offset: number };
  location: Location;
};

/**
 * Set by beforeAll, so mock! holds inside the tests but not while the describe blocks are being
 * collected. The optional call in afterAll covers a start that failed.
 */
let mock: MockServer | undefined;

beforeAll(async () => {
  mock = await startMockServer({ lifetime: 300 });
}, 30000);
afterAll(() => mock?.stop());

async function devtoolsPage(browser: Browser, hash = '') {
  const { demoBackendUrl, e2eUrl } = readState();
  const query = new URLSearchParams({ mock: mock!.url, backend: demoBackendUrl });
  // The fragment has to come last: anything after the # belongs to it, so a query placed there
  // would not reach the page as a query.
  const opened = await openPage(browser, `${e2eUrl}/e2e/devtools.html?${query}${hash}`);
  await opened.page.getByText('Interceptor enabled').first().waitFor();
  return opened;
}

const switchOf = (page: Page, name: string) => page.getByRole('switch', { name });
/**
 * Without exact, Playwright matches names by substring, so '200' could also pick a button whose
 * longer name contains it.
 */
const chip = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const selectedChips = (page: Page) => page.locator('[aria-selected="true"]').allTextContents();

async function send(page: Page): Promise<string> {
  const answer = page.getByTestId('answer');
  // Blanks the previous answer first. The wait below accepts any visible text, so a second send
  // would otherwise return the first one's answer at once.
  await page.evaluate(() => {
    document.querySelector('[data-testid="answer"]')!.textContent = '';
  });
  await page.getByRole('button', { name: 'Send' }).click();
  await answer.filter({ hasText: /\S/ }).waitFor();
  return (await answer.textContent()) ?? '';
}

describe('developer tool parts page', () => {
  const browser = useBrowser();

  it('edits the template of GET /v1/profile and sends it to the mock server or the backend', async () => {
    expectConsoleErrors(/\/v1\/profile: .*status of 401/);
    const { page, errors } = await devtoolsPage(browser);
    await switchOf(page, 'Use mock server').click();
    // Only the mock switch was pressed, yet the interceptor has to be on as well. The dependency
    // runs one way: further down, switching the mock off leaves the interceptor on.
    await expect(switchOf(page, 'Interceptor enabled').isChecked()).resolves.toBe(true);
    await expect(switchOf(page, 'Use mock server').isChecked()).resolves.toBe(true);

    await chip(page, '200').click();
    await chip(page, 'example-1').click();
    await expect(selectedChips(page)).resolves.toEqual(['200', 'example-1']);
    await page.getByRole('button', { name: 'Headers' }).click();
    // Both chips end up in a single Prefer header. The chips and the header show the same setting,
    // which is why deleting the header further down also clears the selection and removes the
    // example list.
    await expect(page.getByLabel('Prefer', { exact: true }).inputValue()).resolves.toBe(
      'example=example-1,code=200',
    );
    await expect(page.getByRole('button', { name: 'Delete Prefer' }).isVisible()).resolves.toBe(
      true,
    );

    // The mock server answers with the document's example.
    const mocked = await send(page);
    expect(mocked).toMatch(new RegExp(`^200 ${mock!.url} `));
    // The answer reads as status, address and body separated by spaces. Stripping the first two
    // words leaves the JSON body.
    expect(JSON.parse(mocked.replace(/^\S+ \S+ /, ''))).toMatchObject({ name: 'Анна' });

    await page.getByRole('button', { name: 'Delete Prefer' }).click();
    await expect(page.getByText('Подтвердите действие').isVisible()).resolves.toBe(true);
    await page.getByRole('button', { name: 'Удалить', exact: true }).click();
    await expect(page.getByLabel('Prefer', { exact: true }).count()).resolves.toBe(0);
    await expect(selectedChips(page)).resolves.toEqual([]);
    await expect(page.getByText('Example:').count()).resolves.toBe(0);

    // Without the mock server the request reaches the backend, with the template's header.
    await page.getByRole('button', { name: 'Add parameter' }).click();
    await page.getByLabel('Name', { exact: true }).fill('X-Template');
    await page.getByLabel('Value', { exact: true }).fill('e2e');
    await page.getByRole('button', { name: 'Create' }).click();
    await expect(page.getByLabel('X-Template', { exact: true }).inputValue()).resolves.toBe('e2e');
    const { demoBackendUrl } = readState();
    // The recorded requests are compared as a complete list at the end, so those made before this
    // point must not be in it.
    await demoBackend('/__demo/requests', { method: 'DELETE' });
    await switchOf(page, 'Use mock server').click();
    await expect(switchOf(page, 'Interceptor enabled').isChecked()).resolves.toBe(true);
    // Any three-digit status will do, since this step is about which server answered.
    expect(await send(page)).toMatch(new RegExp(`^\\d{3} ${demoBackendUrl} `));
    const received = (await (await demoBackend('/__demo/requests')).json()) as {
      method: string;
      url: string;
      headers: Record<string, string>;
    }[];
    expect(
      received
        .filter((entry) => entry.method === 'GET' && entry.url.startsWith('/v1/profile'))
        .map((entry) => [entry.url, entry.headers['x-template'], entry.headers.accept]),
    ).toEqual([['/v1/profile', 'e2e', '*/*']]);
    expect(errors).toEqual([]);
  });

  it('opens the panel offset only on a drag of the handle further than 50 px left', async () => {
    const { page, errors } = await devtoolsPage(browser);
    const offset = () => page.evaluate(() => window.zesta.offset);
    const handle = page.getByTestId('wayloom-control');
    // The handle's lower edge follows the finger up and stays where it was let go.
    const released = await dragHandle(page, -50, -120);
    // A drag of exactly 50 px is not enough: the offset stays at the closed -390 and no event is
    // recorded. The 60 px drag below passes the limit and brings the offset to 0.
    await expect(offset()).resolves.toBe(-390);
    await expect(page.evaluate(() => window.zesta.events)).resolves.toEqual([]);
    const box = (await handle.boundingBox())!;
    // With 0 digits toBeCloseTo allows a difference of less than half a pixel, which absorbs
    // rounding in the layout.
    expect(box.y + box.height).toBeCloseTo(released.y, 0);
    expect(box.x + box.width).toBeCloseTo(390, 0);

    await dragHandle(page, -60);
    await expect(offset()).resolves.toBe(0);
    await expect(page.evaluate(() => window.zesta.events)).resolves.toEqual(['opened']);
    // Hidden while the panel is away from the closed offset.
    await expect(handle.evaluate((node) => getComputedStyle(node).opacity)).resolves.toBe('0');
    expect(errors).toEqual([]);
  });

  it('reports the tool link the page opens with and those it is sent while running', async () => {
    const launched = await devtoolsPage(browser, '#/wayloom/open');
    await launched.page.waitForFunction(() => window.zesta.events.length > 0);
    await expect(launched.page.evaluate(() => window.zesta.events)).resolves.toEqual([
      'shown:true',
    ]);

    const { page } = await devtoolsPage(browser);
    // Assigning the hash does not reload the page, so these links reach the running application.
    // The one with a capital W must leave no event, hence two entries for three assignments.
    await page.evaluate(() => (window.location.hash = '#/wayloom/close'));
    await page.evaluate(() => (window.location.hash = '#/Wayloom/open'));
    await page.evaluate(() => (window.location.hash = '#/wayloom/open'));
    await page.waitForFunction(() => window.zesta.events.length >= 2);
    await expect(page.evaluate(() => window.zesta.events)).resolves.toEqual([
      'shown:false',
      'shown:true',
    ]);
  });
});
