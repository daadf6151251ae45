export { apiConfig } from './apiConfig';
export {
  authApi,
  biometricProfileApi,
  devicesApi,
  marketingApi,
  notificationsApi,
  profileApi,
  recipesApi,
  supportApi,
} from './instances';
