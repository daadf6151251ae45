/*
 * Draws a downward chevron on a disc that defaults to #E40521.
 */
import React from 'react';
import type { IconProps } from '../lib';
import { MarkedDisc } from './disc';

export function IconArrowDownOn(props: IconProps) {
  return <MarkedDisc {...props} defaultColor="#E40521" lines="m8 10.25 4 4 4-4" />;
}
