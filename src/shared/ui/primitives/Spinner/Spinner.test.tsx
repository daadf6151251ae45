/*
 * Checks the spinner's turning, its sizes and pictures, and the themed refresh control, in each of
 * the themes. The turning is measured by moving a fake clock and reading the rotation out of the
 * rendered style.
 */
import React from 'react';
import { act, screen } from '@testing-library/react-native';
import { RefreshControl as NativeRefreshControl, ScrollView } from 'react-native';
import { Images } from '@/assets/images/spinner';
import { THEMES, renderThemed, styleOf } from '../../testing';
import { RefreshControl } from '../RefreshControl';
import { Spinner, SpinnerImage } from '.';

// With the JS driver the spin follows the fake clock, so angles in mid-turn can be read.
jest.mock('../../animation', () => ({ USE_NATIVE_DRIVER: false }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The style holds the rotation as text such as '90deg'; parseFloat drops the unit.
 */
const angle = () => {
  const [{ rotate }] = styleOf(screen.getByTestId('spinner-turn')).transform as [
    { rotate: string },
  ];
  return parseFloat(rotate);
};

describe.each(THEMES)('spinners in the %s theme', (_name, theme) => {
  it('Spinner without props shows the red picture at 24 by 24', () => {
    renderThemed(<Spinner />, theme);
    expect(styleOf(screen.getByTestId('spinner-image-accent'))).toMatchObject({
      width: 24,
      height: 24,
    });
  });

  // 300 ms of a 1200 ms turn is a quarter, 90 degrees, and 900 ms gives 270. At 1500 ms the second
  // turn is 300 ms old, so the angle is 90 again. A precision of -1 accepts a difference under 5
  // degrees, as animation frames need not land on the exact millisecond.
  it('turns steadily clockwise, one turn in 1.2 s, each turn from 0 again', () => {
    renderThemed(<Spinner />, theme);
    expect(angle()).toBe(0);
    act(() => jest.advanceTimersByTime(300));
    expect(angle()).toBeCloseTo(90, -1);
    act(() => jest.advanceTimersByTime(600));
    expect(angle()).toBeCloseTo(270, -1);
    act(() => jest.advanceTimersByTime(600));
    expect(angle()).toBeCloseTo(90, -1);
  });

  // The last two rows are a plain number, used as pixels, and an unknown name, which falls back to
  // medium; the cast to never lets that name past the type check.
  it.each([
    ['medium', 24],
    ['large', 40],
    ['extraLarge', 80],
    [32, 32],
    ['huge', 24],
  ] as const)('SpinnerImage of size %p is %i px square', (size, px) => {
    renderThemed(<SpinnerImage size={size as never} />, theme);
    expect(styleOf(screen.getByTestId('spinner-image-accent'))).toMatchObject({
      width: px,
      height: px,
    });
  });

  it.each([
    ['light', Images.spinnerWhite],
    ['dark', Images.spinnerBlack],
    ['accent', Images.spinnerAccent],
  ] as const)('SpinnerImage %s shows its own picture', (variant, picture) => {
    renderThemed(<SpinnerImage variant={variant} />, theme);
    expect(screen.getByTestId(`spinner-image-${variant}`).props.source).toBe(picture);
    // Three distinct sources are needed for the check above to mean anything: were two the same, a
    // variant showing the wrong picture would still pass.
    expect(new Set(Object.values(Images)).size).toBe(3);
  });

  it('RefreshControl tints with the theme icon colour over the caller tint, on top', () => {
    const onRefresh = jest.fn();
    renderThemed(
      <ScrollView
        refreshControl={
          <RefreshControl
            testID="refresh"
            refreshing={false}
            onRefresh={onRefresh}
            tintColor="#00FF00"
          />
        }
      />,
      theme,
    );
    // The themed wrapper renders the platform's control, so the props that reach it are read from
    // there.
    const control = screen.UNSAFE_getByType(NativeRefreshControl);
    // The caller's green must lose to the theme's icon colour in both themes.
    expect(control.props.tintColor).toBe(theme.name === 'dark' ? '#FFFFFF' : '#191919');
    expect(styleOf(control).zIndex).toBe(1);
    expect(control.props.refreshing).toBe(false);
  });
});
