import { notifyManager } from '@tanstack/react-query';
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

// The server-data cache tells its observers on the next timer tick, after a test's act() has
// ended; a microtask still lands inside act's flush.
notifyManager.setScheduler(queueMicrotask);
