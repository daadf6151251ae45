import React, { useEffect, useState } from 'react';
import { useTheme } from '@/app/theme';
import { FastImage } from '@/platform/fastImage';
import { Box } from '@/shared/ui/primitives';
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
  const [address, setAddress] = useState('');
  const [loading, setLoading] = useState(true);
  const w = Number(width);
  const h = Number(height);

  useEffect(() => setAddress(uri ?? ''), [uri]);

  return (
    <Box width={w} height={h} testID="fast-img">
      <FastImage
        testID="fast-img-picture"
        uri={address}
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
          style={{ position: 'absolute', left: 0, top: 0 }}
        />
      ) : null}
    </Box>
  );
}
