/*
 * Draws the still spinner picture for a variant in a square box. A variant without a picture gets
 * the accent one, and the caller's style can override the box.
 */
import React from 'react';
import { Image, type ImageStyle, type StyleProp } from 'react-native';
import { Images } from '@/assets/images/spinner';

export type SpinnerVariant = 'accent' | 'light' | 'dark';
export type SpinnerSize = 'medium' | 'large' | 'extraLarge' | number;

const PICTURES = {
  accent: Images.spinnerAccent,
  light: Images.spinnerWhite,
  dark: Images.spinnerBlack,
} as const;

const SIZES: Record<string, number> = { medium: 24, large: 40, extraLarge: 80 };

/**
 * Numbers pass through as pixels, 0 included. A missing size or an unlisted name such as 'huge'
 * finds no entry and gives the medium 24.
 */
export function spinnerSizePx(size: SpinnerSize | string | undefined): number {
  if (typeof size === 'number') return size;
  return (size !== undefined && SIZES[size]) || SIZES.medium;
}

export interface SpinnerImageProps {
  variant?: SpinnerVariant;
  size?: SpinnerSize;
  style?: StyleProp<ImageStyle>;
}

export function SpinnerImage({ variant = 'accent', size = 'medium', style }: SpinnerImageProps) {
  const px = spinnerSizePx(size);
  return (
    <Image
      testID={`spinner-image-${variant}`}
      source={PICTURES[variant] ?? PICTURES.accent}
      style={[{ width: px, height: px }, style]}
      resizeMode="contain"
    />
  );
}
