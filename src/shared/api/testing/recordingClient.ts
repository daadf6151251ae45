import axios, { type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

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
