/*
 * Checks the banner query through the rendered hook, with the request method of the shared
 * marketing API object replaced by a spy in each test. The setup helper gives a query client
 * together with the wrapper, so a test can read the cache or refetch through the same client the
 * hook uses. One test follows a successful answer into the cache, the other counts the error
 * callbacks over two failed fetches.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { AxiosResponse } from 'axios';
import { loadMarketingApi } from '@/shared/api/apiGroups';
import { marketingApi } from '@/shared/api/instances';
import { queryWrapper as setup } from '@/shared/api/testing/queryWrapper';
import type { MarketingBanner } from '../model';
import { RECIPES_QUERY_KEYS, useBanners } from '.';

// The group and the HTTP client load on first use; once here, so no test waits on the load.
beforeAll(() => loadMarketingApi());

// Both tests spy on the same shared API object, so the real method has to be put back before the
// next one.
afterEach(() => jest.restoreAllMocks());

describe('useBanners', () => {
  it('runs the banner request with no parameters and gives the HTTP answer', async () => {
    const banners: MarketingBanner[] = [
      { Position: 1, MediaUrl: 'https://cdn.example/1.jpg', Link: 'https://example.com' },
    ];
    const answer = { data: banners, status: 200 } as AxiosResponse<MarketingBanner[]>;
    const request = jest
      .spyOn(marketingApi, 'getV1MarketingBanners')
      .mockResolvedValue(answer as never);
    const onError = jest.fn();
    const { client, wrapper } = setup();
    const { result } = renderHook(() => useBanners({ onError }), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // An empty argument list is part of the check: the query function calls the request itself and
    // passes none of the query library's context on to it.
    expect(request).toHaveBeenCalledWith();
    expect(result.current.data?.data).toEqual(banners);
    // Identity, not equality: the cache holds the whole HTTP answer, and the banners are one level
    // down in its data.
    expect(client.getQueryData(RECIPES_QUERY_KEYS.banners())).toBe(answer);
    expect(RECIPES_QUERY_KEYS.banners()).toEqual(['recipes', 'banners']);
    expect(onError).not.toHaveBeenCalled();
  });

  it('hands a failure to onError once per failed fetch', async () => {
    const failure = Object.assign(new Error('Request failed with status code 500'), {
      isAxiosError: true,
    });
    jest.spyOn(marketingApi, 'getV1MarketingBanners').mockRejectedValue(failure);
    const onError = jest.fn();
    const { client, wrapper } = setup();
    const { result, rerender } = renderHook(() => useBanners({ onError }), { wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
    // A render while the query is already in error must not report the same failure again.
    rerender({});
    expect(onError.mock.calls).toEqual([[failure]]);
    await act(() => client.refetchQueries({ queryKey: RECIPES_QUERY_KEYS.banners() }));
    await waitFor(() => expect(onError).toHaveBeenCalledTimes(2));
  });
});
