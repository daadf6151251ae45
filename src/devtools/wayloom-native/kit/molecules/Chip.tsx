/*
 * Draws a small pressable label that swaps its text and background colours when selected.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { Typography } from '../atoms';
import { theme } from '../theme';

export interface ChipProps {
  title: string;
  selected?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * Selection is held by the caller: the chip shows `selected` and reports it to screen readers,
 * with undefined counting as false. `style` comes last and can override the background in either
 * state.
 */
export function Chip({ title, selected, onPress, style }: ChipProps): React.JSX.Element {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ selected: !!selected }}
      onPress={onPress}
      style={[styles.chip, selected && { backgroundColor: theme.colors.foreground.primary }, style]}
    >
      <Typography color={selected ? 'inactive' : 'primary'}>{title}</Typography>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  chip: {
    borderRadius: 5,
    paddingHorizontal: 8,
    paddingVertical: 4,
    backgroundColor: '#dedede',
  },
});
