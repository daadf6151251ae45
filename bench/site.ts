// A production build of the app (or of bench pages) in a directory of its own, served by
// Vite's preview on a free loopback port, as every benchmark measures it.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { build, preview, type PreviewServer } from 'vite';

const root = resolve(__dirname, '..');

export interface Site {
  outDir: string;
  server?: PreviewServer;
  url?: string;
}

/** Builds the app, or only the pages of `input` (entry name → HTML file). */
export async function buildSite(name: string, input?: Record<string, string>): Promise<Site> {
  const outDir = mkdtempSync(join(tmpdir(), `zesta-bench-${name}-`));
  await build({
    root,
    mode: 'production',
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true, ...(input ? { rollupOptions: { input } } : {}) },
  });
  return { outDir };
}

/** Serves a built site; gives its address, ending in "/". */
export async function serveSite(site: Site): Promise<string> {
  site.server = await preview({
    root,
    mode: 'production',
    logLevel: 'warn',
    build: { outDir: site.outDir },
    preview: { port: 0, strictPort: false, host: '127.0.0.1' },
  });
  const url = site.server.resolvedUrls?.local[0];
  if (!url) throw new Error('no address for a bench site');
  site.url = url;
  return url;
}

export async function removeSite(site: Site | undefined): Promise<void> {
  if (!site) return;
  await site.server?.close();
  rmSync(site.outDir, { recursive: true, force: true });
}
