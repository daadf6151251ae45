// Test-only page: leaves a signed-in session on the device, as a sign-in would, so that the
// next load of the application starts signed in. The token pair comes from the address
// (`?pair=` JSON), so a test can hand over one the demo backend accepts.
import { saveTokenPairFx, tokenStorePersistence } from '@/shared/api/session';

const given = new URLSearchParams(window.location.search).get('pair');

async function seed(): Promise<void> {
  await tokenStorePersistence.restored;
  await saveTokenPairFx(
    given
      ? JSON.parse(given)
      : {
          accessToken: 'e2e-access-token',
          refreshToken: 'e2e-refresh-token',
          logoutToken: 'e2e-logout-token',
        },
  );
  await tokenStorePersistence.flushed();
  document.body.dataset.seeded = 'true';
}

void seed();
