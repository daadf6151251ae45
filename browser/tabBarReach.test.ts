/*
 * Walks through the application's screens as a guest and as a signed-in demo user, on two phone
 * sizes, and fails when a control cannot be tapped at its centre. `device` prepares a context with
 * its storage, config and, if asked, a session. The test then runs one list of visits on that
 * single page, in order, because several visits start from the screen the previous one left open.
 * After each visit the reach check runs inside the page, and its findings are collected by screen
 * name.
 */
import type { BrowserContext, Page } from 'playwright-core';

import { firstOpenPassed, readState, seedDemoSession, useBrowser } from './support';

// Scrolls the screen in front to its end, then gives the controls of that screen that a tap at
// their centre would miss: what `elementFromPoint` finds there is not the control nor inside
// it (the floating tab bar, say), or the centre lies beyond the window. A control scrolled out
// of its scroll area (above, or sideways in a row) is left out: the user scrolls back to it.
const UNREACHABLE = `async () => {
  const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));
  const isScreen = (node) => {
    const box = node.getBoundingClientRect();
    return getComputedStyle(node).position === 'absolute' &&
      box.height >= innerHeight - 1 && box.width >= innerWidth - 1;
  };
  let screen = document.elementFromPoint(innerWidth / 2, innerHeight * 0.45);
  while (screen && !isScreen(screen)) screen = screen.parentElement;
  if (!screen) return ['no screen in front'];
  const scrollsDown = (node) =>
    /(auto|scroll)/.test(getComputedStyle(node).overflowY) &&
    node.clientHeight > 0 && node.scrollHeight > node.clientHeight + 1;
  // Lists load more at their end: scroll until nothing moves any more.
  for (let round = 0; round < 30; round++) {
    let moved = false;
    for (const node of screen.querySelectorAll('*')) {
      if (!scrollsDown(node)) continue;
      const end = node.scrollHeight - node.clientHeight;
      if (node.scrollTop >= end - 1) continue;
      node.scrollTop = end;
      moved = true;
    }
    await sleep(moved ? 400 : 300);
    if (!moved) break;
  }
  const CONTROL = 'button, a, [role=button], [role=link], [role=switch], [role=checkbox], ' +
    '[role=radio], [role=tab], input, textarea, select';
  const missed = [];
  for (const control of screen.querySelectorAll(CONTROL)) {
    if (!control.matches('input, textarea') && control.parentElement?.closest(CONTROL)) continue;
    const box = control.getBoundingClientRect();
    if (box.width === 0 || box.height === 0 || !control.checkVisibility({ visibilityProperty: true }))
      continue;
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    let scrolledAway = false;
    for (let area = control.parentElement; area && area !== screen; area = area.parentElement) {
      const style = getComputedStyle(area);
      const clips = /(auto|scroll|hidden)/.test(style.overflowX + style.overflowY);
      const scrolls = area.scrollHeight > area.clientHeight + 1 || area.scrollWidth > area.clientWidth + 1;
      if (!clips || !scrolls) continue;
      const shown = area.getBoundingClientRect();
      if (y < shown.top || x < shown.left || x > shown.right) scrolledAway = true;
    }
    if (scrolledAway) continue;
    const hit = x < innerWidth && y < innerHeight ? document.elementFromPoint(x, y) : null;
    if (hit && control.contains(hit)) continue;
    const name = (control.getAttribute('aria-label') || control.textContent || control.tagName).trim();
    const by = hit ? hit.closest('[aria-label]')?.getAttribute('aria-label') ?? hit.tagName : 'the window edge';
    missed.push(name.slice(0, 40) + ' (under ' + by + ')');
  }
  return missed;
}`;

/**
 * Spread last over the backend's own answer in `device`, so these four keys win whatever the
 * backend says, while its other keys stay as they are.
 */
const PASSABLE = {
  is_app_available: true,
  mimimal_version: '0.0.1',
  min_ver_for_update_notification: '0.0.1',
  is_notifications_available: true,
};

