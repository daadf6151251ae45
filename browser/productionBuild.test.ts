import { execFile } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { readSettings } from '../src/app/config/settings';

const root = join(__dirname, '..');

// Values no file of a production build may hold: a variable the application never reads, and
// the settings that only other environments use (with the defaults they would fall back to).
const builtIn = readSettings({});
const ABSENT = {
  ZESTA_PROBE_SECRET: 'probe-7c1f',
  ZESTA_ANONYMOUS_TOKEN_DEV: 'probeDevToken77',
  ZESTA_LEGACY_PASSWORD: 'probe-old-pass',
  ZESTA_BASE_URL_STAGE: 'https://stage.probe.example',
  ZESTA_BASE_URL_DEV: 'https://dev.probe.example',
  ZESTA_BASE_URL_TEST: 'https://test.probe.example',
  ZESTA_MOCK_SERVER_EXAMPLE: 'http://127.0.0.1:3999',
};
const ABSENT_DEFAULTS = [
  builtIn.anonymousTokenDev,
  builtIn.legacyPassword,
  builtIn.mockServerExample,
];
// What the build does read is there, so the search finds inlined settings.
const PRESENT = { ZESTA_ANONYMOUS_TOKEN: 'probeProdToken1', ZESTA_LEGACY_LOGIN: 'probe-login-xy' };

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

describe('production build', () => {
  let dir = '';
  let files: { name: string; text: string }[] = [];

  beforeAll(async () => {
    dir = mkdtempSync(join(tmpdir(), 'zesta-probe-'));
    const env: NodeJS.ProcessEnv = { ...process.env, ...ABSENT, ...PRESENT };
    // As `npm run build:web` runs it: no test runner's NODE_ENV.
    delete env.NODE_ENV;
    await promisify(execFile)(
      process.execPath,
      [
        join(root, 'node_modules/vite/bin/vite.js'),
        'build',
        '--outDir',
        dir,
        '--logLevel',
        'error',
      ],
      { cwd: root, env, maxBuffer: 16 * 1024 * 1024 },
    );
    files = filesUnder(dir).map((name) => ({
      name: name.slice(dir.length + 1),
      text: readFileSync(name, 'latin1'),
    }));
  }, 180_000);

  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  it('carries the settings it reads and no other value of its environment', () => {
    const holding = (value: string) => files.filter((file) => file.text.includes(value));
    for (const value of Object.values(PRESENT)) expect(holding(value)).not.toEqual([]);
    const found = [...Object.values(ABSENT), ...ABSENT_DEFAULTS].flatMap((value) =>
      holding(value).map((file) => `${value} in ${file.name}`),
    );
    expect(found).toEqual([]);
  });
});
