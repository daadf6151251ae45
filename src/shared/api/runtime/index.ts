export { BASE_PATH, BaseAPI, COLLECTION_FORMATS, DUMMY_BASE_URL, RequiredError } from './base';
export type { RequestArgs } from './base';
export {
  PLACEHOLDER_ADDRESS_MESSAGE,
  assertParamExists,
  createRequestFunction,
  serializeDataIfNeeded,
  setApiKeyToObject,
  setBasicAuthToObject,
  setBearerAuthToObject,
  setOAuthToObject,
  setSearchParams,
  toPathString,
} from './common';
export { Configuration } from './configuration';
export { buildRequestArgs } from './request';
export type { HeaderParam, ListedParam, OperationRequest } from './request';
export type { AccessTokenProvider, ApiKeyProvider, ConfigurationParameters } from './configuration';
