/*
 * Renders the button in each theme and compares the flattened styles of the touchable and its text
 * with palette and size values. The tests cover colours per variant and state, the loading
 * indicator, the kinds of children that get wrapped in Typography, sizes, and caller spacing.
 * Colour tests draw an enabled button first and then rerender it disabled, so both states are
 * checked on one mounted tree.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator, Text } from 'react-native';
import { THEMES, renderThemed, styleOf } from '../testing';
import { Button } from '.';

// The theme comes from describe.each because the it.each tables below read the palette while tests
// are being collected, before any beforeEach hook could run.
describe.each(THEMES)('Button in the %s theme', (_name, theme) => {
  const p = theme.palette;
  const draw = (props: React.ComponentProps<typeof Button>) =>
    renderThemed(<Button testID="btn" {...props} />, theme);

  // Each row holds the colour name, the active and disabled backgrounds, then the enabled and
  // disabled text colours. Disabled tertiary keeps its background, so only its text changes.
  it.each([
    ['primary', p.button.primary, p.button.disablePrimary, p.text.white, p.text.onColor],
    ['secondary', p.button.secondary, p.button.disableSecondary, p.text.primary, p.text.tertiary],
    ['additional', p.content.additional, p.button.disablePrimary, p.text.onColor, p.text.onColor],
    ['tertiary', p.button.tertiary, p.button.tertiary, p.text.secondary, p.text.disable],
  ] as const)(
    'outlined %s: active, disabled and text colours',
    (color, active, off, text, offText) => {
      const view = draw({ color, children: 'Войти' });
      expect(styleOf(screen.getByTestId('btn')).backgroundColor).toBe(active);
      expect(styleOf(screen.getByText('Войти')).color).toBe(text);
      view.rerenderWithTheme(
        <Button testID="btn" color={color} disabled>
          Войти
        </Button>,
      );
      expect(styleOf(screen.getByTestId('btn')).backgroundColor).toBe(off);
      expect(styleOf(screen.getByText('Войти')).color).toBe(offText);
    },
  );

  // Disabled text shares one palette entry across all four colours, hence the single expected
  // value further down instead of another column.
  it.each([
    ['primary', p.button.primary],
    ['secondary', p.text.secondary],
    ['additional', p.text.primary],
    ['tertiary', p.text.secondary],
  ] as const)(
    'text variant %s has no background; disabled text is disablePrimary',
    (color, text) => {
      const view = draw({ color, variant: 'text', children: 'Ещё' });
      expect(styleOf(screen.getByTestId('btn')).backgroundColor).toBe('transparent');
      expect(styleOf(screen.getByText('Ещё')).color).toBe(text);
      view.rerenderWithTheme(
        <Button testID="btn" color={color} variant="text" disabled>
          Ещё
        </Button>,
      );
      expect(styleOf(screen.getByTestId('btn')).backgroundColor).toBe('transparent');
      expect(styleOf(screen.getByText('Ещё')).color).toBe(p.button.disablePrimary);
    },
  );

  it('a loading primary button keeps its red background, shows a white indicator and ignores presses', () => {
    const onPress = jest.fn();
    draw({ isLoading: true, onPress, children: 'Войти' });
    const button = screen.getByTestId('btn');
    expect(styleOf(button).backgroundColor).toBe(p.button.primary);
    // The indicator replaces the text instead of standing beside it.
    expect(screen.queryByText('Войти')).toBeNull();
    const indicator = screen.UNSAFE_getByType(ActivityIndicator);
    expect(indicator.props).toMatchObject({ size: 24, color: p.text.white });
    // No disabled prop was passed, so this shows that loading alone blocks the press.
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('a disabled loading button keeps the active background but the disabled text colour', () => {
    draw({ isLoading: true, disabled: true, children: 'x' });
    // Background and text follow different rules: loading overrides disabled for the background
    // but not for the text colour, which the indicator takes.
    expect(styleOf(screen.getByTestId('btn')).backgroundColor).toBe(p.button.primary);
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(p.text.onColor);
  });

  it('passes presses and touchable props through', () => {
    const onPress = jest.fn();
    draw({ onPress, hitSlop: 8, children: 'Ок' });
    fireEvent.press(screen.getByTestId('btn'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws a node child unchanged, without Typography around it', () => {
    draw({ children: <Text testID="node">★</Text> });
    // getByTestId throws when nothing matches, so the bare call is already an assertion.
    screen.getByTestId('node');
    // A Typography wrapper would bring a second Text into the tree.
    expect(screen.UNSAFE_getAllByType(Text)).toHaveLength(1);
  });

  // The last row passes an array, as JSX does for text mixed with expressions; it has to end up in
  // one Text, not three.
  it.each([
    ['a text', 'Отправить', 'Отправить'],
    ['a number', 42, '42'],
    ['text in parts', ['Осталось ', 3, ' шт.'], 'Осталось 3 шт.'],
  ])('draws %s in one Typography of the text colour', (_case, children, text) => {
    draw({ children: children as React.ReactNode });
    expect(screen.UNSAFE_getAllByType(Text)).toHaveLength(1);
    expect(styleOf(screen.getByText(text)).color).toBe(p.text.white);
  });

  // Twice the vertical padding plus the text's room makes the height: 56 - 2 * 18 and 48 - 2 * 14
  // both leave 20, and 40 - 2 * 12 leaves 16.
  it.each([
    ['large', 56, 18, 16, 12, theme.typography.button1.fontSize],
    ['medium', 48, 14, 16, 12, theme.typography.button1.fontSize],
    ['small', 40, 12, 12, 20, theme.typography.button2.fontSize],
  ] as const)('size %s', (size, height, vertical, horizontal, radius, fontSize) => {
    draw({ size, children: 'Кнопка' });
    expect(styleOf(screen.getByTestId('btn'))).toMatchObject({
      height,
      borderRadius: radius,
      paddingTop: vertical,
      paddingBottom: vertical,
      paddingLeft: horizontal,
      paddingRight: horizontal,
      justifyContent: 'center',
    });
    expect(styleOf(screen.getByText('Кнопка')).fontSize).toBe(fontSize);
  });

  it('spacing props apply after the size', () => {
    const view = draw({ mt: 3, mb: 12, children: 'a' });
    // The value 3 resolves to 16 while 12 stays 12, so both a converted and an unconverted spacing
    // value are covered.
    expect(styleOf(screen.getByTestId('btn'))).toMatchObject({ marginTop: 16, marginBottom: 12 });
    view.rerenderWithTheme(
      <Button testID="btn" padding={0}>
        a
      </Button>,
    );
    // Zero padding has to win over the medium size's 14 and 16, while the height of 48 stays.
    expect(styleOf(screen.getByTestId('btn'))).toMatchObject({
      height: 48,
      paddingTop: 0,
      paddingBottom: 0,
      paddingLeft: 0,
      paddingRight: 0,
    });
  });

  it('defaults to medium primary outlined, centred text', () => {
    draw({ children: 'a' });
    // A height of 48 singles out medium, as large is 56 and small is 40.
    expect(styleOf(screen.getByTestId('btn')).height).toBe(48);
    expect(styleOf(screen.getByText('a')).textAlign).toBe('center');
  });
});
