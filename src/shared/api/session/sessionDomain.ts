import { createDomain } from 'effector';

/** Stores that belong to one signed-in session and are emptied together on sign-out. */
export const sessionDomain = createDomain('session');

export const resetSessionDomainStores = sessionDomain.createEvent('resetSessionDomainStores');

sessionDomain.onCreateStore((store) => {
  store.reset(resetSessionDomainStores);
});

let generation = 0;
resetSessionDomainStores.watch(() => {
  generation += 1;
});

/** Grows with every reset of the session; work begun in an earlier session can tell it ended. */
export const sessionGeneration = (): number => generation;
