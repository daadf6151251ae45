/*
 * Checks how the card picks its divider colour and when its title row becomes pressable. The
 * colour test runs once per theme and compares against that theme's palette, so no colour value is
 * fixed here.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { THEMES, renderWithTheme, styleOf } from '../../testing';
import { Divider } from '../../primitives/Divider';
import { CardWithActions } from './CardWithActions';

describe('CardWithActions', () => {
  it.each(THEMES)(
    'on "secondary" draws the rule in the quarternary card colour (%s)',
    (_n, theme) => {
      renderWithTheme(
        <CardWithActions title="Устройства" sx={{ mb: 3 }}>
          <Text>действие</Text>
        </CardWithActions>,
        { theme },
      );
      // The colour is read from the `View` inside `Divider`, which shows what is drawn rather than
      // what was passed.
      const divider = screen.UNSAFE_getByType(Divider).findByType(View);
      expect(styleOf(divider).backgroundColor).toBe(theme.palette.card.quarternary);
      // The root is the card itself, so this also proves that `sx` reaches it: `mb: 3` becomes a
      // margin of 16.
      expect(styleOf(screen.root)).toMatchObject({
        backgroundColor: theme.palette.layer.secondary,
        marginBottom: 16,
      });
      expect(screen.getByText('действие')).toBeOnTheScreen();
    },
  );

  // An undefined `background` leaves the choice to `Divider`.
  it("keeps the divider's own colour on other cards", () => {
    renderWithTheme(<CardWithActions title="Карточка" color="primary" />);
    expect(screen.UNSAFE_getByType(Divider).props.background).toBeUndefined();
  });

  // One view is rerendered with the handler added, so both the button role and the chevron are
  // shown to depend on `onTitlePress` alone.
  it('makes the title row pressable with a chevron only with onTitlePress', () => {
    const onTitlePress = jest.fn();
    const view = renderWithTheme(<CardWithActions title="Рецепты" />);
    expect(screen.queryByTestId('text-item-chevron')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
    view.rerender(<CardWithActions title="Рецепты" onTitlePress={onTitlePress} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onTitlePress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('text-item-chevron')).toBeOnTheScreen();
    expect(screen.getByText('Рецепты')).toHaveStyle({ textTransform: 'uppercase' });
  });
});
