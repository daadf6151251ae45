/*
 * Tests the bottom sheet and its body by driving the callbacks and handle that surround them, not
 * real touches. `setup` renders the sheet with a ref and a mocked `onClose`, and the tests call
 * the props the sheet passed to `Modal` as if a gesture had happened. They then check `isVisible`
 * and the sheet's vertical shift. Fake timers step through the snap-back animation, so a test has
 * to advance them before it reads a settled position. The last group renders `ModalBody` alone
 * under fixed insets.
 */
import React, { createRef } from 'react';
import { Text, type PanResponderGestureState } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithTheme, styleOf } from '../../testing';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { Modal, ModalTouchableHack } from '../Modal';
import {
  BottomModalTemplate,
  type BottomModalHandle,
  type BottomModalTemplateProps,
} from './BottomModalTemplate';
import { ModalBody } from './ModalBody';

// With the native driver off, animations run in JavaScript, so advancing the fake timers moves the
// value that `sheetY` reads. Jest hoists this call above the imports, so the components load with
// the mocked flag.
jest.mock('../../animation', () => ({ USE_NATIVE_DRIVER: false }));

/**
 * A partial gesture state is enough because the sheet's handlers read only `moveY`; the cast
 * covers the missing fields.
 */
const gesture = (moveY: number) => ({ moveY, dy: moveY }) as PanResponderGestureState;

/**
 * `props` is spread after the defaults, so a test can replace the title, even with `undefined`, or
 * add its own callbacks.
 */
