/*
 * Checks the push utilities one by one against the platform test controls. Permission and token
 * tests combine the system's answer with that of the messaging service; the others cover mapping,
 * badges, initial pushes and cancellation. Many cases make a platform call fail and expect a plain
 * fallback value rather than an exception.
 */
import { AuthorizationStatus, pushMessagingTesting } from '@/platform/pushMessaging';
import { localNotificationsTesting } from '@/platform/localNotifications';
import { permissionsTesting, type PermissionStatus } from '@/platform/permissions';
import { pushService, resetPushServiceForTests } from './pushService';

beforeEach(() => {
  pushMessagingTesting.reset();
  localNotificationsTesting.reset();
  permissionsTesting.reset();
  // Sets the push counter back to 0 and clears the asked-once flags, on which the numbering and
  // initial-push tests depend.
  resetPushServiceForTests();
});

describe('pushService', () => {
  // Both sides must agree. The last two rows each have one side refusing, and either refusal alone
  // is enough for false.
  it.each<[string, PermissionStatus, AuthorizationStatus, boolean]>([
    ['granted and authorised', 'granted', AuthorizationStatus.Authorized, true],
    ['granted and provisional', 'granted', AuthorizationStatus.Provisional, true],
    ['granted but the messaging service denied', 'granted', AuthorizationStatus.Denied, false],
    ['authorised but the system blocks', 'blocked', AuthorizationStatus.Authorized, false],
  ])('isPermitted: %s gives %p', async (_, system, status, expected) => {
    permissionsTesting.set(system);
    expect(await pushService.isPermitted(status)).toBe(expected);
  });

  it('isPermitted is false when the system check fails', async () => {
    permissionsTesting.failCheck();
    expect(await pushService.isPermitted(AuthorizationStatus.Authorized)).toBe(false);
  });

  it('getToken asks for the permission, and gives null when the user refuses or the service fails', async () => {
    // The first status answers the check and the second answers the request, so getToken has to go
    // through both before it gives up.
    pushMessagingTesting.setPermission(
      AuthorizationStatus.NotDetermined,
      AuthorizationStatus.Denied,
    );
    expect(await pushService.getToken()).toBeNull();
    pushMessagingTesting.setPermission(
      AuthorizationStatus.NotDetermined,
      AuthorizationStatus.Authorized,
    );
    const token = await pushService.getToken();
    expect(token).toMatch(/^[0-9a-f]{40}$/);
    // Permission is still granted here, so this null comes from the failed token call and not from
    // a refusal.
    pushMessagingTesting.fail('getToken');
    expect(await pushService.getToken()).toBeNull();
  });

  it('numbers mapped pushes from "1" and keeps their data unchanged', () => {
    const data = { notificationId: '5003', extra: { nested: true } };
    const first = pushService.mapRemotePushToLocalPush({ notification: { title: 'А' }, data });
    const second = pushService.mapRemotePushToLocalPush({});
    expect(first).toEqual({ id: '1', title: 'А', body: '', data });
    // toBe checks identity: the mapped push holds the very object of the message, not a copy.
    expect(first.data).toBe(data);
    expect(second).toMatchObject({ id: '2', title: '', body: '' });
  });

  it('badge operations ignore a failing service; the initial pushes are given once', async () => {
    // Only decrementing is made to fail, so the set and increment calls below still work.
    localNotificationsTesting.fail('decrementBadgeCount');
    expect(() => pushService.decrementApplicationIconBadgeNumber()).not.toThrow();
    pushService.setApplicationIconBadgeNumber(4);
    pushService.incrementApplicationIconBadgeNumber();
    await Promise.resolve();
    // 4 was set and 1 added; the failed decrement left no trace.
    expect(localNotificationsTesting.badge()).toBe(5);

    pushMessagingTesting.setInitial({ notification: { title: 'Старт' } });
    expect(await pushService.getInitialPush()).toEqual({ notification: { title: 'Старт' } });
    pushMessagingTesting.setInitial({ notification: { title: 'Ещё' } });
    // The second message is never fetched, because the flag was set by the first call, whatever
    // that call returned.
    expect(await pushService.getInitialPush()).toBeNull();
  });

  it('cancelAllNotifications cancels the scheduled ids; openSettings goes on when the system cannot', async () => {
    await pushService.cancelAllNotifications();
    // With nothing scheduled the platform is still called once, with an empty list of ids.
    expect(localNotificationsTesting.cancelled()).toEqual([[]]);
    localNotificationsTesting.fail('openNotificationSettings');
    expect(() => pushService.openSettings()).not.toThrow();
  });
});
