import React, { Suspense } from 'react';
import { View } from 'react-native';
import { useTheme } from '@/app/theme';

type Loader<P> = () => Promise<React.ComponentType<P>>;

function Blank(): React.JSX.Element {
  const { palette } = useTheme();
  return <View style={{ flex: 1, backgroundColor: palette.background.primary }} />;
}

/** A screen whose module loads on its first visit, with a blank page of the theme meanwhile. */
export function lazyScreen<P extends object>(load: Loader<P>): React.ComponentType<P> {
  const Lazy = React.lazy(async () => ({ default: await load() }));
  function LazyScreen(props: P): React.JSX.Element {
    return (
      <Suspense fallback={<Blank />}>
        <Lazy {...(props as P & React.JSX.IntrinsicAttributes)} />
      </Suspense>
    );
  }
  return LazyScreen;
}
