// The entry point's load order: the random source, the gestures, the root tree, registration.
const mockOrder: string[] = [];

// Jest moves these mock calls above the imports and lets their factories use an outer variable
// only when its name starts with "mock".
jest.mock('@/platform/randomSource', () => ({
  installStrongRandomSource: () => mockOrder.push('random source'),
}));
jest.mock('react-native-gesture-handler', () => {
  mockOrder.push('gestures');
  return {};
});
jest.mock('@/app/root', () => {
  mockOrder.push('root module');
  return { AppConnector: function AppConnector() {} };
});

describe('entry point', () => {
  // Empties the array in place, because the factories hold on to this same array.
  beforeEach(() => mockOrder.splice(0));

  it('prepares the runtime, then registers the root component under the app name', () => {
    // A fresh registry runs the module factories again, so their load order is recorded within
    // this test.
    jest.isolateModules(() => {
      const { AppRegistry } = require('react-native');
      const register = jest
        .spyOn(AppRegistry, 'registerComponent')
        .mockImplementation((name: unknown) => {
          mockOrder.push(`register ${String(name)}`);
          return String(name);
        });
      require('../index');
      expect(mockOrder).toEqual([
        'random source',
        'gestures',
        'root module',
        'register CookingWithBrimsal',
      ]);
      const provider = register.mock.calls[0][1] as () => unknown;
      // Required inside the same isolated registry; a copy loaded outside it would be a different
      // function and fail the identity check.
      expect(provider()).toBe(require('@/app/root').AppConnector);
    });
  });
});
