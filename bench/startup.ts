// Start-up benchmark: the production build against a bare react-native-web page built by
// the same toolchain. Each is loaded cold several times in headless Chromium; the time to
// first screen is when the root first holds visible text, measured inside the page.
import { readFileSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { build, preview, type PreviewServer } from 'vite';
import type { Browser } from 'playwright-core';
import { launchBrowser } from '../browser/chromium';

const root = resolve(__dirname, '..');
const LOADS = Number(process.env.BENCH_LOADS ?? 9);

interface Target {
  name: string;
  outDir: string;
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

async function buildTarget(name: string, input?: string): Promise<Target> {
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
  return { name, outDir };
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

function entryPath(target: Target, htmlPath: string): string {
  return join(target.outDir, htmlPath);
}

/** Gzip size of the scripts the page's HTML loads before anything else runs. */
function firstJavaScriptGzip(target: Target, htmlPath: string): number {
  const html = readFileSync(entryPath(target, htmlPath), 'utf8');
  const sources = [
    ...html.matchAll(/<script[^>]*type="module"[^>]*src="([^"]+)"/g),
    ...html.matchAll(/<link[^>]*rel="modulepreload"[^>]*href="([^"]+)"/g),
  ].map((match) => match[1]);
  return sources.reduce(
    (sum, src) => sum + gzipSync(readFileSync(join(target.outDir, src))).length,
    0,
  );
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
  await page.waitForFunction(() => (window as { __firstScreen?: number }).__firstScreen, null, {
    timeout: 30000,
  });
  const time = await page.evaluate(() => (window as { __firstScreen?: number }).__firstScreen!);
  await context.close();
  return time;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

async function main(): Promise<void> {
  const app = await buildTarget('app');
  const bare = await buildTarget('bare', resolve(__dirname, 'bare/index.html'));
  const targets: Array<[Target, string]> = [
    [app, 'index.html'],
    [bare, 'bench/bare/index.html'],
  ];
  const browser = await launchBrowser();
  try {
    for (const [target] of targets) await serve(target);
    const times = new Map<Target, number[]>(targets.map(([target]) => [target, []]));
    // A warm-up load each, then alternate so drift hits both alike.
    for (let i = -1; i < LOADS; i += 1) {
      for (const [target, htmlPath] of targets) {
        const time = await loadOnce(
          browser,
          `${target.url}${htmlPath === 'index.html' ? '' : htmlPath}`,
        );
        if (i >= 0) times.get(target)!.push(time);
      }
    }
    const appMedian = median(times.get(app)!);
    const bareMedian = median(times.get(bare)!);
    console.log(`Start-up benchmark, ${LOADS} cold loads each, headless Chromium`);
    console.log(
      `app:  median ${appMedian.toFixed(1)} ms to first screen, first JavaScript ${kb(firstJavaScriptGzip(app, 'index.html'))} gzip`,
    );
    console.log(
      `bare: median ${bareMedian.toFixed(1)} ms to first screen, first JavaScript ${kb(firstJavaScriptGzip(bare, 'bench/bare/index.html'))} gzip`,
    );
    console.log(`ratio app/bare: ${(appMedian / bareMedian).toFixed(2)}`);
  } finally {
    await browser.close();
    for (const [target] of targets) {
      await target.server?.close();
      rmSync(target.outDir, { recursive: true, force: true });
    }
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
