export * from './renderWithTheme';
export * from './themes';
