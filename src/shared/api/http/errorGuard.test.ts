/*
 * Checks which failure handler runs for which error, and what the callback returns. Handlers that
 * record their own names are passed to the guards, and the recorded list is compared with the
 * expected one. The default handlers are module state, so the tests that install them also clear
 * them afterwards.
 */
import { AxiosError, AxiosHeaders, type AxiosResponse } from 'axios';

import { apiErrorGuard, defaultApiErrorGuard, initDefaultErrorHandlers } from './errorGuard';

/**
 * Without a status the error has no `response`, like a request that never got an answer.
 */
function httpError(status?: number): AxiosError {
  const config = { headers: new AxiosHeaders() };
  const response = status
    ? ({ status, data: {}, headers: {}, config, statusText: '' } as AxiosResponse)
    : undefined;
  return new AxiosError('failed', 'ERR_BAD_RESPONSE', config, undefined, response);
}

type HandlerName = '400' | '500' | 'http' | 'unknown';
/**
 * Only the listed names get a handler, so an omitted one is truly absent from the map and the
 * dispatch has to fall through.
 */
function handlers(names: readonly HandlerName[]) {
  const calls: string[] = [];
  const map = Object.fromEntries(
    names.map((name) => [name, (error: unknown) => (calls.push(name), `${name}:${String(error)}`)]),
  );
  return { map, calls };
}

describe('apiErrorGuard', () => {
  // Each row gives the error, the handlers present and those that must run. A 404 with `400`,
  // `http` and `unknown` finds no `404` key, so `http` runs and `unknown` is not reached.
  it.each([
    ['a status with its own handler', httpError(400), ['400', 'http', 'unknown'], ['400']],
    ['another status', httpError(404), ['400', 'http', 'unknown'], ['http']],
    ['an HTTP error without an answer', httpError(), ['400', 'http', 'unknown'], ['http']],
    ['an unmatched status without http', httpError(404), ['400', 'unknown'], ['unknown']],
    ['an unmatched status and no fallback', httpError(404), ['400'], []],
    ['a failure that is no HTTP error', new Error('boom'), ['400', 'http', 'unknown'], ['unknown']],
    ['anything with the empty map', httpError(500), [], []],
  ] as const)('dispatches %s', (_, error, names, expected) => {
    const { map, calls } = handlers(names);
    apiErrorGuard(map)(error);
    expect(calls).toEqual(expected);
  });

  it('returns the result of a status or http handler, and nothing for unknown', () => {
    expect(apiErrorGuard({ 400: () => 'shown' })(httpError(400))).toBe('shown');
    expect(apiErrorGuard({ unknown: () => 'ignored' })(new Error('x'))).toBeUndefined();
  });
});

describe('defaultApiErrorGuard', () => {
  afterEach(() => initDefaultErrorHandlers({}));

  it('overlays its own handlers on the defaults as they are at each failure', () => {
    const calls: string[] = [];
    const callback = defaultApiErrorGuard({ 500: () => calls.push('own 500') });
    // installed after the callback was made, and still used by it
    initDefaultErrorHandlers({
      408: () => calls.push('default 408'),
      500: () => calls.push('default 500'),
    });
    callback(httpError(500));
    callback(httpError(408));
    callback(httpError(404));
    // The 404 leaves no trace because neither map holds a `404`, `http` or `unknown` handler.
    expect(calls).toEqual(['own 500', 'default 408']);
  });
});
