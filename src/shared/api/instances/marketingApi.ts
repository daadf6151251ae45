/*
 * Creates the shared marketing client on the common `apiConfig`.
 */
import { MarketingApi } from '../generated/groups/marketingApi';
import { apiConfig } from './apiConfig';

export const marketingApi = new MarketingApi(apiConfig);
