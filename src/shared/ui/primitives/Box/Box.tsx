import React from 'react';
import { View, type ViewProps } from 'react-native';
import {
  length,
  splitStyleProps,
  type BorderProps,
  type FlexProps,
  type PositionProps,
  type SizeProps,
  type SpacingProps,
} from '../../styleProps';

export type BoxProps = ViewProps &
  SpacingProps &
  FlexProps &
  SizeProps &
  PositionProps &
  Pick<BorderProps, 'borderRadius'> & { backgroundColor?: string };

export const Box = React.forwardRef<View, BoxProps>(function Box(props, ref) {
  const [own, { style, ...rest }] = splitStyleProps(props, [
    'spacing',
    'flex',
    'size',
    'position',
    'backgroundColor',
  ]);
  const { borderRadius, ...viewProps } = rest as typeof rest & { borderRadius?: number | string };
  return (
    <View
      ref={ref}
      style={[
        own,
        borderRadius === undefined ? null : { borderRadius: length(borderRadius) as number },
        style,
      ]}
      {...viewProps}
    />
  );
});
