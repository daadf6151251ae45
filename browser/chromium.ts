// Which Chromium the browser tests and the benchmarks drive. Nothing is downloaded: the last
// resort is the headless build that ships inside an npm package and unpacks on first use.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { chromium, type Browser } from 'playwright-core';

const ON_PATH = ['chromium', 'chromium-browser', 'google-chrome'];

function onPath(name: string): string | undefined {
  try {
    return (
      execFileSync('which', [name], { encoding: 'utf8', env: process.env }).trim() || undefined
    );
  } catch {
    return undefined;
  }
}

/** CHROMIUM_PATH, else a Chromium on PATH, else the packaged headless build. */
export async function findChromium(): Promise<string> {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting) {
    // a wrong setting must not quietly test another browser
    if (!existsSync(fromSetting)) throw new Error(`CHROMIUM_PATH ${fromSetting} does not exist`);
    return fromSetting;
  }
  for (const name of ON_PATH) {
    const found = onPath(name);
    if (found) return found;
  }
  const { default: packaged } = await import('@sparticuz/chromium');
  return packaged.executablePath();
}

// The package's own flag list is made for serverless hosts (it turns off web security and
// site isolation); these tests want the browser as a user has it, so only ours go.
const ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({ executablePath: await findChromium(), headless: true, args: ARGS });
}
