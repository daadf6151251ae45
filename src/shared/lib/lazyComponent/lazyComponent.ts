import React from 'react';

/**
 * A component whose module loads on first use. Once `preload` has brought it, it renders at
 * once, without suspending: React takes an already-settled answer as it is.
 */
export function lazyComponent<P extends object>(
  importComponent: () => Promise<React.ComponentType<P>>,
): { Component: React.LazyExoticComponent<React.ComponentType<P>>; preload: () => Promise<void> } {
  let loaded: React.ComponentType<P> | undefined;
  let loading: Promise<React.ComponentType<P>> | undefined;
  const load = () => {
    loading ??= importComponent().then(
      (component) => (loaded = component),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  const Component = React.lazy(() => {
    if (loaded) {
      const module = { default: loaded };
      // A settled thenable: React reads its value in the same render.
      return { then: (resolve: (value: typeof module) => void) => resolve(module) } as Promise<
        typeof module
      >;
    }
    return load().then((component) => ({ default: component }));
  });
  return { Component, preload: () => load().then(() => undefined) };
}
