// Remote configuration. This build serves the values a test put on its stand-in server;
// the web build fetches them over HTTP (remoteConfig.web.ts).
import { createRemoteConfig } from './remoteConfigCore';

export type {
  RemoteConfigService,
  RemoteConfigValue,
  RemoteConfigSettings,
} from './remoteConfigCore';

type Answer = Record<string, unknown> | Error;
let answer: Answer = {};
let fetchCount = 0;
let pending: Array<() => void> | null = null;

async function fetchFromStandIn(): Promise<Record<string, unknown>> {
  fetchCount += 1;
  if (pending) await new Promise<void>((resolve) => pending?.push(resolve));
  if (answer instanceof Error) throw answer;
  return answer;
}

export const remoteConfig = createRemoteConfig(fetchFromStandIn);

/** Test helpers for the stand-in server. */
export const remoteConfigTesting = {
  /** The record the next fetches get, or an error they fail with. */
  serve(next: Answer): void {
    answer = next;
  },
  /** How many fetches reached the server. */
  fetchCount(): number {
    return fetchCount;
  },
  /** Holds every fetch until the returned release is called. */
  hold(): () => void {
    pending = [];
    return () => {
      const waiting = pending ?? [];
      pending = null;
      waiting.forEach((resolve) => resolve());
    };
  },
  reset(): void {
    answer = {};
    fetchCount = 0;
    pending = null;
  },
};
