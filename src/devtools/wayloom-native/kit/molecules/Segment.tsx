/*
 * Draws one cell of a segmented control, raised on white when focused, with its title kept to one
 * line.
 */
import React from 'react';
import { Dimensions, StyleSheet, Text, TouchableOpacity } from 'react-native';
import { theme } from '../theme';

// Read once, when the kit loads.
const SEGMENT_WIDTH = Dimensions.get('window').width / 4;

export interface SegmentProps {
  title: string;
  focused?: boolean;
  onPress?: () => void;
}

/**
 * A focused segment still accepts presses, so onPress can fire again for the choice already made.
 */
export function Segment({ title, focused, onPress }: SegmentProps): React.JSX.Element {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ selected: !!focused }}
      onPress={onPress}
      style={[styles.segment, focused && styles.focused]}
    >
      <Text allowFontScaling={false} numberOfLines={1} style={styles.title}>
        {title}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * On a 390 px wide window each cell is 97.5 px, and a later rotation or resize leaves that width
 * unchanged.
 */
const styles = StyleSheet.create({
  segment: {
    width: SEGMENT_WIDTH,
    padding: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  focused: {
    backgroundColor: 'white',
    borderRadius: 6,
    shadowColor: 'black',
    shadowOpacity: 0.2,
    shadowRadius: 3,
    shadowOffset: { width: 2, height: 2 },
    elevation: 2,
  },
  title: { color: theme.colors.foreground.default },
});
