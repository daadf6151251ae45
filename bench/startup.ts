// Start-up benchmark: the production build's two first screens (a fresh install's sign-in and
// a returning guest's home) against two floors built by the same toolchain: the navigation
// page (a line of text inside the navigation container) and the same sign-in screen inside the
// navigation container with no gate. Each page is loaded cold (a fresh context, an empty HTTP
// cache) several times in headless Chromium, in turns; the times are measured inside the page.
import { resolve } from 'node:path';
import type { Browser, BrowserContext } from 'playwright-core';
import { launchBrowser } from '../browser/chromium';
import {
  gzipSizes,
  guestStorage,
  kilobytes,
  loadFirstScreen,
  totalGzip,
  FIRST_SCREENS,
  type FirstScreenLoad,
  type StorageState,
} from './firstScreen';
import { buildSite, removeSite, serveSite, type Site } from './site';

const LOADS = Number(process.env.BENCH_LOADS ?? 9);

interface Target {
  name: string;
  site: Site;
  path: string;
  selector: string;
  storageState?: StorageState;
  loads: FirstScreenLoad[];
}

// Keep the run offline: backend and remote configuration are not part of start-up cost.
function offline(origin: string) {
  return async (context: BrowserContext) => {
    await context.route(
      (address) => address.origin !== origin,
      (route) => route.abort(),
    );
  };
}

async function loadOnce(browser: Browser, target: Target): Promise<FirstScreenLoad> {
  const url = `${target.site.url}${target.path}`;
  return loadFirstScreen(browser, url, target.selector, {
    storageState: target.storageState,
    prepare: offline(new URL(url).origin),
  });
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

async function main(): Promise<void> {
  const app = await buildSite('app');
  const floors = await buildSite(
    'floors',
    Object.fromEntries(
      ['navigation/index.html', 'login/index.html'].map((page) => [page, resolve(__dirname, page)]),
    ),
  );
  const browser = await launchBrowser();
  try {
    await serveSite(app);
    await serveSite(floors);
    const guest = await guestStorage(browser, app.url!);
    const targets: Target[] = [
      { name: 'app login', site: app, path: '', selector: FIRST_SCREENS.login, loads: [] },
      {
        name: 'app home',
        site: app,
        path: '',
        selector: FIRST_SCREENS.home,
        storageState: guest,
        loads: [],
      },
      {
        name: 'login floor',
        site: floors,
        path: 'bench/login/index.html',
        selector: FIRST_SCREENS.login,
        loads: [],
      },
      {
        name: 'navigation',
        site: floors,
        path: 'bench/navigation/index.html',
        // its screen is its one line of text
        selector: '#root [dir="auto"]',
        loads: [],
      },
    ];
    // A warm-up load each, then in turns so drift hits all alike.
    for (let i = -1; i < LOADS; i += 1) {
      for (const target of targets) {
        const load = await loadOnce(browser, target);
        if (i >= 0) target.loads.push(load);
      }
    }
    console.log(`Start-up benchmark, ${LOADS} cold loads each, headless Chromium`);
    const medians = new Map<string, { paint: number; usable: number }>();
    for (const target of targets) {
      const paint = median(target.loads.map((load) => load.paint));
      const usable = median(target.loads.map((load) => load.usable));
      medians.set(target.name, { paint, usable });
      // Every load of a page fetches the same scripts; the last one's are counted.
      const scripts = target.loads[target.loads.length - 1].scripts;
      const sizes = await gzipSizes(target.site.url!, scripts);
      const size = kilobytes(totalGzip(sizes));
      if (process.env.BENCH_LIST_SCRIPTS === '1')
        for (const script of sizes) console.log(`  ${script.path} ${kilobytes(script.gzip)}`);
      console.log(
        `${`${target.name}:`.padEnd(13)}paint ${paint.toFixed(1)} ms, usable ${usable.toFixed(1)} ms, first JavaScript ${size} gzip`,
      );
    }
    const of = (name: string) => medians.get(name)!;
    console.log(
      `ratio usable login/login floor: ${(of('app login').usable / of('login floor').usable).toFixed(2)}`,
    );
    console.log(
      `ratio paint login/navigation: ${(of('app login').paint / of('navigation').paint).toFixed(2)}`,
    );
    console.log(
      `ratio usable home/navigation: ${(of('app home').usable / of('navigation').usable).toFixed(2)}`,
    );
  } finally {
    await browser.close();
    await removeSite(app);
    await removeSite(floors);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
