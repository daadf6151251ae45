/*
 * Lays children out in a column, or in a row when horizontal, with a separator in front of each
 * drawn child except the first. Spacing props are split off and become part of the style, where
 * the caller's own style comes last and wins.
 */
import React from 'react';
import { View, type ViewProps } from 'react-native';
import { splitStyleProps, type SpacingProps } from '../../styleProps';

export interface SeparatedElementsProps
  extends Omit<ViewProps, 'accessibilityRole' | 'role'>, SpacingProps {
  horizontal?: boolean;
  children?: React.ReactNode;
  /** The separator before the child at this position among the drawn children. */
  renderSeparator?: (position: number) => React.ReactNode;
  separatorComponent?: React.ComponentType;
}

/** Draws its truthy children in order with a separator between each two. */
export function SeparatedElements(props: SeparatedElementsProps): React.JSX.Element {
  const [spacing, rest] = splitStyleProps(props, ['spacing']);
  const {
    horizontal,
    children,
    renderSeparator,
    separatorComponent: Separator,
    style,
    ...viewProps
  } = rest as Omit<SeparatedElementsProps, keyof SpacingProps>;
  // toArray flattens nested arrays and drops null and booleans; the filter also drops 0 and ''.
  // Positions are counted after this, so a skipped child leaves no doubled separator.
  const drawn = React.Children.toArray(children).filter(Boolean);
  return (
    <View style={[{ flexDirection: horizontal ? 'row' : 'column' }, spacing, style]} {...viewProps}>
      {drawn.map((child, position) => {
        let separator: React.ReactNode = null;
        if (position > 0) {
          // renderSeparator wins when both are given, even if it returns null.
          if (renderSeparator) separator = renderSeparator(position);
          else if (Separator) separator = <Separator />;
        }
        return (
          <React.Fragment key={String(position)}>
            {separator}
            {child}
          </React.Fragment>
        );
      })}
    </View>
  );
}
