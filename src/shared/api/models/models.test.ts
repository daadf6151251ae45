type Models = typeof import('.');

// A fresh module registry stands for a restart with what the storage holds.
function restartWith(stored: Record<string, string>): Models {
  let models: Models | undefined;
  jest.isolateModules(() => {
    const { keyValueStorage } = require('@/platform/storage');
    for (const [key, value] of Object.entries(stored)) void keyValueStorage.setItem(key, value);
    models = require('.');
  });
  return models!;
}

describe('persisted environment and device id', () => {
  it('come back after a restart', async () => {
    const { environmentModel, deviceIdModel } = restartWith({
      environment: '{"environment":"stage"}',
      deviceIdStores: '{"deviceId":"9b2f6c1e-0d4a-4c1b-8e7f-2a3b4c5d6e7f"}',
    });
    await Promise.all([environmentModel.restored, deviceIdModel.restored]);
    expect(environmentModel.$environmentStore.getState()).toEqual({ environment: 'stage' });
    expect(deviceIdModel.$deviceStore.getState().deviceId).toBe(
      '9b2f6c1e-0d4a-4c1b-8e7f-2a3b4c5d6e7f',
    );
  });

  it.each([
    ['an unknown environment', { environment: '{"environment":"staging"}' }],
    ['an empty device id', { deviceIdStores: '{"deviceId":""}' }],
  ])('ignore %s', async (_, stored) => {
    const { environmentModel, deviceIdModel } = restartWith(stored);
    await Promise.all([environmentModel.restored, deviceIdModel.restored]);
    expect(environmentModel.$environmentStore.getState()).toEqual({ environment: 'prod' });
    expect(deviceIdModel.$deviceStore.getState()).toEqual({ deviceId: null });
  });
});
