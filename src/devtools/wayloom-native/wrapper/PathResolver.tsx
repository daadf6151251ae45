/*
 * Renders nothing; while mounted it keeps one listener on the shared request interception, and
 * what that listener returns replaces the request's method, address and headers.
 */
import { useEffect } from 'react';
import { requestInterception } from '@/shared/api/http/requestInterception';
import { useWayloom } from '../provider';

export interface PathResolverProps {
  devMode?: boolean;
}

/** Sends every outgoing request through the core's rewriting while the tool is on. */
export function PathResolver({ devMode }: PathResolverProps): null {
  const { wayloom } = useWayloom();

  useEffect(() => {
    const handle = requestInterception.addEventListener((request) => {
      // The method is lowercased for the lookup alone, matching keys such as 'get' in the
      // settings; the answer carries the request's own spelling.
      const { url, headers } = wayloom.resolve({
        ...request,
        method: String(request.method).toLowerCase(),
      });
      if (devMode) {
        console.log(
          'Wayloom - send request:',
          { url: request.url, headers: request.headers, method: request.method },
          { url, headers, method: request.method },
        );
      }
      return { method: request.method, url, headers };
    });
    // Removing the old listener before a new one is added keeps a change of devMode from leaving
    // two in place.
    return () => handle.remove();
  }, [wayloom, devMode]);

  return null;
}
