/*
 * Draws Switch under a chosen platform and checks the colours, opacity and margins that reach the
 * native switch. The platform is overridden globally, so each test has to set it before drawing
 * and hand back the function that undoes it.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { setPlatformForTests, type PlatformOS } from '@/platform/os';
import { renderWithTheme, styleOf } from '../../testing';
import { Switch } from './Switch';

function drawn() {
  const { props } = screen.getByTestId('switch');
  const style = styleOf({ props });
  return {
    on: props.onTintColor,
    off: props.tintColor,
    thumb: props.thumbTintColor,
    opacity: style.opacity,
  };
}

describe('Switch', () => {
  // Called after every test, so each test must assign it, even one that does not care about the
  // platform.
  let restore: () => void;
  afterEach(() => restore());

  // Both track colours are passed whatever the value, which is why a disabled ios switch that is
  // off still lists its grey on colour. Android keeps its colours when disabled and fades to 0.75
  // instead.
  it.each<[PlatformOS, boolean, boolean, ReturnType<typeof drawn>]>([
    ['android', true, false, { on: '#E6E6E6', off: '#E6E6E6', thumb: '#E40521', opacity: 1 }],
    ['android', false, false, { on: '#E6E6E6', off: '#E6E6E6', thumb: '#FFFFFF', opacity: 1 }],
    ['android', true, true, { on: '#E6E6E6', off: '#E6E6E6', thumb: '#E40521', opacity: 0.75 }],
    ['ios', true, false, { on: '#E40521', off: '#E6E6E6', thumb: '#FFFFFF', opacity: 1 }],
    ['ios', true, true, { on: '#808080', off: '#E6E6E6', thumb: '#FFFFFF', opacity: 1 }],
    ['ios', false, true, { on: '#808080', off: '#E6E6E6', thumb: '#FFFFFF', opacity: 1 }],
  ])('on %s with value %s, disabled %s', (os, value, disabled, expected) => {
    restore = setPlatformForTests(os);
    renderWithTheme(<Switch testID="switch" value={value} disabled={disabled} />);
    expect(drawn()).toEqual(expected);
  });

  it('takes spacing props and reports changes', () => {
    restore = setPlatformForTests('android');
    const onValueChange = jest.fn();
    renderWithTheme(<Switch testID="switch" mt={3} mr={12} onValueChange={onValueChange} />);
    const switchView = screen.getByTestId('switch');
    expect(styleOf(switchView)).toMatchObject({
      marginTop: 16,
      marginRight: 12,
    });
    fireEvent(switchView, 'valueChange', true);
    expect(onValueChange).toHaveBeenCalledWith(true);
  });
});
