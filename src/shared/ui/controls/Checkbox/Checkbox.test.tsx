/*
 * Checks the checkbox's icons, its empty square in each theme, and how it reports presses. The
 * component is controlled: it announces a change and waits for the parent to pass a new value.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { THEMES, renderWithTheme, styleOf } from '../../testing';
import { IconCheckboxActive, IconCheckboxDisabled } from '../../icons';
import { Checkbox } from './Checkbox';

describe('Checkbox', () => {
  it.each([
    [true, false, IconCheckboxActive],
    [true, true, IconCheckboxDisabled],
  ])('with value %s and isDisabled %s draws its icon at 24', (value, isDisabled, icon) => {
    renderWithTheme(<Checkbox value={value} isDisabled={isDisabled} />);
    expect(screen.UNSAFE_getByType(icon).props.size).toBe(24);
  });

  it.each(THEMES)('unchecked draws an empty square, filled when disabled (%s)', (_name, theme) => {
    // One grey serves as the border in both states and as the fill when disabled.
    const grey = theme.palette.button.disableSecondary;
    const view = renderWithTheme(<Checkbox />, { theme });
    expect(styleOf(screen.getByTestId('checkbox-empty'))).toMatchObject({
      width: 20,
      height: 20,
      borderWidth: 2,
      borderColor: grey,
      borderRadius: 4,
      backgroundColor: undefined,
    });
    view.rerender(<Checkbox isDisabled />);
    expect(styleOf(screen.getByTestId('checkbox-empty')).backgroundColor).toBe(grey);
  });

  it('reports the old value to onPress and the new one to onChange, keeping no state', () => {
    const onPress = jest.fn();
    const onChange = jest.fn();
    // The value stays false throughout, as neither mock feeds the new one back.
    renderWithTheme(<Checkbox value={false} onPress={onPress} onChange={onChange} mr={3} />);
    const box = screen.getByRole('checkbox');
    fireEvent.press(box);
    expect(onPress).toHaveBeenCalledWith(false);
    expect(onChange).toHaveBeenCalledWith(true);
    // Still empty after the press, which shows that no state is kept inside.
    expect(screen.getByTestId('checkbox-empty')).toBeOnTheScreen();
    expect(box).not.toBeChecked();
    // The spacing value 3 resolves to 16 and leaves the 24 px box unchanged.
    expect(styleOf(box)).toMatchObject({ width: 24, height: 24, marginRight: 16 });
  });

  it('ignores presses while disabled and says so', () => {
    const onPress = jest.fn();
    const onChange = jest.fn();
    renderWithTheme(<Checkbox value isDisabled onPress={onPress} onChange={onChange} />);
    const box = screen.getByRole('checkbox');
    fireEvent.press(box);
    expect(onPress).not.toHaveBeenCalled();
    expect(onChange).not.toHaveBeenCalled();
    expect(box).toBeDisabled();
    // Disabling must not hide the value: the box is still announced as checked.
    expect(box).toBeChecked();
  });
});
