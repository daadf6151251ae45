// Starts the mock server over the application's API document on a free loopback port, for
// tests: the same server `npm run mock` runs on port 3000.
import { spawn, type ChildProcess } from 'node:child_process';
import net from 'node:net';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');
export const DOCUMENT_FILE = path.join(ROOT, 'src/devtools/apiDocument.json');

export interface MockServer {
  port: number;
  url: string;
  stop(): void;
}

export const freePort = () =>
  new Promise<number>((resolve, reject) => {
    const server = net.createServer();
    server.on('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as net.AddressInfo;
      server.close(() => resolve(port));
    });
  });

/**
 * `errors` makes an example that breaks its own schema an error answer. The server stops by
 * itself after `lifetime` seconds, even if the test process dies without stopping it.
 */
export async function startMockServer({
  errors = false,
  lifetime = 120,
}: { errors?: boolean; lifetime?: number } = {}): Promise<MockServer> {
  const port = await freePort();
  const server: ChildProcess = spawn(
    'timeout',
    [
      String(lifetime),
      process.execPath,
      path.join(ROOT, 'node_modules/@stoplight/prism-cli/dist/index.js'),
      'mock',
      '--host',
      '127.0.0.1',
      '--port',
      String(port),
      ...(errors ? ['--errors'] : []),
      DOCUMENT_FILE,
    ],
    { stdio: ['ignore', 'pipe', 'pipe'] },
  );
  await new Promise<void>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('the mock server did not start')), 25000);
    const watch = (chunk: Buffer) => {
      if (chunk.toString().includes('Prism is listening')) {
        clearTimeout(timer);
        resolve();
      }
    };
    server.stdout!.on('data', watch);
    server.stderr!.on('data', watch);
    server.on('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`the mock server stopped with ${code}`));
    });
  });
  return { port, url: `http://127.0.0.1:${port}`, stop: () => server.kill('SIGTERM') };
}
