/*
 * Strokes a tapered shopping bag with a looped handle, inked by `color`.
 */
import React from 'react';
import type { IconProps } from '../lib';
import { Glyph } from './glyph';

export function IconTovrel(props: IconProps) {
  return (
    <Glyph
      {...props}
      lines="M5.75 8h12.5l-.9 11.1a1 1 0 0 1-1 .9H7.65a1 1 0 0 1-1-.9ZM9 10V7a3 3 0 0 1 6 0v3"
    />
  );
}
