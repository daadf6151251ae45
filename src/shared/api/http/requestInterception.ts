// Hooks that see every outgoing request once its address is final, and may change where
// and with which headers it goes. Nothing registers one in production builds.

export interface InterceptedRequest {
  method: string;
  url: string;
  headers: Record<string, unknown>;
  [field: string]: unknown;
}

export interface InterceptionResult {
  method: string;
  url: string;
  headers: Record<string, unknown>;
}

export type RequestInterceptor = (request: InterceptedRequest) => InterceptionResult;

const interceptors = new Set<RequestInterceptor>();

export const requestInterception = {
  addEventListener(interceptor: RequestInterceptor): { remove: () => void } {
    // A wrapper of its own, so adding one function twice gives two registrations.
    const entry: RequestInterceptor = (request) => interceptor(request);
    interceptors.add(entry);
    return { remove: () => void interceptors.delete(entry) };
  },
  /** Runs the request through every registered interceptor, in registration order. */
  run(request: InterceptedRequest): InterceptedRequest {
    let current = request;
    for (const interceptor of [...interceptors]) {
      current = { ...current, ...interceptor(current) };
    }
    return current;
  },
  get size(): number {
    return interceptors.size;
  },
};
