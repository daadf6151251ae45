/*
 * Checks on a test page that icons are really drawn and follow the theme, and on the production
 * build that flag artwork stays out of the start scripts. Drawing is judged by the area the shapes
 * cover and colour by the computed stroke, since an <svg> element may exist before its artwork has
 * arrived. The tests on the icon page share it, including the theme the last of them leaves
 * switched.
 */
import type { Page } from 'playwright-core';
import { openPage, readState, useBrowser } from './support';

// The drawn extent of the first <svg> under a test id: what its shapes cover, not its box.
const drawnArea = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluate((el) => {
    const svg = el.querySelector('svg');
    // A missing or still empty <svg> counts as area 0, which lets callers poll until the artwork
    // is there.
    if (!svg || svg.childElementCount === 0) return 0;
    const box = svg.getBBox();
    return box.width * box.height;
  });

const strokeOf = (page: Page, testId: string) =>
  page
    .getByTestId(testId)
    .evaluate((el) => getComputedStyle(el.querySelector('path') as Element).stroke);

describe('icon set in the browser build', () => {
  const browser = useBrowser();
  let page: Page;
  let errors: Error[];

  beforeAll(async () => {
    ({ page, errors } = await openPage(browser, `${readState().e2eUrl}/e2e/icons.html`));
    await page.getByTestId('icons-dark').waitFor();
  });

  // Polls up to 100 times, 50 ms apart, so artwork gets about 5 seconds to arrive; after that the
  // assertion fails with an area of 0.
  it.each(['IconTrash-light', 'IconZesta-dark', 'IconLogoBrimsal-light', 'IconSharing-dark'])(
    'draws %s',
    async (testId) => {
      // icons beyond the first screens' arrive with the set, after the first paint
      for (let tries = 0; tries < 100 && (await drawnArea(page, testId)) === 0; tries++)
        await page.waitForTimeout(50);
      await expect(drawnArea(page, testId)).resolves.toBeGreaterThan(0);
    },
  );

  it('draws the flags once their artwork has loaded, without page errors', async () => {
    // The wait looks at the light copies while the areas are measured on the dark ones, so both
    // themes are covered.
    const flags = ['IconFlagRUS', 'IconFlagUSA', 'IconFlagGBSCT', 'IconFlagABH', 'IconFlagUSHI'];
    await page.waitForFunction(
      (ids) =>
        ids.every((id) => {
          const svg = document.querySelector(`[data-testid="${id}-light"] svg`);
          return svg !== null && svg.childElementCount > 0;
        }),
      flags,
    );
    for (const flag of flags)
      await expect(drawnArea(page, `${flag}-dark`)).resolves.toBeGreaterThan(0);
    expect(errors).toEqual([]);
  });

  it('redraws colour roles and theme colours when the theme changes', async () => {
    // Read before the switch because the page redraws in place; the role's colour is checked
    // exactly, the coded one only for having changed.
    const before = [await strokeOf(page, 'role-icon'), await strokeOf(page, 'coded-icon')];
    await page.getByTestId('switch-theme').click();
    await expect(strokeOf(page, 'role-icon')).resolves.toBe('rgb(255, 255, 255)');
    expect(before[0]).toBe('rgb(25, 25, 25)');
    await expect(strokeOf(page, 'coded-icon')).resolves.not.toBe(before[1]);
    expect(errors).toEqual([]);
  });

  it('keeps flag artwork out of the JavaScript the application loads at start', async () => {
    const app = await openPage(browser, readState().appUrl);
    await app.page.getByTestId('app-frame').waitFor();
    // Read from here: the page's security policy lets it connect to the backend only.
    const sources = await app.page.evaluate(() =>
      Array.from(document.querySelectorAll('script[src]')).map((s) => (s as HTMLScriptElement).src),
    );
    const scripts = await Promise.all(sources.map(async (src) => (await fetch(src)).text()));
    // With no scripts found the loop below would pass without checking anything.
    expect(scripts.length).toBeGreaterThan(0);
    // the blue of the first two flags of the phone-code list
    for (const text of scripts) expect(text).not.toMatch(/0039a6|012169/i);
    // This test opened a context of its own beside the shared page, so it closes it itself.
    await app.page.context().close();
  });
});
