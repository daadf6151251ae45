// Test-only page: leaves a signed-in session on the device, as a sign-in would, so that the
// next load of the application starts signed in. The token pair comes from the address
// (`?pair=` JSON), one the demo backend accepts: the started application sends requests with it.
// The phone services' settings first, as the application's entry installs them.
import '@/app/config/settings';
import { saveTokenPairFx, tokenStorePersistence, type TokenPair } from '@/shared/api/session';

async function seed(): Promise<void> {
  const given = new URLSearchParams(window.location.search).get('pair');
  if (!given) throw new Error('rootSession.html needs ?pair= with a token pair');
  await tokenStorePersistence.restored;
  await saveTokenPairFx(JSON.parse(given) as TokenPair);
  await tokenStorePersistence.flushed();
  document.body.dataset.seeded = 'true';
}

void seed();
