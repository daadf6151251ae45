// Recipe list benchmark: the application's recipe list page over the 399 recipes of the demo
// backend's large catalogue, against the platform's bare FlatList of the same rows, both built
// by the same toolchain and loaded in turns in headless Chromium. Each page reports the time
// from its mount to the first painted row, and the longest task while it renders and is
// scrolled to its end.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { build, preview } from 'vite';
import type { Browser } from 'playwright-core';
import { launchBrowser } from '../browser/chromium';
import { startDemoBackend } from '../demo-backend/src/server';
import { waitForPageValue } from './pageValue';
import type { ListRun } from './recipeList/measure';

const root = resolve(__dirname, '..');
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const SIZE = 399;
const PAGES = ['list', 'bare'] as const;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

async function runOnce(browser: Browser, url: string): Promise<ListRun> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.goto(url);
  const result = await waitForPageValue<ListRun>(page, '__listRun', 60000);
  await context.close();
  return result;
}

async function main(): Promise<void> {
  const backend = await startDemoBackend({ port: 0, catalogueSize: SIZE });
  const outDir = mkdtempSync(join(tmpdir(), 'zesta-bench-list-'));
  const browser = await launchBrowser();
  let server: Awaited<ReturnType<typeof preview>> | undefined;
  try {
    await build({
      root,
      mode: 'production',
      logLevel: 'warn',
      build: {
        outDir,
        emptyOutDir: true,
        rollupOptions: {
          input: Object.fromEntries(
            PAGES.map((name) => [name, resolve(__dirname, `recipeList/${name}.html`)]),
          ),
        },
      },
    });
    server = await preview({
      root,
      mode: 'production',
      logLevel: 'warn',
      build: { outDir },
      preview: { port: 0, strictPort: false, host: '127.0.0.1' },
    });
    const base = server.resolvedUrls?.local[0];
    if (!base) throw new Error('no address for the bench pages');
    const runs = new Map<string, ListRun[]>(PAGES.map((name) => [name, []]));
    // A warm-up run each, then in turns so drift hits both alike.
    for (let i = -1; i < RUNS; i += 1) {
      for (const name of PAGES) {
        const run = await runOnce(
          browser,
          `${base}bench/recipeList/${name}.html?backend=${encodeURIComponent(backend.url)}`,
        );
        if (i >= 0) runs.get(name)!.push(run);
      }
    }
    const list = runs.get('list')!;
    const bare = runs.get('bare')!;
    const listRender = median(list.map((run) => run.renderMs));
    const bareRender = median(bare.map((run) => run.renderMs));
    console.log(`Recipe list benchmark, ${SIZE} rows, ${RUNS} runs each, headless Chromium`);
    console.log(`list: median ${listRender.toFixed(1)} ms to render`);
    console.log(`bare: median ${bareRender.toFixed(1)} ms to render`);
    console.log(`ratio list/bare: ${(listRender / bareRender).toFixed(2)}`);
    console.log(`longest task: ${Math.round(median(list.map((run) => run.longestTaskMs)))} ms`);
  } finally {
    await browser.close();
    await server?.close();
    await backend.close();
    rmSync(outDir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
