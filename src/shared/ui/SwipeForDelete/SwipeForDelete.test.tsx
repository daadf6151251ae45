/*
 * Drives the swipeable row through simulated gesture events and checks when it deletes, how far
 * the row shifts and where the label sits. setup renders a row, reports its layout by hand and
 * returns helpers that move or lift the finger and read the animated styles. Distances passed to
 * the helpers are finger travel; friction halves them before they reach the row.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { PanGestureHandler, State } from 'react-native-gesture-handler';
import { renderWithTheme, styleOf } from '../testing';
import { SwipeForDelete } from './SwipeForDelete';

// The gesture's native event path cannot run here; the JS path drives the same values.
jest.mock('../animation', () => ({ USE_NATIVE_DRIVER: false }));

const ROW_WIDTH = 360;

function setup() {
  const onDelete = jest.fn();
  renderWithTheme(
    <SwipeForDelete onDelete={onDelete}>
      <Text>Уведомление</Text>
    </SwipeForDelete>,
  );
  // No real layout happens in the test renderer, so the sizes are sent by hand: 360 for the row,
  // from which the half-row shift is derived, and then 104 for the action.
  fireEvent(
    screen.getByTestId('swipe-for-delete-content', { includeHiddenElements: true }),
    'layout',
    {
      nativeEvent: { layout: { width: ROW_WIDTH, height: 72, x: 0, y: 0 } },
    },
  );
  fireEvent(screen.getByRole('button', { includeHiddenElements: true }), 'layout', {
    nativeEvent: { layout: { width: 104, height: 72, x: 0, y: 0 } },
  });
  // Props are read afresh on every event, since a render may have replaced the handlers.
  const pan = () => screen.UNSAFE_getByType(PanGestureHandler).props;
  // Moves the finger by translationX without lifting it.
  const drag = (translationX: number) =>
    act(() => {
      // A swipe passes through BEGAN and ACTIVE before it moves; moveTo leaves these steps out
      // because it continues a gesture already under way.
      pan().onHandlerStateChange({
        nativeEvent: { state: State.BEGAN, oldState: State.UNDETERMINED },
      });
      pan().onHandlerStateChange({ nativeEvent: { state: State.ACTIVE, oldState: State.BEGAN } });
      pan().onGestureEvent({ nativeEvent: { translationX, velocityX: 0 } });
      // Lets the springs finish, so the assertions read settled values.
      jest.runAllTimers();
    });
  const moveTo = (translationX: number) =>
    act(() => {
      pan().onGestureEvent({ nativeEvent: { translationX, velocityX: 0 } });
      jest.runAllTimers();
    });
  const release = (translationX: number) =>
    act(() => {
      pan().onHandlerStateChange({
        nativeEvent: { state: State.END, oldState: State.ACTIVE, translationX, velocityX: 0 },
      });
      jest.runAllTimers();
    });
  // Friction 2: a 208 px finger travel opens the 104 px action.
  const open = () => {
    drag(-208);
    release(-208);
  };
  const transformX = (testID: string) => {
    const transform = styleOf(screen.getByTestId(testID, { includeHiddenElements: true }))
      .transform as Array<{
      translateX: number;
    }>;
    return transform[0].translateX;
  };
  const label = () => ({
    opacity: styleOf(screen.getByTestId('delete-label', { includeHiddenElements: true }))
      .opacity as number,
    x: transformX('delete-label'),
  });
  return {
    onDelete,
    drag,
    moveTo,
    release,
    open,
    label,
    content: () => transformX('swipe-for-delete-content'),
  };
}

// Fake timers must be in place before a test renders, so that runAllTimers controls its
// animations.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SwipeForDelete', () => {
  it('deletes once on a tap of "Удалить" of an open row, closing it', () => {
    const { onDelete, open, label } = setup();
    open();
    expect(label().opacity).toBeCloseTo(1);
    fireEvent.press(screen.getByText('Удалить'));
    act(() => jest.runAllTimers());
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(label().opacity).toBeCloseTo(0);
  });

  it('only opens on a first swipe, however far it is released', () => {
    const { onDelete, drag, release, label } = setup();
    // This goes far beyond the threshold, yet the row was not open when the swipe began.
    drag(-900);
    release(-900);
    expect(onDelete).not.toHaveBeenCalled();
    expect(label().opacity).toBeCloseTo(1);
  });

  it('deletes an open row swiped past 1.3 action widths, shifting it half a row first', () => {
    const { onDelete, open, drag, release, content } = setup();
    open();
    drag(-200);
    // The open row starts at 104. The finger adds 200 / 2 = 100, halved again beyond the action
    // width, which gives 154, or about 1.48 action widths.
    expect(content()).toBeCloseTo(-ROW_WIDTH / 2, 0);
    release(-200);
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(content()).toBeCloseTo(0, 0);
  });

  it('springs back and keeps the row when the finger returns below the threshold', () => {
    const { onDelete, open, drag, moveTo, release, content } = setup();
    open();
    drag(-200);
    // Now 104 + 40 / 2 / 2 = 114, about 1.1 action widths and below the threshold.
    moveTo(-40);
    expect(content()).toBeCloseTo(0, 0);
    release(-40);
    expect(onDelete).not.toHaveBeenCalled();
  });

  it('moves the label in, holds it, then jumps to the row edge at the threshold', () => {
    const { drag, moveTo, label } = setup();
    drag(-104);
    // 104 px of travel moves the row 52, half the action width, so the label is halfway from 40 to
    // 0.
    expect(label()).toEqual({ opacity: 0.5, x: 20 });
    moveTo(-250);
    expect(label().x).toBeCloseTo(0);
    // Beyond 104 px the row itself moves at half speed again: -104 + (d / 2 + 104) / 2.
    moveTo(-328.8);
    expect(label().x).toBeCloseTo(0);
    // -104 + (-166.4 + 104) / 2 = -135.2, exactly the threshold. The previous step stopped at
    // -134.2, 1 px short of it.
    moveTo(-332.8);
    expect(label().x).toBeCloseTo(-31.2);
    // The row is now at -145.2, 10 px further, and the label has moved the same 10 px.
    moveTo(-372.8);
    expect(label().x).toBeCloseTo(-41.2);
  });

  it('does not start a swipe in the leftmost 60 px', () => {
    setup();
    // A negative hit slop shrinks the touch area instead of widening it.
    expect(screen.UNSAFE_getByType(PanGestureHandler).props.hitSlop).toEqual({ left: -60 });
  });
});
