// Lighthouse in its mobile mode (simulated slow 4G, 4x CPU) against the production build served
// by `vite preview`, with the demo backend behind it: a fresh install's launch (sign-in) and a
// returning guest's (home, storage left by a real guest run, HTTP cache emptied), 3 runs each,
// on the same Chromium the browser tests drive.
import { findChromium } from '../browser/chromium';
import { startDemoBackend } from '../demo-backend/src/server';
import { FIRST_SCREENS } from './firstScreen';
import { buildSite, removeSite, serveSite, type Site } from './site';

const RUNS = Number(process.env.BENCH_RUNS ?? 3);

interface Figures {
  performance: number;
  fcp: number;
  lcp: number;
  tbt: number;
  cls: number;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

function line(name: string, runs: Figures[]): string {
  const of = (key: keyof Figures) => median(runs.map((run) => run[key]));
  return (
    `${name}: Performance ${Math.round(of('performance'))}, FCP ${(of('fcp') / 1000).toFixed(2)} s, ` +
    `LCP ${(of('lcp') / 1000).toFixed(2)} s, TBT ${Math.round(of('tbt'))} ms, CLS ${of('cls').toFixed(3)}`
  );
}

async function main(): Promise<void> {
  const { default: lighthouse } = await import('lighthouse');
  const chromeLauncher = await import('chrome-launcher');
  const puppeteer = await import('puppeteer-core');
  const backend = await startDemoBackend({ port: 0 });
  backend.setRemoteConfig({ endpoint: `${backend.url}/recipe/` });
  for (const name of ['PROD', 'STAGE', 'DEV', 'TEST'])
    process.env[`ZESTA_BASE_URL_${name}`] = backend.url;
  process.env.ZESTA_REMOTE_CONFIG_URL = `${backend.url}/remote-config`;
  let site: Site | undefined;
  const chrome = await chromeLauncher.launch({
    chromePath: await findChromium(),
    chromeFlags: ['--headless=new', '--no-sandbox', '--disable-gpu', '--no-first-run'],
  });
  try {
    site = await buildSite('lighthouse');
    const url = await serveSite(site);
    const browser = await puppeteer.connect({ browserURL: `http://127.0.0.1:${chrome.port}` });

    const audit = async (disableStorageReset: boolean): Promise<Figures> => {
      const result = await lighthouse(url, {
        port: chrome.port,
        output: 'json',
        logLevel: 'error',
        onlyCategories: ['performance'],
        disableStorageReset,
      });
      if (!result) throw new Error('Lighthouse gave no result');
      const { lhr } = result;
      if (lhr.runtimeError) throw new Error(lhr.runtimeError.message);
      const value = (id: string) => lhr.audits[id]?.numericValue ?? Number.NaN;
      return {
        performance: (lhr.categories.performance.score ?? 0) * 100,
        fcp: value('first-contentful-paint'),
        lcp: value('largest-contentful-paint'),
        tbt: value('total-blocking-time'),
        cls: value('cumulative-layout-shift'),
      };
    };

    // A guest's first launch, by hand as a user does it; then only the HTTP cache is emptied,
    // so the audited launch downloads everything as a cold one does.
    // Lighthouse's own reset leaves the page's local storage: a fresh install after a guest's
    // run would open on the guest's home.
    const clearOrigin = async () => {
      const page = await browser.newPage();
      const session = await page.createCDPSession();
      await session.send('Storage.clearDataForOrigin', {
        origin: new URL(url).origin,
        storageTypes: 'all',
      });
      return { page, session };
    };

    const leaveGuestState = async () => {
      const { page, session } = await clearOrigin();
      await page.goto(url);
      const skip = await page.waitForSelector('::-p-text(Войти без регистрации)');
      await skip!.click();
      await page.waitForSelector(FIRST_SCREENS.home);
      await page.waitForFunction(() =>
        (localStorage.getItem('persist:root') ?? '').includes('firstopenapp\\":true'),
      );
      await session.send('Network.clearBrowserCache');
      await page.close();
    };

    const fresh: Figures[] = [];
    const guest: Figures[] = [];
    for (let i = 0; i < RUNS; i += 1) {
      await (await clearOrigin()).page.close();
      fresh.push(await audit(false));
      await leaveGuestState();
      guest.push(await audit(true));
    }
    await browser.disconnect();
    console.log(`Lighthouse mobile, ${RUNS} runs each, medians`);
    console.log(line('fresh install', fresh));
    console.log(line('returning guest', guest));
  } finally {
    chrome.kill();
    await removeSite(site);
    await backend.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
