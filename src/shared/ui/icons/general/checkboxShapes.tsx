import React from 'react';
import Svg, { Path, Rect } from 'react-native-svg';
import type { IconProps } from '../lib';

// Both checkboxes draw in 24 x 24 px from the box's corner, unscaled, in a box of `size` alone.
export function CheckboxShape({
  size,
  squareColor,
  checkColor,
  style,
}: Pick<IconProps, 'size' | 'style'> & { squareColor: string; checkColor: string }) {
  return (
    <Svg width={size} height={size} fill="none" style={style}>
      <Rect x={2} y={2} width={20} height={20} rx={4} fill={squareColor} />
      <Path
        d="m7 12.25 3.25 3.25L17 8.75"
        stroke={checkColor}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
