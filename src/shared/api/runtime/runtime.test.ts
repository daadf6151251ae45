/*
 * Pins down the runtime helpers through the index module's exports: parameter checks, query
 * writing, body serialization, credentials, base path choice and the refusal of placeholder
 * addresses. The helpers that write into a passed object get a fresh one per case, which is then
 * inspected. The request tests send through a recording client, whose list of sent configs shows
 * what got as far as the adapter.
 */
import type { RawAxiosRequestConfig } from 'axios';

import { recordingClient } from '../testing';
import {
  BASE_PATH,
  BaseAPI,
  Configuration,
  DUMMY_BASE_URL,
  PLACEHOLDER_ADDRESS_MESSAGE,
  RequiredError,
  assertParamExists,
  createRequestFunction,
  serializeDataIfNeeded,
  setApiKeyToObject,
  setBasicAuthToObject,
  setBearerAuthToObject,
  setOAuthToObject,
  setSearchParams,
  toPathString,
} from '.';
import { httpClient } from '../http/client';

/**
 * The URL starts with keep=1, so each case also shows what happens to a query that was there
 * before.
 */
const query = (...records: Record<string, unknown>[]) => {
  const url = new URL('/v1/items?keep=1', DUMMY_BASE_URL);
  setSearchParams(url, ...records);
  return toPathString(url);
};

describe('BASE_PATH', () => {
  it('is a loopback origin without a trailing slash that no listening server can have', () => {
    // URL reports the port as text, and it would be empty for http's default port 80.
    const url = new URL(BASE_PATH);
    expect(url.protocol).toBe('http:');
    expect(url.hostname).toBe('127.0.0.1');
    expect(url.port).toBe('0');
    // createRequestFunction joins base and path by plain concatenation, so a trailing slash here
    // would double the one that paths begin with.
    expect(BASE_PATH.endsWith('/')).toBe(false);
  });
});

describe('assertParamExists', () => {
  it.each([[null], [undefined]])('fails on %p with the field and the message', (value) => {
    expect(() => assertParamExists('getV1Thing', 'thingId', value)).toThrow(
      new RequiredError(
        'thingId',
        'Required parameter thingId was null or undefined when calling getV1Thing.',
      ),
    );
    // Given an error object, toThrow compares the message, so the class and the field are checked
    // separately on the caught error. The catch block cannot be skipped unnoticed, because the
    // expectation above already fails when nothing is thrown.
    try {
      assertParamExists('getV1Thing', 'thingId', value);
    } catch (failure) {
      expect(failure).toBeInstanceOf(RequiredError);
      expect(failure).toMatchObject({ name: 'RequiredError', field: 'thingId' });
    }
  });

  // These values are falsy yet valid arguments, so a plain truthiness check in the helper would
  // break this test.
  it.each([[0], [false], ['']])('passes the present value %p', (value) => {
    expect(() => assertParamExists('getV1Thing', 'thingId', value)).not.toThrow();
  });
});

describe('setSearchParams', () => {
  // The record lists are spread into setSearchParams, so the case with two records shows the
  // order: keep goes from 1 to 2 and then to 3, and one value remains.
  it.each([
    ['numbers and booleans as text', [{ a: 1, b: false }], '/v1/items?keep=1&a=1&b=false'],
    ['null as the text "null"', [{ a: null }], '/v1/items?keep=1&a=null'],
    [
      'a list as a repeated key in list order',
      [{ ids: ['b', 'a'] }],
      '/v1/items?keep=1&ids=b&ids=a',
    ],
    ['an empty list as no key', [{ ids: [] }], '/v1/items?keep=1'],
    ['later records replacing earlier values', [{ keep: 2 }, { keep: 3 }], '/v1/items?keep=3'],
    ['form encoding for blanks and ampersands', [{ q: 'a b&c' }], '/v1/items?keep=1&q=a+b%26c'],
  ])('writes %s', (_case, records, expected) => {
    expect(query(...records)).toBe(expected);
  });

  // Assigning an empty text to url.search removes the question mark as well, so the path can be
  // joined to a base as it is.
  it('leaves no question mark when the query ends up empty', () => {
    const url = new URL('/v1/items', DUMMY_BASE_URL);
    setSearchParams(url, {});
    expect(toPathString(url)).toBe('/v1/items');
  });
});

