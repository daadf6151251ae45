/*
 * Checks the two finished themes: equal key structure, colour format, a sample of exact values and
 * the text styles. The palettes are flattened into path and value pairs, so a failure names the
 * key concerned.
 */
import { darkTheme, lightTheme } from './themes';

const HEX = /^#[0-9A-F]{6}$/;

/**
 * Walks nested objects depth first and joins the keys with dots, so { red: { main: '#E40521' } }
 * gives [['red.main', '#E40521']].
 */
function leaves(value: unknown, path = ''): Array<[string, unknown]> {
  if (value && typeof value === 'object') {
    return Object.entries(value).flatMap(([key, child]) =>
      leaves(child, path ? `${path}.${key}` : key),
    );
  }
  return [[path, value]];
}

describe('themes', () => {
  it('share one shape and use upper-case six-digit colours only', () => {
    const light = leaves(lightTheme.palette);
    const dark = leaves(darkTheme.palette);
    // Paths are compared in order, so the dark palette must also list its keys in the order of the
    // light one.
    expect(dark.map(([path]) => path)).toEqual(light.map(([path]) => path));
    for (const [, colour] of [...light, ...dark]) expect(colour).toMatch(HEX);
  });

  it.each([
    ['card.quarternary', '#E6E6E6', '#4C4C4C'],
    ['text.link', '#E40521', '#E40521'],
    ['text.onColor', '#FFFFFF', '#191919'],
    ['background.primary', '#FFFFFF', '#1A1A1A'],
    ['icon.secondary', '#F5F5F5', '#808080'],
    ['content.onColor', '#FFFFFF', '#333333'],
    ['colors.red.light', '#F39200', '#F39200'],
    ['colors.gray.900', '#1A1A1A', '#1A1A1A'],
  ])('%s is %s in light and %s in dark', (path, light, dark) => {
    // Follows a dotted path one key at a time: 'colors.red.light' reads colors, then red, then
    // light.
    const read = (palette: object) =>
      path
        .split('.')
        .reduce<unknown>((node, key) => (node as Record<string, unknown>)[key], palette);
    expect([read(lightTheme.palette), read(darkTheme.palette)]).toEqual([light, dark]);
  });

  it('gives both themes the same fourteen text styles without letter spacing', () => {
    expect(Object.keys(lightTheme.typography)).toHaveLength(14);
    // toBe demands the very same object, not merely an equal one.
    expect(darkTheme.typography).toBe(lightTheme.typography);
    expect(lightTheme.typography.h0).toEqual({
      fontFamily: 'Montserrat-Bold',
      fontWeight: '700',
      fontSize: 32,
      lineHeight: 32,
    });
    expect(lightTheme.typography.caption2).toEqual({
      fontFamily: 'Montserrat-SemiBold',
      fontWeight: '600',
      fontSize: 8,
      lineHeight: 12,
    });
  });
});
