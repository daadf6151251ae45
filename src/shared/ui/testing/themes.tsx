import React from 'react';
import { render, type RenderOptions } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { ThemeProvider, darkTheme, lightTheme, type AppTheme } from '@/app/theme';

export const THEMES: Array<[AppTheme['name'], AppTheme]> = [
  ['light', lightTheme],
  ['dark', darkTheme],
];

/** Renders under a theme and can rerender under another, as an appearance change does. */
export function renderThemed(
  ui: React.ReactElement,
  theme: AppTheme = lightTheme,
  options?: RenderOptions,
) {
  const view = render(<ThemeProvider theme={theme}>{ui}</ThemeProvider>, options);
  return {
    ...view,
    rerenderWithTheme: (next: React.ReactElement, nextTheme: AppTheme = theme) =>
      view.rerender(<ThemeProvider theme={nextTheme}>{next}</ThemeProvider>),
  };
}

/** The flattened style of a host element. */
export function styleOf(element: { props: { style?: unknown } }): Record<string, unknown> {
  return (StyleSheet.flatten(element.props.style as never) ?? {}) as Record<string, unknown>;
}
