import React from 'react';
import Svg, { Path } from 'react-native-svg';
import { iconBox } from './box';
import type { IconProps } from './types';

/** One path of a 24-unit icon: filled, stroked, or both. */
export interface PathSpec {
  d: string;
  fill?: string;
  stroke?: string;
  strokeWidth?: number;
  /** Round caps and joins. */
  round?: boolean;
}

export type PathIconProps = Omit<IconProps, 'color'> & {
  paths: readonly PathSpec[];
  defaultWidth?: number;
  defaultHeight?: number;
};

/** A 24-unit icon of plain paths, drawn by the vector library. */
export function SvgPathIcon({
  paths,
  defaultWidth = 24,
  defaultHeight = 24,
  size,
  width,
  height,
  ...rest
}: PathIconProps) {
  return (
    <Svg
      {...iconBox({ size, width, height }, defaultWidth, defaultHeight)}
      viewBox="0 0 24 24"
      fill="none"
      {...rest}
    >
      {paths.map(({ d, fill, stroke, strokeWidth, round }) => (
        <Path
          key={d}
          d={d}
          fill={fill}
          stroke={stroke}
          strokeWidth={strokeWidth}
          strokeLinecap={round ? 'round' : undefined}
          strokeLinejoin={round ? 'round' : undefined}
        />
      ))}
    </Svg>
  );
}
