import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from '@/app/theme';
import { FastImage } from '@/platform/fastImage';
import { SkeletonRect } from './SkeletonRect';

export interface FastImgContainerProps {
  uri?: string | null;
  width: number;
  height: number;
  borderRadius?: number;
}

/** A remote picture under a placeholder that goes for good once a load has ended. */
export function FastImgContainer({ uri, width, height, borderRadius = 0 }: FastImgContainerProps) {
  const { palette } = useTheme();
  const [loading, setLoading] = useState(true);
  const w = Number(width);
  const h = Number(height);

  return (
    <View style={{ width: w, height: h }} testID="fast-img">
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

const styles = StyleSheet.create({ over: { position: 'absolute', left: 0, top: 0 } });
