/*
 * Turns one operation's arguments into an axios call. The set helpers write credentials and query
 * values straight into objects the caller passes in, the body is serialized according to its
 * content type, and the finished URL is cut down to the part after its origin. The request
 * function then puts a base path in front of that part and wraps the adapter, so the address is
 * checked after the request interceptors have run.
 */
import axios, {
  AxiosError,
  type AxiosAdapter,
  type AxiosInstance,
  type AxiosPromise,
  type InternalAxiosRequestConfig,
  type RawAxiosRequestConfig,
} from 'axios';

import { BASE_PATH, RequiredError, type RequestArgs } from './base';
import type { Configuration } from './configuration';

type HeaderRecord = Record<string, string>;

/**
 * Zero, false and an empty text count as present, since the test is for null and undefined rather
 * than for falsiness.
 */
export const assertParamExists = (functionName: string, paramName: string, paramValue: unknown) => {
  if (paramValue === null || paramValue === undefined) {
    throw new RequiredError(
      paramName,
      `Required parameter ${paramName} was null or undefined when calling ${functionName}.`,
    );
  }
};

export const setApiKeyToObject = async (
  object: Record<string, unknown>,
  keyParamName: string,
  configuration?: Configuration,
) => {
  if (configuration && configuration.apiKey) {
    const apiKey = configuration.apiKey;
    // A function receives the key's name, so one provider can serve several keys.
    object[keyParamName] = typeof apiKey === 'function' ? await apiKey(keyParamName) : apiKey;
  }
};

export const setBasicAuthToObject = (
  object: RawAxiosRequestConfig,
  configuration?: Configuration,
) => {
  // One of the two is enough, and the other is sent as an empty text; with both empty or missing,
  // auth stays unset.
  if (configuration && (configuration.username || configuration.password)) {
    object.auth = {
      username: configuration.username ?? '',
      password: configuration.password ?? '',
    };
  }
};

export const setBearerAuthToObject = async (
  object: HeaderRecord,
  configuration?: Configuration,
) => {
  if (configuration && configuration.accessToken) {
    const token = configuration.accessToken;
    // The function runs on every call of this helper, so a token that has changed since is picked
    // up.
    const accessToken = typeof token === 'function' ? await token() : await token;
    object.Authorization = 'Bearer ' + accessToken;
  }
};

export const setOAuthToObject = async (
  object: HeaderRecord,
  name: string,
  scopes: string[],
  configuration?: Configuration,
) => {
  if (configuration && configuration.accessToken) {
    const token = configuration.accessToken;
    const accessToken = typeof token === 'function' ? await token(name, scopes) : await token;
    object.Authorization = 'Bearer ' + accessToken;
  }
};

/**
 * Merges records into the query the URL already has, later ones winning. From "?keep=1", { ids:
 * ['b', 'a'] } gives "?keep=1&ids=b&ids=a".
 */
export const setSearchParams = (url: URL, ...objects: Record<string, unknown>[]) => {
  const searchParams = new URLSearchParams(url.search);
  for (const object of objects) {
    for (const key of Object.keys(object)) {
      const value = object[key];
      if (Array.isArray(value)) {
        // Clearing the key first makes a list replace earlier values instead of adding to them; an
        // empty list thus removes the key.
        searchParams.delete(key);
        for (const item of value) searchParams.append(key, String(item));
      } else {
        searchParams.set(key, String(value));
      }
    }
  }
  url.search = searchParams.toString();
};

export const serializeDataIfNeeded = (
  value: unknown,
  requestOptions: RawAxiosRequestConfig,
  configuration?: Configuration,
) => {
  const nonString = typeof value !== 'string';
  const contentType = (requestOptions.headers as HeaderRecord | undefined)?.['Content-Type'];
  // Without a configuration anything but a string becomes JSON; with one, the content type
  // decides.
  const needsSerialization =
    nonString && configuration && configuration.isJsonMime
      ? configuration.isJsonMime(contentType)
      : nonString;
  // JSON.stringify(undefined) yields no text, so a missing body becomes "{}", while null becomes
  // "null".
  if (needsSerialization) return JSON.stringify(value !== undefined ? value : {});
  return value || '';
};

export const toPathString = (url: URL) => url.pathname + url.search + url.hash;

/** The placeholder origin, alone or followed by a path, query or fragment. */
const PLACEHOLDER = new RegExp(`^${BASE_PATH.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}(?:[/?#]|$)`);

export const PLACEHOLDER_ADDRESS_MESSAGE = 'Адрес сервера не задан';

/**
 * Runs as the last step before the wire, after every request hook: an address still on the
 * placeholder origin means no environment was applied, and it must not leave with its bearer.
 */
const placeholderGuard =
  (client: AxiosInstance, adapter: RawAxiosRequestConfig['adapter']): AxiosAdapter =>
  (config: InternalAxiosRequestConfig) => {
    if (PLACEHOLDER.test(config.url ?? '')) {
      return Promise.reject(
        new AxiosError(PLACEHOLDER_ADDRESS_MESSAGE, AxiosError.ERR_BAD_REQUEST, config),
      );
    }
    return axios.getAdapter(adapter ?? client.defaults.adapter)(config);
  };

export const createRequestFunction = function (
  axiosArgs: RequestArgs,
  globalAxios: AxiosInstance,
  basePathDefault: string,
  configuration?: Configuration,
) {
  return <T = unknown>(
    client: AxiosInstance = globalAxios,
    basePath: string = basePathDefault,
  ): AxiosPromise<T> => {
    // Url and adapter follow the spread so that options cannot replace them. An empty configured
    // base path falls through to the argument.
    const axiosRequestArgs: RawAxiosRequestConfig = {
      ...axiosArgs.options,
      url: (configuration?.basePath || basePath) + axiosArgs.url,
      adapter: placeholderGuard(client, axiosArgs.options.adapter),
    };
    return client.request<T>(axiosRequestArgs);
  };
};
