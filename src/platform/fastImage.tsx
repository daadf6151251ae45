// A remote picture that reports the end of each load. This build draws the platform image
// (tests fire its load events); the web build fetches only pictures near the visible area
// (fastImage.web.tsx).
import React from 'react';
import { Image } from 'react-native';

export interface FastImageProps {
  uri: string;
  width: number;
  height: number;
  borderRadius?: number;
  /** Called once a load has ended, whether it succeeded or failed. */
  onLoadEnd?: () => void;
  testID?: string;
  /** A picture the screen is waiting on: fetched at once and ahead of others. */
  priority?: 'high';
}

export function FastImage({
  uri,
  width,
  height,
  borderRadius = 0,
  onLoadEnd,
  testID,
}: FastImageProps) {
  if (!uri) return null;
  return (
    <Image
      testID={testID}
      source={{ uri }}
      resizeMode="cover"
      onLoadEnd={onLoadEnd}
      style={{ position: 'absolute', left: 0, top: 0, width, height, borderRadius }}
    />
  );
}
