import React from 'react';
import Svg, { Rect, type SvgProps } from 'react-native-svg';
import { useTheme } from '@/app/theme';

// No box of its own: every prop goes to the root as it is.
export function IconPlus(props: SvgProps) {
  const { palette } = useTheme();
  return (
    <Svg viewBox="0 0 512 512" {...props}>
      <Rect x={224} y={64} width={64} height={384} rx={32} fill={palette.colors.red.main} />
      <Rect x={64} y={224} width={384} height={64} rx={32} fill={palette.colors.red.main} />
    </Svg>
  );
}
