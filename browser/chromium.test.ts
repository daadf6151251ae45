/*
 * Checks the order in which `findChromium` chooses a browser: the setting, then PATH, then the
 * packaged build, which is also launched once. The cases change `process.env` and fill a temporary
 * directory with symlinks, so the environment is restored after each test and the directory
 * removed at the end.
 */
import { mkdtempSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { execFileSync } from 'node:child_process';

import { findChromium, launchBrowser } from './chromium';

// A PATH that finds `which` and nothing else, as on a machine without a system browser.
const bare = mkdtempSync(join(tmpdir(), 'zesta-bare-path-'));
// Runs while PATH is still the real one; afterwards `which` can be found through `bare` alone.
symlinkSync(execFileSync('which', ['which'], { encoding: 'utf8' }).trim(), join(bare, 'which'));
const saved = { PATH: process.env.PATH, CHROMIUM_PATH: process.env.CHROMIUM_PATH };

afterEach(() => {
  process.env.PATH = saved.PATH;
  // Assigning `undefined` to an environment variable would store the text "undefined", so an unset
  // one is deleted.
  if (saved.CHROMIUM_PATH === undefined) delete process.env.CHROMIUM_PATH;
  else process.env.CHROMIUM_PATH = saved.CHROMIUM_PATH;
});
afterAll(() => rmSync(bare, { recursive: true, force: true }));

describe('the browser the tests drive', () => {
  it('is the packaged headless build when neither the setting nor PATH has one', async () => {
    process.env.PATH = bare;
    delete process.env.CHROMIUM_PATH;
    const { default: packaged } = await import('@sparticuz/chromium');
    await expect(findChromium()).resolves.toBe(await packaged.executablePath());

    const browser = await launchBrowser();
    try {
      const page = await browser.newPage();
      await page.setContent('<p>Готовим</p>');
      await expect(page.textContent('p')).resolves.toBe('Готовим');
    } finally {
      await browser.close();
    }
  });

  it('is CHROMIUM_PATH before anything on PATH, and a wrong one fails', async () => {
    const stand = join(bare, 'my-chromium');
    // `findChromium` only checks that the path exists, so a link to any file will do.
    symlinkSync(join(bare, 'which'), stand);
    process.env.CHROMIUM_PATH = stand;
    await expect(findChromium()).resolves.toBe(stand);
    process.env.CHROMIUM_PATH = join(bare, 'missing');
    await expect(findChromium()).rejects.toThrow('CHROMIUM_PATH');
  });

  it('is the one on PATH when the setting is unset', async () => {
    const chromium = join(bare, 'chromium');
    symlinkSync(join(bare, 'which'), chromium);
    process.env.PATH = bare;
    delete process.env.CHROMIUM_PATH;
    try {
      await expect(findChromium()).resolves.toBe(chromium);
    } finally {
      // Leaves `bare` without a browser again.
      rmSync(chromium);
    }
  });
});
