import { rmSync } from 'node:fs';

export default async function globalTeardown(): Promise<void> {
  await Promise.all((globalThis.__zestaServers ?? []).map((server) => server.close()));
  await globalThis.__zestaDemoBackend?.close();
  // The run's own builds; a reused build stays where it was.
  for (const dir of globalThis.__zestaBuildDirs ?? []) rmSync(dir, { recursive: true, force: true });
}