describe('Configuration.isJsonMime', () => {
  const configuration = new Configuration();
  it.each([
    ['application/json', true],
    ['Application/JSON; charset=utf-8', true],
    ['application/vnd.api+json', true],
    ['application/json-patch+json', true],
    ['text/plain', false],
    ['multipart/form-data', false],
    [null, false],
    [undefined, false],
  ])('%p → %p', (mime, expected) => {
    expect(configuration.isJsonMime(mime)).toBe(expected);
  });
});

describe('serializeDataIfNeeded', () => {
  const configuration = new Configuration();
  // Builds the smallest request options the serializer reads: a Content-Type header and nothing
  // else.
  const as = (type: string) => ({ headers: { 'Content-Type': type } });
  // Strings pass through even for a JSON type, so a body that is already encoded is not quoted a
  // second time. Expected values are texts or records, hence toEqual rather than toBe.
  it.each([
    ['a record as JSON', { a: 1 }, as('application/json'), '{"a":1}'],
    ['nothing as "{}"', undefined, as('application/json'), '{}'],
    ['null as "null"', null, as('application/json'), 'null'],
    ['text unchanged', 'raw', as('application/json'), 'raw'],
    ['a record unchanged for a non-JSON type', { a: 1 }, as('text/plain'), { a: 1 }],
    ['nothing as "" for a non-JSON type', undefined, as('text/plain'), ''],
    ['a "+json" type as JSON', { a: 1 }, as('application/problem+json'), '{"a":1}'],
  ])('sends %s', (_case, value, settings, expected) => {
    expect(serializeDataIfNeeded(value, settings, configuration)).toEqual(expected);
  });

  it('encodes as JSON when there is no configuration', () => {
    // The text/plain header has no say here: the content type is tested by the configuration's
    // isJsonMime, and without a configuration the record is encoded regardless.
    expect(serializeDataIfNeeded({ a: 1 }, as('text/plain'))).toBe('{"a":1}');
  });
});

describe('setBearerAuthToObject', () => {
  // The last case shows that the provider's presence decides, not its result: a function returning
  // an empty text still produces the header, with nothing after "Bearer ".
  it.each([
    ['a text token', 'abc', 'Bearer abc'],
    ['a function', () => 'fn', 'Bearer fn'],
    ['an asynchronous function', async () => 'later', 'Bearer later'],
    ['a function yielding nothing', () => '', 'Bearer '],
  ])('reads %s', async (_case, accessToken, expected) => {
    const headers: Record<string, string> = {};
    await setBearerAuthToObject(headers, new Configuration({ accessToken }));
    expect(headers.Authorization).toBe(expected);
  });

  it('sets nothing without a token', async () => {
    const headers: Record<string, string> = {};
    // Both ways of having no token write to the same record: a configuration without one, then no
    // configuration at all.
    await setBearerAuthToObject(headers, new Configuration());
    await setBearerAuthToObject(headers);
    expect(headers).toEqual({});
  });
});

describe('the other credential helpers', () => {
  it('call a key function with the key name and an OAuth function with the scheme and scopes', async () => {
    // One provider is asynchronous and the other returns directly, so both kinds of answer are
    // awaited. The key name is visible in the returned text; the OAuth arguments need the mock's
    // call record.
    const apiKey = jest.fn(async (name: string) => `key-for-${name}`);
    const accessToken = jest.fn((_name?: string, _scopes?: string[]) => 'oauth-token');
    const record: Record<string, unknown> = {};
    const headers: Record<string, string> = {};
    await setApiKeyToObject(record, 'X-Api-Key', new Configuration({ apiKey }));
    await setOAuthToObject(headers, 'oauth', ['read'], new Configuration({ accessToken }));
    expect(record).toEqual({ 'X-Api-Key': 'key-for-X-Api-Key' });
    expect(headers).toEqual({ Authorization: 'Bearer oauth-token' });
    expect(accessToken).toHaveBeenCalledWith('oauth', ['read']);
  });

  // A password alone is enough for credentials and gets an empty user name, while an empty
  // configuration leaves auth undefined.
  it.each([
    [
      'a user name and a password',
      { username: 'admin', password: 's3cret' },
      { username: 'admin', password: 's3cret' },
    ],
    ['a password alone', { password: 's3cret' }, { username: '', password: 's3cret' }],
    ['neither', {}, undefined],
  ])('give basic credentials for %s', (_case, parameters, expected) => {
    const settings: RawAxiosRequestConfig = {};
    setBasicAuthToObject(settings, new Configuration(parameters));
    expect(settings.auth).toEqual(expected);
  });
});

