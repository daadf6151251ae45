import type { QueryClient } from '@tanstack/react-query';
import { Environment, isEnvironment } from './environment';

export interface EnvironmentSwitchDeps {
  resetTokenInStore: () => void;
  updateEnvironment: (name: Environment) => void;
  resetSessionDomainStores: () => void;
  resetAuthorization: () => void;
  /** Deletes the stored token pair; not waited for. */
  resetTokensFromKeychain: () => Promise<void>;
}

/**
 * Moves the app to another backend. Everything tied to the old backend goes: the legacy
 * token, every cached query, the session stores, the stored token pair (a refresh token of
 * one backend must never be sent to another) and the sign-in flag. An unknown name falls
 * back to production and clears the same, so nothing of the old backend is sent to it.
 * It runs in full on every call, the current environment included.
 */
export function createEnvironmentSwitch(deps: EnvironmentSwitchDeps) {
  return function switchEnvironment(name: unknown, client: QueryClient): void {
    const target = isEnvironment(name) ? name : Environment.prod;
    deps.resetTokenInStore();
    deps.updateEnvironment(target);
    client.removeQueries();
    deps.resetSessionDomainStores();
    deps.resetTokensFromKeychain().catch(() => undefined);
    deps.resetAuthorization();
  };
}
