// The tool's own colours: the same in every appearance of the application.
export const theme = {
  colors: {
    background: {
      default: '#fff',
      primary: '#e7f0f7',
      danger: '#f5e8e8',
      success: '#e7f6ec',
      info: '#e7f0f7',
      warn: '#f9f2e9',
    },
    foreground: {
      default: '#343434',
      primary: '#0f6ab4',
      danger: '#a41e22',
      success: '#10a54a',
      info: '#0f6ab4',
      warn: '#c5862b',
      inactive: '#ccc',
    },
  },
} as const;

export type ColorKey = keyof typeof theme.colors.foreground;
