import { resetTokenInStore } from '@/app/store';
import { environmentModel } from '@/shared/api/models';
import {
  resetAuthorization,
  resetSessionDomainStores,
  resetTokensFromKeychain,
} from '@/shared/api/session';
import { createEnvironmentSwitch } from './environmentSwitch';

export const switchEnvironment = createEnvironmentSwitch({
  resetTokenInStore,
  updateEnvironment: environmentModel.updateEnvironment,
  resetSessionDomainStores,
  resetAuthorization,
  resetTokensFromKeychain,
});
