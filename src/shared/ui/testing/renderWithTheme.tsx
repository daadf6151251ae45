import React from 'react';
import { act, render, type RenderOptions } from '@testing-library/react-native';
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

/**
 * Lets the work a mount starts and nobody awaits (a permission check, artwork that loads on
 * first use) land inside act(), so it neither updates a finished test nor races an assertion.
 */
export async function settle(): Promise<void> {
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
}
