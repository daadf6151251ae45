/*
 * Wraps the platform modal with a fading backdrop, a sliding content layer and a downward swipe.
 * The owner controls `isVisible`; gestures, backdrop presses and the back button only report
 * through callbacks and never close the modal themselves. `mounted` outlives `isVisible` so the
 * closing animation can be seen, and `onModalHide` follows once it ends. Two animated values are
 * shared by the effect and the pan responder's surroundings: `slide` runs from 0 in place to 1 off
 * screen, and `backdrop` from 0 clear to 1 fully dimmed.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Modal as PlatformModal,
  PanResponder,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type PanResponderGestureState,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { USE_NATIVE_DRIVER } from '../../animation';

export type SwipeDirection = 'down';

export interface ModalProps {
  isVisible: boolean;
  children?: React.ReactNode;
  /** Direction in which a swipe closes the modal; none: it cannot be swiped away. */
  swipeDirection?: SwipeDirection;
  /** Distance in px past which a released swipe completes. */
  swipeThreshold?: number;
  /** Lets scrollable content take gestures first; the modal gets those it leaves. */
  propagateSwipe?: boolean;
  backdropColor?: string;
  backdropOpacity?: number;
  animationInTiming?: number;
  animationOutTiming?: number;
  /**
   * Takes effect only where `USE_NATIVE_DRIVER` is also true.
   */
  useNativeDriver?: boolean;
  /**
   * When omitted, the backdrop follows `useNativeDriver`.
   */
  useNativeDriverForBackdrop?: boolean;
  /** Leaves the content out while the closing animation runs; only the backdrop fades. */
  hideModalContentWhileAnimating?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The dialog's accessible name. */
  accessibilityLabel?: string;
  onTouchStart?: (event: GestureResponderEvent) => void;
  onSwipeStart?: (gestureState: PanResponderGestureState) => void;
  /**
   * `percentageShown` is a share from 0 to 1, not a number up to 100.
   */
  onSwipeMove?: (percentageShown: number, gestureState: PanResponderGestureState) => void;
  onSwipeComplete?: (
    params: { swipingDirection: SwipeDirection },
    gestureState: PanResponderGestureState,
  ) => void;
  onSwipeCancel?: (gestureState: PanResponderGestureState) => void;
  onBackdropPress?: () => void;
  /** The hardware back button; Escape in the browser. */
  onBackButtonPress?: () => void;
  onModalShow?: () => void;
  onModalHide?: () => void;
}

// Movement that tells a swipe from a tap.
const SWIPE_SLOP = 4;

