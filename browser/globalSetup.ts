import { existsSync, mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build, preview, type PreviewServer } from 'vite';
import { startDemoBackend, type DemoBackend } from '../demo-backend/src/server';
import { findChromium } from './chromium';
import { STATE_ENV, type BrowserState } from './support';

declare global {
  var __zestaServers: PreviewServer[] | undefined;
  var __zestaDemoBackend: DemoBackend | undefined;
  var __zestaBuildDirs: string[] | undefined;
}

const root = join(__dirname, '..');

// Each run builds into a directory of its own, so parallel runs never share output.
async function serve(
  mode: string,
  reuseDir: string,
): Promise<{ server: PreviewServer; dir: string }> {
  let outDir = join(root, reuseDir);
  if (!(process.env.BROWSER_REUSE_BUILD === '1' && existsSync(join(outDir, 'index.html')))) {
    outDir = mkdtempSync(join(tmpdir(), `zesta-${mode}-`));
    (globalThis.__zestaBuildDirs ??= []).push(outDir);
    await build({ root, mode, logLevel: 'warn', build: { outDir, emptyOutDir: true } });
  }
  const server = await preview({
    root,
    mode,
    logLevel: 'warn',
    build: { outDir },
    preview: { port: 0, strictPort: false, host: '127.0.0.1' },
  });
  return { server, dir: outDir };
}

function address(server: PreviewServer): string {
  const url = server.resolvedUrls?.local[0];
  if (!url) throw new Error('preview server has no address');
  return url.replace(/\/$/, '');
}

// Reused builds were made against the default backend address, so try its port first.
async function demoBackend(): Promise<DemoBackend> {
  const options = { controls: true };
  if (process.env.BROWSER_REUSE_BUILD === '1') {
    try {
      return await startDemoBackend({ ...options, port: 8082 });
    } catch {
      // taken: a fresh port, which only fresh builds know
    }
  }
  return startDemoBackend(options);
}

export default async function globalSetup(): Promise<void> {
  // The log names the browser, so a run shows which build it tested.
  console.log(`browser tests drive ${await findChromium()}`);
  // The builds talk to the demo backend in every environment; "test" names it by another
  // host, so a request shows which environment sent it.
  const backend = await demoBackend();
  globalThis.__zestaDemoBackend = backend;
  const testBackendUrl = backend.url.replace('//127.0.0.1:', '//localhost:');
  for (const name of ['PROD', 'STAGE', 'DEV']) process.env[`ZESTA_BASE_URL_${name}`] = backend.url;
  process.env.ZESTA_BASE_URL_TEST = testBackendUrl;
  process.env.ZESTA_REMOTE_CONFIG_URL = `${backend.url}/remote-config`;
  process.env.ZESTA_CAPTCHA_WIDGET_URL = `${backend.url}/captcha/widget.js`;
  backend.setRemoteConfig({ endpoint: `${backend.url}/recipe/` });
  // Jest runs with NODE_ENV "test"; a bundle built so takes react-native-web's instant
  // Animated test double, and no animation could be seen in the browser.
  const jestNodeEnv = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  const [app, e2e, dev] = await Promise.all([
    serve('production', 'dist'),
    serve('e2e', 'dist-e2e'),
    serve('e2e-dev', 'dist-dev'),
  ]);
  process.env.NODE_ENV = jestNodeEnv;
  globalThis.__zestaServers = [app.server, e2e.server, dev.server];
  const state: BrowserState = {
    appUrl: address(app.server),
    appDir: app.dir,
    e2eUrl: address(e2e.server),
    devUrl: address(dev.server),
    devDir: dev.dir,
    demoBackendUrl: backend.url,
    demoBackendKey: backend.controlKey,
    testBackendUrl,
  };
  // Test workers inherit the environment of this process.
  process.env[STATE_ENV] = JSON.stringify(state);
}
