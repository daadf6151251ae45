/*
 * Drives SwipableRow with hand-made pan events and checks where the row comes to rest and which
 * callbacks fire. setup() draws a row, reports the width of its actions and returns helpers that
 * call the gesture handler's props directly. A test normally calls drag() and then release() with
 * the same translation, because the release computes from its own event. Positions are read from
 * the animated nodes the row last handed out, and fake timers let the settling spring run out at
 * once.
 */
import React, { createRef } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated, Text, View } from 'react-native';
import { PanGestureHandler, State } from 'react-native-gesture-handler';
import { THEMES, renderThemed } from '../../testing';
import { SwipableRow, type SwipableRowRef } from '.';

// The gesture's native event path cannot run here; the JS path drives the same values.
jest.mock('../../animation', () => ({ USE_NATIVE_DRIVER: false }));

/**
 * Half of this, 52, is the opening threshold; at friction 2 a finger released without speed must
 * have travelled more than 104 px.
 */
const ACTIONS = 104;

function setup(props: Partial<React.ComponentProps<typeof SwipableRow>> = {}) {
  const handlers = {
    onSwipeableOpen: jest.fn(),
    onSwipeableWillClose: jest.fn(),
    onEnded: jest.fn(),
  };
  const seen: {
    progress?: Animated.AnimatedInterpolation<number>;
    dragX?: Animated.AnimatedInterpolation<number>;
  } = {};
  const ref = createRef<SwipableRowRef>();
  renderThemed(
    <SwipableRow
      ref={ref}
      friction={2}
      overshootFriction={2}
      hitSlop={{ left: -60 }}
      renderRightActions={(progress, dragX) => {
        // Replaced at every drawing, because the row builds new nodes once its width is known; the
        // first ones still assume a width of 1.
        seen.progress = progress;
        seen.dragX = dragX;
        return <View testID="actions" style={{ width: ACTIONS }} />;
      }}
      {...handlers}
      {...props}
    >
      <Text>Строка</Text>
    </SwipableRow>,
  );
  // The test renderer does no layout, so the width is reported by hand. Until then the row
  // measures 0 and every release settles shut. The actions are still hidden here, hence
  // includeHiddenElements.
  fireEvent(screen.getByTestId('actions', { includeHiddenElements: true }).parent!, 'layout', {
    nativeEvent: { layout: { width: ACTIONS, height: 60, x: 0, y: 0 } },
  });
  // Read anew at each call: the state handler made before the layout event would still compute
  // with a width of 0.
  const pan = () => screen.UNSAFE_getByType(PanGestureHandler).props;
  const value = (node?: Animated.AnimatedInterpolation<number>) =>
    (node as unknown as { __getValue(): number }).__getValue();
  // translationX counts from the start of this gesture, not from the previous drag. BEGAN and
  // ACTIVE go first, since they halt a running settle and reveal the actions.
  const drag = (translationX: number, velocityX = 0) => {
    act(() => {
      pan().onHandlerStateChange({
        nativeEvent: { state: State.BEGAN, oldState: State.UNDETERMINED },
      });
      pan().onHandlerStateChange({ nativeEvent: { state: State.ACTIVE, oldState: State.BEGAN } });
      pan().onGestureEvent({ nativeEvent: { translationX, velocityX } });
    });
  };
  // END counts as a release only when it follows ACTIVE; running the timers then carries the
  // spring to rest.
  const release = (translationX: number, velocityX = 0) => {
    act(() => {
      pan().onHandlerStateChange({
        nativeEvent: { state: State.END, oldState: State.ACTIVE, translationX, velocityX },
      });
      jest.runAllTimers();
    });
  };
  return { ref, handlers, seen, pan, value, drag, release };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SwipableRow', () => {
  it.each(THEMES)('renders its content in the %s theme', (_name, theme) => {
    renderThemed(
      <SwipableRow>
        <Text>Строка</Text>
      </SwipableRow>,
      theme,
    );
    expect(screen.getByText('Строка')).toBeTruthy();
  });

  it('hands the gesture its hit slop', () => {
    const { pan } = setup();
    expect(pan().hitSlop).toEqual({ left: -60 });
  });

  it('moves half as far as the finger and reports the open share', () => {
    const { seen, value, drag } = setup();
    drag(-104);
    expect(value(seen.dragX)).toBe(-52);
    expect(value(seen.progress)).toBeCloseTo(0.5);
  });

  it('beyond the actions moves with the overshoot friction and the share passes 1', () => {
    const { seen, value, drag } = setup();
    drag(-208 - 40);
    // -124 raw: 104 then 20 more at half speed
    expect(value(seen.dragX)).toBe(-114);
    // 114 / 104 is about 1.1: the share is clamped at the shut end only.
    expect(value(seen.progress)).toBeGreaterThan(1);
  });

  it('opens when released past half the actions, then reports it at rest', () => {
    const { seen, value, drag, release, handlers } = setup();
    drag(-150);
    release(-150);
    expect(handlers.onEnded).toHaveBeenCalledTimes(1);
    expect(handlers.onSwipeableOpen).toHaveBeenCalledTimes(1);
    expect(value(seen.dragX)).toBe(-104);
  });

  it('falls back shut when released short of half the actions', () => {
    const { seen, value, drag, release, handlers } = setup();
    drag(-60);
    release(-60);
    expect(handlers.onSwipeableOpen).not.toHaveBeenCalled();
    expect(value(seen.dragX)).toBe(0);
  });

  it('a drag that interrupts a settle takes the row from where it stands', () => {
    const { seen, value, drag, release, pan, handlers } = setup();
    // -100 / 2 = -50 just misses -52, so this release heads for 0. The event is sent directly
    // because release() would let the spring finish.
    drag(-100);
    act(() => {
      pan().onHandlerStateChange({
        nativeEvent: { state: State.END, oldState: State.ACTIVE, translationX: -100, velocityX: 0 },
      });
      jest.advanceTimersByTime(16);
    });
    // falling back shut, still most of the way out
    const midway = value(seen.dragX);
    expect(midway).toBeLessThan(-40);
    drag(0);
    expect(value(seen.dragX)).toBeCloseTo(midway, 5);
    // from there, 15 px more is past half the actions
    drag(-30);
    // midway is below -40, so 15 px more brings the row below -55, past the threshold of -52.
    release(-30);
    expect(handlers.onSwipeableOpen).toHaveBeenCalledTimes(1);
    expect(value(seen.dragX)).toBe(-104);
  });

  it('never opens to the right', () => {
    const { seen, value, drag } = setup();
    drag(80);
    expect(value(seen.dragX)).toBe(0);
  });

  it('close() animates an open row shut and announces it', () => {
    const { ref, seen, value, drag, release, handlers } = setup();
    drag(-150);
    release(-150);
    act(() => {
      ref.current?.close();
      jest.runAllTimers();
    });
    expect(handlers.onSwipeableWillClose).toHaveBeenCalledTimes(1);
    expect(value(seen.dragX)).toBe(0);
  });

  it('keeps its actions from screen readers while it is shut', () => {
    const { ref, drag, release } = setup();
    expect(screen.queryByTestId('actions')).toBeNull();
    drag(-150);
    release(-150);
    expect(screen.getByTestId('actions')).toBeTruthy();
    act(() => {
      ref.current?.close();
      jest.runAllTimers();
    });
    expect(screen.queryByTestId('actions')).toBeNull();
  });

  it('a close from the end handler wins over the release', () => {
    const { ref, seen, value, drag, release, handlers } = setup();
    drag(-150);
    release(-150);
    // Set only now, so the first release can open the row. In the second one the row sees that a
    // close came during onEnded and stops there; otherwise -104 - 60 = -164 would settle it open
    // again.
    handlers.onEnded.mockImplementation(() => ref.current?.close());
    drag(-120);
    release(-120);
    expect(handlers.onEnded).toHaveBeenCalledTimes(2);
    expect(handlers.onSwipeableOpen).toHaveBeenCalledTimes(1);
    expect(value(seen.dragX)).toBe(0);
  });
});
