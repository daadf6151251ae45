import React, { Suspense } from 'react';

// Screens take the route props their navigator hands them.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyScreen = React.ComponentType<any>;

/** A route's screen whose module loads on its first visit. */
export interface LazyScreen {
  getComponent(): AnyScreen;
}

export function lazyScreen<M, K extends keyof M>(
  importModule: () => Promise<M>,
  exportName: K,
): LazyScreen {
  const Lazy = React.lazy(() =>
    importModule().then((module) => ({ default: module[exportName] as AnyScreen })),
  );
  function LazyRoute(props: object) {
    return (
      <Suspense fallback={null}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return { getComponent: () => LazyRoute };
}
