type Model = typeof import('./pushSettings') & {
  storage: (typeof import('@/platform/storage'))['keyValueStorage'];
};

// A fresh module registry stands for a start with what the storage holds.
function start(stored?: string | null): Model {
  let model: Model | undefined;
  jest.isolateModules(() => {
    const { keyValueStorage } = require('@/platform/storage');
    if (typeof stored === 'string') void keyValueStorage.setItem('pushSettings', stored);
    model = { ...require('./pushSettings'), storage: keyValueStorage };
  });
  return model!;
}

describe('$needFirstRequestPermission', () => {
  it('is due on a fresh installation', async () => {
    const model = start();
    await model.pushSettingsPersistence.restored;
    expect(model.$needFirstRequestPermission.getState()).toBe(true);
  });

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
    await before.pushSettingsPersistence.flushed();
    const after = start(await before.storage.getItem('pushSettings'));
    await after.pushSettingsPersistence.restored;
    expect(after.$needFirstRequestPermission.getState()).toBe(false);
    expect(after.$pushSettings.getState()).toEqual(before.$pushSettings.getState());
  });
});
