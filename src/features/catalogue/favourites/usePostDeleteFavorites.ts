import { useMutation } from '@tanstack/react-query';
import { recipesApi } from '@/shared/api/instances';

/** Takes one favourite back; the callers fetch the favourites again themselves. */
export function usePostDeleteFavorites() {
  return useMutation({
    mutationFn: (recipeId: number) => recipesApi.deleteV1RecipesFavorite({ recipeId }),
  });
}
