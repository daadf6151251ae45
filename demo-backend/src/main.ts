// Runs the demo backend alone: npx tsx demo-backend/src/main.ts (settings: see README).
import { startDemoBackend } from './server';
import { settingsFromEnv } from './settings';

async function main(): Promise<void> {
  const backend = await startDemoBackend(settingsFromEnv());
  console.log(`Demo backend listening on ${backend.url}`);
  console.log(`  remote configuration: ${backend.url}/remote-config`);
  console.log(`  demo account: phone ${backend.settings.demoPhone}, see README for the password`);
  // Sending a push (and the test routes) takes this key; no web page can know it.
  console.log(`  control key for /__push/send and /__demo/ (X-Demo-Key): ${backend.controlKey}`);
  const stop = () => {
    backend.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error('Demo backend failed to start:', error instanceof Error ? error.message : error);
  process.exit(1);
});
