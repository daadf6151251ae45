// One module per group, so a caller's chunk holds only the groups it calls.
export { authApi } from './authApi';
export { marketingApi } from './marketingApi';
export { profileApi } from './profileApi';
export { biometricProfileApi } from './biometricProfileApi';
export { devicesApi } from './devicesApi';
export { notificationsApi } from './notificationsApi';
export { recipesApi } from './recipesApi';
export { supportApi } from './supportApi';