/** A modal over a dimmed backdrop whose content slides up from the bottom edge. */
export function Modal({
  isVisible,
  children,
  swipeDirection,
  swipeThreshold = 100,
  propagateSwipe = false,
  backdropColor = '#000000',
  backdropOpacity = 0.5,
  animationInTiming = 300,
  animationOutTiming = 300,
  useNativeDriver = false,
  useNativeDriverForBackdrop,
  hideModalContentWhileAnimating = false,
  style,
  testID,
  accessibilityLabel,
  ...callbacks
}: ModalProps): React.JSX.Element {
  const { height: windowHeight } = useWindowDimensions();
  const [mounted, setMounted] = useState(isVisible);
  const [closing, setClosing] = useState(false);
  // A modal first rendered visible starts in its final position, so it appears without sliding in.
  const slide = useRef(new Animated.Value(isVisible ? 0 : 1)).current;
  const backdrop = useRef(new Animated.Value(isVisible ? 1 : 0)).current;
  const contentHeight = useRef(0);
  // Remembers whether there is a showing to close; a ref, so changing it causes no render.
  const shown = useRef(isVisible);
  // Refreshed on every render, so the memoised pan responder and running animations call the
  // latest callbacks without being rebuilt or restarted.
  const handlers = useRef(callbacks);
  handlers.current = callbacks;
  const contentDriver = useNativeDriver && USE_NATIVE_DRIVER;
  const backdropDriver = (useNativeDriverForBackdrop ?? useNativeDriver) && USE_NATIVE_DRIVER;

  // The cleanup stops the running animation when `isVisible` flips midway. The next one then
  // starts from the values reached so far, so a reversal does not jump.
  useEffect(() => {
    if (isVisible) {
      shown.current = true;
      setMounted(true);
      setClosing(false);
      const opening = Animated.parallel([
        Animated.timing(slide, {
          toValue: 0,
          duration: animationInTiming,
          useNativeDriver: contentDriver,
        }),
        Animated.timing(backdrop, {
          toValue: 1,
          duration: animationInTiming,
          useNativeDriver: backdropDriver,
        }),
      ]);
      opening.start(({ finished }) => {
        // A stopped opening reports `finished` as false, so an interrupted showing is not
        // announced.
        if (finished) handlers.current.onModalShow?.();
      });
      return () => opening.stop();
    }
    // Nothing to close before the first showing.
    if (!shown.current) return;
    // Cleared before the animation starts, so one showing leads to one closing.
    shown.current = false;
    setClosing(true);
    const closingAnimation = Animated.parallel([
      Animated.timing(slide, {
        toValue: 1,
        duration: animationOutTiming,
        useNativeDriver: contentDriver,
      }),
      Animated.timing(backdrop, {
        toValue: 0,
        duration: animationOutTiming,
        useNativeDriver: backdropDriver,
      }),
    ]);
    closingAnimation.start(({ finished }) => {
      // If the modal is reopened while closing, the stopped animation ends here; going on would
      // unmount the modal that has just been shown again.
      if (!finished) return;
      setMounted(false);
      setClosing(false);
      handlers.current.onModalHide?.();
    });
    return () => closingAnimation.stop();
  }, [
    isVisible,
    slide,
    backdrop,
    animationInTiming,
    animationOutTiming,
    contentDriver,
    backdropDriver,
  ]);

  const panResponder = useMemo(() => {
    // The movement must exceed 4 px and be more vertical than horizontal: dy 6 with dx 2 is a
    // swipe, dy 6 with dx 8 is not. An upward move has a negative dy and fails too.
    const wantsSwipe = (gesture: PanResponderGestureState) =>
      swipeDirection === 'down' && gesture.dy > SWIPE_SLOP && gesture.dy > Math.abs(gesture.dx);
    // For a height of 400 and dy 100 the share is 1 - 100 / 400 = 0.75. Until layout has measured
    // the content, the window height stands in and prevents a division by zero.
    const shownShare = (gesture: PanResponderGestureState) => {
      const height = contentHeight.current || windowHeight;
      return Math.min(1, Math.max(0, 1 - Math.max(0, gesture.dy) / height));
    };
    // Restores only the backdrop. Content moved by the owner during `onSwipeMove` has to be put
    // back in `onSwipeCancel`.
    const cancel = (gesture: PanResponderGestureState) => {
      // Uses the same driver as the main animations, because a value already moved to the native
      // driver cannot be animated from JavaScript afterwards.
      Animated.timing(backdrop, {
        toValue: 1,
        duration: 150,
        useNativeDriver: backdropDriver,
      }).start();
      handlers.current.onSwipeCancel?.(gesture);
    };
    return PanResponder.create({
      onStartShouldSetPanResponderCapture: (event) => {
        // Only watches where the touch began; the content keeps its taps.
        handlers.current.onTouchStart?.(event);
        return false;
      },
      // The capture phase asks the modal before its children. With `propagateSwipe` it declines
      // here and is asked again below, in the bubble phase, after the children have had their
      // chance.
      onMoveShouldSetPanResponderCapture: (_event, gesture) =>
        !propagateSwipe && wantsSwipe(gesture),
      onMoveShouldSetPanResponder: (_event, gesture) => wantsSwipe(gesture),
      // Once the swipe is held, another view's request to take it over is refused.
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: (_event, gesture) => handlers.current.onSwipeStart?.(gesture),
      onPanResponderMove: (_event, gesture) => {
        const share = shownShare(gesture);
        // The backdrop lightens with the finger; the content layer is not moved here, which is
        // left to `onSwipeMove`.
        backdrop.setValue(share);
        handlers.current.onSwipeMove?.(share, gesture);
      },
      onPanResponderRelease: (_event, gesture) => {
        // The threshold itself does not count: with the default, 100 px cancels and 101 px
        // completes. On completion the backdrop keeps its lightened value, and a closing animation
        // continues from there.
        if (gesture.dy > swipeThreshold) {
          handlers.current.onSwipeComplete?.({ swipingDirection: 'down' }, gesture);
        } else {
          cancel(gesture);
        }
      },
      // A gesture taken away by the system counts as cancelled, however far it went.
      onPanResponderTerminate: (_event, gesture) => cancel(gesture),
    });
  }, [swipeDirection, swipeThreshold, propagateSwipe, windowHeight, backdrop, backdropDriver]);

  const onContentLayout = (event: LayoutChangeEvent) => {
    contentHeight.current = event.nativeEvent.layout.height;
  };

  // Sliding by the full window height takes the content off screen whatever its own height.
  const translateY = slide.interpolate({ inputRange: [0, 1], outputRange: [0, windowHeight] });
  // Needs `closing` as well, so the content is present during the opening animation.
  const hideContent = hideModalContentWhileAnimating && closing;

  // The platform's own animation is off and `visible` follows `mounted`, leaving both directions
  // to the animated values above. The backdrop comes first and so lies beneath the content layer,
  // whose `box-none` lets presses on its empty area fall through to it.
  return (
    <PlatformModal
      transparent
      visible={mounted}
      animationType="none"
      statusBarTranslucent
      onRequestClose={() => handlers.current.onBackButtonPress?.()}
      {...({ 'aria-label': accessibilityLabel } as object)}
    >
      <Animated.View
        pointerEvents="box-none"
        style={[
          StyleSheet.absoluteFill,
          { backgroundColor: backdropColor, opacity: Animated.multiply(backdrop, backdropOpacity) },
        ]}
      >
        <Pressable
          style={StyleSheet.absoluteFill}
          testID={testID ? `${testID}-backdrop` : 'modal-backdrop'}
          accessibilityRole="button"
          accessibilityLabel="Закрыть"
          onPress={() => handlers.current.onBackdropPress?.()}
        />
      </Animated.View>
      <Animated.View
        pointerEvents="box-none"
        testID={testID}
        style={[styles.content, style, { transform: [{ translateY }] }]}
        onLayout={onContentLayout}
        {...panResponder.panHandlers}
      >
        {hideContent ? null : children}
      </Animated.View>
    </PlatformModal>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, justifyContent: 'flex-end' },
});
