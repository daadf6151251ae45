import { createEvent, createStore } from 'effector';

import { isEnvironment, type Environment } from '@/devtools/environment';
import { keyValueStorage } from '@/platform/storage';
import { persist } from '@/shared/lib/persist';

export type EnvironmentStoreState = { environment: Environment };

const updateEnvironment = createEvent<Environment>('updateEnvironment');
const resetEnvironment = createEvent('resetEnvironment');

const $environmentStore = createStore<EnvironmentStoreState>(
  { environment: 'prod' },
  { name: '$environmentStore' },
)
  .on(updateEnvironment, (_, environment) => ({ environment }))
  .reset(resetEnvironment);

const persistence = persist({
  store: $environmentStore,
  key: 'environment',
  storage: keyValueStorage,
  // an environment this build does not know would leave requests without a backend
  isValid: (stored) => isEnvironment((stored as Partial<EnvironmentStoreState>).environment),
});

export const environmentModel = {
  $environmentStore,
  updateEnvironment,
  resetEnvironment,
  restored: persistence.restored,
};
