/*
 * Strokes a cross centred at y 12.5, matching the 25-unit frame's disc.
 */
import React from 'react';
import type { IconProps } from '../lib';
import { MarkedDisc } from './disc';

export function IconXOn(props: IconProps) {
  return (
    <MarkedDisc {...props} defaultColor="#191919" frameHeight={25} lines="m8.5 9 7 7m0-7-7 7" />
  );
}
