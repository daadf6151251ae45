/*
 * Draws a sun on a disc: MarkedDisc strokes the eight rays from `lines`, and `drawMark` adds the
 * filled core in the same mark colour.
 */
import React from 'react';
import { Circle } from 'react-native-svg';
import type { IconProps } from '../lib';
import { MarkedDisc } from './disc';

export function IconLightOn(props: IconProps) {
  return (
    <MarkedDisc
      {...props}
      defaultColor="#191919"
      lines="M12 4.5v1.75M12 17.75v1.75M4.5 12h1.75M17.75 12h1.75M6.7 6.7l1.24 1.24M16.06 16.06l1.24 1.24M6.7 17.3l1.24-1.24M16.06 7.94l1.24-1.24"
      drawMark={(mark) => <Circle cx={12} cy={12} r={3.25} fill={mark} />}
    />
  );
}
