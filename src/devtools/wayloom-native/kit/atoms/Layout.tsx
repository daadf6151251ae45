/*
 * Builds row and column Views whose padding is given as `spacing`, through one factory that fixes
 * the flex direction.
 */
import React from 'react';
import { View, type ViewProps, type ViewStyle } from 'react-native';

const UNIT = 8;

export type Spacing = number | { left?: number; right?: number; top?: number; bottom?: number };

/** Insets of `spacing` counted in 8 px units. */
export function getPaddings(spacing?: Spacing): ViewStyle {
  if (spacing === undefined) return {};
  if (typeof spacing === 'number') {
    // A spacing of 0.5 gives 4 px on all four sides.
    const inset = spacing * UNIT;
    return { paddingLeft: inset, paddingRight: inset, paddingTop: inset, paddingBottom: inset };
  }
  // Sides left out count as 0, so { bottom: 5 } gives 40 px below and none elsewhere.
  return {
    paddingLeft: (spacing.left ?? 0) * UNIT,
    paddingRight: (spacing.right ?? 0) * UNIT,
    paddingTop: (spacing.top ?? 0) * UNIT,
    paddingBottom: (spacing.bottom ?? 0) * UNIT,
  };
}

export interface LayoutProps extends ViewProps {
  alignItems?: ViewStyle['alignItems'];
  justifyContent?: ViewStyle['justifyContent'];
  flex?: number;
  spacing?: Spacing;
}

function box(flexDirection: 'row' | 'column') {
  return function LayoutBox({
    alignItems,
    justifyContent,
    flex,
    spacing,
    style,
    ...rest
  }: LayoutProps): React.JSX.Element {
    // `style` comes last, so a caller's paddingTop wins over the one from `spacing`.
    return (
      <View
        {...rest}
        style={[{ flexDirection, alignItems, justifyContent, flex }, getPaddings(spacing), style]}
      />
    );
  };
}

export const Layout = { Row: box('row'), Cal: box('column') };
