/*
 * Draws a box with a second layer inside it whose opacity rises and falls for as long as the
 * component is mounted. One animated value drives the layer, so the pulse runs without rendering
 * the component again.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, type DimensionValue, type ViewProps } from 'react-native';
import { USE_NATIVE_DRIVER } from '@/shared/ui/animation';

export interface SkeletonRectProps extends ViewProps {
  width?: DimensionValue;
  height?: DimensionValue;
  borderRadius?: number;
  backgroundColor?: string;
  /** The colour the highlight pulses to. */
  foregroundColor?: string;
}

/**
 * One direction only; a full pulse up and down takes 1600 ms.
 */
const PULSE_MS = 800;

/** A loading placeholder: one rectangle at the origin whose highlight pulses. */
export function SkeletonRect({
  width = '100%',
  height = '100%',
  borderRadius = 0,
  backgroundColor,
  foregroundColor = 'white',
  style,
  ...rest
}: SkeletonRectProps) {
  // The ref keeps the first value across renders; a new one each time would restart the effect
  // below.
  const pulse = useRef(new Animated.Value(0)).current;
  // The loop has no end of its own, so the cleanup must stop it on unmount.
  useEffect(() => {
    const animation = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, {
          toValue: 1,
          duration: PULSE_MS,
          useNativeDriver: USE_NATIVE_DRIVER,
        }),
        Animated.timing(pulse, {
          toValue: 0,
          duration: PULSE_MS,
          useNativeDriver: USE_NATIVE_DRIVER,
        }),
      ]),
    );
    animation.start();
    return () => animation.stop();
  }, [pulse]);
  // The caller's style comes last and can override the box. The value maps to an opacity of at
  // most 0.6, so half way up the highlight stands at 0.3.
  return (
    <Animated.View
      {...rest}
      style={[{ width, height, borderRadius, overflow: 'hidden', backgroundColor }, style]}
    >
      <Animated.View
        style={{
          width: '100%',
          height: '100%',
          backgroundColor: foregroundColor,
          opacity: pulse.interpolate({ inputRange: [0, 1], outputRange: [0, 0.6] }),
        }}
      />
    </Animated.View>
  );
}
