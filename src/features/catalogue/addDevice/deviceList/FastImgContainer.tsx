import React, { useEffect, useState } from 'react';
import type { DimensionValue } from 'react-native';
import { useTheme } from '@/app/theme';
import { FastImage } from '@/platform/fastImage';
import { Box } from '@/shared/ui/primitives';
import { SkeletonRect } from '../../blocks/SkeletonRect';

export interface FastImgContainerProps {
  uri?: string | null;
  /** Used as given: a percentage text keeps working. */
  width: number | string;
  height: number | string;
  borderRadius?: number;
  priority?: 'high';
}

/** A remote picture under a placeholder in the page's own background colour. */
export default function FastImgContainer({
  uri,
  width,
  height,
  borderRadius = 0,
  priority,
}: FastImgContainerProps) {
  const { palette } = useTheme();
  // A picture of high priority has its address from the first render on.
  const [address, setAddress] = useState(priority === 'high' ? (uri ?? '') : '');
  const [loading, setLoading] = useState(true);
  useEffect(() => setAddress(uri ?? ''), [uri]);
  const size = { width: width as DimensionValue, height: height as DimensionValue };
  return (
    <Box style={size} testID="device-img">
      <FastImage
        uri={address}
        width={width as number}
        height={height as number}
        borderRadius={borderRadius}
        priority={priority}
        onLoadEnd={() => setLoading(false)}
      />
      {loading ? (
        <SkeletonRect
          width={size.width}
          height={size.height}
          borderRadius={borderRadius}
          backgroundColor={palette.background.additional}
          style={{ position: 'absolute', left: 0, top: 0 }}
        />
      ) : null}
    </Box>
  );
}
