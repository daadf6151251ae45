import React, { createContext, useContext } from 'react';
import { lightTheme, type AppTheme } from './themes';

// The theme travels in a context of our own: the root and the first screen need no styling
// library, which comes with the screens that use `styled`.
const ThemeContext = createContext<AppTheme>(lightTheme);

export function ThemeProvider({
  theme,
  children,
}: {
  theme: AppTheme;
  children?: React.ReactNode;
}): React.JSX.Element {
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}

export const useTheme = (): AppTheme => useContext(ThemeContext);
