// The browser's light or dark preference. Chromium sends a media list's "change" only when
// the value it has cached differs at dispatch, and any read of `matches` in between (a
// render) refreshes that cache: the event is lost, and a component that subscribed to it
// keeps the old scheme. So a read that finds a new value tells every subscriber itself.
import { useSyncExternalStore } from 'react';

export type ColorScheme = 'light' | 'dark';

export interface ColorSchemeSource {
  subscribe(listener: () => void): () => void;
  current(): ColorScheme;
}

export function colorSchemeSource(query: MediaQueryList | null): ColorSchemeSource {
  const listeners = new Set<() => void>();
  const read = (): ColorScheme => (query?.matches ? 'dark' : 'light');
  let told = read();
  const tell = () => {
    for (const listener of [...listeners]) listener();
  };
  query?.addEventListener('change', () => {
    told = read();
    tell();
  });
  return {
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    current() {
      const now = read();
      if (now !== told) {
        told = now;
        // not inside the read: it may come from a render
        queueMicrotask(tell);
      }
      return now;
    },
  };
}

const device = colorSchemeSource(
  typeof window !== 'undefined' && typeof window.matchMedia === 'function'
    ? window.matchMedia('(prefers-color-scheme: dark)')
    : null,
);

export function useColorScheme(): ColorScheme {
  return useSyncExternalStore(device.subscribe, device.current, () => 'light');
}
