// For tests and benchmarks that run the client against the demo backend over loopback.
import type { DemoBackend } from '../../../../demo-backend/src/server';
import { environmentConfig } from '../http/environmentConfig';
import type { TokenPair } from '../session';

/** Every environment's backend becomes the given one. */
export function pointEnvironmentsAt(backend: DemoBackend): void {
  for (const record of Object.values(environmentConfig)) record.apiUrl = backend.url;
}

/** Signs the demo account in directly, past the client; gives its token pair. */
export async function demoLogin(backend: DemoBackend): Promise<TokenPair> {
  const answer = await fetch(`${backend.url}/v1/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      phoneNumber: backend.settings.demoPhone,
      password: backend.settings.demoPassword,
      isPersonalDataConsentPermitted: true,
    }),
  });
  if (answer.status !== 200) throw new Error(`demo login answered ${answer.status}`);
  return (await answer.json()) as TokenPair;
}
