// Test-only page: leaves a signed-in session on the device, as a sign-in would, so that the
// next load of the application starts signed in.
import { saveTokenPairFx, tokenStorePersistence } from '@/shared/api/session';

async function seed(): Promise<void> {
  await tokenStorePersistence.restored;
  await saveTokenPairFx({
    accessToken: 'e2e-access-token',
    refreshToken: 'e2e-refresh-token',
    logoutToken: 'e2e-logout-token',
  });
  await tokenStorePersistence.flushed();
  document.body.dataset.seeded = 'true';
}

void seed();
