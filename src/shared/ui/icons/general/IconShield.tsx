/*
 * Strokes a plain shield outline through Glyph, inked by `color`.
 */
import React from 'react';
import type { IconProps } from '../lib';
import { Glyph } from './glyph';

export function IconShield(props: IconProps) {
  return <Glyph {...props} lines="m12 3.5 7 2.75v5.25c0 4.5-2.9 7.6-7 9-4.1-1.4-7-4.5-7-9V6.25Z" />;
}
