import type { Browser, BrowserContext, Page, Request } from 'playwright-core';

import { encodeLink } from '@/features/catalogue/links/linkCipher';
import { readState, seedDemoSession } from './support';

// The launch goes straight to the main frame, without the permission page.
const PASSABLE = {
  is_app_available: true,
  mimimal_version: '0.0.1',
  min_ver_for_update_notification: '0.0.1',
  is_notifications_available: false,
};

export const SEARCH = '/v1/recipes/searchRecipe';

/** What the catalogue stacks' test page (e2e/catalogueStacks.html) offers as `window.zesta`. */
export interface StacksPage {
  ready: Promise<string>;
  guest(): void;
  signIn(phone: string, password: string): Promise<void>;
  mount(tab?: string): void;
  navigate(name: string, params?: object): Promise<void>;
  routes(): string[];
  state(): { tabs: { tabsVisible: { visibletabs: boolean; id: number } } };
  breakRecipe(recipeTranslateId: number): void;
  mendRecipe(recipeTranslateId: number): void;
}

export interface Opened {
  context: BrowserContext;
  page: Page;
  /** Uncaught page errors and the page's console errors, oldest first. */
  errors: string[];
  /** Search bodies this page sent, oldest first. */
  searches: Record<string, unknown>[];
}

/** A guest may enter the main frame: the first-open flag, as the guest entry leaves it. */
function allowGuest() {
  const root = JSON.parse(window.localStorage.getItem('persist:root') ?? '{}');
  root.statesPesist = JSON.stringify({ value: 0, firstopenapp: true });
  root._persist = JSON.stringify({ version: 1, rehydrated: true });
  window.localStorage.setItem('persist:root', JSON.stringify(root));
}

/** A fresh phone whose remote configuration lets it straight into the main frame. */
export async function newDevice(browser: Browser): Promise<BrowserContext> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const answer = await fetch(`${readState().demoBackendUrl}/remote-config`);
  const config = { ...((await answer.json()) as Record<string, unknown>), ...PASSABLE };
  await context.route('**/remote-config', (route) =>
    route.fulfill({
      headers: { 'Access-Control-Allow-Origin': '*', 'Cache-Control': 'no-store' },
      json: config,
    }),
  );
  return context;
}

/** The application of the test bundle on `context`, as a guest or signed in, once its tabs show. */
export async function launch(
  context: BrowserContext,
  { signedIn = false }: { signedIn?: boolean } = {},
): Promise<Opened> {
  const page = await context.newPage();
  if (signedIn) await seedDemoSession(page);
  else await page.addInitScript(allowGuest);
  const opened: Opened = { context, page, errors: [], searches: [] };
  page.on('pageerror', (error) => opened.errors.push(String(error)));
  page.on('console', (message) => {
    // The browser's own line about a failing answer is no error of the page.
    if (message.type() === 'error' && !message.text().startsWith('Failed to load resource'))
      opened.errors.push(message.text());
  });
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    if (request.method() === 'POST' && url.pathname === SEARCH)
      opened.searches.push(request.postDataJSON() as Record<string, unknown>);
  });
  await page.goto(`${readState().e2eUrl}/`);
  await page.getByTestId('tabs').waitFor({ timeout: 10000 });
  return opened;
}

/** A link arriving while the application runs, as the page moves to its address. */
export async function arrive(page: Page, path: string): Promise<void> {
  await page.evaluate((to) => {
    window.history.pushState(null, '', to);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);
}

/** The address of an encoded tag link that carries the action link `link`. */
export const tagLink = (link: string) => `/opentag/${encodeLink(link)}`;

/** The address of a shared recipe link. */
export const recipeLink = (payload: number[]) =>
  `/openrecipe/${encodeLink(JSON.stringify(payload))}`;

/** The header title a user sees, once it reads `text`. */
export const title = (page: Page, text: string, timeout = 10000) =>
  page
    .getByTestId('header-title')
    .filter({ hasText: text, visible: true })
    .first()
    .waitFor({ timeout });

/**
 * Presses the header's back control where a user does: screens below the top one keep theirs
 * in the page, at the same place.
 */
export async function back(page: Page): Promise<void> {
  const control = page.getByTestId('header-back').filter({ visible: true }).last();
  const box = await control.boundingBox();
  if (!box) throw new Error('no back control on the page');
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}
