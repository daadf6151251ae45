/*
 * Draws a small badge whose background depends on the request method, with blue for methods that
 * have no entry.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { theme } from '../theme';

const METHOD_COLORS: Record<string, string> = {
  get: theme.colors.foreground.info,
  post: theme.colors.foreground.success,
  put: theme.colors.foreground.warn,
  delete: theme.colors.foreground.danger,
};

export interface MethodBadgeProps {
  method: string;
  children?: React.ReactNode;
}

/**
 * The lookup is case-sensitive and takes own keys only, so "GET" and "constructor" both fall back
 * to blue, while "get" takes the info colour.
 */
export function MethodBadge({ method, children }: MethodBadgeProps): React.JSX.Element {
  return (
    <Text
      allowFontScaling={false}
      style={[
        styles.badge,
        { backgroundColor: Object.hasOwn(METHOD_COLORS, method) ? METHOD_COLORS[method] : 'blue' },
      ]}
    >
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  badge: {
    width: 40,
    textAlign: 'center',
    fontSize: 12,
    color: 'white',
    borderRadius: 5,
    overflow: 'hidden',
    paddingVertical: 4,
  },
});
