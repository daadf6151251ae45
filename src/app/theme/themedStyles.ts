import type { AppTheme } from './themes';

/**
 * Styles made from a theme once per theme: a component drawn many times (a list row) takes
 * prepared style sheets instead of building style objects on every drawing, which the
 * browser build would have to turn into inline styles each time.
 */
export function themedStyles<T>(make: (theme: AppTheme) => T): (theme: AppTheme) => T {
  const made = new WeakMap<AppTheme, T>();
  return (theme) => {
    let styles = made.get(theme);
    if (styles === undefined) {
      styles = make(theme);
      made.set(theme, styles);
    }
    return styles;
  };
}
