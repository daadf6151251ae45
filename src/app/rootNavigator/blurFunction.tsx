import React from 'react';
import { StyleSheet } from 'react-native';
import { BlurView } from '@/platform/blur';
import { Platform } from '@/platform/os';

/** The tab bar's background: frosted on iOS, the bar's own colour elsewhere. */
export function blurFunction(): React.JSX.Element | undefined {
  if (Platform.OS !== 'ios') return undefined;
  return (
    <BlurView
      testID="tab-bar-blur"
      blurType="light"
      blurAmount={100}
      reducedTransparencyFallbackColor="white"
      style={StyleSheet.absoluteFill}
    />
  );
}
