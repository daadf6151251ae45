import React from 'react';
import Svg, { Path } from 'react-native-svg';
import { useTheme } from '@/app/theme';
import { iconBox, type IconProps } from '../lib';

export function IconFilter({ size, width, height, ...rest }: IconProps) {
  const { palette } = useTheme();
  return (
    <Svg {...iconBox({ size, width, height }, 24, 24)} viewBox="0 0 24 24" fill="none" {...rest}>
      <Path
        fill={palette.text.primary}
        d="M4 5.25h16v1.5H4ZM9 3.75a2.25 2.25 0 1 1 0 4.5 2.25 2.25 0 0 1 0-4.5ZM4 11.25h16v1.5H4ZM15 9.75a2.25 2.25 0 1 1 0 4.5 2.25 2.25 0 0 1 0-4.5ZM4 17.25h16v1.5H4ZM7 15.75a2.25 2.25 0 1 1 0 4.5 2.25 2.25 0 0 1 0-4.5Z"
      />
    </Svg>
  );
}
