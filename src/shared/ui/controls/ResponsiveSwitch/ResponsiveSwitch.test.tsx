/*
 * Plays a caller that saves a switch's value: it taps, then rerenders with the value and loading
 * flag the caller would pass at each stage. What the switch shows is compared after each stage
 * that matters.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { setPlatformForTests } from '@/platform/os';
import { renderWithTheme, styleOf } from '../../testing';
import { ResponsiveSwitch } from './ResponsiveSwitch';

/**
 * Reads the value handed down to the switch, which may differ from the value prop the test passed
 * in.
 */
const shown = () => screen.getByTestId('switch').props.value;
const tap = (value: boolean) => fireEvent(screen.getByTestId('switch'), 'valueChange', value);

describe('ResponsiveSwitch', () => {
  // The same mock is kept across updates, so a rerender changes nothing but value and loading.
  function setup(value: boolean | undefined, loading = false) {
    const onValueChange = jest.fn();
    const view = renderWithTheme(
      <ResponsiveSwitch
        testID="switch"
        value={value}
        loading={loading}
        onValueChange={onValueChange}
      />,
    );
    const update = (next: boolean, nextLoading: boolean) =>
      view.rerender(
        <ResponsiveSwitch
          testID="switch"
          value={next}
          loading={nextLoading}
          onValueChange={onValueChange}
        />,
      );
    return { onValueChange, update };
  }

  // A failed save in steps: the tap shows true, loading with false still passed in leaves it
  // alone, and the end of loading with false still there turns it back.
  it('flips at once and turns back when a save leaves the value unchanged', () => {
    const { onValueChange, update } = setup(false);
    tap(true);
    expect(onValueChange).toHaveBeenCalledWith(true);
    expect(shown()).toBe(true);
    update(false, true);
    expect(shown()).toBe(true);
    update(false, false);
    expect(shown()).toBe(false);
  });

  it('stays on when the save succeeds', () => {
    const { update } = setup(false);
    tap(true);
    update(false, true);
    // The new value arrives while loading is still on; it already equals the tapped one, so
    // nothing is left to correct when loading ends.
    update(true, true);
    expect(shown()).toBe(true);
    update(true, false);
    expect(shown()).toBe(true);
  });

  it('shows a value changed while loading only once loading ends', () => {
    const { update } = setup(false, true);
    update(true, true);
    expect(shown()).toBe(false);
    update(true, false);
    expect(shown()).toBe(true);
  });

  it('follows a refetched value while nothing loads', () => {
    const { update } = setup(true);
    update(false, false);
    expect(shown()).toBe(false);
  });

  it('takes an absent value as off', () => {
    setup(undefined);
    expect(shown()).toBe(false);
  });

  it('is disabled while loading, drawn dimmed on Android', () => {
    const restore = setPlatformForTests('android');
    setup(false, true);
    const view = screen.getByTestId('switch');
    expect(view.props.disabled).toBe(true);
    // ResponsiveSwitch passes on just the disabled flag; the dimming comes from the Switch
    // primitive.
    expect(styleOf(view).opacity).toBe(0.75);
    restore();
  });
});
