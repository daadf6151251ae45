import { createEvent, createStore } from 'effector';

export type AuthStoreState = { isLoggedIn: boolean };

export const authorizeUser = createEvent('authorizeUser');
export const resetAuthorization = createEvent('resetAuthorization');

/** The sign-in flag; in memory only, restored from the stored access token by useIsLoggedIn. */
export const $authStore = createStore<AuthStoreState>({ isLoggedIn: false }, { name: '$authStore' })
  .on(authorizeUser, () => ({ isLoggedIn: true }))
  .reset(resetAuthorization);
