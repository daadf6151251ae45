/*
 * Checks the catalogue's query keys, then its hooks against a demo backend that records the
 * requests it gets. Each HTTP test makes its own query wrapper, renders the hooks, waits for their
 * state to settle and compares results, callback counts or recorded URLs. Failures are queued on
 * the backend before the hook renders, because the fetch starts with the mount.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { queryWrapper } from '@/shared/api/testing/queryWrapper';
import { serveDemoBackend } from '@/shared/api/testing/serveDemoBackend';
import {
  authorizeUser,
  resetAuthorization,
  resetAuthTokens,
  updateAuthTokens,
} from '@/shared/api/session';
import type { RecipeSearchRequest } from '../model';
import {
  RECIPES_QUERY_KEYS,
  useCategories,
  useCookingTags,
  useDevices,
  useDevicesTypes,
  useRating,
  useRecipe,
  useSearchRecipe,
} from '.';

const served = serveDemoBackend();

/**
 * Matches the path without its query string; the parameters are checked through `url`.
 */
const received = (path: string) => served.backend.requests.filter((r) => r.path === path);

const search: RecipeSearchRequest = {
  Offset: 0,
  Limit: 399,
  LanguageId: 1,
  DeviceList: [551],
  categoryId: 0,
  CookingTagsList: [],
  Name: '',
  RecipesID: [],
  OrderBy: { Column: 'CreatedAt', Direction: 'DESC' },
};

describe('catalogue query keys', () => {
  it('spell their members and segments as the cache stores them', () => {
    // The escape makes the Cyrillic first letter visible, since in the source it looks the same as
    // a Latin c. The checks below fail if the key is retyped with the Latin letter.
    const cyrillic = '\u0441ategory';
    expect(Object.keys(RECIPES_QUERY_KEYS)).toContain(cyrillic);
    expect(Object.keys(RECIPES_QUERY_KEYS)).not.toContain('category');
    expect(RECIPES_QUERY_KEYS[cyrillic as keyof typeof RECIPES_QUERY_KEYS]).toBeDefined();
    expect(RECIPES_QUERY_KEYS.сategory(1, 621)).toEqual([
      'recipes',
      cyrillic,
      { LanguageId: 1, Device: 621 },
    ]);
    expect(RECIPES_QUERY_KEYS.cmsDevices(1, 3)).toEqual([
      'recipes',
      'cmsDevice',
      { LanguageId: 1, DeviceTypeID: 3 },
    ]);
    expect(RECIPES_QUERY_KEYS.raiting(5, 1)).toEqual([
      'recipes',
      'raiting',
      { RecipeId: 5, UserRating: 1 },
    ]);
    // The input holds `CookingTagsList: [7]`, and the key must carry the same array under
    // `CoockingTagsList`. The destructuring skips the two leading segments.
    const [, , fields] = RECIPES_QUERY_KEYS.searchRecipe({ ...search, CookingTagsList: [7] });
    expect(fields).toMatchObject({ CoockingTagsList: [7] });
    expect(fields).not.toHaveProperty('CookingTagsList');
    expect(RECIPES_QUERY_KEYS.all()).toEqual(['recipes']);
    expect(RECIPES_QUERY_KEYS.favourite()).toEqual(['recipes', 'favourite']);
  });
});

