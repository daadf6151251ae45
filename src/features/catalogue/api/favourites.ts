import { useMutation, useQuery } from '@tanstack/react-query';
import { loadRecipesApi } from '@/shared/api/apiGroups';
import { useFetchCallbacks } from './fetchCallbacks';
import { RECIPES_QUERY_KEYS } from './queryKeys';

export interface UseGetFavoritesParams {
  onError?: (error: unknown) => void;
  /** False keeps the query from fetching. */
  enabled?: boolean;
}

/** The server's favourites, one entry for every user; the body lists `RecipeID` numbers. */
export function useGetFavorites({ onError, enabled }: UseGetFavoritesParams = {}) {
  const queryKey = RECIPES_QUERY_KEYS.favourite();
  const query = useQuery({
    queryKey,
    queryFn: async () => (await loadRecipesApi()).getV1RecipesGetFavorites(),
    enabled,
  });
  useFetchCallbacks(queryKey, query, { onError });
  return query;
}

/** Adding one favourite by `RecipeID`, for a hook or for a row that sends it on a press. */
export const SET_FAVORITE = {
  mutationFn: async (recipeId: number) =>
    (await loadRecipesApi()).postV1RecipesSetFavorite({ recipeId }),
};

/** Adds one favourite by `RecipeID`; callers pass their callbacks with each call. */
export function usePostSetFavorites() {
  return useMutation(SET_FAVORITE);
}
