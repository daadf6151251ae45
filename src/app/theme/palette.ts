/**
 * Holds the colours of the light and dark themes as two objects of one shape. The groups colors,
 * status and additional are the same objects in both palettes, while backgrounds, layers, cards,
 * text, buttons, icons and content are spelled out for each. The light palette sets the shape:
 * Palette is derived from its type and the dark palette is checked against it, so a key present in
 * one and absent from the other does not compile.
 */
const colors = {
  gray: {
    black: '#000000',
    white: '#FFFFFF',
    900: '#1A1A1A',
    800: '#333333',
    700: '#4D4D4D',
    600: '#666666',
    500: '#808080',
    400: '#999999',
    300: '#CCCCCC',
    200: '#E6E6E6',
    100: '#F5F5F5',
  },
  red: { main: '#E40521', dark: '#C8041D', light: '#F39200' },
  green: { main: '#80B92D', dark: '#6A9F1D', light: '#A6DB57' },
} as const;

/**
 * Both palettes take this one object, so an edit here changes the light and the dark theme
 * together.
 */
const status = { success: '#80B92D', attention: '#F39200', error: '#C8041D' } as const;

const additional = {
  map: { one: '#FF99B5' },
  scales: { one: '#E40521', two: '#ECD665', three: '#80B92D', four: '#007AFF', five: '#9C9C9C' },
} as const;

/**
 * Only the shared groups are declared with `as const`; the groups written in place already have
 * plain string members.
 */
export const lightPalette = {
  colors,
  background: { primary: '#FFFFFF', secondary: '#E6E6E6', additional: '#F5F5F5' },
  layer: { primary: '#FFFFFF', secondary: '#F5F5F5', additional: '#E6E6E6' },
  card: { primary: '#FFFFFF', secondary: '#F5F5F5', tertiary: '#E6E6E6', quarternary: '#E6E6E6' },
  text: {
    primary: '#191919',
    secondary: '#4C4C4C',
    tertiary: '#666666',
    disable: '#999999',
    onColor: '#FFFFFF',
    link: '#E40521',
    white: '#FFFFFF',
  },
  button: {
    primary: '#E40521',
    secondary: '#F5F5F5',
    tertiary: '#FFFFFF',
    additional: '#333333',
    disablePrimary: '#808080',
    disableSecondary: '#E6E6E6',
    white: '#FFFFFF',
  },
  icon: {
    accent: '#E40521',
    primary: '#191919',
    secondary: '#F5F5F5',
    disable: '#808080',
    onColor: '#FFFFFF',
    success: '#80B92D',
    info: '#F39200',
  },
  content: {
    accent: '#E40521',
    onColor: '#FFFFFF',
    additional: '#333333',
    onSurface: '#CCCCCC',
    surface: '#E6E6E6',
  },
  status,
  additional,
};

/**
 * Turns literal string types into string and descends into nested groups. For example,
 * status.success goes from the type '#80B92D' to string, so Palette fixes the keys and leaves the
 * values free.
 */
type Widen<T> = { [K in keyof T]: T[K] extends string ? string : Widen<T[K]> };
export type Palette = Widen<typeof lightPalette>;

export const darkPalette: Palette = {
  colors,
  background: { primary: '#1A1A1A', secondary: '#000000', additional: '#000000' },
  layer: { primary: '#1A1A1A', secondary: '#333333', additional: '#333333' },
  card: { primary: '#333333', secondary: '#232323', tertiary: '#4D4D4D', quarternary: '#4C4C4C' },
  text: {
    primary: '#FFFFFF',
    secondary: '#CCCCCC',
    tertiary: '#FFFFFF',
    disable: '#808080',
    onColor: '#191919',
    link: '#E40521',
    white: '#FFFFFF',
  },
  button: {
    primary: '#E40521',
    secondary: '#333333',
    tertiary: '#191919',
    additional: '#FFFFFF',
    disablePrimary: '#4C4C4C',
    disableSecondary: '#4C4C4C',
    white: '#FFFFFF',
  },
  icon: {
    accent: '#E40521',
    primary: '#FFFFFF',
    secondary: '#808080',
    disable: '#999999',
    onColor: '#FFFFFF',
    success: '#80B92D',
    info: '#F39200',
  },
  content: {
    accent: '#E40521',
    onColor: '#333333',
    additional: '#FFFFFF',
    onSurface: '#4C4C4C',
    surface: '#4C4C4C',
  },
  status,
  additional,
};
