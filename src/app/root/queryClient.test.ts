/*
 * Runs failing queries through the real client and counts the calls, so the retry rule is tested
 * as the cache applies it.
 */
import { AxiosError, CanceledError, type AxiosResponse } from 'axios';
import { QueryObserver } from '@tanstack/react-query';
import { queryClient } from './queryClient';

/**
 * With a response present the rule refuses a retry, whatever the status.
 */
const answered = (status: number) =>
  new AxiosError(`Request failed with status code ${status}`, 'ERR_BAD_RESPONSE', undefined, {}, {
    status,
    data: {},
  } as AxiosResponse);

afterAll(() => queryClient.clear());

describe('a failed read of the server-data cache', () => {
  it.each([
    ['an answer of 500', 1, () => answered(500)],
    ['an answer of 404', 1, () => answered(404)],
    ['a cancelled request', 1, () => new CanceledError()],
    ['a request that could not be built', 1, () => new Error('Required parameter was null')],
    ['a request without an answer', 4, () => new AxiosError('Network Error', 'ERR_NETWORK')],
  ])('after %s is tried %p time(s) in all', async (name, tries, failure) => {
    // For a lost connection the rule sees failure counts 0, 1 and 2 and agrees, then refuses at 3:
    // one try plus three retries makes four.
    const queryFn = jest.fn(() => Promise.reject(failure()));
    const observer = new QueryObserver(queryClient, {
      queryKey: ['failing read', name],
      queryFn,
      retryDelay: 0,
    });
    await new Promise<void>((resolve) => {
      const stop = observer.subscribe((result) => {
        // The result turns to an error only after the last retry.
        if (!result.isError) return;
        stop();
        resolve();
      });
    });
    expect(queryFn).toHaveBeenCalledTimes(tries);
  });
});
