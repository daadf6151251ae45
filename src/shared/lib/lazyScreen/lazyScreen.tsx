import React, { Suspense, useEffect, useState } from 'react';

// Screens take the route props their navigator hands them.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyScreen = React.ComponentType<any>;

/** A screen whose module loads on its first visit (or earlier, when asked to). */
export interface LazyScreen<C extends AnyScreen = AnyScreen> {
  /** Starts loading the module, once; resolves with the screen. */
  load(): Promise<C>;
  /** The screen, when its module has loaded. */
  loaded(): C | undefined;
  /**
   * For a navigator's `getComponent`: the screen itself once loaded, otherwise a stand-in that
   * loads it behind `fallback`. The answer never changes afterwards, so a route never remounts.
   */
  getComponent(): C;
}

export function lazyScreen<M, K extends keyof M>(
  importModule: () => Promise<M>,
  exportName: K,
  fallback: React.ReactNode = null,
): LazyScreen<M[K] & AnyScreen> {
  type C = M[K] & AnyScreen;
  let loading: Promise<C> | undefined;
  let screen: C | undefined;
  let chosen: C | undefined;
  const load = (): Promise<C> => {
    loading ??= importModule().then(
      (module) => (screen = module[exportName] as C),
      (error: unknown) => {
        loading = undefined; // a failed chunk may load on the next visit
        throw error;
      },
    );
    return loading;
  };
  const Lazy: AnyScreen = React.lazy(() => load().then((component) => ({ default: component })));
  function LazyRoute(props: object): React.JSX.Element {
    return (
      <Suspense fallback={fallback}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return {
    load,
    loaded: () => screen,
    getComponent: () => (chosen ??= screen ?? (LazyRoute as unknown as C)),
  };
}

/**
 * True once every given screen has loaded; starts their loads. A navigator renders nothing
 * until then, so its first screen shows without a fallback in between.
 */
export function useScreensLoaded(screens: ReadonlyArray<LazyScreen>): boolean {
  const loaded = screens.every((screen) => screen.loaded() !== undefined);
  // A module that failed to load surfaces through its route's stand-in and the error boundary.
  const [settled, setSettled] = useState<ReadonlyArray<LazyScreen>>();
  useEffect(() => {
    if (loaded) return;
    let active = true;
    const settle = () => active && setSettled(screens);
    Promise.all(screens.map((screen) => screen.load())).then(settle, settle);
    return () => {
      active = false;
    };
  });
  return loaded || (settled !== undefined && screens.every((screen) => settled.includes(screen)));
}
