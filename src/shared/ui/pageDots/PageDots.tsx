import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from '@/app/theme';

export interface PageDotsProps {
  count: number;
  current: number;
  /** Colour of every dot but the current one, which is the accent red. */
  restColor: string;
  /** What a page is called: the row reads "Шаг 2 из 5". */
  pageName: string;
  /** How far above the box's bottom edge the row sits. */
  bottom?: number;
  testID: string;
}

/** A pager's row of dots over the bottom of its box; the current page's dot is red. */
export function PageDots({
  count,
  current,
  restColor,
  pageName,
  bottom = 0,
  testID,
}: PageDotsProps) {
  const { palette } = useTheme();
  // One picture that says where the pager stands; the dots alone say nothing.
  const position =
    count > 0
      ? {
          accessible: true,
          accessibilityRole: 'image' as const,
          accessibilityLabel: `${pageName} ${current + 1} из ${count}`,
        }
      : {};
  return (
    <View {...position} style={[styles.row, { bottom }]} pointerEvents="none">
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          testID={testID}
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
