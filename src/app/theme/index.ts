export * from './themes';
export * from './palette';
export * from './typography';
export { ThemeProvider, useTheme } from './themeContext';
export { themedStyles } from './themedStyles';
export { css, styled } from './styled';
export * from './appearanceConstants';
