/*
 * Strokes a round head above an open shoulder curve, inked by `color`.
 */
import React from 'react';
import type { IconProps } from '../lib';
import { Glyph } from './glyph';

export function IconPersonOff(props: IconProps) {
  return (
    <Glyph
      {...props}
      lines="M8.25 7.75a3.75 3.75 0 1 0 7.5 0 3.75 3.75 0 1 0-7.5 0ZM5 20c0-3.6 3.1-6 7-6s7 2.4 7 6"
    />
  );
}
