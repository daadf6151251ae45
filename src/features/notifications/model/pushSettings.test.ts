/**
 * Tests the push settings store through its public events and derived stores, with a new copy of
 * the modules for each start. The helper can seed the storage first, which lets a test play an app
 * restart by feeding one start's saved text to the next. Tests wait for the restore to finish
 * before firing events, so that stored values cannot interfere with what they check.
 */
type Model = typeof import('./pushSettings') & {
  storage: (typeof import('@/platform/storage'))['keyValueStorage'];
};

// A fresh module registry stands for a start with what the storage holds.
function start(stored?: string | null): Model {
  // The storage is filled before pushSettings is required, because loading that module already
  // sets up persistence. Both come from the same isolated registry, so the model reads the storage
  // seeded here. A null or missing value writes nothing and acts as a first start.
  let model: Model | undefined;
  jest.isolateModules(() => {
    require('@/app/config/settings');
    const { keyValueStorage } = require('@/platform/storage');
    if (typeof stored === 'string') void keyValueStorage.setItem('pushSettings', stored);
    model = { ...require('./pushSettings'), storage: keyValueStorage };
  });
  // isolateModules runs its callback synchronously, so the model is assigned by the time it is
  // returned.
  return model!;
}

describe('$needFirstRequestPermission', () => {
  it('is due on a fresh installation', async () => {
    const model = start();
    await model.pushSettingsPersistence.restored;
    expect(model.$needFirstRequestPermission.getState()).toBe(true);
  });

  // Both answers clear the request but leave opposite push flags; the last step shows that the
  // request can be made due again afterwards.
  it.each([
    ['enablePush', true, (model: Model) => model.enablePush()],
    ['skipRequestPermissions', false, (model: Model) => model.skipRequestPermissions()],
  ])('is cleared by %s, which sets isNotificationEnabled to %s', async (_, enabled, fire) => {
    const model = start();
    await model.pushSettingsPersistence.restored;
    fire(model);
    expect(model.$needFirstRequestPermission.getState()).toBe(false);
    expect(model.$pushSettings.getState().isNotificationEnabled).toBe(enabled);
    model.resetFirstRequestPermission();
    expect(model.$needFirstRequestPermission.getState()).toBe(true);
  });

  it('stays cleared after a restart', async () => {
    const before = start();
    await before.pushSettingsPersistence.restored;
    before.skipRequestPermissions();
    // Without waiting for the flush, the storage could still lack the skipped request, and the
    // second start would read old text.
    await before.pushSettingsPersistence.flushed();
    const after = start(await before.storage.getItem('pushSettings'));
    await after.pushSettingsPersistence.restored;
    expect(after.$needFirstRequestPermission.getState()).toBe(false);
    expect(after.$pushSettings.getState()).toEqual(before.$pushSettings.getState());
  });
});

describe('push settings events', () => {
  // The token and the two changed flags fall back to null, false and true.
  // needFirstRequestPermission stays false although its default is true, which proves it is
  // carried over.
  it('resetPushSettings restores the defaults but keeps the wish and the pending permission page', async () => {
    const model = start();
    await model.pushSettingsPersistence.restored;
    model.updateFcmToken('token-1');
    model.updateNotificationSettings({
      isSystemNotificationEnabled: true,
      isMarketingNotificationEnabled: false,
    });
    model.skipRequestPermissions();
    model.resetPushSettings();
    expect(model.$pushSettings.getState()).toEqual({
      fcmToken: null,
      isNotificationEnabled: false,
      needFirstRequestPermission: false,
      isSystemNotificationEnabled: false,
      isMarketingNotificationEnabled: true,
      isDeviceNotificationEnabled: false,
    });
  });

  // The cast lets an unknown key through the type check. Marketing is absent from the patch and
  // keeps its default true, and the token set before survives.
  it('updateNotificationSettings takes the backend record, isNotificationEnabled included, and nothing else', async () => {
    const model = start();
    await model.pushSettingsPersistence.restored;
    model.updateFcmToken('token-1');
    model.updateNotificationSettings({
      isNotificationEnabled: false,
      isDeviceNotificationEnabled: true,
      unknown: 1,
    } as never);
    expect(model.$notificationSettings.getState()).toEqual({
      isNotificationEnabled: false,
      isSystemNotificationEnabled: false,
      isMarketingNotificationEnabled: true,
      isDeviceNotificationEnabled: true,
    });
    expect(model.$pushSettings.getState()).not.toHaveProperty('unknown');
    expect(model.$fcmToken.getState()).toBe('token-1');
  });

  // The switch alone is not enough: a null or empty token must also give false.
  it.each([
    ['switched on with a token', true, 'token-1', true],
    ['switched on without a token', true, null, false],
    ['switched on with an empty token', true, '', false],
    ['switched off with a token', false, 'token-1', false],
  ])('$pushEnabled when %s is %p', async (_, on, token, expected) => {
    const model = start();
    await model.pushSettingsPersistence.restored;
    if (on) model.enablePush();
    else model.disablePush();
    model.updateFcmToken(token);
    expect(model.$pushEnabled.getState()).toBe(expected);
  });
});
