/*
 * Draws the basic building blocks and compares their flattened styles with the values expected
 * from the theme. Most cases run once per theme and read their colours from that theme's palette,
 * so they hold for each of them. The comparisons with toEqual also fail on extra style keys, while
 * those with toMatchObject look only at the keys they list.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { lightTheme } from '@/app/theme';
import { THEMES, renderThemed, styleOf } from '../testing';
import * as kit from '..';
import * as primitives from '.';
import { BaseCard, Box, Divider, Dot, TouchableOpacity, Typography } from '.';

// The expected values come from the theme under test; literal colours appear just where a test
// passes them in as props.
describe.each(THEMES)('primitives in the %s theme', (_name, theme) => {
  const { palette, typography } = theme;

  // Spacing numbers are not all pixels: mt 3 becomes 16, while px 12 stays 12 and is written out
  // as a left and a right padding.
  it('Box turns its style props into style and passes view props through', () => {
    const onTouchStart = jest.fn();
    renderThemed(
      <Box
        testID="box"
        mt={3}
        px={12}
        flex={1}
        backgroundColor="#123456"
        borderRadius={6}
        onTouchStart={onTouchStart}
      />,
      theme,
    );
    const box = screen.getByTestId('box');
    expect(styleOf(box)).toEqual({
      marginTop: 16,
      paddingLeft: 12,
      paddingRight: 12,
      flex: 1,
      backgroundColor: '#123456',
      borderRadius: 6,
    });
    fireEvent(box, 'touchStart');
    expect(onTouchStart).toHaveBeenCalled();
  });

  // Numbers and px strings end up as plain numbers, while a percentage has to stay a string.
  it.each([
    [6, 6],
    ['12px', 12],
    ['50%', '50%'],
  ])('Box takes the corner radius %p as %p', (radius, expected) => {
    renderThemed(<Box testID="box" borderRadius={radius} />, theme);
    expect(styleOf(screen.getByTestId('box')).borderRadius).toBe(expected);
  });

  // The radius of 30 is passed on purpose to show that it loses against the fixed 12, while the
  // padding step 2 still becomes 8.
  it('BaseCard takes its layer colour and always keeps a 12 px radius', () => {
    renderThemed(<BaseCard testID="card" color="secondary" borderRadius={30} p={2} />, theme);
    expect(styleOf(screen.getByTestId('card'))).toMatchObject({
      backgroundColor: palette.layer.secondary,
      borderRadius: 12,
      padding: 8,
    });
  });

  it('BaseCard defaults to the primary layer', () => {
    renderThemed(<BaseCard testID="card" />, theme);
    expect(styleOf(screen.getByTestId('card')).backgroundColor).toBe(palette.layer.primary);
  });

  it.each([
    [undefined, { height: 1, width: '100%' }],
    ['horizontal', { height: 1, width: '100%' }],
    ['vertical', { width: 1, height: '100%' }],
  ])('Divider of type %p', (type, shape) => {
    renderThemed(<Divider testID="rule" type={type} />, theme);
    expect(styleOf(screen.getByTestId('rule'))).toEqual({
      ...shape,
      backgroundColor: palette.layer.additional,
    });
  });

  // Only the height is overridden, so the width of 100% from the horizontal default must survive
  // next to it.
  it('Divider style props and background override its defaults', () => {
    renderThemed(<Divider testID="rule" background="#ABCDEF" height={2} my={2} />, theme);
    expect(styleOf(screen.getByTestId('rule'))).toEqual({
      height: 2,
      width: '100%',
      marginTop: 8,
      marginBottom: 8,
      backgroundColor: '#ABCDEF',
    });
  });

  // The radius follows the size, so the default of 7 gives 3.5 and a size of 10 gives 5; both stay
  // round.
  it.each([
    [{}, 7, palette.icon.accent],
    [{ size: 10, color: '#00FF00' }, 10, '#00FF00'],
  ])('Dot %p', (props, size, colour) => {
    renderThemed(<Dot testID="dot" {...props} />, theme);
    expect(styleOf(screen.getByTestId('dot'))).toEqual({
      width: size,
      height: size,
      borderRadius: size / 2,
      backgroundColor: colour,
    });
  });

  // Three layers are checked: the variant in the theme's text colour, then single props over the
  // variant, then style over both. That order is why #445566 beats the color prop #112233, and why
  // title1 must come out with nothing but its colour added.
  it('Typography takes its variant and the theme text colour; overrides win', () => {
    renderThemed(
      <>
        <Typography variant="title1">Заголовок</Typography>
        <Typography
          variant="text2"
          color="#112233"
          fontSize="18px"
          lineHeight={22}
          mb={2}
          textAlign="center"
        >
          Текст
        </Typography>
        <Typography variant="text2" color="#112233" style={{ color: '#445566' }}>
          Стиль
        </Typography>
      </>,
      theme,
    );
    expect(styleOf(screen.getByText('Заголовок'))).toEqual({
      ...typography.title1,
      color: palette.text.primary,
    });
    // The string 18px must arrive as the number 18, and the fields of text2 that are not
    // overridden must remain.
    expect(styleOf(screen.getByText('Текст'))).toEqual({
      ...typography.text2,
      color: '#112233',
      fontSize: 18,
      lineHeight: 22,
      marginBottom: 8,
      textAlign: 'center',
    });
    expect(styleOf(screen.getByText('Стиль')).color).toBe('#445566');
  });

  // The inner phrase is a text of its own inside the outer one, so it has its own press handler
  // and can be found by its own words.
  it('Typography nests inline and a nested phrase is pressable', () => {
    const onPress = jest.fn();
    renderThemed(
      <Typography numberOfLines={2} selectable>
        Согласен с <Typography onPress={onPress}>условиями</Typography>
      </Typography>,
      theme,
    );
    fireEvent.press(screen.getByText('условиями'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Matches come in tree order, so the first one is the outer text. Its tail ellipsis was not
    // passed in: Typography sets that default only when numberOfLines is given.
    const outer = screen.UNSAFE_getAllByType(Text)[0];
    expect(outer.props).toMatchObject({
      numberOfLines: 2,
      ellipsizeMode: 'tail',
      selectable: true,
    });
  });

  // The same mock is used before and after enabling, so the single call at the end shows that the
  // first press was swallowed and that the handler itself works.
  it('TouchableOpacity ignores presses while disabled', () => {
    const onPress = jest.fn();
    const { rerenderWithTheme } = renderThemed(
      <TouchableOpacity testID="touch" onPress={onPress} disabled>
        <Text>x</Text>
      </TouchableOpacity>,
      theme,
    );
    fireEvent.press(screen.getByTestId('touch'));
    expect(onPress).not.toHaveBeenCalled();
    rerenderWithTheme(
      <TouchableOpacity testID="touch" onPress={onPress}>
        <Text>x</Text>
      </TouchableOpacity>,
    );
    fireEvent.press(screen.getByTestId('touch'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

// Without a color prop the colour is looked up in the current theme at each drawing. Prepared
// styles are stored per colour, so the second drawing must not get the style made for the first.
it('Typography follows a theme change', () => {
  const view = renderThemed(<Typography>Текст</Typography>, lightTheme);
  expect(styleOf(screen.getByText('Текст')).color).toBe('#191919');
  // THEMES holds pairs of name and theme, so this is the theme of the second pair.
  view.rerenderWithTheme(<Typography>Текст</Typography>, THEMES[1][1]);
  expect(styleOf(screen.getByText('Текст')).color).toBe('#FFFFFF');
});

it.each([
  [
    'primitives index',
    primitives,
    'Box BaseCard Divider Dot Typography TouchableOpacity FadeTransition SwipableRow Icon Switch Spinner RefreshControl',
  ],
  [
    'kit barrel',
    kit,
    'Button Checkbox TextField TextItem DeviceButton ResponsiveSwitch SnackView HeaderCategory CopyIngredientsButton RecipeSteps RedButtonRecipeToDevice RedButtonStepRecipeToDevice RedButtonStep FastImgContainer CategoryItem ClearFilters',
  ],
])('the %s exports the components screens take from it', (_index, exports, names) => {
  expect(Object.keys(exports)).toEqual(expect.arrayContaining(names.split(' ')));
});
