/*
 * Strokes a V beside a three-stroke K in one path, inked by `color`.
 */
import React from 'react';
import type { IconProps } from '../lib';
import { Glyph } from './glyph';

export function IconVk(props: IconProps) {
  return (
    <Glyph
      {...props}
      lines="M3.5 7.5 6.75 16.5 10 7.5M13.5 7.5v9m6-9-5.75 4.75m1.85-1.55 4.4 5.8"
    />
  );
}
