import { addressOf, listOf } from '../lib/fields';
import type { MediaItem, RecipeDetails, RecipeRouteParams } from '../model';

const COMPLEXITY_HINTS: Readonly<Record<string, string>> = {
  // The first letter is a Latin C, as the catalogue has always shown it.
  'Простой рецепт': 'C этим рецептом справится каждый',
  'Рецепт средней сложности': 'Требуются средние навыки готовки',
  'Сложный рецепт': 'Требуются хорошие навыки готовки',
};

export function complexityHint(name: unknown): string {
  return (typeof name === 'string' && COMPLEXITY_HINTS[name]) || '';
}

/** Nutrition is shown as soon as one of its values is a number other than 0. */
export function isNutritionVisible({ protein, fat, carbohydrates }: RecipeDetails): boolean {
  return [protein, fat, carbohydrates].some((value) => typeof value === 'number' && value !== 0);
}

export function recipePicture(record: RecipeDetails): string | undefined {
  return addressOf(listOf<MediaItem | null>(record.Media)[0]?.Url);
}

/** The shared link's numbers, when the page came from one. */
export function sharingParamsOf(params: RecipeRouteParams | undefined) {
  const sharing = (params as { SharingParams?: unknown } | undefined)?.SharingParams;
  return Array.isArray(sharing) ? (sharing as number[]) : undefined;
}

/** The translation id the page asks for: the shared link's, else the route's. */
export function translationIdOf(
  recipeTranslateId: number | undefined,
  params: RecipeRouteParams | undefined,
): number | undefined {
  return sharingParamsOf(params)?.[0] ?? recipeTranslateId;
}
