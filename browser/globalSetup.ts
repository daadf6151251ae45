import { existsSync, mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build, preview, type PreviewServer } from 'vite';
import { STATE_ENV, type BrowserState } from './support';

declare global {
  var __zestaServers: PreviewServer[] | undefined;
}

const root = join(__dirname, '..');

// Each run builds into a directory of its own, so parallel runs never share output.
async function serve(mode: string, reuseDir: string): Promise<PreviewServer> {
  let outDir = join(root, reuseDir);
  if (!(process.env.BROWSER_REUSE_BUILD === '1' && existsSync(join(outDir, 'index.html')))) {
    outDir = mkdtempSync(join(tmpdir(), `zesta-${mode}-`));
    await build({ root, mode, logLevel: 'warn', build: { outDir, emptyOutDir: true } });
  }
  return preview({
    root,
    mode,
    logLevel: 'warn',
    build: { outDir },
    preview: { port: 0, strictPort: false, host: '127.0.0.1' },
  });
}

function address(server: PreviewServer): string {
  const url = server.resolvedUrls?.local[0];
  if (!url) throw new Error('preview server has no address');
  return url.replace(/\/$/, '');
}

export default async function globalSetup(): Promise<void> {
  const [app, e2e] = await Promise.all([serve('production', 'dist'), serve('e2e', 'dist-e2e')]);
  globalThis.__zestaServers = [app, e2e];
  const state: BrowserState = { appUrl: address(app), e2eUrl: address(e2e) };
  // Test workers inherit the environment of this process.
  process.env[STATE_ENV] = JSON.stringify(state);
}
