import { SupportApi } from '../generated/groups/supportApi';
import { apiConfig } from './apiConfig';

export const supportApi = new SupportApi(apiConfig);
