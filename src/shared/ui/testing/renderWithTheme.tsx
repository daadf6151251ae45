import React from 'react';
import { render, type RenderOptions } from '@testing-library/react-native';
import { ThemeProvider, lightTheme, type AppTheme } from '@/app/theme';

/** Renders kit components the way the application does: inside the theme provider. */
export function renderWithTheme(
  ui: React.ReactElement,
  { theme = lightTheme, ...options }: RenderOptions & { theme?: AppTheme } = {},
) {
  const Wrapper = ({ children }: { children: React.ReactNode }) => (
    <ThemeProvider theme={theme}>{children}</ThemeProvider>
  );
  return render(ui, { wrapper: Wrapper, ...options });
}
