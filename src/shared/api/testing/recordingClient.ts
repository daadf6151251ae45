import axios, {
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
  type RawAxiosRequestConfig,
} from 'axios';

export type RecordingClient = ReturnType<typeof recordingClient>;

/** An HTTP client whose transport records each request and answers it with `answer`. */
export function recordingClient(answer: { status?: number; data?: unknown } = {}) {
  const sent: InternalAxiosRequestConfig[] = [];
  const client = axios.create({
    adapter: async (config): Promise<AxiosResponse> => {
      sent.push(config);
      return {
        data: answer.data ?? null,
        status: answer.status ?? 200,
        statusText: 'OK',
        headers: {},
        config,
      };
    },
  });
  return { client, sent };
}

export type SentRequest = {
  method: string;
  /** The address without the base it went to. */
  url: string;
  headers: Record<string, string>;
  data?: unknown;
};

/**
 * A request client that keeps the settings the REST layers hand it, before the HTTP client's
 * own processing, and sends nothing.
 */
export function requestRecorder() {
  const calls: RawAxiosRequestConfig[] = [];
  const client = {
    request: async (config: RawAxiosRequestConfig) => {
      calls.push(config);
      return { status: 200, data: null, config };
    },
  } as unknown as AxiosInstance;
  return { client, calls };
}

/** The one request that was recorded, with its address relative to `base`. */
export function onlyRequest(calls: RawAxiosRequestConfig[], base: string): SentRequest {
  if (calls.length !== 1) throw new Error(`expected one request, got ${calls.length}`);
  const [config] = calls;
  if (!config.url?.startsWith(base)) throw new Error(`${config.url} is not under ${base}`);
  const sent: SentRequest = {
    method: config.method!,
    url: config.url.slice(base.length),
    headers: config.headers as Record<string, string>,
  };
  if (config.data !== undefined) sent.data = config.data;
  return sent;
}

/** What a `RequiredError` of the field, raised by the named operation, holds. */
export const requiredFailure = (field: string, operation: string) => ({
  name: 'RequiredError',
  field,
  message: `Required parameter ${field} was null or undefined when calling ${operation}.`,
});
