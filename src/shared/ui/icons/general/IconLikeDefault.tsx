/*
 * Strokes the shared heart in the theme's text colour, which the path inherits from the root. A
 * caller's `stroke` replaces it because `rest` comes later; `color` doesn't change it.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';
import { useTheme } from '@/app/theme';
import { iconBox, type IconProps } from '../lib';
import { HEART } from './outlines';

export function IconLikeDefault({ size, width, height, ...rest }: IconProps) {
  const { palette } = useTheme();
  return (
    <Svg
      {...iconBox({ size, width, height }, 24, 24)}
      viewBox="0 0 24 24"
      fill="none"
      stroke={palette.text.primary}
      {...rest}
    >
      <Path d={HEART} strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
