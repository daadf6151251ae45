import React from 'react';
import { Text, View, useColorScheme } from 'react-native';
import { ThemeProvider, darkTheme, lightTheme, styled } from './theme';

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
  const scheme = useColorScheme();
  return (
    <ThemeProvider theme={scheme === 'dark' ? darkTheme : lightTheme}>
      <Frame testID="app-frame">
        <Title>Готовим с Brimsal</Title>
      </Frame>
    </ThemeProvider>
  );
}