function setup(props: BottomModalTemplateProps = {}) {
  const ref = createRef<BottomModalHandle>();
  const onClose = jest.fn();
  const view = renderWithTheme(
    <BottomModalTemplate ref={ref} title="Сортировка" onClose={onClose} {...props}>
      <Text>Содержимое</Text>
    </BottomModalTemplate>,
  );
  // A function, not a stored value: each call reads the props of the latest render, so it sees
  // state changed by an earlier `act`.
  const modal = () => screen.UNSAFE_getByType(Modal).props;
  // Reads the shift from the first transform entry, so that entry must stay the `translateY` one.
  const sheetY = () => {
    const transform = styleOf(screen.getByTestId('bottom-sheet')).transform as Array<{
      translateY: number;
    }>;
    return transform[0].translateY;
  };
  return { ref, onClose, modal, sheetY, view };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('BottomModalTemplate', () => {
  // The second `hideModal` runs on a hidden sheet and still counts, hence two `onClose` calls.
  it('opens by showModal and closes by hideModal, calling onClose each time', () => {
    const { ref, onClose, modal } = setup();
    expect(modal().isVisible).toBe(false);
    act(() => ref.current!.showModal());
    expect(modal().isVisible).toBe(true);
    expect(screen.getByText('Содержимое')).toBeOnTheScreen();
    act(() => ref.current!.hideModal());
    expect(modal().isVisible).toBe(false);
    act(() => ref.current!.hideModal());
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  // Each row gives a label, the `Modal` callback to fire and its arguments, which must reach the
  // caller unchanged.
  it.each([
    ['backdrop', 'onBackdropPress', []],
    ['back button', 'onBackButtonPress', []],
    ['completed swipe', 'onSwipeComplete', [{ swipingDirection: 'down' }, gesture(300)]],
  ] as const)('a %s hides the sheet, then calls the caller', (_path, callback, args) => {
    const own = jest.fn();
    const { ref, onClose, modal } = setup({ [callback]: own });
    act(() => ref.current!.showModal());
    act(() => (modal()[callback] as (...a: unknown[]) => void)(...args));
    expect(modal().isVisible).toBe(false);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(own).toHaveBeenCalledWith(...args);
    // Jest numbers calls across all mocks, so a larger number proves that the caller's callback
    // ran after `onClose`.
    expect(own.mock.invocationCallOrder[0]).toBeGreaterThan(onClose.mock.invocationCallOrder[0]);
  });

  // The touch starts at 500 and moves to 560, so the sheet sits 60 lower. At 75 ms of the 150 ms
  // return it is somewhere between 60 and 0; 100 ms later, at 175 ms, the animation is over.
  it('follows the finger from the touch start and snaps back in 150 ms', () => {
    const onSwipeMove = jest.fn();
    const onSwipeCancel = jest.fn();
    const { ref, modal, sheetY } = setup({ onSwipeMove, onSwipeCancel });
    act(() => ref.current!.showModal());
    act(() => modal().onTouchStart({ nativeEvent: { pageY: 500 } }));
    act(() => modal().onSwipeMove(0.8, gesture(560)));
    expect(sheetY()).toBe(60);
    expect(onSwipeMove).toHaveBeenCalledWith(0.8, gesture(560));
    act(() => modal().onSwipeCancel(gesture(560)));
    expect(onSwipeCancel).toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(75));
    expect(sheetY()).toBeGreaterThan(0);
    expect(sheetY()).toBeLessThan(60);
    act(() => jest.advanceTimersByTime(100));
    expect(sheetY()).toBe(0);
  });

  // The completed swipe leaves the sheet 300 - 100 = 200 below its place, and hiding does not undo
  // that. The shift is cleared only by the next showing, which is what this checks.
  it('puts the sheet back in place on every showing', () => {
    const { ref, modal, sheetY } = setup();
    act(() => ref.current!.showModal());
    act(() => modal().onTouchStart({ nativeEvent: { pageY: 100 } }));
    act(() => modal().onSwipeMove(0.5, gesture(300)));
    act(() => modal().onSwipeComplete({ swipingDirection: 'down' }, gesture(300)));
    act(() => jest.runAllTimers());
    act(() => ref.current!.showModal());
    expect(sheetY()).toBe(0);
  });

  // `showModal` is never called here, so the sheet's own state stays false and the true value can
  // only come from the prop.
  it("lets a caller's isVisible override its own state", () => {
    const { modal } = setup({ isVisible: true });
    expect(modal().isVisible).toBe(true);
  });

  it('without swipeEnabled, notch or title draws none of them', () => {
    const { ref, modal } = setup({ swipeEnabled: false, hasNotch: false, title: undefined });
    act(() => ref.current!.showModal());
    expect(modal().swipeDirection).toBeUndefined();
    expect(screen.queryByTestId('bottom-sheet-notch')).toBeNull();
    expect(screen.queryByText('Сортировка')).toBeNull();
  });

  // `propagateSwipe` is checked with the direction because a scrolling body needs the first chance
  // at a gesture.
  it('swipes down by default and draws notch, title and a 80% high sheet', () => {
    const { ref, modal } = setup();
    act(() => ref.current!.showModal());
    expect(modal()).toMatchObject({ swipeDirection: 'down', propagateSwipe: true });
    expect(screen.getByTestId('bottom-sheet-notch')).toBeOnTheScreen();
    expect(styleOf(screen.getByText('Сортировка'))).toMatchObject({
      marginLeft: 12,
      marginBottom: 8,
    });
    expect(styleOf(screen.getByTestId('bottom-sheet')).maxHeight).toBe('80%');
  });

  // No ref is used: `render` receives `showModal` as its argument, and the trigger stays outside
  // the modal, so it can be pressed while the sheet is hidden.
  it('draws its trigger with showModal', () => {
    renderWithTheme(
      <BottomModalTemplate render={(show) => <Text onPress={show}>Открыть</Text>}>
        <Text>Внутри</Text>
      </BottomModalTemplate>,
    );
    expect(screen.UNSAFE_getByType(Modal).props.isVisible).toBe(false);
    fireEvent.press(screen.getByText('Открыть'));
    expect(screen.UNSAFE_getByType(Modal).props.isVisible).toBe(true);
  });
});

describe('ModalBody', () => {
  // All four insets differ, so a swapped side would fail the style checks.
  const insets = { top: 47, right: 12, bottom: 34, left: 10 };
  const renderBody = (scrollable: boolean) =>
    renderWithTheme(
      <SafeAreaInsetsContext.Provider value={insets}>
        <ModalBody scrollable={scrollable} sx={{ mt: 2, px: 3 }}>
          <Text>Строка</Text>
        </ModalBody>
      </SafeAreaInsetsContext.Provider>,
    );

  // `mt: 2` comes out as 8 and `px: 3` as 16 on the scroll view itself, while the insets pad its
  // content container. That keeps the two kinds of spacing from overwriting each other.
  it('scrolls with the spacing of sx, padded by every inset but the top', () => {
    renderBody(true);
    const body = screen.getByTestId('modal-body');
    expect(styleOf(body)).toEqual({ marginTop: 8, paddingLeft: 16, paddingRight: 16 });
    expect(styleOf({ props: { style: body.props.contentContainerStyle } })).toEqual({
      paddingBottom: 34,
      paddingLeft: 10,
      paddingRight: 12,
      marginHorizontal: 0,
    });
    const hack = screen.UNSAFE_getByType(ModalTouchableHack);
    expect(hack.findByType(Text).props.children).toBe('Строка');
  });

  // The same `sx` is passed as in the scrolling case, yet `marginTop` and `padding` stay 0.
  it('without scrolling keeps clear of the insets by margins and ignores sx', () => {
    renderBody(false);
    expect(styleOf(screen.getByTestId('modal-body'))).toEqual({
      marginLeft: 10,
      marginRight: 12,
      marginBottom: 34,
      marginTop: 0,
      padding: 0,
    });
    expect(screen.UNSAFE_queryByType(ModalTouchableHack)).toBeNull();
  });
});
