/*
 * Draws a right-pointing chevron by handing Glyph its line path.
 */
import React from 'react';
import type { IconProps } from '../lib';
import { Glyph } from './glyph';

export function IconArrowRightOff(props: IconProps) {
  return <Glyph {...props} lines="m9 5 7 7-7 7" />;
}
