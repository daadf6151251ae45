// The session hook needs two things that arrive apart: the sign-out action, which the root
// hands over after its first render, and the HTTP client, which loads with the first request.
// Whichever comes second installs it, so no request leaves without it and none waits for it.
type Installer = (signOut: () => void) => () => void;

let signOut: (() => void) | undefined;
let installer: Installer | undefined;
let uninstall: (() => void) | undefined;

function settle(): void {
  if (signOut && installer && !uninstall) uninstall = installer(signOut);
}

/** Hands over the sign-out action; the returned call takes the hook off again. */
export function provideSessionSignOut(action: () => void): () => void {
  signOut = action;
  settle();
  return () => {
    uninstall?.();
    uninstall = undefined;
    signOut = undefined;
  };
}

/** Called once by the client as it loads. */
export function setSessionHookInstaller(install: Installer): void {
  installer = install;
  settle();
}
