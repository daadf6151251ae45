import React, { useCallback, useImperativeHandle, useMemo, useRef, useState } from 'react';
import {
  Animated,
  StyleSheet,
  View,
  type Insets,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import {
  PanGestureHandler,
  State,
  type PanGestureHandlerGestureEvent,
  type PanGestureHandlerStateChangeEvent,
} from 'react-native-gesture-handler';
import { USE_NATIVE_DRIVER } from '../../animation';

export interface SwipableRowRef {
  /** Animates the row shut. */
  close(): void;
}

export interface SwipableRowProps {
  /** `progress`: open share (1 at the actions' width); `dragX`: the row's translation. */
  renderRightActions?: (
    progress: Animated.AnimatedInterpolation<number>,
    dragX: Animated.AnimatedInterpolation<number>,
  ) => React.ReactNode;
  friction?: number;
  overshootFriction?: number;
  hitSlop?: Insets;
  onSwipeableOpen?: () => void;
  onSwipeableWillOpen?: () => void;
  onSwipeableWillClose?: () => void;
  onSwipeableClose?: () => void;
  onEnded?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  children?: React.ReactNode;
}

// Horizontal travel before the row takes the gesture, so vertical scrolling stays with the list.
const ACTIVE_OFFSET_X: [number, number] = [-10, 10];
// Fraction of a second of the release velocity counted towards where the row settles.
const VELOCITY_PROJECTION = 0.05;

export const SwipableRow = React.forwardRef<SwipableRowRef, SwipableRowProps>(function SwipableRow(
  {
    renderRightActions,
    friction = 1,
    overshootFriction = 1,
    hitSlop,
    onSwipeableOpen,
    onSwipeableWillOpen,
    onSwipeableWillClose,
    onSwipeableClose,
    onEnded,
    containerStyle,
    testID,
    children,
  },
  ref,
) {
  const [actionsWidth, setActionsWidth] = useState(0);
  // Actions behind a closed row are out of sight: out of the focus order and unread.
  const [revealed, setRevealed] = useState(false);
  const dragX = useRef(new Animated.Value(0)).current;
  const restOffset = useRef(new Animated.Value(0)).current;
  const restValue = useRef(0);
  const closeRequests = useRef(0);
  // Where the row stands now, in its own translation (before the overshoot mapping).
  const currentOffset = useRef(0);
  const running = useRef<Animated.CompositeAnimation | null>(null);
  const callbacks = useRef({
    onSwipeableOpen,
    onSwipeableWillOpen,
    onSwipeableWillClose,
    onSwipeableClose,
  });
  callbacks.current = {
    onSwipeableOpen,
    onSwipeableWillOpen,
    onSwipeableWillClose,
    onSwipeableClose,
  };

  const width = Math.max(actionsWidth, 1);
  const { translateX, progress } = useMemo(() => {
    const raw = Animated.add(restOffset, Animated.divide(dragX, friction));
    // Beyond the actions the row moves with the overshoot friction; it never opens to the right.
    const translate = raw.interpolate({
      inputRange: [-width - 1, -width, 0, 1],
      outputRange: [-width - 1 / overshootFriction, -width, 0, 0],
      extrapolateLeft: 'extend',
      extrapolateRight: 'clamp',
    });
    const share = translate.interpolate({
      inputRange: [-width, 0],
      outputRange: [1, 0],
      extrapolateLeft: 'extend',
      extrapolateRight: 'clamp',
    });
    return { translateX: translate, progress: share };
  }, [dragX, restOffset, friction, overshootFriction, width]);

  const settle = useCallback(
    (from: number, to: number, velocity = 0) => {
      running.current?.stop();
      const opening = to !== 0;
      if (opening) callbacks.current.onSwipeableWillOpen?.();
      else if (from !== 0 || restValue.current !== 0) callbacks.current.onSwipeableWillClose?.();
      restValue.current = to;
      dragX.setValue(0);
      restOffset.setValue(from);
      const animation = Animated.spring(restOffset, {
        toValue: to,
        velocity,
        bounciness: 0,
        speed: 16,
        // At rest within half a pixel: the row reports itself open as soon as it looks still.
        restDisplacementThreshold: 0.5,
        restSpeedThreshold: 0.5,
        useNativeDriver: USE_NATIVE_DRIVER,
      });
      running.current = animation;
      animation.start(({ finished }) => {
        if (!finished || running.current !== animation) return;
        running.current = null;
        setRevealed(opening);
        if (opening) callbacks.current.onSwipeableOpen?.();
        else callbacks.current.onSwipeableClose?.();
      });
    },
    [dragX, restOffset],
  );

  const close = useCallback(() => {
    closeRequests.current += 1;
    settle(currentOffset.current, 0);
  }, [settle]);

  useImperativeHandle(ref, () => ({ close }), [close]);

  const onGestureEvent = useMemo(
    () =>
      Animated.event<PanGestureHandlerGestureEvent['nativeEvent']>(
        [{ nativeEvent: { translationX: dragX } }],
        {
          useNativeDriver: USE_NATIVE_DRIVER,
          listener: (event: PanGestureHandlerGestureEvent) => {
            currentOffset.current = restValue.current + event.nativeEvent.translationX / friction;
          },
        },
      ),
    [dragX, friction],
  );

  const onHandlerStateChange = useCallback(
    ({ nativeEvent }: PanGestureHandlerStateChangeEvent) => {
      if (nativeEvent.state === State.ACTIVE) setRevealed(true);
      if (nativeEvent.state === State.BEGAN || nativeEvent.state === State.ACTIVE) {
        // A new drag takes the row from where a running settle has brought it.
        if (running.current) {
          running.current = null;
          restOffset.stopAnimation((value) => {
            restValue.current = value;
            currentOffset.current = value;
          });
        }
        return;
      }
      if (nativeEvent.oldState !== State.ACTIVE) return;
      const released = restValue.current + nativeEvent.translationX / friction;
      const requests = closeRequests.current;
      onEnded?.();
      // The end handler may have closed the row itself; that close stands.
      if (closeRequests.current !== requests) return;
      const projected = released + (nativeEvent.velocityX / friction) * VELOCITY_PROJECTION;
      const target = actionsWidth > 0 && projected < -actionsWidth / 2 ? -actionsWidth : 0;
      currentOffset.current = target;
      settle(released, target, nativeEvent.velocityX / friction);
    },
    [actionsWidth, friction, onEnded, restOffset, settle],
  );

  const onActionsLayout = useCallback((event: LayoutChangeEvent) => {
    setActionsWidth(event.nativeEvent.layout.width);
  }, []);

  return (
    <PanGestureHandler
      activeOffsetX={ACTIVE_OFFSET_X}
      hitSlop={hitSlop}
      onGestureEvent={onGestureEvent}
      onHandlerStateChange={onHandlerStateChange}
    >
      <Animated.View testID={testID} style={[styles.container, containerStyle]}>
        {renderRightActions ? (
          <View style={styles.actions} pointerEvents="box-none" {...(revealed ? {} : HIDDEN)}>
            <View onLayout={onActionsLayout} style={styles.actionsContent}>
              {renderRightActions(progress, translateX)}
            </View>
          </View>
        ) : null}
        <Animated.View style={{ transform: [{ translateX }] }}>{children}</Animated.View>
      </Animated.View>
    </PanGestureHandler>
  );
});

// `inert` keeps the browser's focus out; the others keep screen readers out everywhere.
const HIDDEN = {
  'aria-hidden': true,
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
  inert: true,
} as ViewProps;

const styles = StyleSheet.create({
  container: { overflow: 'hidden' },
  actions: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    flexDirection: 'row',
    justifyContent: 'flex-end',
  },
  actionsContent: { flexDirection: 'row' },
});
