// A vector picture drawn from an ".svg" address. This build draws a placeholder box that
// names the address (tests); the web build draws the picture (svgImage.web.tsx).
import React from 'react';
import { View } from 'react-native';

export interface SvgImageProps {
  uri: string;
  width: number;
  height: number;
  testID?: string;
}

export function SvgImage({ uri, width, height, testID }: SvgImageProps) {
  return <View testID={testID} accessibilityLabel={uri} style={{ width, height }} />;
}
