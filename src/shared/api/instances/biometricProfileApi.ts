/*
 * Creates a second `ProfileApi` client on `apiConfig`, separate from `profileApi`.
 */
import { ProfileApi } from '../generated/groups/profileApi';
import { apiConfig } from './apiConfig';

export const biometricProfileApi = new ProfileApi(apiConfig);
