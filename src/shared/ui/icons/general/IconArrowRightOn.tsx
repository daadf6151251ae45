/*
 * Draws a right-pointing chevron on a disc that defaults to #E40521.
 */
import React from 'react';
import type { IconProps } from '../lib';
import { MarkedDisc } from './disc';

export function IconArrowRightOn(props: IconProps) {
  return <MarkedDisc {...props} defaultColor="#E40521" lines="m10.25 8 4 4-4 4" />;
}
