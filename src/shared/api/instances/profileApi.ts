import { ProfileApi } from '../generated/groups/profileApi';
import { apiConfig } from './apiConfig';

export const profileApi = new ProfileApi(apiConfig);
