// Earlier builds kept favourites on the phone; these move them to the server and drop the
// ones the server already holds. Both only act for a signed-in user: the favourites
// operations belong to an account.
import { useEffect } from 'react';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { removeFavouriteRecipeSave } from '@/app/store/actions';
import { getFavouriteRecipesSave } from '@/app/store/selectors';
import { useIsLoggedIn } from '@/shared/api/session/useIsLoggedIn';
import { useGetFavorites, usePostSetFavorites } from '../api/favourites';

// An error map with no handler: a failed fetch leaves the server list unknown, nothing more.
const ignoreFailure = (): void => undefined;

function useServerFavourites(isLoggedIn: boolean) {
  const query = useGetFavorites({ onError: ignoreFailure, enabled: isLoggedIn });
  return { server: query.data?.data, loading: query.isFetching };
}

/** Sends every locally kept id that the server lacks (all of them when its list is unknown). */
export function useFavoriteMigration(): void {
  const isLoggedIn = useIsLoggedIn();
  const local = useAppSelector(getFavouriteRecipesSave);
  const { server, loading } = useServerFavourites(isLoggedIn);
  const { mutate: setFavourite } = usePostSetFavorites();

  useEffect(() => {
    if (!isLoggedIn || loading || !local) return;
    const unsent = server ? local.filter((id) => !server.includes(id)) : local;
    for (const id of unsent) setFavourite(id);
  }, [isLoggedIn, loading, local, server, setFavourite]);
}

/** Removes from the phone every id that the server already holds. */
export function useDeleteFavoriteLocalState(): void {
  const isLoggedIn = useIsLoggedIn();
  const local = useAppSelector(getFavouriteRecipesSave);
  const { server, loading } = useServerFavourites(isLoggedIn);
  const dispatch = useAppDispatch();

  useEffect(() => {
    if (!isLoggedIn || loading || !local || !server) return;
    for (const id of local.filter((recipeId) => server.includes(recipeId))) {
      dispatch(removeFavouriteRecipeSave(id));
    }
  }, [isLoggedIn, loading, local, server, dispatch]);
}
