/*
 * Strokes the shared house through Glyph, so `color` can ink it.
 */
import React from 'react';
import type { IconProps } from '../lib';
import { Glyph } from './glyph';
import { HOUSE } from './outlines';

export function IconHome(props: IconProps) {
  return <Glyph {...props} lines={HOUSE} />;
}
