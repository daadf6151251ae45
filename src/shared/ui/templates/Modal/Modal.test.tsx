/*
 * Covers the modal's life around its closing animation and the two ways a user asks to dismiss it.
 * The platform modal's `visible` prop is compared with `isVisible`, because the two differ while
 * the closing animation runs. Fake timers decide how far that animation has got.
 */
import React from 'react';
import { Modal as PlatformModal, Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithTheme } from '../../testing';
import { Modal } from './Modal';

// JavaScript-driven animations finish under fake timers, and `onModalHide` depends on that finish.
jest.mock('../../animation', () => ({ USE_NATIVE_DRIVER: false }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Modal', () => {
  // Starts visible, and the returned `hide` rerenders with the same callbacks, so `isVisible` is
  // the only prop that changes.
  function setup(hideModalContentWhileAnimating: boolean) {
    const onModalHide = jest.fn();
    const onBackdropPress = jest.fn();
    const onBackButtonPress = jest.fn();
    const props = {
      onModalHide,
      onBackdropPress,
      onBackButtonPress,
      hideModalContentWhileAnimating,
    };
    const view = renderWithTheme(
      <Modal isVisible {...props}>
        <Text>Шторка</Text>
      </Modal>,
    );
    const hide = () =>
      view.rerender(
        <Modal isVisible={false} {...props}>
          <Text>Шторка</Text>
        </Modal>,
      );
    return { ...props, hide };
  }
  // Reads what the platform modal was told, not the `isVisible` prop.
  const shownByPlatform = () => screen.UNSAFE_getByType(PlatformModal).props.visible;

  // Closing takes 300 ms by default: at 150 ms the modal is still up, at 450 ms it is gone.
  it('keeps itself up through the closing animation, then reports it is hidden', () => {
    const { onModalHide, hide } = setup(false);
    hide();
    act(() => jest.advanceTimersByTime(150));
    expect(shownByPlatform()).toBe(true);
    expect(screen.getByText('Шторка')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(300));
    expect(shownByPlatform()).toBe(false);
    expect(onModalHide).toHaveBeenCalledTimes(1);
  });

  it('reports no hiding before it was ever shown', () => {
    const onModalHide = jest.fn();
    renderWithTheme(<Modal isVisible={false} onModalHide={onModalHide} />);
    act(() => jest.runAllTimers());
    expect(onModalHide).not.toHaveBeenCalled();
    expect(shownByPlatform()).toBe(false);
  });

  // No timers are advanced, so the closing animation has only begun when the content is already
  // absent.
  it('leaves the content out while it closes when asked to', () => {
    const { hide } = setup(true);
    hide();
    expect(shownByPlatform()).toBe(true);
    expect(screen.queryByText('Шторка')).toBeNull();
  });

  // Both callbacks only report; the modal stays up until its owner changes `isVisible`.
  it('hands backdrop presses and the back button to its callbacks', () => {
    const { onBackdropPress, onBackButtonPress } = setup(false);
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    act(() => screen.UNSAFE_getByType(PlatformModal).props.onRequestClose());
    expect(onBackdropPress).toHaveBeenCalledTimes(1);
    expect(onBackButtonPress).toHaveBeenCalledTimes(1);
  });
});
