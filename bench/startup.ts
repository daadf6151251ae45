// Start-up benchmark: the production build against a bare react-native-web page and the
// same page inside the navigation container with one native stack, all built by the same
// toolchain. Each is loaded cold several times in headless Chromium, in turns; the time to
// first screen is when the root first holds visible text, measured inside the page.
import { mkdtempSync, rmSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { build, preview, type PreviewServer } from 'vite';
import type { Browser } from 'playwright-core';
import { launchBrowser } from '../browser/chromium';
import { kilobytes, measureFirstLoad } from './firstLoad';
import { waitForPageValue } from './pageValue';

const root = resolve(__dirname, '..');
const LOADS = Number(process.env.BENCH_LOADS ?? 9);

interface Target {
  name: string;
  outDir: string;
  htmlPath: string;
  server?: PreviewServer;
  url?: string;
}

const FIRST_SCREEN_PROBE = `
  window.__firstScreen = undefined;
  new MutationObserver((_, observer) => {
    const root = document.getElementById('root');
    if (root && root.innerText.trim() !== '') {
      observer.disconnect();
      requestAnimationFrame(() => { window.__firstScreen = performance.now(); });
    }
  }).observe(document, { childList: true, subtree: true, characterData: true });
`;

async function buildTarget(name: string, page?: string): Promise<Target> {
  const input = page ? resolve(__dirname, page) : undefined;
  const outDir = mkdtempSync(join(tmpdir(), `zesta-bench-${name}-`));
  await build({
    root,
    mode: 'production',
    logLevel: 'warn',
    build: {
      outDir,
      emptyOutDir: true,
      ...(input ? { rollupOptions: { input: { main: input } } } : {}),
    },
  });
  return { name, outDir, htmlPath: page ? `/bench/${page}` : '/index.html' };
}

async function serve(target: Target): Promise<void> {
  target.server = await preview({
    root,
    mode: 'production',
    logLevel: 'warn',
    build: { outDir: target.outDir },
    preview: { port: 0, strictPort: false, host: '127.0.0.1' },
  });
  const url = target.server.resolvedUrls?.local[0];
  if (!url) throw new Error(`no address for ${target.name}`);
  target.url = url;
}

async function loadOnce(browser: Browser, url: string): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  // Keep the run offline: backend and remote configuration are not part of start-up cost.
  const origin = new URL(url).origin;
  await context.route(
    (address) => address.origin !== origin,
    (route) => route.abort(),
  );
  await context.addInitScript(FIRST_SCREEN_PROBE);
  const page = await context.newPage();
  await page.goto(url);
  const time = await waitForPageValue<number>(page, '__firstScreen');
  await context.close();
  return time;
}

async function firstJavaScript(target: Target): Promise<number> {
  const measured = await measureFirstLoad(target.htmlPath, (path) =>
    readFile(join(target.outDir, path)),
  );
  return measured.gzip;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

async function main(): Promise<void> {
  const targets = [
    await buildTarget('app'),
    await buildTarget('bare', 'bare/index.html'),
    await buildTarget('navigation', 'navigation/index.html'),
  ];
  const browser = await launchBrowser();
  try {
    for (const target of targets) await serve(target);
    const times = new Map<Target, number[]>(targets.map((target) => [target, []]));
    // A warm-up load each, then in turns so drift hits all alike.
    for (let i = -1; i < LOADS; i += 1) {
      for (const target of targets) {
        const page = target.htmlPath === '/index.html' ? '' : target.htmlPath.slice(1);
        const time = await loadOnce(browser, `${target.url}${page}`);
        if (i >= 0) times.get(target)!.push(time);
      }
    }
    const medians = new Map(targets.map((target) => [target.name, median(times.get(target)!)]));
    console.log(`Start-up benchmark, ${LOADS} cold loads each, headless Chromium`);
    for (const target of targets) {
      const label = `${target.name}:`.padEnd(12);
      const size = kilobytes(await firstJavaScript(target));
      console.log(
        `${label}median ${medians.get(target.name)!.toFixed(1)} ms to first screen, first JavaScript ${size} gzip`,
      );
    }
    const app = medians.get('app')!;
    console.log(`ratio app/bare: ${(app / medians.get('bare')!).toFixed(2)}`);
    console.log(`ratio app/navigation: ${(app / medians.get('navigation')!).toFixed(2)}`);
  } finally {
    await browser.close();
    for (const target of targets) {
      await target.server?.close();
      rmSync(target.outDir, { recursive: true, force: true });
    }
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
