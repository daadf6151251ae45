/*
 * Wraps content in a swipeable row with a delete action behind it and decides when a swipe counts
 * as a deletion. The row's open and close callbacks and the action's overshoot reports are kept in
 * refs, and the end of a gesture reads both. Crossing the threshold on an open row also springs
 * the content half a row aside as a preview.
 */
import React, { useCallback, useRef, useState } from 'react';
import { Animated, type LayoutChangeEvent } from 'react-native';
import { USE_NATIVE_DRIVER } from '../animation';
import { SwipableRow, type SwipableRowRef } from '../primitives';
import { DeleteButton } from './DeleteButton';

/**
 * In action widths: 1.3 * 104 = 135.2 px. It has to stay above 1 for the label's interpolation
 * range to ascend.
 */
const OVERSHOOT_THRESHOLD = 1.3;
// Touches in the row's leftmost 60 px are left to the screen's back gesture.
const HIT_SLOP = { left: -60 };

export interface SwipeForDeleteProps {
  onDelete: () => void;
  children?: React.ReactNode;
}

/**
 * A row swiped left shows "Удалить". A tap on it, or a second swipe of the open row released
 * past the threshold, deletes; the first swipe only opens, however far it goes.
 */
export function SwipeForDelete({ onDelete, children }: SwipeForDeleteProps): React.JSX.Element {
  // Stays 0 until the first layout, so the panel has no width before then.
  const [rowWidth, setRowWidth] = useState(0);
  // Refs, because the gesture callbacks need the current values and nothing drawn depends on them.
  const isOpen = useRef(false);
  const overshot = useRef(false);
  const overshootOffset = useRef(new Animated.Value(0)).current;
  const row = useRef<SwipableRowRef>(null);

  const remove = useCallback(() => {
    row.current?.close();
    onDelete();
  }, [onDelete]);

  const onOvershootSwipe = useCallback(
    (flag: boolean) => {
      overshot.current = flag;
      // An open 360 px row moves to -180; on a first swipe, or on coming back, the target is 0.
      Animated.spring(overshootOffset, {
        toValue: isOpen.current && flag ? -rowWidth / 2 : 0,
        speed: 12,
        bounciness: 6,
        useNativeDriver: USE_NATIVE_DRIVER,
      }).start();
    },
    [overshootOffset, rowWidth],
  );

  const onEnded = useCallback(() => {
    // isOpen turns true only once the row reports it has opened, so the first swipe ends without
    // deleting.
    if (overshot.current && isOpen.current) remove();
  }, [remove]);

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    setRowWidth(event.nativeEvent.layout.width);
  }, []);

  return (
    <SwipableRow
      ref={row}
      friction={2}
      overshootFriction={2}
      hitSlop={HIT_SLOP}
      onSwipeableOpen={() => {
        isOpen.current = true;
      }}
      onSwipeableWillClose={() => {
        isOpen.current = false;
      }}
      onEnded={onEnded}
      renderRightActions={(progress, dragX) => (
        <DeleteButton
          width={rowWidth}
          progress={progress}
          dragX={dragX}
          overshootTransition={overshootOffset}
          overshootThreshold={OVERSHOOT_THRESHOLD}
          onPress={remove}
          onOvershootSwipe={onOvershootSwipe}
        />
      )}
    >
      <Animated.View
        testID="swipe-for-delete-content"
        onLayout={onLayout}
        style={{ transform: [{ translateX: overshootOffset }] }}
      >
        {children}
      </Animated.View>
    </SwipableRow>
  );
}
