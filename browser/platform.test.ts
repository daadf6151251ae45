/*
 * Checks the browser side of the platform modules (secure storage, remote configuration, alerts,
 * links, the in-app tab and the status bar) by calling them on a test page that exposes them as
 * window.zesta. A test opens that page through platformPage, runs a call inside it with evaluate,
 * and compares the outcome with what the browser stores or shows. Values are copied between the
 * test and the page, so test variables must be passed as arguments and results must be plain data.
 * The tests share one browser, but each opens its own page and closes that page's context at the
 * end.
 */
import type { Browser, Page } from 'playwright-core';
import { expectConsoleErrors, openPage, readState, useBrowser } from './support';

// What the test-only page puts on window.zesta (e2e/platform.tsx).
type Zesta = {
  secureStore: {
    setGenericPassword(a: string, s: string, o: { service: string }): Promise<boolean>;
    /**
     * Entries are looked up by service alone, and null means there is none.
     */
    getGenericPassword(o: { service: string }): Promise<{ account: string; secret: string } | null>;
    resetGenericPassword(o: { service: string }): Promise<boolean>;
  };
  secureStorage: {
    getItem(k: string): Promise<string | null>;
    setItem(k: string, v: string): Promise<void>;
  };
  remoteConfig: {
    setDefaults(d: Record<string, unknown>): Promise<void>;
    fetch(seconds?: number): Promise<void>;
    activate(): Promise<boolean>;
    getAll(): Record<string, { asString(): string; getSource(): string }>;
  };
  Linking: { openURL(url: string): Promise<void>; canOpenURL(url: string): Promise<boolean> };
  inAppBrowser: { open(url: string): Promise<void> };
  statusBar: { setBackgroundColor(c: string): void; setBarStyle(s: string): void };
  settings: { remoteConfigUrl: string };
  /**
   * Records the alert buttons that were pressed; "Да" adds 'yes'.
   */
  pressed: string[];
  alert(title: string, message?: string): void;
};
/**
 * Types only, so that callbacks meant for the page compile; the test process has no such object.
 */
declare const window: { zesta: Zesta };

/**
 * Distinctive enough that finding it in the storage dump means the entry was kept as readable
 * text.
 */
const SECRET = 'access-token-Zq81';

/**
 * Callers use window.zesta as soon as this returns, so it waits for the page to be drawn.
 */
async function platformPage(browser: Browser): Promise<{ page: Page; errors: Error[] }> {
  const opened = await openPage(browser, `${readState().e2eUrl}/e2e/platform.html`);
  await opened.page.getByTestId('platform-page').waitFor();
  return opened;
}

// Page code as text: the test files are compiled for Node, and compiled helpers would
// not exist inside the page.
const RAW_STORAGE = `(async () => {
  const db = await new Promise((resolve, reject) => {
    const open = indexedDB.open('zesta-secure-store');
    open.onsuccess = () => resolve(open.result);
    open.onerror = () => reject(open.error);
  });
  const dump = [];
  for (const name of Array.from(db.objectStoreNames)) {
    const all = await new Promise((resolve) => {
      const req = db.transaction(name).objectStore(name).getAll();
      req.onsuccess = () => resolve(req.result);
    });
    for (const item of all) {
      if (item instanceof CryptoKey) dump.push({ extractable: item.extractable });
      else dump.push(new TextDecoder('latin1').decode(item.data));
    }
  }
  db.close();
  return JSON.stringify({ dump, local: { ...localStorage } });
})()`;

/** Everything the page keeps in IndexedDB and local storage, as text. */
const rawStorage = (page: Page): Promise<string> => page.evaluate(RAW_STORAGE);

/**
 * The order matters: defaults first, then fetch, then activate, and only then the reading. Each
 * value is turned into a pair of text and source, because objects with methods cannot be returned
 * from the page. key_login, which the server does not send, becomes ['x', 'default'], while the
 * fetched is_app_available replaces its default and becomes ['false', 'remote'].
 */
const READ_REMOTE_CONFIG = `(async () => {
  const config = window.zesta.remoteConfig;
  await config.setDefaults({ is_app_available: true, key_login: 'x' });
  await config.fetch(0);
  await config.activate();
  return Object.fromEntries(
    Object.entries(config.getAll()).map(([k, v]) => [k, [v.asString(), v.getSource()]]),
  );
})()`;

/** The platform page, with the maker's site answering in the tabs it opens. */
async function pageWithMakerSite(browser: Browser): Promise<Page> {
  // The route is set on the context, so it also covers tabs opened later, and the site's address
  // is never really contacted.
  const { page } = await platformPage(browser);
  await page
    .context()
    .route('https://www.brimsal.example/**', (route) =>
      route.fulfill({ status: 200, body: 'site' }),
    );
  return page;
}