/** A device that passed the sign-in page once (as a guest or signed in) and the permission page. */
async function device(
  browser: ReturnType<typeof useBrowser>,
  signedIn: boolean,
  viewport: { width: number; height: number },
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({ viewport });
  // Applies to each wait and click of the visits, so a screen that never appears fails after 10
  // seconds instead of using up the 120 seconds of the whole walk.
  context.setDefaultTimeout(10000);
  // Fetched once from the test process, not from the page, so the route below does not intercept
  // it.
  const config = {
    ...((await (await fetch(`${readState().demoBackendUrl}/remote-config`)).json()) as object),
    ...PASSABLE,
  };
  // Registered before the first page exists, so even the first load gets this config. A fulfilled
  // answer carries only the headers given here: the page needs the allow-origin one to read it
  // across origins, and `no-store` keeps it out of the browser's cache.
  await context.route('**/remote-config', (route) =>
    route.fulfill({
      headers: { 'Access-Control-Allow-Origin': '*', 'Cache-Control': 'no-store' },
      json: config,
    }),
  );
  // Runs before the page's own scripts on every load, so the application already finds the flags
  // when it reads its storage.
  await context.addInitScript(firstOpenPassed);
  const page = await context.newPage();
  // Has to come before the application is opened, because the session is picked up on the next
  // load. Both addresses share the `e2eUrl` origin, and so the same storage.
  if (signedIn) await seedDemoSession(page);
  await page.goto(`${readState().e2eUrl}/`);
  await page.getByTestId('tabs').waitFor();
  return { context, page };
}

/**
 * Hidden matches are skipped, and `first()` avoids Playwright's strict-mode error when several
 * visible elements match.
 */
const shown = (locator: ReturnType<Page['getByText']>) =>
  locator.filter({ visible: true }).first().waitFor();
/**
 * A string must equal the button's whole accessible name, while a pattern may match part of it:
 * `/^Уведомления/` also finds a button whose name goes on after that word.
 */
const press = (page: Page, name: string | RegExp) =>
  page
    .getByRole('button', { name, exact: typeof name === 'string' })
    .filter({ visible: true })
    .first()
    .click();
const title = (page: Page, text: string) =>
  shown(page.getByTestId('header-title').filter({ hasText: text }));
/** A tab's button, pressed twice: its stack goes back to its first screen. */
async function tab(page: Page, id: string) {
  await page.getByTestId(id).click();
  await page.getByTestId(id).click();
}

/**
 * The screen's name and the steps that lead there. The name becomes a key of the result, so it
 * must be unique within a list; a repeated one would overwrite the earlier finding.
 */
type Visit = [string, (page: Page) => Promise<void>];

const catalogue: Visit[] = [
  [
    'home',
    async (page) => {
      await tab(page, 'tab-home');
      await shown(page.getByTestId('category-row').getByTestId('catalogue-tile'));
    },
  ],
  [
    "home's recipe list",
    async (page) => {
      // Relies on the home screen the previous visit left open.
      await page.getByTestId('category-row').getByTestId('catalogue-tile').first().click();
      await title(page, 'Список рецептов');
      await shown(page.getByTestId('recipe-card'));
    },
  ],
  [
    'search',
    async (page) => {
      await tab(page, 'tab-search');
      await shown(page.getByTestId('recipe-card'));
    },
  ],
];
/**
 * Each visit goes one level deeper from the one before, so these three must stay together and in
 * this order.
 */
const settings: Visit[] = [
  [
    'settings',
    async (page) => {
      await tab(page, 'tab-settings');
      await shown(page.getByTestId('settings-page'));
    },
  ],
  [
    'app settings',
    async (page) => {
      await press(page, 'Настройки приложения Оформление и другие настройки');
      await title(page, 'Настройки приложения');
    },
  ],
  [
    'appearance',
    async (page) => {
      await press(page, /^Тема приложения/);
      await title(page, 'Тема приложения');
    },
  ],
];

const GUEST: Visit[] = [
  ...catalogue,
  [
    'favourites',
    async (page) => {
      await tab(page, 'tab-favourites');
      await shown(page.getByRole('button', { name: 'Войти', exact: true }));
    },
  ],
  ...settings,
];

