/*
 * Makes a kit icon pressable, leaving press handling and the accessible name to the props the
 * caller passes.
 */
import React from 'react';
import { TouchableOpacity, type TouchableOpacityProps } from 'react-native';
import type { IconName } from '../assets';
import { Icon } from '../atoms';
import type { ColorKey } from '../theme';

export interface IconButtonProps extends TouchableOpacityProps {
  icon: IconName;
  rotate?: number;
  size?: number;
  color?: ColorKey;
}

/**
 * Widens the touch area by 5 px on each side without changing the layout; a caller's hitSlop
 * replaces it.
 */
const REACH = { top: 5, bottom: 5, left: 5, right: 5 };

export function IconButton({ icon, rotate, size, color, ...rest }: IconButtonProps) {
  return (
    <TouchableOpacity accessibilityRole="button" hitSlop={REACH} {...rest}>
      <Icon icon={icon} rotate={rotate} size={size} color={color} />
    </TouchableOpacity>
  );
}
