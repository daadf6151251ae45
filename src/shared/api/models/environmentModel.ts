import { createEvent, createStore } from 'effector';

import { IS_PRODUCTION_BUILD } from '@/app/config/buildEnvironment';
import { isEnvironment, type Environment } from './environment';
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
  // An environment this build does not know would leave requests without a backend; a
  // shipped build only ever talks to production, whatever a developer build left behind.
  isValid: (stored) => {
    const { environment } = stored as Partial<EnvironmentStoreState>;
    return IS_PRODUCTION_BUILD ? environment === 'prod' : isEnvironment(environment);
  },
});

export const environmentModel = {
  $environmentStore,
  updateEnvironment,
  resetEnvironment,
  restored: persistence.restored,
};
