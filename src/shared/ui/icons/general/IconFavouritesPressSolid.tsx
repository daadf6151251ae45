/*
 * Fills and strokes the same bookmark path in one ink, theme red unless `color` is given, which
 * Glyph prefers.
 */
import React from 'react';
import { useTheme } from '@/app/theme';
import type { IconProps } from '../lib';
import { Glyph } from './glyph';
import { BOOKMARK } from './outlines';

export function IconFavouritesPressSolid(props: IconProps) {
  const { palette } = useTheme();
  return (
    <Glyph {...props} shapes={BOOKMARK} lines={BOOKMARK} defaultColor={palette.colors.red.main} />
  );
}
