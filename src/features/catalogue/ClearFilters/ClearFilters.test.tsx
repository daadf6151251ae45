/*
 * Renders the reset control once per theme and checks its label, its box and its press callback.
 * The expected colours are read from the same theme object that is handed to the renderer, so a
 * changed palette needs no edit here.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { THEMES, renderThemed, styleOf } from '@/shared/ui/testing';
import { ClearFilters } from '.';

describe.each(THEMES)('ClearFilters in the %s theme', (_name, theme) => {
  it('draws "Сброс" in the primary text colour on the primary background and calls back', () => {
    const onPressClear = jest.fn();
    renderThemed(<ClearFilters onPressClear={onPressClear} />, theme);
    const label = screen.getByText('Сброс');
    expect(styleOf(label)).toMatchObject({
      fontFamily: 'Montserrat-SemiBold',
      fontSize: 16,
      lineHeight: 20,
      height: 20,
      color: theme.palette.text.primary,
    });
    const box = screen.getByTestId('clear-filters');
    expect(styleOf(box)).toMatchObject({
      paddingRight: 16,
      backgroundColor: theme.palette.background.primary,
    });
    // Fired on the text, the press climbs to the handler of the touchable around it.
    fireEvent.press(label);
    expect(onPressClear).toHaveBeenCalledTimes(1);
  });
});
