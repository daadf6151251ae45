import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { lazyScreen, useScreensLoaded, type LazyScreen } from './lazyScreen';

function Hello({ who }: { who: string }): React.JSX.Element {
  return <Text>{`hello ${who}`}</Text>;
}

/**
 * `resolve` and `reject` get their values when the import is called, not when this helper returns,
 * so a load must have started before either wrapper is used. A second import overwrites them, so
 * they settle the latest attempt.
 */
function deferredModule() {
  let resolve!: (module: { Hello: typeof Hello }) => void;
  let reject!: (error: Error) => void;
  const importModule = jest.fn(
    () =>
      new Promise<{ Hello: typeof Hello }>((ok, fail) => {
        resolve = ok;
        reject = fail;
      }),
  );
  return { importModule, resolve: () => resolve({ Hello }), reject: (e: Error) => reject(e) };
}

// A navigator's gate: nothing until the screen has loaded, then the screen itself.
function Gate({ entry }: { entry: LazyScreen }): React.JSX.Element | null {
  const loaded = useScreensLoaded([entry]);
  const Screen = loaded ? entry.getComponent() : null;
  return Screen ? <Screen who="gate" /> : null;
}

describe('lazyScreen', () => {
  it('loads the module once and hands out the screen itself once loaded', async () => {
    const module = deferredModule();
    const entry = lazyScreen(module.importModule, 'Hello');
    const first = entry.load();
    expect(entry.load()).toBe(first);
    expect(entry.loaded()).toBeUndefined();
    module.resolve();
    await expect(first).resolves.toBe(Hello);
    expect(entry.getComponent()).toBe(Hello);
    expect(module.importModule).toHaveBeenCalledTimes(1);
  });

  it('keeps handing out the stand-in it gave before the load, which shows the screen once loaded', async () => {
    const module = deferredModule();
    const entry = lazyScreen(module.importModule, 'Hello', <Text>loading</Text>);
    const StandIn = entry.getComponent();
    expect(StandIn).not.toBe(Hello);
    render(<StandIn who="later" />);
    expect(screen.getByText('loading')).toBeTruthy();
    await act(async () => module.resolve());
    expect(screen.getByText('hello later')).toBeTruthy();
    // The choice was made before the load, so the entry keeps it although `Hello` is now
    // available; a different component type here would remount the route.
    expect(entry.getComponent()).toBe(StandIn);
  });

  it('loads again after a failed load', async () => {
    const module = deferredModule();
    const entry = lazyScreen(module.importModule, 'Hello');
    const failed = entry.load();
    module.reject(new Error('chunk missing'));
    await expect(failed).rejects.toThrow('chunk missing');
    // The failed load cleared the cached promise before rethrowing, so this call starts a second
    // import instead of returning the rejected one.
    const retried = entry.load();
    module.resolve();
    await expect(retried).resolves.toBe(Hello);
    expect(module.importModule).toHaveBeenCalledTimes(2);
  });
});

describe('useScreensLoaded', () => {
  it('renders nothing until the screen has loaded, then the screen with no fallback between', async () => {
    const module = deferredModule();
    const entry = lazyScreen(module.importModule, 'Hello', <Text>fallback</Text>);
    render(<Gate entry={entry} />);
    expect(screen.toJSON()).toBeNull();
    await act(async () => module.resolve());
    expect(screen.getByText('hello gate')).toBeTruthy();
    expect(screen.queryByText('fallback')).toBeNull();
    expect(entry.getComponent()).toBe(Hello);
  });

  it('opens after a failed load, so the route can report it', async () => {
    const module = deferredModule();
    const entry = lazyScreen(module.importModule, 'Hello', <Text>fallback</Text>);
    render(<Gate entry={entry} />);
    await act(async () => module.reject(new Error('offline')));
    // The stand-in retries the load behind its fallback.
    expect(screen.getByText('fallback')).toBeTruthy();
    await act(async () => module.resolve());
    expect(screen.getByText('hello gate')).toBeTruthy();
  });
});