describe('BaseAPI', () => {
  // The subclass gathers what the constructor settled on, so a single comparison covers the base
  // path, the client and the configuration.
  class Probe extends BaseAPI {
    read() {
      return { basePath: this.basePath, client: this.requestClient, config: this.configuration };
    }
  }

  it('defaults to the placeholder base and the one HTTP client', () => {
    expect(new Probe().read()).toEqual({
      basePath: BASE_PATH,
      client: httpClient,
      config: undefined,
    });
  });

  it('lets a non-empty configured base path win over the given one', () => {
    const configured = new Configuration({ basePath: 'https://a.test' });
    expect(new Probe(configured, 'https://b.test').read().basePath).toBe('https://a.test');
    // An empty configured path counts as not given, the same rule createRequestFunction follows.
    expect(new Probe(new Configuration({ basePath: '' }), 'https://b.test').read().basePath).toBe(
      'https://b.test',
    );
  });
});

describe('createRequestFunction', () => {
  const args = { url: '/v1/items?a=1', options: { method: 'GET' } };

  it('prefixes the configured base path, else the given one', async () => {
    const { client, sent } = recordingClient();
    // The three calls climb the order of precedence: the default when nothing is passed, the
    // call's own base over the default, and the configured base over both.
    await createRequestFunction(args, client, 'https://default.test')();
    await createRequestFunction(args, client, 'https://default.test')(client, 'https://call.test');
    await createRequestFunction(
      args,
      client,
      'https://default.test',
      new Configuration({ basePath: 'https://configured.test' }),
    )(client, 'https://call.test');
    expect(sent.map((config) => config.url)).toEqual([
      'https://default.test/v1/items?a=1',
      'https://call.test/v1/items?a=1',
      'https://configured.test/v1/items?a=1',
    ]);
  });

  // The rejection alone would not prove that nothing left, so the record of sent requests must be
  // empty too.
  it('refuses to send a request still aimed at the placeholder base', async () => {
    const { client, sent } = recordingClient();
    const request = createRequestFunction(args, client, BASE_PATH)();
    await expect(request).rejects.toMatchObject({
      message: PLACEHOLDER_ADDRESS_MESSAGE,
      code: 'ERR_BAD_REQUEST',
    });
    expect(sent).toHaveLength(0);
  });

  it('sends once a request hook has put a real origin in place of the placeholder', async () => {
    const { client, sent } = recordingClient();
    // Interceptors run before the adapter, where the address is checked. If the check happened
    // while the request was being built, this call would be refused before the hook could replace
    // the origin.
    client.interceptors.request.use((config) => ({
      ...config,
      url: config.url?.replace(BASE_PATH, 'https://backend.test'),
    }));
    await createRequestFunction(args, client, BASE_PATH)();
    expect(sent.map((config) => config.url)).toEqual(['https://backend.test/v1/items?a=1']);
  });

  it('does not mistake another loopback port for the placeholder', async () => {
    const { client, sent } = recordingClient();
    // The added 0 puts a digit right after the placeholder's text. The pattern accepts only the
    // end of the address, "/", "?" or "#" there, so the request goes out.
    await createRequestFunction(args, client, `${BASE_PATH}0`)();
    expect(sent).toHaveLength(1);
  });
});
