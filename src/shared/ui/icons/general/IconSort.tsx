import React from 'react';
import Svg, { Path } from 'react-native-svg';
import { useTheme } from '@/app/theme';
import { iconBox, type IconProps } from '../lib';

export function IconSort({ size, width, height, ...rest }: IconProps) {
  const { palette } = useTheme();
  return (
    <Svg {...iconBox({ size, width, height }, 24, 24)} viewBox="0 0 24 24" fill="none" {...rest}>
      <Path
        fill={palette.text.primary}
        d="m8 3.5 4.25 4.75H8.75V20h-1.5V8.25H3.75ZM16 20.5l-4.25-4.75h3.5V4h1.5v11.75h3.5Z"
      />
    </Svg>
  );
}
