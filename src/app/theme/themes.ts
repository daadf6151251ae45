/*
 * Pairs each palette with its name and the shared typography, giving two constant themes of one
 * AppTheme shape.
 */
import { darkPalette, lightPalette, type Palette } from './palette';
import { typography, type Typography } from './typography';

export interface AppTheme {
  name: 'light' | 'dark';
  palette: Palette;
  typography: Typography;
}

export const lightTheme: AppTheme = { name: 'light', palette: lightPalette, typography };
export const darkTheme: AppTheme = { name: 'dark', palette: darkPalette, typography };
