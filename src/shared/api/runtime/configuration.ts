/*
 * Holds the credentials, base path and axios defaults that request building reads, and decides
 * which content types count as JSON. A credential may be a fixed text or a function that is asked
 * anew each time it is needed.
 */
import type { RawAxiosRequestConfig } from 'axios';

type Awaitable<T> = T | Promise<T>;

export type ApiKeyProvider = string | ((name: string) => Awaitable<string>);
export type AccessTokenProvider =
  string | ((name?: string, scopes?: string[]) => Awaitable<string>);

export interface ConfigurationParameters {
  apiKey?: ApiKeyProvider;
  username?: string;
  password?: string;
  accessToken?: AccessTokenProvider;
  basePath?: string;
  baseOptions?: RawAxiosRequestConfig;
  formDataCtor?: new () => FormData;
}

/**
 * Parameters may follow a semicolon and case is ignored, so "Application/JSON; charset=utf-8"
 * matches.
 */
const JSON_MIME = /^(application\/json|[^;/ \t]+\/[^;/ \t]+[+]json)[ \t]*(;.*)?$/i;

/** Settings shared by every request of a group instance. */
export class Configuration {
  apiKey?: ApiKeyProvider;
  username?: string;
  password?: string;
  accessToken?: AccessTokenProvider;
  basePath?: string;
  baseOptions?: RawAxiosRequestConfig;
  formDataCtor?: new () => FormData;

  constructor(param: ConfigurationParameters = {}) {
    this.apiKey = param.apiKey;
    this.username = param.username;
    this.password = param.password;
    this.accessToken = param.accessToken;
    this.basePath = param.basePath;
    this.baseOptions = param.baseOptions;
    this.formDataCtor = param.formDataCtor;
  }

  /** True for "application/json", any "+json" subtype, and "application/json-patch+json". */
  public isJsonMime(mime: string | null | undefined): boolean {
    // With a missing content type counted as not JSON, serializeDataIfNeeded passes an object body
    // through unserialized.
    if (mime === null || mime === undefined) return false;
    return JSON_MIME.test(mime) || mime.toLowerCase() === 'application/json-patch+json';
  }
}
