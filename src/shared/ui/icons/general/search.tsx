/*
 * Draws a lens and a handle in two separately chosen colours, and discards `color` so that callers
 * must map it themselves.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import { iconBox, type IconProps } from '../lib';

export function Magnifier({
  size,
  width,
  height,
  color: _color,
  lens,
  handle,
  ...rest
}: IconProps & { lens: string; handle: string }) {
  // The handle starts about 6 units from the lens centre, inside the ring's stroke, so they join.
  return (
    <Svg {...iconBox({ size, width, height }, 24, 24)} viewBox="0 0 24 24" fill="none" {...rest}>
      <Circle cx={9.5} cy={9.5} r={5.75} stroke={lens} strokeWidth={1.5} />
      <Path d="m13.75 13.75 5.5 5.5" stroke={handle} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}
