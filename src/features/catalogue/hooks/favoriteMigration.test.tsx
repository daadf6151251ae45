/*
 * Mounts the two favourites hooks together against the demo backend and the application store, and
 * checks what is sent, what is fetched and what stays in the local list. The hooks affect each
 * other through that list: a removal by one changes the input of the other and runs its effect
 * again. Each case dispatches its own local list before mounting, since the store is shared by the
 * cases, while sign-in state is cleared after each.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { setFavouriteRecipesSave, store } from '@/app/store';
import { queryWrapper } from '@/shared/api/testing/queryWrapper';
import { serveDemoBackend } from '@/shared/api/testing/serveDemoBackend';
import {
  authorizeUser,
  resetAuthorization,
  resetAuthTokens,
  updateAuthTokens,
} from '@/shared/api/session';
import { RECIPES_QUERY_KEYS } from '../api';
import { useDeleteFavoriteLocalState, useFavoriteMigration } from '.';

const served = serveDemoBackend();
afterEach(() => {
  resetAuthorization();
  resetAuthTokens();
});

// The demo account's server list holds 103, 113 and 134.
const A = 120;
/**
 * Already on the server, so it is the id to be dropped locally, while 120 is the one to be sent.
 */
const B = 113;

/**
 * Both hooks run under one query client, so they share one cached server list; the client is
 * returned so that a case can refetch it.
 */
function mountBoth() {
  const { client, wrapper } = queryWrapper({ store });
  renderHook(
    () => {
      useFavoriteMigration();
      useDeleteFavoriteLocalState();
    },
    { wrapper },
  );
  return client;
}

const sent = () =>
  served.backend.requests.filter((r) => r.path === '/v1/recipes/setFavorite').map((r) => r.url);
const fetches = () => served.backend.requests.filter((r) => r.path === '/v1/recipes/getFavorites');
const local = () => store.getState().favouriterecipessave.recipes;

describe('favourites kept on the phone', () => {
  // The first effect run sends 120 and removes 113. That removal changes `local`, so the migration
  // runs again with the cached server list still lacking 120 and sends it a second time.
  it('signed in: sends what the server lacks, drops what it holds, and empties after the next fetch', async () => {
    updateAuthTokens({ accessToken: served.accessToken });
    authorizeUser();
    store.dispatch(setFavouriteRecipesSave([A, B]));
    const client = mountBoth();

    await waitFor(() => expect(local()).toEqual([A]));
    // B leaving the list runs the migration again while the server list is unchanged.
    await waitFor(() => expect(sent()).toHaveLength(2));
    // The Set folds the two identical requests into one, proving that 113 was never sent.
    expect(new Set(sent())).toEqual(new Set([`/v1/recipes/setFavorite?RecipeId=${A}`]));
    expect(fetches()).toHaveLength(1);

    // The new server list now includes 120, so the deleting hook removes it and the migration
    // finds nothing unsent: the count stays at two.
    await act(() => client.refetchQueries({ queryKey: RECIPES_QUERY_KEYS.favourite() }));
    await waitFor(() => expect(local()).toEqual([]));
    expect(sent()).toHaveLength(2);
  });

  it('signed out: requests nothing and keeps the list', async () => {
    store.dispatch(setFavouriteRecipesSave([A, B]));
    mountBoth();
    // Nothing observable marks the absence of a request, so the case gives a stray one 100 ms to
    // appear.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(served.backend.requests).toEqual([]);
    expect(local()).toEqual([A, B]);
  });

  it('with a failed fetch sends every local id and removes none', async () => {
    updateAuthTokens({ accessToken: served.accessToken });
    authorizeUser();
    // Without a server list the migration can't compare and sends both ids, while the deleting
    // hook returns early and keeps them.
    served.backend.failNext({ method: 'GET', path: '/v1/recipes/getFavorites', status: 500 });
    store.dispatch(setFavouriteRecipesSave([A, B]));
    mountBoth();
    await waitFor(() => expect(sent()).toHaveLength(2));
    // Both sides are sorted because the two requests may arrive in either order.
    expect(sent().sort()).toEqual(
      [`/v1/recipes/setFavorite?RecipeId=${B}`, `/v1/recipes/setFavorite?RecipeId=${A}`].sort(),
    );
    expect(local()).toEqual([A, B]);
  });

  // Each row is wrapped once more because it.each spreads a row into arguments; `[[]]` passes one
  // empty list, where `[]` would pass nothing.
  it.each([[null], [[]]])(
    'with the local list %p only the favourites are fetched',
    async (list) => {
      updateAuthTokens({ accessToken: served.accessToken });
      authorizeUser();
      store.dispatch(setFavouriteRecipesSave(list));
      mountBoth();
      await waitFor(() => expect(fetches()).toHaveLength(1));
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      expect(served.backend.requests.map((r) => r.path)).toEqual(['/v1/recipes/getFavorites']);
      expect(local()).toEqual(list);
    },
  );
});
