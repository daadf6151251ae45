// Jest: a server-data cache per test. Collection timers of the default cache would keep the
// test worker alive for minutes after the last test, and retries would hide a failed request.
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import type { Store } from '@reduxjs/toolkit';

export function testQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: { retry: false, gcTime: Infinity },
      mutations: { retry: false, gcTime: Infinity },
    },
  });
}

/** A fresh cache and a wrapper that provides it, inside the given store's provider if any. */
export function queryWrapper(options: { store?: Store } = {}) {
  const client = testQueryClient();
  const { store } = options;
  const wrapper = ({ children }: { children: ReactNode }) => {
    const cached = <QueryClientProvider client={client}>{children}</QueryClientProvider>;
    return store ? <Provider store={store}>{cached}</Provider> : cached;
  };
  return { client, wrapper };
}
