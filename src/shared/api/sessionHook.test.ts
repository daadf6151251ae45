type SessionHook = typeof import('./sessionHook');

function freshModule(): SessionHook {
  let loaded: SessionHook | undefined;
  jest.isolateModules(() => {
    loaded = jest.requireActual<SessionHook>('./sessionHook');
  });
  return loaded!;
}

describe('session hook hand-over', () => {
  it.each([
    ['the sign-out before the client', true],
    ['the client before the sign-out', false],
  ])('installs once, with %s', (_case, signOutFirst) => {
    const hook = freshModule();
    const eject = jest.fn();
    const install = jest.fn((_signOut: () => void) => eject);
    const signOut = jest.fn();
    let takeOff: () => void;
    if (signOutFirst) {
      takeOff = hook.provideSessionSignOut(signOut);
      expect(install).not.toHaveBeenCalled();
      hook.setSessionHookInstaller(install);
    } else {
      hook.setSessionHookInstaller(install);
      expect(install).not.toHaveBeenCalled();
      takeOff = hook.provideSessionSignOut(signOut);
    }
    expect(install).toHaveBeenCalledTimes(1);
    install.mock.calls[0][0]();
    expect(signOut).toHaveBeenCalledTimes(1);
    takeOff();
    expect(eject).toHaveBeenCalledTimes(1);
  });

  it('installs again for a root mounted anew, and never twice at once', () => {
    const hook = freshModule();
    const install = jest.fn(() => jest.fn());
    hook.setSessionHookInstaller(install);
    hook.provideSessionSignOut(jest.fn())();
    const takeOff = hook.provideSessionSignOut(jest.fn());
    expect(install).toHaveBeenCalledTimes(2);
    takeOff();
    expect(install).toHaveBeenCalledTimes(2);
  });
});
