/*
 * Strokes a note-like stem with an open bowl and a flag.
 */
import React from 'react';
import type { IconProps } from '../lib';
import { Glyph } from './glyph';

export function IconTik(props: IconProps) {
  return (
    <Glyph {...props} lines="M14 4v10.75a3.25 3.25 0 1 1-3.25-3.25M14 4c.4 2.6 2.3 4.4 5 4.6" />
  );
}
