/*
 * Draws an "i" on a dark disc: `color` repaints the disc, while stem and dot take the mark colour
 * MarkedDisc hands to `drawMark`.
 */
import React from 'react';
import { Circle, Path } from 'react-native-svg';
import type { IconProps } from '../lib';
import { MarkedDisc } from './disc';

export function IconInformationInfoRound(props: IconProps) {
  return (
    <MarkedDisc
      {...props}
      defaultColor="#191919"
      drawMark={(mark) => (
        <>
          <Path d="M11 11.5a1 1 0 0 1 2 0v5a1 1 0 0 1-2 0Z" fill={mark} />
          <Circle cx={12} cy={7.75} r={1.25} fill={mark} />
        </>
      )}
    />
  );
}
