/*
 * Drives the real alert queue and the mounted host together: tests raise alerts through
 * `Alert.alert`, press what is on screen and check what is left. Calls that change the queue
 * directly are wrapped in `act`, because they re-render the host.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, alertQueue } from './alert';
import { AlertHost } from './AlertHost';

// The queue lives in the module and outlasts each rendered tree, so an alert left open would be
// the first one shown in the next test.
afterEach(() => act(() => alertQueue.clear()));

describe('AlertHost', () => {
  it('shows alerts one at a time and runs the pressed button', () => {
    const onDelete = jest.fn();
    render(<AlertHost />);
    act(() => {
      Alert.alert('Удалить?', 'Это нельзя отменить', [
        { text: 'Отмена', style: 'cancel' },
        { text: 'Удалить', style: 'destructive', onPress: onDelete },
      ]);
      Alert.alert('Второе');
    });
    expect(screen.getByText('Удалить?')).toBeTruthy();
    expect(screen.getByText('Это нельзя отменить')).toBeTruthy();
    // The second alert is already queued here, but the host draws only the first entry.
    expect(screen.queryByText('Второе')).toBeNull();

    fireEvent.press(screen.getByText('Удалить'));
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Второе')).toBeTruthy();
    // no buttons given: one default button
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  // Without `cancelable` the outside layer is disabled, so the press changes nothing: the title
  // stays and `onDismiss` is not called.
  it.each([
    [{ cancelable: true }, true],
    [{}, false],
  ])('a tap outside with options %j dismisses: %s', (options, dismissed) => {
    const onDismiss = jest.fn();
    render(<AlertHost />);
    act(() => Alert.alert('Заголовок', undefined, undefined, { ...options, onDismiss }));
    // only a tap that closes the alert is offered as a button
    expect(screen.queryByRole('button', { name: 'Закрыть' }) !== null).toBe(dismissed);
    fireEvent.press(screen.getByTestId('alert-outside'));
    expect(screen.queryByText('Заголовок') === null).toBe(dismissed);
    expect(onDismiss).toHaveBeenCalledTimes(dismissed ? 1 : 0);
  });
});
