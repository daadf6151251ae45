// The phone services' settings, installed as the application's entry does.
import '@/app/config/settings';
// Native modules that Jest cannot load; each library ships its own mock.
import 'react-native-gesture-handler/jestSetup';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
