import React from 'react';
import Svg, { Path } from 'react-native-svg';
import type { IconProps } from '../lib';

// The view box follows width and height (not size): with size alone the hat scales to fit.
export function ChefHat({
  size,
  width = 24,
  height = 25,
  color: _color,
  ink,
  ...rest
}: IconProps & { ink: string }) {
  return (
    <Svg
      width={size ?? width}
      height={size ?? height}
      viewBox={`0 0 ${width} ${height}`}
      fill="none"
      {...rest}
    >
      <Path
        fill={ink}
        d="M6.5 15.5C3 15 1.5 10.25 4.9 8.4 5 4.3 9.6 2.6 12 5.1c2.4-2.5 7-.8 7.1 3.3 3.4 1.85 1.9 6.6-1.6 7.1Z"
      />
      <Path
        fill={ink}
        d="M6.5 17.5h11v4.25A1.25 1.25 0 0 1 16.25 23h-8.5a1.25 1.25 0 0 1-1.25-1.25Z"
      />
    </Svg>
  );
}
