import React from 'react';
import {
  RefreshControl as NativeRefreshControl,
  type RefreshControlProps as NativeRefreshControlProps,
} from 'react-native';
import { useTheme } from '@/app/theme';

export type RefreshControlProps = NativeRefreshControlProps;

/** Pull-to-refresh in the theme's icon colour; the theme's tint wins over a caller's. */
export function RefreshControl({ style, ...props }: RefreshControlProps) {
  const { palette } = useTheme();
  return (
    <NativeRefreshControl
      {...props}
      style={[style, { zIndex: 1 }]}
      tintColor={palette.icon.primary}
    />
  );
}