const SIGNED_IN: Visit[] = [
  ...catalogue,
  [
    'favourites',
    async (page) => {
      await tab(page, 'tab-favourites');
      // Either outcome means the screen has loaded, so the visit does not depend on what the demo
      // account has saved.
      await shown(page.getByTestId('recipe-card').or(page.getByText('В избранном пусто')));
    },
  ],
  ...settings,
  [
    'notification settings',
    async (page) => {
      // The settings visits left this tab on a nested page, so it is taken back to its first
      // screen before going down again.
      await tab(page, 'tab-settings');
      await press(page, 'Настройки приложения Оформление и другие настройки');
      await press(page, /^Уведомления/);
      await shown(page.getByText('PUSH-УВЕДОМЛЕНИЯ'));
    },
  ],
  [
    'profile',
    async (page) => {
      await tab(page, 'tab-settings');
      await press(page, 'Настройки профиля Персональные данные');
      await shown(page.getByRole('textbox', { name: 'Фамилия', exact: true }));
    },
  ],
  [
    'profile saved',
    async (page) => {
      // The demo account keeps its profile: the save is answered here.
      await page.route('**/v1/profile', (route) =>
        route.request().method() === 'PUT'
          ? route.fulfill({ headers: { 'Access-Control-Allow-Origin': '*' }, body: '' })
          : route.fallback(),
      );
      // Fills the form the `profile` visit opened. Only a PUT gets the made-up answer above; other
      // requests to that address go on as usual.
      await page.getByRole('textbox', { name: 'Фамилия', exact: true }).fill('Иванова');
      await press(page, 'Сохранить');
      await shown(page.getByText('Данные профиля изменены'));
    },
  ],
  [
    "home's notification settings",
    async (page) => {
      // Reaches the notification settings a second time, now through the header of the home
      // screen.
      await tab(page, 'tab-home');
      await page
        .getByTestId('header-main-page')
        .getByRole('button', { name: 'Уведомления' })
        .click();
      await press(page, 'Настройк');
      await shown(page.getByText('PUSH-УВЕДОМЛЕНИЯ'));
    },
  ],
];

describe('controls above the floating tab bar', () => {
  const browser = useBrowser();

  // A tall phone, where most pages fit without scrolling, and a small one, where they scroll.
  const TALL = { width: 390, height: 844 };
  const SMALL = { width: 320, height: 568 };
  // The first two values only fill the title. The visits and the viewport are paired by hand with
  // the `signedIn` flag: the signed-in list would fail for a guest, who has no profile to open.
  it.each([
    ['a guest', 'tall', false, GUEST, TALL],
    ['a signed-in user', 'tall', true, SIGNED_IN, TALL],
    ['a guest', 'small', false, GUEST, SMALL],
    ['a signed-in user', 'small', true, SIGNED_IN, SMALL],
  ] as const)(
    'on every screen %s meets with the tab bar on a %s phone, each control can be tapped once scrolled to the end',
    async (_who, _phone, signedIn, visits, viewport) => {
      const { context, page } = await device(browser, signedIn, viewport);
      const missed: Record<string, string[]> = {};
      for (const [screen, visit] of visits) {
        await visit(page);
        // The screen shows the bar, and the bar is on top.
        await page.waitForFunction(() => {
          // One button stands for the whole bar. The wait goes on until the topmost element at
          // that button's centre lies inside it, so a bar still covered or not yet laid out is not
          // measured too early.
          const bar = document.querySelector('[data-testid="tab-home"]');
          const box = bar?.getBoundingClientRect();
          return (
            box &&
            box.height > 0 &&
            bar!.contains(document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2))
          );
        });
        // The source is text, so it is wrapped and called here, and `evaluate` waits for its
        // promise. On the tall phone it looks for the screen at x 195, y 379.8 (45% of 844) and
        // climbs to the nearest absolutely positioned ancestor that fills the window. If there is
        // none, it returns a message instead of an empty list, so the test fails rather than
        // passing unchecked.
        missed[screen] = (await page.evaluate(`(${UNREACHABLE})()`)) as string[];
      }
      // Compared once after the whole walk, so a failure shows the missed controls of all visited
      // screens together. The expected value has an empty list for each visit, as in `{ home: [],
      // search: [] }`.
      expect(missed).toEqual(Object.fromEntries(visits.map(([screen]) => [screen, []])));
      await context.close();
    },
    120000,
  );
});
