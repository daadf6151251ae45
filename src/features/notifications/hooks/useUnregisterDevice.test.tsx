import { act, renderHook } from '@testing-library/react-native';

import { $pushSettings, updateFcmToken } from '../model/pushSettings';
import { pushService } from '../service/pushService';
import { useUnregisterDevice } from './useUnregisterDevice';

afterEach(() => jest.restoreAllMocks());

describe('useUnregisterDevice', () => {
  it.each([
    ['deletes the push token and forgets the stored one', undefined, null],
    ['keeps the stored token when the deletion fails', new Error('offline'), 'push-1'],
  ])('%s', async (_case, failure, stored) => {
    const removeToken = jest.spyOn(pushService, 'removeToken');
    if (failure) removeToken.mockRejectedValueOnce(failure);
    else removeToken.mockResolvedValueOnce(undefined);
    updateFcmToken('push-1');
    const { result } = renderHook(() => useUnregisterDevice());

    await act(() => result.current.unregister());

    expect(removeToken).toHaveBeenCalledTimes(1);
    expect($pushSettings.getState().fcmToken).toBe(stored);
  });
});
