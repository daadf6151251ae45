import { useMutation } from '@tanstack/react-query';
import { loadRecipesApi } from '@/shared/api/apiGroups';

/** Takes one favourite back; the callers fetch the favourites again themselves. */
export function usePostDeleteFavorites() {
  return useMutation({
    mutationFn: async (recipeId: number) =>
      (await loadRecipesApi()).deleteV1RecipesFavorite({ recipeId }),
  });
}
