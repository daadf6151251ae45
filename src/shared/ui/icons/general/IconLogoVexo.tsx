/*
 * Strokes a four-letter word mark in `color`, or the theme's text colour without one. The view box
 * stays 100 x 20, so the letters scale with the box.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';
import { useTheme } from '@/app/theme';
import { iconBox, type IconProps } from '../lib';

export function IconLogoVexo({ size, width, height, color, ...rest }: IconProps) {
  const { palette } = useTheme();
  // `size` makes the box square: at 100 the letters keep their scale, centred in 100 x 100.
  const box = iconBox({ size, width, height }, 100, 20);
  return (
    <Svg {...box} viewBox="0 0 100 20" fill="none" {...rest}>
      <Path
        d="M1.75 1.75L10.75 18.25L19.75 1.75M43.58 1.75H29.58V18.25H43.58M29.58 10H41.58M53.42 1.75L70.42 18.25M70.42 1.75L53.42 18.25M89.25 1.75A9 8.25 0 1 1 89.25 18.25A9 8.25 0 1 1 89.25 1.75Z"
        stroke={color ?? palette.text.primary}
        strokeWidth={3.5}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
