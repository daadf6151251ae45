import type { AxiosInstance, RawAxiosRequestConfig } from 'axios';

import { httpClient } from '../http/client';
import type { Configuration } from './configuration';

/**
 * Placeholder origin of every request address; the environment hook puts the real backend in
 * its place. Port 0 can never be listened on, and no other address starts with this text.
 */
export const BASE_PATH = 'http://127.0.0.1:0'.replace(/\/+$/, '');

/** Only used to split a relative path from its query; never reaches a request. */
export const DUMMY_BASE_URL = 'https://example.invalid';

export const COLLECTION_FORMATS = {
  csv: ',',
  ssv: ' ',
  tsv: '\t',
  pipes: '|',
};

export interface RequestArgs {
  url: string;
  options: RawAxiosRequestConfig;
}

export class BaseAPI {
  protected configuration: Configuration | undefined;

  constructor(
    configuration?: Configuration,
    protected basePath: string = BASE_PATH,
    protected requestClient: AxiosInstance = httpClient,
  ) {
    if (configuration) {
      this.configuration = configuration;
      this.basePath = configuration.basePath || this.basePath;
    }
  }
}

export class RequiredError extends Error {
  constructor(
    public field: string,
    msg?: string,
  ) {
    super(msg);
    this.name = 'RequiredError';
  }
}
