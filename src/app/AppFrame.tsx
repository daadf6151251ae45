/*
 * Draws a centred title over a full-size background in the colours of the effective appearance.
 * The hook's "light" or "dark" picks one of two theme objects, and the provider hands that object
 * to the styled frame and title, whose templates read the palette from it. The status bar takes
 * its background directly from the same object, so both change in one render.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { useAppearance } from './appearance';
import { ThemeProvider, darkTheme, lightTheme, styled } from './theme';
import { AlertHost } from '@/platform/AlertHost';
import { StatusBar } from '@/platform/statusBar';

const Frame = styled(View)`
  flex: 1;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.palette.background.primary};
`;

const Title = styled(Text)`
  font-family: ${({ theme }) => theme.typography.h1.fontFamily};
  font-size: ${({ theme }) => theme.typography.h1.fontSize}px;
  color: ${({ theme }) => theme.palette.text.primary};
`;

// Themed frame shown until the root navigator takes over.
export function AppFrame(): React.JSX.Element {
  const { appAppearance } = useAppearance();
  const theme = appAppearance === 'light' ? lightTheme : darkTheme;
  return (
    <ThemeProvider theme={theme}>
      <Frame testID="app-frame">
        <Title>Готовим с Brimsal</Title>
      </Frame>
      <StatusBar barStyle="default" backgroundColor={theme.palette.background.primary} />
      <AlertHost />
    </ThemeProvider>
  );
}
