/*
 * Checks that the built app paints the light or dark palette that the stored `appearance` value
 * and the device's colour scheme call for. Each test seeds localStorage before the app's scripts
 * run, loads the app, and compares the frame's background and the browser bar's colour through one
 * shared helper. A second test changes the scheme on a live page, with no reload.
 */
import type { Page } from 'playwright-core';
import { readState, useBrowser } from './support';

async function expectDrawn(page: Page, background: string, barColour: string): Promise<void> {
  const frame = page.getByTestId('app-frame');
  await frame.waitFor();
  // the stored choice is read back asynchronously; wait until the bar follows it
  await page.waitForFunction(
    (colour) =>
      document.querySelector('meta[name="theme-color"]')?.getAttribute('content') === colour,
    barColour,
  );
  // Read once, without a retry: the wait above has already seen the choice applied to the bar.
  expect(await frame.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe(background);
}

describe('appearance in the production build', () => {
  const browser = useBrowser();

  // Stored values are JSON text, hence the inner quotes. With `"auto"` the device decides: a dark
  // one gives #1A1A1A, which computed styles report as rgb(26, 26, 26).
  it.each([
    [null, 'light', 'rgb(255, 255, 255)', '#FFFFFF'],
    ['"dark"', 'light', 'rgb(26, 26, 26)', '#1A1A1A'],
    ['"auto"', 'dark', 'rgb(26, 26, 26)', '#1A1A1A'],
    ['"auto"', 'light', 'rgb(255, 255, 255)', '#FFFFFF'],
  ] as const)(
    'stored choice %s on a %s device draws %s',
    async (stored, scheme, background, barColour) => {
      const context = await browser.newContext({ colorScheme: scheme });
      if (stored) {
        await context.addInitScript((value) => {
          // The blank page a new tab starts on has no storage.
          if (location.protocol !== 'about:') window.localStorage.setItem('appearance', value);
        }, stored);
      }
      const page = await context.newPage();
      const errors: Error[] = [];
      page.on('pageerror', (error) => errors.push(error));
      await page.goto(readState().appUrl);
      await expectDrawn(page, background, barColour);
      expect(errors).toEqual([]);
      await context.close();
    },
  );

  it('follows the device switching between light and dark under "auto"', async () => {
    const context = await browser.newContext({ colorScheme: 'light' });
    await context.addInitScript(() => {
      if (location.protocol !== 'about:') window.localStorage.setItem('appearance', '"auto"');
    });
    const page = await context.newPage();
    await page.goto(readState().appUrl);
    await expectDrawn(page, 'rgb(255, 255, 255)', '#FFFFFF');
    await page.emulateMedia({ colorScheme: 'dark' });
    await expectDrawn(page, 'rgb(26, 26, 26)', '#1A1A1A');
    await page.emulateMedia({ colorScheme: 'light' });
    await expectDrawn(page, 'rgb(255, 255, 255)', '#FFFFFF');
    await context.close();
    // three loads' worth of waiting on a busy machine
  }, 60000);
});
