/*
 * Draws a pressable header control that swaps its children for a spinner while loading. A missing
 * onPress, isDisabled and isLoading each switch the press off, so the handler runs only when none
 * of them applies.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Box } from '../../primitives/Box';
import { Spinner } from '../../primitives/Spinner';
import { TouchableOpacity } from '../../primitives/TouchableOpacity';
import { getInsets } from '../../styleProps';

export interface HeaderItemProps {
  isDisabled?: boolean;
  isLoading?: boolean;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  /** The item's name for screen readers, when its child is an icon. */
  accessibilityLabel?: string;
  children?: React.ReactNode;
}

/**
 * Built once at module load and shared by the items; it widens the touch area without changing the
 * layout.
 */
const HIT_SLOP = getInsets(8);

export function HeaderItem({
  isDisabled,
  isLoading,
  style,
  onPress,
  accessibilityLabel,
  children,
}: HeaderItemProps): React.JSX.Element {
  // While loading, the accessibility state passed down is busy true but disabled false, unless
  // isDisabled is set or onPress is missing.
  return (
    <TouchableOpacity
      onPress={onPress}
      style={style}
      hitSlop={HIT_SLOP}
      // A press while the spinner shows would send the same action twice.
      disabled={!onPress || Boolean(isDisabled) || Boolean(isLoading)}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled: !onPress || Boolean(isDisabled), busy: Boolean(isLoading) }}
    >
      {isLoading ? (
        <Box>
          <Spinner variant="accent" />
        </Box>
      ) : (
        children
      )}
    </TouchableOpacity>
  );
}
