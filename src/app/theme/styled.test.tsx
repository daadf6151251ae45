/*
 * Renders styled components and the useTheme hook under ThemeProvider and checks that both show
 * the colours of the given theme. One tree is drawn with the light theme and then redrawn with the
 * dark one, so the second half proves that a theme change reaches components already mounted.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { darkTheme, lightTheme, ThemeProvider, styled, useTheme } from '.';

const Panel = styled.View`
  background-color: ${({ theme }) => theme.palette.background.primary};
`;
const Caption = styled.Text.attrs({ testID: 'caption' })`
  color: ${({ theme }) => theme.palette.text.primary};
`;
/**
 * Extends an already wrapped component, so the theme has to pass through two layers to reach the
 * background rule of Panel.
 */
const Framed = styled(Panel)`
  padding: 4px;
`;

/**
 * Flattens the style first, because it may be a nested array rather than one object.
 */
const colourOf = (testID: string, key: 'backgroundColor' | 'color') =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style)[key];

function Tree() {
  const { palette } = useTheme();
  return (
    <>
      <Panel testID="panel" />
      <Framed testID="framed" />
      <Caption>caption</Caption>
      <Text testID="hook">{palette.background.primary}</Text>
    </>
  );
}

describe('styled and useTheme', () => {
  it('give styled components and hooks the theme of the nearest provider, and follow its change', () => {
    const view = render(
      <ThemeProvider theme={lightTheme}>
        <Tree />
      </ThemeProvider>,
    );
    expect(colourOf('panel', 'backgroundColor')).toBe(lightTheme.palette.background.primary);
    expect(colourOf('framed', 'backgroundColor')).toBe(lightTheme.palette.background.primary);
    expect(colourOf('caption', 'color')).toBe(lightTheme.palette.text.primary);
    // Rerenders the same tree, so components update in place instead of mounting afresh.
    view.rerender(
      <ThemeProvider theme={darkTheme}>
        <Tree />
      </ThemeProvider>,
    );
    expect(colourOf('panel', 'backgroundColor')).toBe(darkTheme.palette.background.primary);
    expect(colourOf('caption', 'color')).toBe(darkTheme.palette.text.primary);
    expect(screen.getByTestId('hook').props.children).toBe(darkTheme.palette.background.primary);
  });
});
