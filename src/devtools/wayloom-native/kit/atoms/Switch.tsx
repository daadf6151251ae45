/*
 * Passes its props unchanged to the React Native switch.
 */
import React from 'react';
import { Switch as PlatformSwitch, type SwitchProps } from 'react-native';

export type { SwitchProps };

export function Switch(props: SwitchProps): React.JSX.Element {
  return <PlatformSwitch {...props} />;
}
