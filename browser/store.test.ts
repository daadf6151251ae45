/*
 * Checks in a real browser that the sign-in token survives a reload without staying in the
 * `persist:root` record of local storage. One test signs in through the page's own hook, the other
 * starts from a record seeded before the application's scripts run. Both read the state only after
 * the page's `restored` promise has resolved.
 */
import type { Page } from 'playwright-core';
import { openPage, readState, useBrowser } from './support';

type StoreState = {
  jwt: { token: string | null };
  devices: { usedDevice: number[] | null };
  remoteconfig: { value: Record<string, unknown> };
};
declare const window: {
  zesta: {
    restored: Promise<void>;
    state(): StoreState;
    signInLegacy(token: string, login: string): Promise<void>;
  };
};

const TOKEN = 'legacy-token-Xy72';
const LOGIN = 'rotated-login-q';

async function restoredState(page: Page): Promise<StoreState> {
  return page.evaluate(() => window.zesta.restored.then(() => window.zesta.state()));
}

describe('application store in the browser', () => {
  const browser = useBrowser();

  it('keeps the token and secrets out of local storage and restores them after a reload', async () => {
    const { page, errors } = await openPage(browser, `${readState().e2eUrl}/e2e/store.html`);
    await restoredState(page);
    await page.evaluate(([token, login]) => window.zesta.signInLegacy(token, login), [
      TOKEN,
      LOGIN,
    ] as const);

    const local = await page.evaluate(() => JSON.stringify({ ...localStorage }));
    expect(local).toContain('persist:root');
    // The device number proves that the record was written with content, so the checks below
    // cannot pass on an empty one.
    expect(local).toContain('551');
    expect(local).not.toContain(TOKEN);
    expect(local).not.toContain(LOGIN);
    expect(local).not.toContain('anonymous_authorization_token');

    await page.reload();
    const state = await restoredState(page);
    expect(state.jwt.token).toBe(TOKEN);
    expect(state.devices.usedDevice).toEqual([551]);
    expect(state.remoteconfig.value.key_login).toBe(LOGIN);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('takes over a token an earlier version left in local storage', async () => {
    const context = await browser.newContext();
    // Each slice is a JSON string inside the outer JSON, the same nesting that `firstOpenPassed`
    // writes.
    const legacy = JSON.stringify({
      jwt: JSON.stringify({ token: TOKEN, expiration: null }),
      _persist: JSON.stringify({ version: 1, rehydrated: true }),
    });
    await context.addInitScript((record) => {
      // The blank page a new tab starts on has no storage.
      if (location.protocol === 'about:') return;
      // Init scripts run again on a reload, while session storage outlives it in the same tab.
      // Without this marker the reload would put the old record back, and the last check could
      // pass by taking the token over a second time.
      if (!sessionStorage.getItem('seeded')) {
        localStorage.setItem('persist:root', record);
        sessionStorage.setItem('seeded', '1');
      }
    }, legacy);
    const page = await context.newPage();
    await page.goto(`${readState().e2eUrl}/e2e/store.html`);
    expect((await restoredState(page)).jwt.token).toBe(TOKEN);
    await expect(page.evaluate(() => localStorage.getItem('persist:root'))).resolves.not.toContain(
      TOKEN,
    );

    await page.reload();
    expect((await restoredState(page)).jwt.token).toBe(TOKEN);
    await context.close();
  });
});
