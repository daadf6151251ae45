/*
 * Strokes an envelope on a red disc with slightly thinner lines than MarkedDisc's default; `color`
 * repaints the disc, not the envelope.
 */
import React from 'react';
import type { IconProps } from '../lib';
import { MarkedDisc } from './disc';

export function IconMessage(props: IconProps) {
  return (
    <MarkedDisc
      {...props}
      defaultColor="#E40521"
      lineWidth={1.4}
      lines="M6.75 8h10.5a.75.75 0 0 1 .75.75v6.5a.75.75 0 0 1-.75.75H6.75a.75.75 0 0 1-.75-.75v-6.5A.75.75 0 0 1 6.75 8ZM6.5 8.75l5.5 4 5.5-4"
    />
  );
}
