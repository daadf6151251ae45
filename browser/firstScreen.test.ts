import type { Browser, BrowserContext } from 'playwright-core';
import { readState, seedDemoSession, useBrowser } from './support';

// A configuration under which both launches go straight to their first screen.
const PASSABLE = {
  is_app_available: true,
  mimimal_version: '0.0.1',
  min_ver_for_update_notification: '0.0.1',
  is_notifications_available: false,
};

// From the first paint on: every text the root shows, and whether a loading stand-in ever
// appeared in place of a screen.
interface Watched {
  rootTexts: string[];
  sawFallback: boolean;
}

function watchRoot() {
  const watched: Watched = { rootTexts: [], sawFallback: false };
  (window as unknown as { watched: Watched }).watched = watched;
  new MutationObserver(() => {
    if (document.querySelector('[data-testid="screen-loading"]')) watched.sawFallback = true;
    const text = document.getElementById('root')?.innerText.trim() ?? '';
    const seen = watched.rootTexts;
    if (text !== '' && seen[seen.length - 1] !== text) seen.push(text);
  }).observe(document, { childList: true, subtree: true, characterData: true });
}

const contexts: BrowserContext[] = [];
afterEach(async () => {
  await Promise.all(contexts.splice(0).map((context) => context.close()));
});

async function newDevice(browser: Browser) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  contexts.push(context);
  const backend = (await (
    await fetch(`${readState().demoBackendUrl}/remote-config`)
  ).json()) as Record<string, unknown>;
  await context.route('**/remote-config', (route) =>
    route.fulfill({
      headers: { 'Access-Control-Allow-Origin': '*', 'Cache-Control': 'no-store' },
      json: { ...backend, ...PASSABLE },
    }),
  );
  const page = await context.newPage();
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  return { context, page, errors };
}

describe('first screen', () => {
  const browser = useBrowser();
  // The stored state picks the first screen's modules: the other launch's screens never load.
  it.each([
    ['a fresh install', 'auth-navigator', false, 'LoginScreen', 'MainScreen'],
    ['a returning signed-in user', 'tabs', true, 'MainScreen', 'LoginScreen'],
  ])(
    'of %s shows directly, with no loading stand-in before it',
    async (...[, testId, seed, own, other]) => {
      const { context, page, errors } = await newDevice(browser);
      const { e2eUrl } = readState();
      if (seed) {
        await seedDemoSession(page);
        // A device that signed in has run the app, which left its stored state.
        await page.goto(`${e2eUrl}/`);
        await page.getByTestId(testId).waitFor();
      }
      const scripts: string[] = [];
      page.on('request', (request) => {
        if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
      });
      await context.addInitScript(watchRoot);
      await page.goto(`${e2eUrl}/`);
      const screen = page.getByTestId(testId);
      await screen.waitFor();
      const shown = (await screen.innerText()).trim();
      const watched = await page.evaluate(
        () => (window as unknown as { watched: Watched }).watched,
      );
      // The screen's own texts come first; a screen whose lists arrive later only adds to them.
      expect(shown.startsWith(watched.rootTexts[0])).toBe(true);
      expect(watched.rootTexts[0]).not.toBe('');
      expect(watched.sawFallback).toBe(false);
      const fetched = (name: string) => scripts.some((path) => path.includes(`/${name}-`));
      expect([fetched(own), fetched(other)]).toEqual([true, false]);
      expect(errors).toEqual([]);
    },
  );
});
