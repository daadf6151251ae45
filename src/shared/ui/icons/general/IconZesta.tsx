/*
 * Draws a steaming pot on a round plate, in theme colours that `color` doesn't change. With
 * `size`, one unit stays one pixel and the plate's corner radius is half the size, which keeps it
 * a circle.
 */
import React from 'react';
import Svg, { Path, Rect } from 'react-native-svg';
import { useTheme } from '@/app/theme';
import type { IconProps } from '../lib';

// The view box follows `size`, so only the plate scales; the pot keeps its 200 px drawing.
export function IconZesta({ size = 200, ...rest }: IconProps) {
  const { palette } = useTheme();
  const ink = palette.text.primary;
  // `width` and `height` arrive through `rest` and leave the view box alone: 100 x 100 without
  // `size` halves the whole drawing.
  return (
    <Svg width={size} height={size} viewBox={`0 0 ${size} ${size}`} fill="none" {...rest}>
      <Rect
        x={0.5}
        y={0}
        width={size}
        height={size}
        rx={size / 2}
        fill={palette.background.primary}
      />
      <Path
        fill={ink}
        d="M52 86h96a4 4 0 0 1 0 8H52a4 4 0 0 1 0-8ZM92 86v-4a8 8 0 0 1 16 0v4ZM58 100h84v32a18 18 0 0 1-18 18H76a18 18 0 0 1-18-18ZM44 106h14v8H44a4 4 0 0 1 0-8ZM142 106h14a4 4 0 0 1 0 8h-14Z"
      />
      <Path
        d="M86 74c-6-7 6-11 0-18s4-11 0-16"
        stroke={ink}
        strokeWidth={5}
        strokeLinecap="round"
      />
      <Path
        d="M114 74c-6-7 6-11 0-18s4-11 0-16"
        stroke={ink}
        strokeWidth={5}
        strokeLinecap="round"
      />
    </Svg>
  );
}
