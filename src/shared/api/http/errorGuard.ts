import axios, { type AxiosError } from 'axios';

export type ErrorHandler = (error: unknown) => unknown;

/**
 * Failure handlers keyed by HTTP status as decimal text, plus `http` for any other HTTP
 * failure (and one without an answer) and `unknown` for everything else.
 */
export type ErrorHandlerMap = {
  [status: `${number}`]: ErrorHandler | undefined;
  http?: ErrorHandler;
  unknown?: ErrorHandler;
};

export const isHttpErrorGuard = (error: unknown): error is AxiosError => axios.isAxiosError(error);

function dispatch(handlers: ErrorHandlerMap, error: unknown): unknown {
  if (isHttpErrorGuard(error)) {
    const status = error.response?.status;
    const handler = (status !== undefined ? handlers[`${status}`] : undefined) ?? handlers.http;
    if (handler) return handler(error);
  }
  handlers.unknown?.(error);
  return undefined;
}

let defaultHandlers: ErrorHandlerMap = {};

/** Replaces the handlers that every `defaultApiErrorGuard` callback falls back on. */
export function initDefaultErrorHandlers(handlers: ErrorHandlerMap): void {
  defaultHandlers = { ...handlers };
}

/** A failure callback that dispatches over `handlers` alone. */
export function apiErrorGuard(handlers: ErrorHandlerMap) {
  return (error: unknown): unknown => dispatch(handlers, error);
}

/** A failure callback over the default handlers as they are at each failure, overlaid by `handlers`. */
export function defaultApiErrorGuard(handlers: ErrorHandlerMap) {
  return (error: unknown): unknown => dispatch({ ...defaultHandlers, ...handlers }, error);
}
