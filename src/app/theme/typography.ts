/**
 * Defines the text styles of the app as a fixed table of font face, weight, size and line height.
 * A small helper builds each entry and checks its face and weight against the allowed unions, and
 * the types for the table and its variant names are derived from it, so a new entry extends both
 * without another edit.
 */
export type FontFace = 'Montserrat-Bold' | 'Montserrat-SemiBold' | 'Montserrat-Medium';

export interface TextStyleSpec {
  fontFamily: FontFace;
  fontWeight: '500' | '600' | '700';
  fontSize: number;
  lineHeight: number;
}

const style = (
  fontFamily: FontFace,
  fontWeight: TextStyleSpec['fontWeight'],
  fontSize: number,
  lineHeight: number,
): TextStyleSpec => ({ fontFamily, fontWeight, fontSize, lineHeight });

/**
 * The names become TypographyVariant, so renaming one breaks callers that use the old name at
 * compile time.
 */
export const typography = {
  h0: style('Montserrat-Bold', '700', 32, 32),
  h1: style('Montserrat-SemiBold', '600', 22, 28),
  title1: style('Montserrat-SemiBold', '600', 18, 24),
  title2: style('Montserrat-SemiBold', '600', 16, 20),
  subtitle: style('Montserrat-SemiBold', '600', 15, 20),
  text1: style('Montserrat-Medium', '500', 16, 24),
  text2: style('Montserrat-Medium', '500', 14, 20),
  subtext: style('Montserrat-SemiBold', '600', 13, 16),
  label: style('Montserrat-SemiBold', '600', 12, 16),
  caption1: style('Montserrat-Medium', '500', 11, 16),
  caption2: style('Montserrat-SemiBold', '600', 8, 12),
  captionTab: style('Montserrat-SemiBold', '600', 14, 16),
  button1: style('Montserrat-SemiBold', '600', 16, 20),
  button2: style('Montserrat-SemiBold', '600', 13, 16),
} as const;

export type Typography = typeof typography;
export type TypographyVariant = keyof Typography;