describe('catalogue queries over HTTP', () => {
  it('ask for categories and cooking tags with Device only when one is given', async () => {
    const { wrapper } = queryWrapper();
    renderHook(
      () => {
        useCategories({ languageID: 1 });
        useCookingTags({ languageID: 1, device: 621 });
      },
      { wrapper },
    );
    await waitFor(() => expect(served.backend.requests).toHaveLength(2));
    // The first hook was given no device, so its URL has no `Device`; the second one ends with
    // `Device=621`.
    expect(received('/v1/recipes/category')[0].url).toBe(
      '/v1/recipes/category?LanguageID=1&ShowActive=true',
    );
    expect(received('/v1/recipes/cookingTags')[0].url).toBe(
      '/v1/recipes/cookingTags?LanguageID=1&ShowActive=true&Device=621',
    );
  });

  it('share one request between two users at once; a later user fetches again and sees the cached answer first', async () => {
    const { wrapper } = queryWrapper();
    const onSuccess = jest.fn();
    const both = renderHook(
      () => [
        useCategories({ languageID: 1, device: 621, onSuccess }),
        useCategories({ languageID: 1, device: 621 }),
      ],
      { wrapper },
    );
    await waitFor(() => expect(both.result.current[0].isSuccess).toBe(true));
    // Both hooks ask for the same key while the fetch is under way, so one request serves them,
    // and only the hook that was given `onSuccess` reports it.
    expect(received('/v1/recipes/category')).toHaveLength(1);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(onSuccess.mock.calls[0][0].data.length).toBeGreaterThan(0);

    const later = renderHook(() => useCategories({ languageID: 1, device: 621, onSuccess }), {
      wrapper,
    });
    // Read without a wait: the cached answer is there on the first render, before the new fetch
    // has finished.
    expect(later.result.current.data?.data).toEqual(both.result.current[0].data?.data);
    // This fetch takes the `onSuccess` count from 1 to 3: one call for the first hook and one for
    // the later hook, while the second hook passed no callback. The cached answer seen at mount
    // adds none.
    await waitFor(() => expect(received('/v1/recipes/category')).toHaveLength(2));
    // Each mounted user is told of the new fetch once.
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(3));
  });

  it('report each failed fetch once to onError', async () => {
    const { client, wrapper } = queryWrapper();
    // One failure is for the mount's fetch and one for the first manual refetch, so the third
    // request gets a normal answer. This relies on failed fetches not being retried; a retry would
    // use up the second failure too early.
    served.backend.failNext({ method: 'GET', path: '/v1/cmsDevices/types', status: 500, times: 2 });
    const onError = jest.fn();
    const { result } = renderHook(() => useDevicesTypes({ languageID: 1, onError }), {
      wrapper,
    });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(onError).toHaveBeenCalledTimes(1);
    await act(() => client.refetchQueries({ queryKey: RECIPES_QUERY_KEYS.cmsDeviceTypes(1) }));
    expect(onError).toHaveBeenCalledTimes(2);
    await act(() => client.refetchQueries({ queryKey: RECIPES_QUERY_KEYS.cmsDeviceTypes(1) }));
    expect(result.current.data?.data).toHaveLength(4);
    // The last refetch succeeded, so the error counter did not move and the total stays at 2.
    expect(onError).toHaveBeenCalledTimes(2);
  });

  it('give the device list screen its record, with the failure message', async () => {
    const { wrapper } = queryWrapper();
    served.backend.failNext({ method: 'GET', path: '/v1/cmsDevices', status: 500 });
    const { result } = renderHook(() => useDevices({ languageID: 1, deviceTypeID: 3 }), {
      wrapper,
    });
    // The state is pending from the first render, so the screen can show its loading view before
    // any request is answered.
    expect(result.current).toMatchObject({ isLoading: true, isError: false });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current).toMatchObject({
      isLoading: false,
      errorMessage: 'Request failed with status code 500',
    });
    // The single queued failure is used up, so this refetch succeeds and the message goes away
    // with the error state.
    await act(() => result.current.refetch());
    expect(result.current.dataDevices?.data.map((d) => d.ID)).toEqual([621, 622, 623]);
    expect(result.current.errorMessage).toBeUndefined();
    expect(received('/v1/cmsDevices')[1].url).toBe(
      '/v1/cmsDevices?LanguageID=1&ShowActive=true&DeviceTypeID=3',
    );
  });

  it('search anew for every changed field and show the earlier answer when going back', async () => {
    const { wrapper } = queryWrapper();
    const { result, rerender } = renderHook(
      (request: RecipeSearchRequest) => useSearchRecipe(request),
      { wrapper, initialProps: search },
    );
    await waitFor(() => expect(result.current.data).toBeDefined());
    // Kept for two comparisons: the search by name must give another count, and going back must
    // give this one again.
    const all = result.current.data?.data.CountRecipe;
    rerender({ ...search, Name: 'суп' });
    await waitFor(() => expect(received('/v1/recipes/searchRecipe')).toHaveLength(2));
    await waitFor(() => expect(result.current.data?.data.CountRecipe).not.toBe(all));
    rerender(search);
    // Checked without a wait: the first request's key still has its cache entry, so its answer
    // shows while the third request is on its way.
    expect(result.current.data?.data.CountRecipe).toBe(all);
    await waitFor(() => expect(received('/v1/recipes/searchRecipe')).toHaveLength(3));
    // Index 1 is the search by name, checked here for being sent as JSON.
    expect(received('/v1/recipes/searchRecipe')[1].headers['content-type']).toMatch(
      /^application\/json/,
    );
  });

  it('read one recipe by translation id, and send a like as query parameters', async () => {
    // The token and the authorized state belong to the session and not to this test's wrapper, so
    // the `finally` block resets them even when a check fails.
    updateAuthTokens({ accessToken: served.accessToken });
    authorizeUser();
    try {
      const { wrapper } = queryWrapper();
      const { result } = renderHook(
        () => ({ recipe: useRecipe({ recipeTranslateId: 2101 }), rating: useRating() }),
        { wrapper },
      );
      // The recipe is asked for by translation id 2101 and answers with `RecipeID` 101; the like
      // below sends this second number.
      await waitFor(() => expect(result.current.recipe.data?.data.RecipeID).toBe(101));
      await act(() => result.current.rating.mutateAsync({ recipeId: 101, userRating: 1 }));
      expect(received('/v1/recipes/setRating')[0].url).toBe(
        '/v1/recipes/setRating?RecipeId=101&UserRating=1',
      );
    } finally {
      resetAuthorization();
      resetAuthTokens();
    }
  });
});
