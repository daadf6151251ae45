import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from '@/app/theme';

export interface PageDotsProps {
  count: number;
  current: number;
  /** Colour of every dot but the current one, which is the accent red. */
  restColor: string;
  /** How far above the box's bottom edge the row sits. */
  bottom?: number;
  testID: string;
}

/** A pager's row of dots over the bottom of its box; the current page's dot is selected. */
export function PageDots({ count, current, restColor, bottom = 0, testID }: PageDotsProps) {
  const { palette } = useTheme();
  return (
    <View style={[styles.row, { bottom }]} pointerEvents="none">
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          testID={testID}
          accessibilityState={{ selected: index === current }}
          style={[
            styles.dot,
            { backgroundColor: index === current ? palette.colors.red.main : restColor },
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5, margin: 3 },
});
