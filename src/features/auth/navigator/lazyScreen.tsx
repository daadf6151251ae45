import React, { Suspense, useState } from 'react';
import { View } from 'react-native';
import { useTheme } from '@/app/theme';

type Loader<P> = () => Promise<React.ComponentType<P>>;

function Blank(): React.JSX.Element {
  const { palette } = useTheme();
  return <View style={{ flex: 1, backgroundColor: palette.background.primary }} />;
}

/**
 * A screen whose module loads on its first visit, with a blank page of the theme meanwhile.
 * With `preload` the module starts loading as soon as this is called, for the screen that
 * shows first; one already loaded when the screen mounts is drawn at once.
 */
export function lazyScreen<P extends object>(
  load: Loader<P>,
  { preload = false }: { preload?: boolean } = {},
): React.ComponentType<P> & { preload: () => Promise<void> } {
  let loaded: React.ComponentType<P> | undefined;
  let pending: Promise<React.ComponentType<P>> | undefined;
  const start = () =>
    (pending ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        // A failed load (a dropped connection) is tried again on the next visit.
        pending = undefined;
        throw error;
      },
    ));
  const Lazy = React.lazy(async () => ({ default: await start() }));
  if (preload) start().catch(() => undefined);

  function LazyScreen(props: P): React.JSX.Element {
    // Chosen once per mount: switching while mounted would remount the screen.
    const [Ready] = useState(() => loaded);
    const attributes = props as P & React.JSX.IntrinsicAttributes;
    if (Ready) return <Ready {...attributes} />;
    return (
      <Suspense fallback={<Blank />}>
        <Lazy {...attributes} />
      </Suspense>
    );
  }
  // For a caller that must not draw the screen before its module is in (a Suspense fallback
  // holds the reveal back for a while once shown).
  return Object.assign(LazyScreen, { preload: () => start().then(() => undefined) });
}
