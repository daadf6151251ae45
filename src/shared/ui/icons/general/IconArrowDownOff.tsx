/*
 * Draws a downward chevron by handing Glyph its line path.
 */
import React from 'react';
import type { IconProps } from '../lib';
import { Glyph } from './glyph';

export function IconArrowDownOff(props: IconProps) {
  return <Glyph {...props} lines="m6 9 6 6 6-6" />;
}
