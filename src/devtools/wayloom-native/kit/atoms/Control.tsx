import React, { useRef } from 'react';
import { Animated, Dimensions, PanResponder, StyleSheet } from 'react-native';
import { Platform } from '@/platform/os';
import { useKeyboardEvents } from '../useKeyboardEvents';

export interface ControlProps {
  /** The panel's offset from the right edge; the handle drags and slides it. */
  slideX: Animated.Value;
  /** The closed offset: minus the window width. */
  sliderStartPosition: number;
  /** Called once an opening slide has ended. */
  onOpen?: () => void;
}

// The finger must travel further left than this before the panel moves or opens.
const OPEN_THRESHOLD = 50;
const BOTTOM = 50;

/** The edge handle that pulls the tool's panel open from the right. */
export function Control({ slideX, sliderStartPosition, onOpen }: ControlProps) {
  const drag = useRef(new Animated.Value(0)).current;
  const bottom = useRef(new Animated.Value(BOTTOM)).current;
  // The responder is made once; the latest props reach it through this.
  const props = useRef({ slideX, sliderStartPosition, onOpen });
  props.current = { slideX, sliderStartPosition, onOpen };

  useKeyboardEvents({
    onOpen: (height) => bottom.setValue(Platform.OS === 'android' ? BOTTOM : height + BOTTOM),
    onClose: () => bottom.setValue(BOTTOM),
  });

  const responder = useRef(
    PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onStartShouldSetPanResponderCapture: () => true,
      onMoveShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponderCapture: () => true,
      onPanResponderTerminationRequest: () => false,
      onPanResponderMove: (_event, { dx, dy, y0 }) => {
        const { slideX: offset, sliderStartPosition: closed } = props.current;
        offset.setValue(dx < -OPEN_THRESHOLD ? closed - dx : closed);
        bottom.setValue(Dimensions.get('window').height - y0 - dy);
        drag.setValue(dx);
      },
      onPanResponderRelease: (_event, { dx }) => {
        const { slideX: offset, sliderStartPosition: closed } = props.current;
        if (dx < -OPEN_THRESHOLD) {
          Animated.timing(offset, { toValue: 0, duration: 200, useNativeDriver: false }).start(
            ({ finished }) => {
              if (finished) props.current.onOpen?.();
            },
          );
        } else {
          Animated.timing(offset, {
            toValue: closed,
            duration: 200,
            useNativeDriver: false,
          }).start();
        }
        Animated.timing(drag, { toValue: 0, duration: 100, useNativeDriver: false }).start();
      },
    }),
  ).current;

  const right = drag.interpolate({
    inputRange: [-OPEN_THRESHOLD, 0],
    outputRange: [25, 0],
    extrapolate: 'clamp',
  });
  const opacity = slideX.interpolate({
    inputRange: [sliderStartPosition, sliderStartPosition + 1],
    outputRange: [1, 0],
    extrapolate: 'clamp',
  });

  return (
    <Animated.View
      testID="wayloom-control"
      accessibilityLabel="Open Wayloom"
      {...responder.panHandlers}
      style={[styles.area, { right, bottom, opacity }]}
    >
      <Animated.View style={styles.bar} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  area: {
    // A mouse drag from here must not select the page's text: a drag begun later on
    // selected text becomes the browser's own drag and the handle never hears it end.
    userSelect: 'none',
    position: 'absolute',
    width: 20,
    height: 50,
    backgroundColor: 'transparent',
    justifyContent: 'center',
    alignItems: 'flex-end',
  },
  bar: {
    width: 5,
    height: 40,
    marginRight: 5,
    backgroundColor: 'gray',
    borderRadius: 25,
    shadowColor: 'black',
    shadowOpacity: 0.3,
    shadowRadius: 5,
    shadowOffset: { width: 0, height: 0 },
    elevation: 3,
  },
});
