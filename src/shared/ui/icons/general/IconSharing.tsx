/*
 * Draws an upward arrow leaving an open box, filled and stroked in the theme's text colour. Both
 * come from the root, so a caller's `fill` or `stroke` replaces them.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';
import { useTheme } from '@/app/theme';
import { iconBox, type IconProps } from '../lib';

export function IconSharing({ size, width, height, ...rest }: IconProps) {
  const { palette } = useTheme();
  // Shifting the path by -9 centres it horizontally at x 15, the middle of the view box.
  return (
    <Svg
      {...iconBox({ size, width, height }, 22, 22)}
      viewBox="-8 0 46 46"
      fill={palette.text.primary}
      stroke={palette.text.primary}
      {...rest}
    >
      <Path
        transform="translate(-9 -1)"
        fillRule="evenodd"
        strokeWidth={1}
        d="M23 9.5h2V30h-2ZM24 6l7 7-1.4 1.4L24 8.8l-5.6 5.6L17 13ZM13 18h6v2h-4v18h18V20h-4v-2h6v22H13Z"
      />
    </Svg>
  );
}
