import { useMutation } from '@tanstack/react-query';
import { loadRecipesApi } from '@/shared/api/apiGroups';

/** Taking one favourite back by `RecipeID`. */
export const DELETE_FAVORITE = {
  mutationFn: async (recipeId: number) =>
    (await loadRecipesApi()).deleteV1RecipesFavorite({ recipeId }),
};

/** Takes one favourite back; the callers fetch the favourites again themselves. */
export function usePostDeleteFavorites() {
  return useMutation(DELETE_FAVORITE);
}
