import { createDomain } from 'effector';

/** Stores that belong to one signed-in session and are emptied together on sign-out. */
export const sessionDomain = createDomain('session');

export const resetSessionDomainStores = sessionDomain.createEvent('resetSessionDomainStores');

sessionDomain.onCreateStore((store) => {
  store.reset(resetSessionDomainStores);
});
