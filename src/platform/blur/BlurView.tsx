import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export type BlurType = 'light' | 'dark' | 'xlight';

export interface BlurViewProps {
  blurType?: BlurType;
  /** 0 to 100. */
  blurAmount?: number;
  /** Shown instead of the blur when the system asks for reduced transparency. */
  reducedTransparencyFallbackColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: React.ReactNode;
}

const tint: Record<BlurType, string> = {
  light: 'rgba(255, 255, 255, 0.75)',
  xlight: 'rgba(255, 255, 255, 0.9)',
  dark: 'rgba(16, 16, 16, 0.75)',
};

function prefersReducedTransparency(): boolean {
  return (
    typeof window !== 'undefined' &&
    typeof window.matchMedia === 'function' &&
    window.matchMedia('(prefers-reduced-transparency: reduce)').matches
  );
}

/** A frosted backdrop: a tinted layer that blurs what lies under it where the renderer can. */
export function BlurView({
  blurType = 'light',
  blurAmount = 10,
  reducedTransparencyFallbackColor,
  style,
  testID,
  children,
}: BlurViewProps): React.JSX.Element {
  const solid = reducedTransparencyFallbackColor && prefersReducedTransparency();
  const radius = Math.round(Math.max(0, Math.min(100, blurAmount)) / 5);
  const backdrop = solid
    ? { backgroundColor: reducedTransparencyFallbackColor }
    : ({ backgroundColor: tint[blurType], backdropFilter: `blur(${radius}px)` } as ViewStyle);
  return (
    <View testID={testID} style={[backdrop, style]}>
      {children}
    </View>
  );
}
