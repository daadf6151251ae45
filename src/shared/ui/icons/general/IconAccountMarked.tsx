/*
 * Draws a disc with a head and shoulders cut out of it and a red badge with an exclamation mark at
 * the lower left. The even-odd fill rule turns the inner outlines into holes that show the
 * background. color replaces only the disc's #191919; the badge keeps its red.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { useTheme } from '@/app/theme';
import { iconBox, type IconProps } from '../lib';

// Drawn in 139 x 138 px without a view box: the plate may grow, the picture keeps its size.
export function IconAccountMarked({ size, width, height, color, ...rest }: IconProps) {
  const { palette } = useTheme();
  return (
    <Svg {...iconBox({ size, width, height }, 139, 138)} fill="none" {...rest}>
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        fill={color ?? '#191919'}
        d="M10 69a64 64 0 1 0 128 0a64 64 0 1 0-128 0ZM56 50a18 18 0 1 0 36 0a18 18 0 1 0-36 0ZM46 108a28 26 0 0 1 56 0Z"
      />
      <Circle cx={30} cy={108} r={24} fill="#E40521" />
      <Rect x={27.5} y={93} width={5} height={18} rx={2.5} fill={palette.icon.onColor} />
      <Circle cx={30} cy={119} r={3} fill={palette.icon.onColor} />
    </Svg>
  );
}
