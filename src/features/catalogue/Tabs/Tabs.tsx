import React from 'react';
import { useScreensLoaded } from '@/shared/lib/lazyScreen';
import { firstFrameScreens, frameScreens } from './frameScreens';
import type { RootNavigation } from './TabsFrame';

export interface TabsProps {
  /** The root navigator's navigation object. */
  navigation: RootNavigation;
}

/**
 * The main frame. Its tab bar, home stack and home screen load beside each other on the first
 * mount; nothing is drawn until all three are there, so the home screen shows directly.
 */
export function Tabs({ navigation }: TabsProps): React.JSX.Element | null {
  const loaded = useScreensLoaded(firstFrameScreens);
  const Frame = loaded ? frameScreens.frame.getComponent() : null;
  return Frame ? <Frame navigation={navigation} /> : null;
}
