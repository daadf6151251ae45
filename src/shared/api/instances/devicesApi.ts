/*
 * Creates the shared devices client on the common `apiConfig`.
 */
import { DevicesApi } from '../generated/groups/devicesApi';
import { apiConfig } from './apiConfig';

export const devicesApi = new DevicesApi(apiConfig);
