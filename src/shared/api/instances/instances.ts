import {
  AuthorizationApi,
  DevicesApi,
  MarketingApi,
  NotificationsApi,
  ProfileApi,
  RecipesApi,
  SupportApi,
} from '../generated';
import { apiConfig } from './apiConfig';

export const authApi = new AuthorizationApi(apiConfig);
export const marketingApi = new MarketingApi(apiConfig);
export const profileApi = new ProfileApi(apiConfig);
export const biometricProfileApi = new ProfileApi(apiConfig);
export const devicesApi = new DevicesApi(apiConfig);
export const notificationsApi = new NotificationsApi(apiConfig);
export const recipesApi = new RecipesApi(apiConfig);
export const supportApi = new SupportApi(apiConfig);
