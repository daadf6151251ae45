/*
 * Creates the shared authorization client on the common `apiConfig`.
 */
import { AuthorizationApi } from '../generated/groups/authorizationApi';
import { apiConfig } from './apiConfig';

export const authApi = new AuthorizationApi(apiConfig);
