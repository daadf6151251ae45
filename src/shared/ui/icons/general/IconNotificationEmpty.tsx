/*
 * Draws the picture from back to front: tray, bell, clapper, highlight, then a small disc with a
 * dash. The bell is filled with the background colour, so it looks hollow yet hides what lies
 * behind it.
 */
import React from 'react';
import Svg, { Circle, Ellipse, Path } from 'react-native-svg';
import { useTheme } from '@/app/theme';
import { iconBox, type IconProps } from '../lib';

// Empty notification list: a quiet bell over an empty tray.
export function IconNotificationEmpty({ size, width, height, color, ...rest }: IconProps) {
  const { palette } = useTheme();
  // `color` replaces the line colour; the surface and background fills stay with the theme.
  const ink = color ?? palette.text.primary;
  return (
    <Svg
      {...iconBox({ size, width, height }, 160, 120)}
      viewBox="0 0 160 120"
      fill="none"
      {...rest}
    >
      <Ellipse cx={80} cy={108} rx={56} ry={6} fill={palette.content.surface} />
      <Path
        d="M80 18a6 6 0 0 1 6 6v3c13 3 22 15 22 29v18l8 12H44l8-12V56c0-14 9-26 22-29v-3a6 6 0 0 1 6-6Z"
        fill={palette.background.primary}
        stroke={ink}
        strokeWidth={3}
        strokeLinejoin="round"
      />
      <Path d="M70 92a10 10 0 0 0 20 0" stroke={ink} strokeWidth={3} strokeLinecap="round" />
      <Path d="M62 56c0-8 5-15 12-17" stroke={ink} strokeWidth={3} strokeLinecap="round" />
      <Circle cx={122} cy={34} r={14} fill={palette.content.surface} />
      <Path d="M116 34h12" stroke={ink} strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}
