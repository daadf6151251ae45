/*
 * Turns the spinner picture clockwise without end for as long as it is mounted. A looped animation
 * moves one value from 0 to 1, which is mapped to an angle on the view around the picture.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, Easing, View, type StyleProp, type ViewStyle } from 'react-native';
import { USE_NATIVE_DRIVER } from '../../animation';
import { SpinnerImage, type SpinnerSize, type SpinnerVariant } from './SpinnerImage';

export const SPINNER_TURN_MS = 1200;

export interface SpinnerProps {
  variant?: SpinnerVariant;
  size?: SpinnerSize;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function Spinner({ variant = 'accent', size, style, testID }: SpinnerProps) {
  // Kept in a ref so that a rerender neither resets the angle nor restarts the loop.
  const angle = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    // Each turn starts again from 0, so the spin is steady and never reverses.
    const turn = Animated.loop(
      Animated.timing(angle, {
        toValue: 1,
        duration: SPINNER_TURN_MS,
        easing: Easing.linear,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
    );
    turn.start();
    // The loop has no end of its own, so unmounting must stop it.
    return () => turn.stop();
  }, [angle]);

  // A quarter of the way, 0.25, is 90 degrees; 360 looks the same as 0, which hides the jump
  // between turns.
  const rotate = angle.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <View testID={testID} style={[{ alignItems: 'flex-start' }, style]}>
      <Animated.View testID="spinner-turn" style={{ transform: [{ rotate }] }}>
        <SpinnerImage variant={variant} size={size} />
      </Animated.View>
    </View>
  );
}
