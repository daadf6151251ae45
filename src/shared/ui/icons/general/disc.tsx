import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import { useTheme } from '@/app/theme';
import { iconBox, type IconProps } from '../lib';

/**
 * A 24-unit disc in `color` (or its built-in colour) carrying a mark in the theme's onColor;
 * `lines` are stroked, `drawMark` gets the mark colour to draw other shapes with.
 */
export function MarkedDisc({
  size,
  width,
  height,
  color,
  defaultColor,
  frameHeight = 24,
  lines,
  lineWidth = 1.5,
  drawMark,
  ...rest
}: IconProps & {
  defaultColor: string;
  frameHeight?: number;
  lines?: string;
  lineWidth?: number;
  drawMark?: (mark: string) => React.ReactNode;
}) {
  const { palette } = useTheme();
  const mark = palette.icon.onColor;
  return (
    <Svg
      {...iconBox({ size, width, height }, 24, frameHeight)}
      viewBox={`0 0 24 ${frameHeight}`}
      fill="none"
      {...rest}
    >
      <Circle cx={12} cy={frameHeight / 2} r={12} fill={color ?? defaultColor} />
      {lines ? (
        <Path
          d={lines}
          stroke={mark}
          strokeWidth={lineWidth}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      ) : null}
      {drawMark?.(mark)}
    </Svg>
  );
}