describe('platform layer in the browser', () => {
  const browser = useBrowser();

  it('keeps secure entries encrypted, apart from local storage, across a reload', async () => {
    const { page, errors } = await platformPage(browser);
    // Writes the same secret through both stores, which accounts for the two entries next to the
    // key in the dump.
    await page.evaluate(
      (secret) =>
        Promise.all([
          window.zesta.secureStore.setGenericPassword('TOKEN_ACCESS', secret, {
            service: 'TOKEN_ACCESS',
          }),
          window.zesta.secureStorage.setItem('tokenStore', JSON.stringify({ accessToken: secret })),
        ]),
      SECRET,
    );

    // The dump shows a CryptoKey by its extractable flag and other items by their bytes, one
    // character per byte, so a secret stored as plain ASCII would be readable in it.
    const raw = await rawStorage(page);
    // the key and two sealed entries
    expect(JSON.parse(raw).dump).toHaveLength(3);
    expect(raw).not.toContain(SECRET);
    // The page can use such a key, but the browser refuses to export its bytes.
    expect(raw).toContain('"extractable":false');
    expect(raw).toContain('"local":{}');

    // Reloading drops whatever the page held in memory, so the values read next must come from
    // storage. The third lookup, for a service that was not written, must give null and not an
    // error.
    await page.reload();
    await page.getByTestId('platform-page').waitFor();
    const readBack = await page.evaluate(() =>
      Promise.all([
        window.zesta.secureStore.getGenericPassword({ service: 'TOKEN_ACCESS' }),
        window.zesta.secureStorage.getItem('tokenStore'),
        window.zesta.secureStore.getGenericPassword({ service: 'TOKEN_REFRESH' }),
      ]),
    );
    expect(readBack).toEqual([
      { account: 'TOKEN_ACCESS', secret: SECRET },
      JSON.stringify({ accessToken: SECRET }),
      null,
    ]);
    await page.evaluate(() =>
      window.zesta.secureStore.resetGenericPassword({ service: 'TOKEN_ACCESS' }),
    );
    await expect(
      page.evaluate(() => window.zesta.secureStore.getGenericPassword({ service: 'TOKEN_ACCESS' })),
    ).resolves.toBeNull();
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('fetches the remote configuration from its address, and fails on an error answer', async () => {
    expectConsoleErrors(/\/remote-config: .*status of 503/);
    const { page } = await platformPage(browser);
    // Taken from the page's own settings, so the route below matches the address the module really
    // asks for.
    const url = await page.evaluate(() => window.zesta.settings.remoteConfigUrl);
    // The route handler reads this variable at each request, so setting it to 503 later changes
    // the answer without a new route.
    let status = 200;
    await page.route(url, (route) =>
      route.fulfill({
        status,
        contentType: 'application/json',
        body: JSON.stringify({ is_app_available: false, mimimal_version: '2.0.0' }),
      }),
    );
    const values = await page.evaluate(READ_REMOTE_CONFIG);
    expect(values).toEqual({
      is_app_available: ['false', 'remote'],
      key_login: ['x', 'default'],
      mimimal_version: ['2.0.0', 'remote'],
    });

    status = 503;
    // The page's error comes back through evaluate, and its message has to contain the status.
    await expect(page.evaluate(() => window.zesta.remoteConfig.fetch(0))).rejects.toThrow(/503/);
    await page.context().close();
  });

  it('shows an alert as a dialog whose buttons can be pressed', async () => {
    const { page } = await platformPage(browser);
    await page.evaluate(() => window.zesta.alert('Рецепт уже есть в списке', 'Подробнее'));
    await page.getByTestId('alert-dialog').waitFor();
    await expect(page.getByText('Подробнее').isVisible()).resolves.toBe(true);
    await page.getByText('Да', { exact: true }).click();
    await page.getByTestId('alert-dialog').waitFor({ state: 'detached' });
    // Closing the dialog is not enough: the button's own action must have run, and just once.
    await expect(page.evaluate(() => window.zesta.pressed)).resolves.toEqual(['yes']);
    await page.context().close();
  });

  it('opens web addresses in a new tab and refuses script addresses', async () => {
    const page = await pageWithMakerSite(browser);
    // The wait for the tab starts together with the call, so the event cannot be missed.
    const [tab] = await Promise.all([
      page.context().waitForEvent('page'),
      page.evaluate(() => window.zesta.Linking.openURL('https://www.brimsal.example/')),
    ]);
    await tab.waitForLoadState();
    expect(tab.url()).toBe('https://www.brimsal.example/');
    // the opened page gets no handle on the application
    await expect(tab.evaluate('window.opener === null')).resolves.toBe(true);
    await expect(
      page.evaluate(() => window.zesta.Linking.openURL('javascript:alert(1)')),
    ).rejects.toThrow();
    await page.context().close();
  });

  it('opens only https addresses in the in-app tab, which runs nothing as the application', async () => {
    const page = await pageWithMakerSite(browser);
    // Listening starts before the first attempt, so a tab opened by a refused address would be
    // recorded even if the call also failed.
    const tabs: Page[] = [];
    page.context().on('page', (tab) => tabs.push(tab));
    // A script address, a data page and plain http each have to be rejected, though the last names
    // the same host that is accepted below with https.
    for (const url of [
      'javascript:window.opener=null;document.title="ran"',
      'data:text/html,<script>document.title="ran"</script>',
      'http://www.brimsal.example/',
    ]) {
      await expect(page.evaluate((u) => window.zesta.inAppBrowser.open(u), url)).rejects.toThrow();
    }
    // Gives a tab that opens late time to appear before the list is checked to be empty.
    await page.waitForTimeout(300);
    expect(tabs).toEqual([]);

    const [tab] = await Promise.all([
      page.context().waitForEvent('page'),
      page.evaluate(() => window.zesta.inAppBrowser.open('https://www.brimsal.example/a')),
    ]);
    await tab.waitForURL('https://www.brimsal.example/a');
    await expect(tab.evaluate('window.opener === null')).resolves.toBe(true);
    await page.context().close();
  });

  it('mirrors the status bar colour onto the page', async () => {
    const { page } = await platformPage(browser);
    // The two calls land in different places: the colour in the theme-color meta tag, the style in
    // the data-status-bar-style attribute of the root element.
    await page.evaluate(() => {
      window.zesta.statusBar.setBackgroundColor('#1A1A1A');
      window.zesta.statusBar.setBarStyle('light-content');
    });
    await expect(
      page.evaluate(() => [
        document.querySelector('meta[name="theme-color"]')?.getAttribute('content'),
        document.documentElement.dataset.statusBarStyle,
      ]),
    ).resolves.toEqual(['#1A1A1A', 'light-content']);
    await page.context().close();
  });
});
