import { createAppStore } from './createAppStore';
import { jwtSlice } from './slices/jwtSlice';

// Created, and restoring begun, when the module first loads.
export const { store, persistor } = createAppStore();

/** Clears the legacy service token, for code outside components. */
export function resetTokenInStore(): void {
  store.dispatch(jwtSlice.actions.setToken({ token: null, expiration: null }));
}
