/*
 * Draws a centred touchable button in the info or danger colours, wrapping a plain string child in
 * matching Typography and rendering other children as given.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, type TouchableOpacityProps } from 'react-native';
import { theme } from '../theme';
import { Typography } from './Typography';

export interface ButtonProps extends TouchableOpacityProps {
  color?: 'primary' | 'danger';
}

/**
 * `rest` is spread after accessibilityRole, so a caller can replace the role; `style` comes last
 * in the array and so can override the background colour.
 */
export function Button({ children, color = 'primary', style, ...rest }: ButtonProps) {
  const danger = color === 'danger';
  return (
    <TouchableOpacity
      accessibilityRole="button"
      {...rest}
      style={[
        styles.button,
        { backgroundColor: danger ? theme.colors.background.danger : theme.colors.background.info },
        style,
      ]}
    >
      {typeof children === 'string' ? (
        <Typography color={danger ? 'danger' : 'info'}>{children}</Typography>
      ) : (
        children
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 46,
    minWidth: 80,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
    borderRadius: 8,
  },
});
