/*
 * Draws the word mark as stroked letters in the theme's text colour, at 177 x 20 by default.
 * `color` does not reach the stroke.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';
import { useTheme } from '@/app/theme';
import type { IconProps } from '../lib';

/**
 * Letters run from y 1.75 to 18.25, so the 3.5 stroke fills the 20-unit height exactly.
 */
const MARK =
  'M1.75 18.25V1.75H13.63A4.125 4.125 0 0 1 13.63 10H1.75M13.63 10A4.125 4.125 0 0 1 13.63 18.25H1.75M29.33 18.25V1.75H41.21A4.125 4.125 0 0 1 41.21 10H29.33M39.71 10L45.33 18.25M56.92 1.75V18.25M68.5 18.25V1.75L79.5 13L90.5 1.75V18.25M118.08 1.75H106.21A4.125 4.125 0 0 0 106.21 10H113.96A4.125 4.125 0 0 1 113.96 18.25H102.08M129.67 18.25L140.17 1.75L150.67 18.25M133.66 12.5H146.68M162.25 1.75V18.25H175.25';

// With `size` the view box is 1.2 times the box, so the mark draws at five sixths from the corner.
export function IconLogoBrimsal({ size, width = 177, height = 20, ...rest }: IconProps) {
  const { palette } = useTheme();
  // Size 150 gives a box about 150 x 16.95 and a view box about 180 x 20.34.
  const box =
    size === undefined
      ? { width, height, viewBox: `0 0 ${width} ${height}` }
      : {
          width: size,
          height: (size * 20) / 177,
          viewBox: `0 0 ${size * 1.2} ${(size * 24) / 177}`,
        };
  return (
    <Svg {...box} fill="none" {...rest}>
      <Path d={MARK} stroke={palette.text.primary} strokeWidth={3.5} strokeLinejoin="round" />
    </Svg>
  );
}
