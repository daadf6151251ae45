/*
 * Fills and strokes the shared heart in one ink, theme red unless the caller gives `color`.
 */
import React from 'react';
import { useTheme } from '@/app/theme';
import type { IconProps } from '../lib';
import { Glyph } from './glyph';
import { HEART } from './outlines';

export function IconLikePress(props: IconProps) {
  const { palette } = useTheme();
  return <Glyph {...props} shapes={HEART} lines={HEART} defaultColor={palette.colors.red.main} />;
}
