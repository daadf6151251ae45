/*
 * Checks how style props become React Native styles: the spacing scale, splitting props by group,
 * sx records, shorthand resolution and insets.
 */
import { expandSpacing, getInsets, spacing, splitStyleProps, sxStyle } from './styleProps';

describe('style props', () => {
  // Whole numbers from 0 to 8 are steps of the scale, so 3 gives 16. 9 lies past its end and stays
  // 9 px, as do fractions and negatives.
  it.each([
    [0, 0],
    [3, 16],
    [2, 8],
    [8, 512],
    [9, 9],
    [12, 12],
    [24, 24],
    [1.5, 1.5],
    [-2, -2],
    ['auto', 'auto'],
    ['12px', 12],
    ['50%', '50%'],
  ])('spacing %p gives %p', (value, expected) => {
    expect(spacing(value)).toBe(expected);
  });

  it('turns spacing, short and long, and only the requested groups into style', () => {
    const [style, rest] = splitStyleProps(
      { mt: 3, mx: 1, padding: 2, width: '44px', flex: 1, zIndex: 2, testID: 'x', mb: undefined },
      ['spacing', 'size'],
    );
    // The undefined mb leaves no key behind, while flex and zIndex stay in the rest because their
    // groups were not requested.
    expect(style).toEqual({ marginTop: 16, marginLeft: 4, marginRight: 4, padding: 8, width: 44 });
    expect(rest).toEqual({ flex: 1, zIndex: 2, testID: 'x' });
  });

  it('spreads every group of an sx record, background included', () => {
    expect(sxStyle({ mb: 16, position: 'absolute', top: 0, background: '#000000' })).toEqual({
      marginBottom: 16,
      position: 'absolute',
      top: 0,
      backgroundColor: '#000000',
    });
    expect(sxStyle(undefined)).toBeUndefined();
  });

  it('resolves shorthands side by side with the most specific winning', () => {
    // The side beats the shorthand: paddingTop stays 4 while padding 0 fills the other three.
    expect(expandSpacing({ padding: 0, paddingTop: 4, marginHorizontal: 2, height: 5 })).toEqual({
      height: 5,
      paddingTop: 4,
      paddingRight: 0,
      paddingBottom: 0,
      paddingLeft: 0,
      marginRight: 2,
      marginLeft: 2,
    });
  });

  it('getInsets(12) is 12 on every side', () => {
    expect(getInsets(12)).toEqual({ top: 12, right: 12, bottom: 12, left: 12 });
  });
});
