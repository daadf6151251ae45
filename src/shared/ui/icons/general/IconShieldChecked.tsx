/*
 * Layers a red badge, a shield over its left part, and a tick on top. `color` repaints the shield
 * only. Without a view box nothing scales: at size 160 the drawing keeps its pixels and the box
 * gains empty space.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import { useTheme } from '@/app/theme';
import { iconBox, type IconProps } from '../lib';

// Drawn in 137 x 136 px without a view box, like the other plate pictures.
export function IconShieldChecked({ size, width, height, color, ...rest }: IconProps) {
  const { palette } = useTheme();
  return (
    <Svg {...iconBox({ size, width, height }, 137, 136)} fill="none" {...rest}>
      <Circle cx={107} cy={106} r={26} fill="#E40521" />
      <Path fill={color ?? '#191919'} d="M62 10 106 26v34c0 30-18 50-44 62-26-12-44-32-44-62V26Z" />
      <Path
        d="m95.5 106 8 8 14-15"
        stroke={palette.icon.onColor}
        strokeWidth={5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
