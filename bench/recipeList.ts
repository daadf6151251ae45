// Recipe list benchmark: the application's recipe list page over the demo backend's generated
// catalogue (399 rows, the app's request, and 2000 rows), against the platform's bare FlatList
// of the same rows, both built by the same toolchain and loaded in turns in headless Chromium.
// Each page reports the time from its mount to the first painted row, and the longest task
// while it renders and is scrolled to its last row.
import { resolve } from 'node:path';
import type { Browser } from 'playwright-core';
import { launchBrowser } from '../browser/chromium';
import { startDemoBackend } from '../demo-backend/src/server';
import { waitForPageValue } from './pageValue';
import type { ListRun } from './recipeList/measure';
import { buildSite, removeSite, serveSite, type Site } from './site';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const SIZES = [399, 2000];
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
  const backends = await Promise.all(
    SIZES.map((catalogueSize) => startDemoBackend({ port: 0, catalogueSize })),
  );
  const browser = await launchBrowser();
  let site: Site | undefined;
  try {
    site = await buildSite(
      'list',
      Object.fromEntries(
        PAGES.map((name) => [name, resolve(__dirname, `recipeList/${name}.html`)]),
      ),
    );
    const base = await serveSite(site);
    console.log(`Recipe list benchmark, ${RUNS} runs each, headless Chromium`);
    const longest: number[] = [];
    for (const [index, size] of SIZES.entries()) {
      const runs = new Map<string, ListRun[]>(PAGES.map((name) => [name, []]));
      const query = `?rows=${size}&backend=${encodeURIComponent(backends[index].url)}`;
      // A warm-up run each, then in turns so drift hits both alike.
      for (let i = -1; i < RUNS; i += 1) {
        for (const name of PAGES) {
          const run = await runOnce(browser, `${base}bench/recipeList/${name}.html${query}`);
          if (i >= 0) runs.get(name)!.push(run);
        }
      }
      const list = runs.get('list')!;
      const listRender = median(list.map((run) => run.renderMs));
      const bareRender = median(runs.get('bare')!.map((run) => run.renderMs));
      const worst = Math.max(...list.map((run) => run.longestTaskMs));
      longest.push(worst);
      console.log(
        `${size} rows: list median ${listRender.toFixed(1)} ms to render, bare ${bareRender.toFixed(1)} ms, longest task ${Math.round(worst)} ms`,
      );
      console.log(`ratio list/bare ${size}: ${(listRender / bareRender).toFixed(2)}`);
    }
    console.log(`longest task over the whole scroll: ${Math.round(Math.max(...longest))} ms`);
  } finally {
    await browser.close();
    await removeSite(site);
    await Promise.all(backends.map((backend) => backend.close()));
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
