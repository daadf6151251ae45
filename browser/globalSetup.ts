import { existsSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { build, preview, type PreviewServer } from 'vite';
import { STATE_FILE, type BrowserState } from './support';

declare global {
  var __zestaServers: PreviewServer[] | undefined;
}

const root = join(__dirname, '..');

async function serve(mode: string, outDir: string): Promise<PreviewServer> {
  // BROWSER_REUSE_BUILD=1 skips rebuilding when a build is already there (local reruns).
  if (!(process.env.BROWSER_REUSE_BUILD === '1' && existsSync(join(root, outDir, 'index.html')))) {
    await build({ root, mode, logLevel: 'warn' });
  }
  return preview({
    root,
    mode,
    logLevel: 'warn',
    preview: { port: 0, strictPort: false, host: '127.0.0.1' },
  });
}

function address(server: PreviewServer): string {
  const url = server.resolvedUrls?.local[0];
  if (!url) throw new Error('preview server has no address');
  return url.replace(/\/$/, '');
}

export default async function globalSetup(): Promise<void> {
  const app = await serve('production', 'dist');
  const e2e = await serve('e2e', 'dist-e2e');
  globalThis.__zestaServers = [app, e2e];
  const state: BrowserState = { appUrl: address(app), e2eUrl: address(e2e) };
  writeFileSync(STATE_FILE, JSON.stringify(state));
}
