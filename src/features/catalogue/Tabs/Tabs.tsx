import React from 'react';
import { lazyScreen, useScreensLoaded } from '@/shared/lib/lazyScreen';
import type { RootNavigation } from './TabsFrame';

export interface TabsProps {
  /** The root navigator's navigation object. */
  navigation: RootNavigation;
}

// The entry carries only this gate; the tab bar and its stacks load after it.
const frame = lazyScreen(() => import('./TabsFrame'), 'TabsFrame');

/** The main frame: nothing is drawn until the tab bar's module is there. */
export function Tabs({ navigation }: TabsProps): React.JSX.Element | null {
  const Frame = useScreensLoaded([frame]) ? frame.getComponent() : null;
  return Frame ? <Frame navigation={navigation} /> : null;
}
