// The sign-in that test pages offer: a login with a password, through the app's own client,
// and the pair stored and written out as the login screen leaves it.
import type { AuthorizationApi } from '@/shared/api/generated/groups/authorizationApi';
import { authorizeUser, saveTokenPairFx, tokenStorePersistence } from '@/shared/api/session';

export async function passwordSignIn(
  api: AuthorizationApi,
  phoneNumber: string,
  password: string,
): Promise<void> {
  const answer = await api.postV1Login({
    createLoginHashPasswordRequest: { phoneNumber, password, isPersonalDataConsentPermitted: true },
  });
  await saveTokenPairFx(answer.data as Parameters<typeof saveTokenPairFx>[0]);
  authorizeUser();
  await tokenStorePersistence.flushed();
}
