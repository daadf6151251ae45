/*
 * Runs the fade on a fake clock in each of the themes and reads the container's style and children
 * between steps. The cases cover height following opacity, children removed only after the
 * fade-out ends, and hidden children kept when removal is not asked for.
 */
import React from 'react';
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { THEMES, renderThemed, styleOf } from '../../testing';
import { FadeTransition } from '.';

// Native-driven animations finish at once under Jest; the JS driver keeps real timing.
jest.mock('../../animation', () => ({ USE_NATIVE_DRIVER: false }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Progress 0 maps to no height and progress 1 to the full 210.
 */
const picture = { inputRange: [0, 1], outputRange: [0, 210] };

describe.each(THEMES)('FadeTransition in the %s theme', (_name, theme) => {
  it('fades in while the space opens from 0 to 210 px', () => {
    const view = renderThemed(
      <FadeTransition testID="fade" condition={false} duration={300} heightInterpolate={picture}>
        <Text>Картинка</Text>
      </FadeTransition>,
      theme,
    );
    // A fade mounted with a false condition starts out hidden, with no fade-out to wait for.
    expect(styleOf(screen.getByTestId('fade'))).toMatchObject({ opacity: 0, height: 0 });
    view.rerenderWithTheme(
      <FadeTransition testID="fade" condition duration={300} heightInterpolate={picture}>
        <Text>Картинка</Text>
      </FadeTransition>,
    );
    // 400 ms is past the 300 ms duration, so the end values are exact.
    act(() => jest.advanceTimersByTime(400));
    expect(styleOf(screen.getByTestId('fade'))).toMatchObject({ opacity: 1, height: 210 });
  });

  it('with unmountWhenFade removes the children once hidden, and brings them back', () => {
    // The same element with only the condition changed, so each rerender updates one mounted fade
    // and keeps its progress.
    const draw = (condition: boolean) => (
      <FadeTransition testID="fade" condition={condition} duration={300} unmountWhenFade>
        <Text>Картинка</Text>
      </FadeTransition>
    );
    const view = renderThemed(draw(false), theme);
    expect(screen.queryByText('Картинка')).toBeNull();
    view.rerenderWithTheme(draw(true));
    // No time has passed yet: the children must be back at the start of the fade-in, not at its
    // end.
    expect(screen.getByText('Картинка')).toBeTruthy();
    act(() => jest.advanceTimersByTime(400));
    view.rerenderWithTheme(draw(false));
    // 100 ms into a 300 ms fade-out the children are still partly visible and must stay.
    act(() => jest.advanceTimersByTime(100));
    expect(screen.getByText('Картинка')).toBeTruthy();
    // Now 500 ms in all, so the fade has finished and its callback has removed the children; act
    // lets that state change render.
    act(() => jest.advanceTimersByTime(400));
    expect(screen.queryByText('Картинка')).toBeNull();
  });

  it('without unmountWhenFade keeps hidden children mounted and transparent', () => {
    renderThemed(
      <FadeTransition testID="fade" condition={false}>
        <Text>Картинка</Text>
      </FadeTransition>,
      theme,
    );
    expect(screen.getByText('Картинка')).toBeTruthy();
    expect(styleOf(screen.getByTestId('fade')).opacity).toBe(0);
  });
});
