/*
 * Shows a remote picture in a box of fixed size, with a pulsing rectangle of the same size and
 * corners laid over it. The picture is mounted from the start, since its own load end is what
 * removes the rectangle.
 */
import React, { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTheme } from '@/app/theme';
import { FastImage } from '@/platform/fastImage';
import { SkeletonRect } from './SkeletonRect';

export interface FastImgContainerProps {
  uri?: string | null;
  width: number;
  height: number;
  borderRadius?: number;
  /** Places the picture's box. */
  style?: StyleProp<ViewStyle>;
}

/** A remote picture under a placeholder that goes for good once a load has ended. */
export function FastImgContainer({
  uri,
  width,
  height,
  borderRadius = 0,
  style,
}: FastImgContainerProps) {
  const { palette } = useTheme();
  // Nothing sets this back to true, so a new address in the same mounted component loads without a
  // placeholder. A different key on the component would start it afresh.
  const [loading, setLoading] = useState(true);
  const w = Number(width);
  const h = Number(height);

  return (
    <View style={[{ width: w, height: h }, style]} testID="fast-img">
      <FastImage
        testID="fast-img-picture"
        uri={uri ?? ''}
        width={w}
        height={h}
        borderRadius={borderRadius}
        onLoadEnd={() => setLoading(false)}
      />
      {loading ? (
        <SkeletonRect
          testID="fast-img-skeleton"
          width={w}
          height={h}
          borderRadius={borderRadius}
          backgroundColor={palette.background.primary}
          style={styles.over}
        />
      ) : null}
    </View>
  );
}

/**
 * Out of the layout flow, so the placeholder covers the picture instead of standing below it.
 */
const styles = StyleSheet.create({ over: { position: 'absolute', left: 0, top: 0 } });
