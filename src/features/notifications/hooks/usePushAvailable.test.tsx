import { act, renderHook, waitFor } from '@testing-library/react-native';
import { setPlatformForTests } from '@/platform/os';
import { localNotificationsTesting } from '@/platform/localNotifications';
import { permissionsTesting } from '@/platform/permissions';
import { AuthorizationStatus, pushMessagingTesting } from '@/platform/pushMessaging';
import {
  $pushSettings,
  disablePush,
  resetFirstRequestPermission,
  updateFcmToken,
} from '../model/pushSettings';
import { usePushAvailable } from './usePushAvailable';

let restore: () => void = () => undefined;
beforeEach(() => {
  pushMessagingTesting.reset();
  permissionsTesting.reset();
  localNotificationsTesting.reset();
  updateFcmToken(null);
  disablePush();
  resetFirstRequestPermission();
});
afterEach(() => restore());

describe('usePushAvailable', () => {
  it('on Android without the permission sends the user away, records the wish and stays off', async () => {
    permissionsTesting.set('blocked');
    const onFailEnabledPush = jest.fn();
    const { result } = renderHook(() => usePushAvailable({ onFailEnabledPush }));
    await act(() => result.current.changeNotificationEnabled(true));
    expect(onFailEnabledPush).toHaveBeenCalledTimes(1);
    expect($pushSettings.getState()).toMatchObject({
      isNotificationEnabled: true,
      needFirstRequestPermission: false,
    });
    expect(result.current.enabled).toBe(false);
    expect(result.current.isLoading).toBe(false);
  });

  it('on iOS asks for the permission and is on when it is given', async () => {
    restore = setPlatformForTests('ios');
    pushMessagingTesting.setPermission(
      AuthorizationStatus.NotDetermined,
      AuthorizationStatus.Authorized,
    );
    const onFailEnabledPush = jest.fn();
    const { result } = renderHook(() => usePushAvailable({ onFailEnabledPush }));
    await act(() => result.current.changeNotificationEnabled(true));
    expect(onFailEnabledPush).not.toHaveBeenCalled();
    expect(result.current.enabled).toBe(true);
  });

  it('switching off deletes the token and cancels the scheduled notifications; follows the settings', async () => {
    const { result } = renderHook(() => usePushAvailable({ onFailEnabledPush: jest.fn() }));
    act(() => updateFcmToken('registered'));
    await act(() => result.current.changeNotificationEnabled(true));
    await waitFor(() => expect(result.current.enabled).toBe(true));
    await act(() => result.current.changeNotificationEnabled(false));
    await waitFor(() => expect($pushSettings.getState().fcmToken).toBeNull());
    expect(result.current.enabled).toBe(false);
    expect($pushSettings.getState().isNotificationEnabled).toBe(false);
    expect(localNotificationsTesting.cancelled()).toEqual([[]]);

    act(() => result.current.returnState(true));
    expect(result.current.enabled).toBe(true);
    expect($pushSettings.getState().isNotificationEnabled).toBe(false);
  });
});
