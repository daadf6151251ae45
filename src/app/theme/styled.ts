// Every screen takes styling from the theme module alone, so the styling library stays swappable.
import styled, { css, ThemeProvider, useTheme as useStyledTheme } from 'styled-components/native';
import type { AppTheme } from './themes';

export { styled, css, ThemeProvider };

export const useTheme = (): AppTheme => useStyledTheme() as AppTheme;
