/*
 * Draws a left-pointing chevron by handing Glyph its line path.
 */
import React from 'react';
import type { IconProps } from '../lib';
import { Glyph } from './glyph';

export function IconArrowLeftOff(props: IconProps) {
  return <Glyph {...props} lines="m15 5-7 7 7 7" />;
}
