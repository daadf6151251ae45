import type { Browser } from 'playwright-core';
import { launchBrowser, openPage, readState } from './support';

describe('production build', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });

  it('renders the themed frame without page errors', async () => {
    const { page, errors } = await openPage(browser, readState().appUrl);
    await page.getByTestId('app-frame').waitFor();
    await expect(page.getByText('Готовим с Brimsal').count()).resolves.toBe(1);
    expect(errors).toEqual([]);
  });
});
