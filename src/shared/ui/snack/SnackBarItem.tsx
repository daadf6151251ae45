/*
 * Shows one snack over the top of the screen: it slides down, waits, slides back up and then tells
 * its owner to drop it. The first layout sets the placement, which starts the slide-in; the end of
 * that slide starts the timer, and the timer calls hide, whose slide-out ends in onRelease. The
 * close button and a tap with onPress enter the same hide. The running slide, the timer and the
 * one-way flags live in refs, so the steps share them without extra renders.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  StyleSheet,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { USE_NATIVE_DRIVER } from '../animation';
import { DEFAULT_SNACK_DURATION } from './model';
import { SnackView } from './SnackView';
import type { SnackOptions } from './types';

export const SNACK_SLIDE_MS = 200;

export interface SnackBarItemProps extends Omit<SnackOptions, 'hideAfterInteraction'> {
  style?: StyleProp<ViewStyle>;
  onRelease: () => void;
}

export function SnackBarItem({
  style,
  type,
  message,
  duration = DEFAULT_SNACK_DURATION,
  closable,
  withUpdate,
  offset = 0,
  onPress,
  onRelease,
  onAction,
}: SnackBarItemProps) {
  const insets = useSafeAreaInsets();
  const transition = useRef(new Animated.Value(0)).current;
  // Null until the first layout, so it also marks that the snack has not been measured and must
  // stay transparent and still.
  const [placement, setPlacement] = useState<number | null>(null);
  const [height, setHeight] = useState(0);

  const slide = useRef<Animated.CompositeAnimation | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const timerStarted = useRef(false);
  const hiding = useRef(false);
  const released = useRef(false);
  const durationRef = useRef(duration);
  // Holds the latest onRelease. If hide depended on the prop itself, a new inline callback would
  // rebuild hide and startTimer, and the slide-in effect would run again.
  const releaseRef = useRef(onRelease);
  releaseRef.current = onRelease;

  const clearTimer = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  };

  const animate = useCallback(
    (toValue: number, onEnd: () => void) => {
      slide.current?.stop();
      const animation = Animated.timing(transition, {
        toValue,
        duration: SNACK_SLIDE_MS,
        easing: toValue === 1 ? Easing.out(Easing.cubic) : Easing.in(Easing.cubic),
        useNativeDriver: USE_NATIVE_DRIVER,
      });
      slide.current = animation;
      animation.start(({ finished }) => {
        // A slide replaced by a newer one does nothing at its end.
        if (finished && slide.current === animation) onEnd();
      });
    },
    [transition],
  );

  const hide = useCallback(() => {
    // This flag is never reset, so a timer, a tap and a close that come together still give one
    // slide-out and one release.
    if (hiding.current) return;
    hiding.current = true;
    clearTimer();
    animate(0, () => {
      if (released.current) return;
      released.current = true;
      releaseRef.current();
    });
  }, [animate]);

  const startTimer = useCallback(
    (ms: number) => {
      clearTimer();
      timerStarted.current = true;
      timer.current = setTimeout(hide, ms);
    },
    [hide],
  );

  const shown = placement !== null;
  useEffect(() => {
    if (!shown) return;
    animate(1, () => {
      if (!hiding.current) startTimer(durationRef.current);
    });
  }, [shown, animate, startTimer]);

  // A new duration while waiting restarts the wait from now.
  useEffect(() => {
    // Nothing happens on mount, as both values are equal. A change during the slide-in only
    // updates the ref, which is read when that slide ends.
    if (duration === durationRef.current) return;
    durationRef.current = duration;
    if (timerStarted.current && !hiding.current) startTimer(duration);
  }, [duration, startTimer]);

  useEffect(
    () => () => {
      clearTimer();
      slide.current?.stop();
    },
    [],
  );

  const onLayout = (event: LayoutChangeEvent) => {
    setPlacement(insets.top);
    setHeight(event.nativeEvent.layout.height);
  };

  const handleTap = onPress
    ? () => {
        onPress();
        hide();
      }
    : undefined;

  // With inset 0, offset 20 and height 60, rest is 20 and the hidden position is -(60 + 20 + 24) =
  // -104.
  const rest = (placement ?? insets.top) + offset;
  // Hidden, the snack sits wholly above the top edge; shown, below the status bar.
  const translateY = transition.interpolate({
    inputRange: [0, 1],
    outputRange: [-(height + rest + 24), rest],
  });

  return (
    <Animated.View
      testID="snack-item"
      onLayout={onLayout}
      pointerEvents="box-none"
      style={[styles.item, style, { opacity: shown ? 1 : 0, transform: [{ translateY }] }]}
    >
      <SnackView
        type={type}
        message={message}
        withClose={closable}
        withUpdate={withUpdate}
        onAction={onAction}
        onPress={handleTap}
        onClose={hide}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  item: { position: 'absolute', top: 0, left: 0, right: 0 },
});
