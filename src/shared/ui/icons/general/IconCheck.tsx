/*
 * Draws a check mark stroked in the theme's primary background colour. A color prop goes to the
 * Svg with the rest and does not change that stroke.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';
import { useTheme } from '@/app/theme';
import { iconBox, type IconProps } from '../lib';

export function IconCheck({ size, width, height, ...rest }: IconProps) {
  const { palette } = useTheme();
  return (
    <Svg {...iconBox({ size, width, height }, 24, 24)} viewBox="0 0 24 24" fill="none" {...rest}>
      <Path
        d="m5 12.5 4.5 4.5L19 7.5"
        stroke={palette.background.primary}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
