/*
 * Draws a multicooker above a flat shadow, with a red plus badge at the upper right. Shapes paint
 * in the order they are written, so the body has to follow the shadow in order to cover its upper
 * part.
 */
import React from 'react';
import Svg, { Circle, Ellipse, Path } from 'react-native-svg';
import { useTheme } from '@/app/theme';
import { iconBox, type IconProps } from '../lib';

// Empty device list: a multicooker waiting to be added.
export function IconDeviceEmpty({ size, width, height, color, ...rest }: IconProps) {
  const { palette } = useTheme();
  // Colours only the outlines of the body and lid; the fills and the badge stay with the theme
  // whatever color is given.
  const ink = color ?? palette.text.primary;
  // The fallback box has the view box's 160 by 120 proportions, so at its default size the drawing
  // is not scaled.
  return (
    <Svg
      {...iconBox({ size, width, height }, 160, 120)}
      viewBox="0 0 160 120"
      fill="none"
      {...rest}
    >
      <Ellipse cx={80} cy={108} rx={56} ry={6} fill={palette.content.surface} />
      <Path
        d="M46 52c0-14 15-22 34-22s34 8 34 22v40a12 12 0 0 1-12 12H58a12 12 0 0 1-12-12Z"
        fill={palette.background.primary}
        stroke={ink}
        strokeWidth={3}
        strokeLinejoin="round"
      />
      <Path
        d="M46 56h68M70 30v-6h20v6"
        stroke={ink}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M64 72h32a4 4 0 0 1 4 4v8a4 4 0 0 1-4 4H64a4 4 0 0 1-4-4v-8a4 4 0 0 1 4-4Z"
        fill={palette.content.surface}
      />
      <Circle cx={122} cy={34} r={16} fill={palette.colors.red.main} />
      <Path
        d="M122 26v16m-8-8h16"
        stroke={palette.icon.onColor}
        strokeWidth={3}
        strokeLinecap="round"
      />
    </Svg>
  );
}
