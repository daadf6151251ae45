/*
 * Strokes two diagonals crossing at the centre, inked by `color`.
 */
import React from 'react';
import type { IconProps } from '../lib';
import { Glyph } from './glyph';

export function IconXOff(props: IconProps) {
  return <Glyph {...props} lines="m6.5 6.5 11 11m0-11-11 11" />;
}
