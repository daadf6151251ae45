/*
 * Strokes a paper plane as one closed outline in the ink Glyph picks, so `color` applies.
 */
import React from 'react';
import type { IconProps } from '../lib';
import { Glyph } from './glyph';

export function IconTel(props: IconProps) {
  return (
    <Glyph
      {...props}
      lines="M20.5 4 3.75 10.6a.5.5 0 0 0 .02.94l4.48 1.46L18 6.5l-7.8 7.9.2 5.35a.5.5 0 0 0 .88.3l2.62-3.1 4.1 3a.6.6 0 0 0 .95-.36L21.2 4.7A.5.5 0 0 0 20.5 4Z"
    />
  );
}
