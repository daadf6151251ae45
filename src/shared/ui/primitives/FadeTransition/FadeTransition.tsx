/*
 * Fades its children in and out as the condition changes, optionally opening and closing their
 * space too. One progress value from 0 to 1 drives both opacity and height, and each change of
 * condition animates it from wherever it stands. The mounted state trails the condition on the way
 * out, so children can be removed after the fade and not at its start.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native';
import { USE_NATIVE_DRIVER } from '../../animation';

export interface FadeTransitionProps {
  condition: boolean;
  duration?: number;
  /** The container's height follows the progress 0..1 through this mapping. */
  heightInterpolate?: { inputRange: number[]; outputRange: number[] };
  /** Removes the children once they are hidden. */
  unmountWhenFade?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: React.ReactNode;
}

const DEFAULT_DURATION = 300;

export function FadeTransition({
  condition,
  duration = DEFAULT_DURATION,
  heightInterpolate,
  unmountWhenFade = false,
  style,
  testID,
  children,
}: FadeTransitionProps): React.JSX.Element | null {
  // Starts at its target, so the first render shows the end state without a visible fade.
  const progress = useRef(new Animated.Value(condition ? 1 : 0)).current;
  const [mounted, setMounted] = useState(condition);
  // Height cannot run on the native layer, so an animated height keeps the whole fade in JS.
  const useNativeDriver = USE_NATIVE_DRIVER && !heightInterpolate;

  useEffect(() => {
    if (condition) setMounted(true);
    const animation = Animated.timing(progress, {
      toValue: condition ? 1 : 0,
      duration,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver,
    });
    animation.start(({ finished }) => {
      // A fade-out cut short by the cleanup below reports finished as false, so children shown
      // again midway are not removed.
      if (finished && !condition) setMounted(false);
    });
    return () => animation.stop();
  }, [condition, duration, progress, useNativeDriver]);

  // The condition is tested as well because mounted turns true only in the effect, after the first
  // render of a fade-in.
  if (unmountWhenFade && !mounted && !condition) return null;

  return (
    <Animated.View
      testID={testID}
      pointerEvents={condition ? 'auto' : 'none'}
      style={[
        { opacity: progress },
        heightInterpolate
          ? { height: progress.interpolate(heightInterpolate), overflow: 'hidden' }
          : null,
        style,
      ]}
    >
      {children}
    </Animated.View>
  );
}
