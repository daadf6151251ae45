/*
 * Creates the shared notifications client on the common `apiConfig`.
 */
import { NotificationsApi } from '../generated/groups/notificationsApi';
import { apiConfig } from './apiConfig';

export const notificationsApi = new NotificationsApi(apiConfig);
