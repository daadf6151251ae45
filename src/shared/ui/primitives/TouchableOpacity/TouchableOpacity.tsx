/*
 * Wraps the native TouchableOpacity so that a press fades it to 0.5 when activeOpacity is left out
 * or undefined; the ref and other props go straight through.
 */
import React from 'react';
import {
  TouchableOpacity as NativeTouchableOpacity,
  type TouchableOpacityProps as NativeTouchableOpacityProps,
  type View,
} from 'react-native';

export type TouchableOpacityProps = NativeTouchableOpacityProps;

const DEFAULT_ACTIVE_OPACITY = 0.5;

export const TouchableOpacity = React.forwardRef<View, TouchableOpacityProps>(
  function TouchableOpacity({ activeOpacity = DEFAULT_ACTIVE_OPACITY, ...props }, ref) {
    return <NativeTouchableOpacity ref={ref} activeOpacity={activeOpacity} {...props} />;
  },
);
