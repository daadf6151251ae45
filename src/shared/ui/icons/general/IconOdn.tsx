/*
 * Strokes an ellipse beside a three-stroke K in one path, inked by `color`.
 */
import React from 'react';
import type { IconProps } from '../lib';
import { Glyph } from './glyph';

export function IconOdn(props: IconProps) {
  return (
    <Glyph
      {...props}
      lines="M3 12a3.5 4.5 0 1 0 7 0 3.5 4.5 0 1 0-7 0Zm10.5-4.5v9m6-9-5.75 4.75m1.85-1.55 4.4 5.8"
    />
  );
}
