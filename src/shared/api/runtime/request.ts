import type { RawAxiosRequestConfig } from 'axios';

import { DUMMY_BASE_URL, type RequestArgs } from './base';
import {
  serializeDataIfNeeded,
  setBasicAuthToObject,
  setBearerAuthToObject,
  setSearchParams,
  toPathString,
} from './common';
import type { Configuration } from './configuration';

/** A header parameter: wire name, value, and whether it travels as JSON text. */
export type HeaderParam = [wire: string, value: unknown, form?: 'json'];
/** A query or form parameter: wire name, value, and whether it is a list. */
export type ListedParam = [wire: string, value: unknown, form?: 'list'];

/** What one operation's builder knows once its required parameters have passed. */
export type OperationRequest = {
  method: string;
  path: string;
  pathParams?: Record<string, unknown>;
  security?: 'bearer' | 'basic';
  headers?: HeaderParam[];
  query?: ListedParam[];
  /** Present on operations with a JSON body, even when the caller gave none. */
  json?: { body: unknown };
  form?: ListedParam[];
};

/** Builds the request arguments of one operation the same way for every group. */
export async function buildRequestArgs(
  request: OperationRequest,
  options: RawAxiosRequestConfig,
  configuration?: Configuration,
): Promise<RequestArgs> {
  let path = request.path;
  for (const [name, value] of Object.entries(request.pathParams ?? {})) {
    path = path.replace(`{${name}}`, encodeURIComponent(String(value)));
  }
  const url = new URL(path, DUMMY_BASE_URL);
  const baseOptions = configuration?.baseOptions;
  const settings: RawAxiosRequestConfig = { method: request.method, ...baseOptions, ...options };
  const headers: Record<string, string> = {};
  const query: Record<string, unknown> = {};

  if (request.security === 'bearer') await setBearerAuthToObject(headers, configuration);
  if (request.security === 'basic') setBasicAuthToObject(settings, configuration);

  for (const [wire, value, form] of request.headers ?? []) {
    if (value === null || value === undefined) continue;
    headers[wire] = form === 'json' ? JSON.stringify(value) : String(value);
  }
  // Set after the header parameters, so a `contentType` parameter never reaches the request.
  if (request.json) headers['Content-Type'] = 'application/json';
  if (request.form) headers['Content-Type'] = 'multipart/form-data';

  for (const [wire, value, form] of request.query ?? []) {
    if (form === 'list' ? value === null || value === undefined : value === undefined) continue;
    query[wire] = value;
  }
  setSearchParams(url, query);

  settings.headers = { ...headers, ...baseOptions?.headers, ...options.headers };

  if (request.json) {
    settings.data = serializeDataIfNeeded(request.json.body, settings, configuration);
  } else if (request.form) {
    const body = new (configuration?.formDataCtor ?? FormData)();
    for (const [wire, value, form] of request.form) {
      if (value === undefined) continue;
      const parts =
        form !== 'list' ? [value] : Array.isArray(value) ? value : value === null ? [] : [value];
      for (const part of parts) body.append(wire, part as string | Blob);
    }
    settings.data = body;
  }

  return { url: toPathString(url), options: settings };
}
