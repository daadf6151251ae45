/*
 * Draws the delete action revealed behind a swiped row and tells its parent when the pull crosses
 * the overshoot threshold. The row supplies the animated progress and drag distance; these drive
 * the label's opacity and position directly, while a listener on progress turns them into a single
 * callback per crossing. The parent answers through overshootTransition, which is added to the
 * label's shift.
 */
import React, { useEffect, useMemo, useRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useTheme } from '@/app/theme';
import { Icon } from '../icons/Icon';
import { TouchableOpacity, Typography } from '../primitives';

export const ACTION_WIDTH = 104;

export interface DeleteButtonProps {
  /** The row's width: the panel reaches behind the row's content. */
  width: number;
  /**
   * Share of the action width that is revealed: 0 when closed, 1 when open, more when pulled
   * further.
   */
  progress: Animated.AnimatedInterpolation<number>;
  /**
   * Negative while the row is pulled left.
   */
  dragX: Animated.AnimatedInterpolation<number>;
  overshootTransition: Animated.Value;
  /** Past this share of the action width the row is pulled far enough to delete. */
  overshootThreshold: number;
  onPress: () => void;
  /**
   * Called with true on passing the threshold and with false on coming back.
   */
  onOvershootSwipe: (overshot: boolean) => void;
}

/**
 * The label slides in while the row opens, holds still, then jumps to the row's edge at the
 * threshold and follows it, so the user sees that releasing there deletes.
 */
export function labelShift(
  dragX: Animated.AnimatedInterpolation<number>,
  overshootThreshold: number,
): Animated.AnimatedInterpolation<number> {
  // With a threshold of 1.3 this is -135.2.
  const t = -ACTION_WIDTH * overshootThreshold;
  // The input range must ascend, so t + 1 may not exceed -ACTION_WIDTH, which needs a threshold
  // slightly above 1. At -52 the label sits at 20, and at -135.2 it sits at -31.2. Further left it
  // keeps moving pixel for pixel with the drag.
  return dragX.interpolate({
    inputRange: [t - 1, t, t + 1, -ACTION_WIDTH, 0],
    outputRange: [t + ACTION_WIDTH - 1, t + ACTION_WIDTH, 0, 0, 40],
    extrapolate: 'extend',
  });
}

export function DeleteButton({
  width,
  progress,
  dragX,
  overshootTransition,
  overshootThreshold,
  onPress,
  onOvershootSwipe,
}: DeleteButtonProps): React.JSX.Element {
  const { palette } = useTheme();
  // A ref, so the listener sees the latest value without a render or a new subscription.
  const reportedOvershoot = useRef(false);

  useEffect(() => {
    const id = progress.addListener(({ value }) => {
      if (value > overshootThreshold && !reportedOvershoot.current) {
        reportedOvershoot.current = true;
        onOvershootSwipe(true);
      } else if (value <= overshootThreshold && reportedOvershoot.current) {
        reportedOvershoot.current = false;
        onOvershootSwipe(false);
      }
    });
    // Without this, a changed callback would leave the old listener reporting as well.
    return () => progress.removeListener(id);
  }, [progress, overshootThreshold, onOvershootSwipe]);

  // Memoised so that renders with the same inputs keep the same animated node.
  const translateX = useMemo(
    () => Animated.add(overshootTransition, labelShift(dragX, overshootThreshold)),
    [overshootTransition, dragX, overshootThreshold],
  );

  return (
    <TouchableOpacity style={styles.action} onPress={onPress} accessibilityRole="button">
      <View
        style={[styles.panel, { width, backgroundColor: palette.background.additional }]}
        testID="delete-panel"
      >
        <Animated.View
          style={[styles.label, { opacity: progress, transform: [{ translateX }] }]}
          testID="delete-label"
        >
          <Icon name="IconTrash" color="accent" size={24} />
          <Typography variant="button2" color={palette.text.link}>
            Удалить
          </Typography>
        </Animated.View>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  action: { width: ACTION_WIDTH, padding: 12 },
  panel: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    borderTopRightRadius: 4,
    borderBottomRightRadius: 4,
    alignItems: 'flex-end',
  },
  label: {
    width: ACTION_WIDTH,
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
