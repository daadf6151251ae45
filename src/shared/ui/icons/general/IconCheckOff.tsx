/*
 * Draws a check mark by handing Glyph its line path.
 */
import React from 'react';
import type { IconProps } from '../lib';
import { Glyph } from './glyph';

export function IconCheckOff(props: IconProps) {
  return <Glyph {...props} lines="m5 12.5 4.5 4.5L19 7.5" />;
}
