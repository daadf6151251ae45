/*
 * Drives the permission page as a user would, with a fake system permission, a fake alert queue
 * and a demo backend. Each test follows an answer through to the local store and to the settings
 * requests sent, including the case where nothing may be sent.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { alertQueue } from '@/platform/alert';
import { permissionsTesting } from '@/platform/permissions';
import { renderThemed } from '@/shared/ui/testing/themes';
import { $pushSettings, updateNotificationSettings } from '../model/pushSettings';
import { demoSessionPerFile, queryWrapper } from '../testing/demoSession';
import { NotificationsRequestPermissionConnector } from './NotificationsRequestPermissionConnector';

const session = demoSessionPerFile();
// The permission state and the alert queue outlive a single test, so an unanswered dialog would
// otherwise show up in the next one.
afterEach(() => {
  permissionsTesting.reset();
  alertQueue.clear();
});
// The store is shared by the tests in this file, so the request is made pending again before each
// of them.
beforeEach(() =>
  updateNotificationSettings({ needFirstRequestPermission: true, isNotificationEnabled: false }),
);

/**
 * Opening the page can also read the settings from this address, so only PUT requests count as
 * writes.
 */
const writes = () =>
  session.requests('/v1/notifications/settings').filter((request) => request.method === 'PUT');

function draw() {
  const { wrapper: Wrapper } = queryWrapper();
  renderThemed(
    <Wrapper>
      <NotificationsRequestPermissionConnector />
    </Wrapper>,
  );
}
/**
 * Presses a button of the first open dialog, so a dialog must already be queued when this is
 * called.
 */
const answer = (text: string) => {
  const [open] = alertQueue.current();
  act(() =>
    alertQueue.press(
      open.id,
      open.buttons.find((button) => button.text === text),
    ),
  );
};

describe('the permission page', () => {
  it.each([
    ['already granted', 'granted', 'granted'],
    ['granted when asked', 'denied', 'granted'],
  ] as const)('"Разрешить" with the permission %s records push on', async (_case, now, after) => {
    // The first value is the status now and the second the one after asking; the 'denied',
    // 'granted' row therefore needs the request step to succeed.
    permissionsTesting.set(now, after);
    draw();
    fireEvent.press(screen.getByText('Разрешить'));
    await waitFor(() => expect($pushSettings.getState().needFirstRequestPermission).toBe(false));
    expect($pushSettings.getState().isNotificationEnabled).toBe(true);
    await waitFor(() => expect(writes()).toHaveLength(1));
    // A grant must not bring up the confirmation dialog.
    expect(alertQueue.current()).toEqual([]);
  });

  it('a refused permission asks whether to go without; "Нет" keeps the page as it was', async () => {
    permissionsTesting.set('denied', 'blocked');
    draw();
    fireEvent.press(screen.getByText('Разрешить'));
    await waitFor(() => expect(alertQueue.current()).toHaveLength(1));
    const [open] = alertQueue.current();
    expect(open).toMatchObject({ title: 'Выключить уведомление', options: { cancelable: false } });
    answer('Нет');
    expect($pushSettings.getState()).toMatchObject({ needFirstRequestPermission: true });
    // An absent request cannot be waited for, so the test allows 30 ms for a stray one before
    // checking that none was sent.
    await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
    expect(writes()).toEqual([]);
  });

  it('"Не сейчас" then "Да" records push off and sends all four flags false', async () => {
    draw();
    fireEvent.press(screen.getByText('Не сейчас'));
    answer('Да');
    expect($pushSettings.getState()).toMatchObject({
      needFirstRequestPermission: false,
      isNotificationEnabled: false,
    });
    await waitFor(() => expect(writes()).toHaveLength(1));
    // Looks at the user record in the demo backend, which shows that the flags were stored and not
    // merely sent.
    expect(
      session.backend.state.findUserByPhone(session.backend.settings.demoPhone)!
        .notificationSettings,
    ).toEqual({
      isNotificationEnabled: false,
      isMarketingNotificationEnabled: false,
      isSystemNotificationEnabled: false,
      isDeviceNotificationEnabled: false,
    });
  });
});
