export default async function globalTeardown(): Promise<void> {
  await Promise.all((globalThis.__zestaServers ?? []).map((server) => server.close()));
  await globalThis.__zestaDemoBackend?.close();
}
