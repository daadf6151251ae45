/*
 * Draws a ticked checkbox. color replaces only the square's #E40521; the check takes the theme's
 * tertiary button colour.
 */
import React from 'react';
import { useTheme } from '@/app/theme';
import type { IconProps } from '../lib';
import { CheckboxShape } from './checkboxShapes';

export function IconCheckboxActive({ size, style, color }: IconProps) {
  const { palette } = useTheme();
  return (
    <CheckboxShape
      size={size}
      style={style}
      squareColor={color ?? '#E40521'}
      checkColor={palette.button.tertiary}
    />
  );
}
