/*
 * Builds the cache keys of the catalogue queries, so that hooks, early reads and refetches name
 * the same entry. After the shared first segment comes a kind and, where the request has
 * parameters, an object of its fields. React Query hashes the content, so two calls with equal
 * values find one entry.
 */
import type { RecipeSearchRequest } from '../model';

// Every key begins with "recipes". The spelling of "сategory" (a Cyrillic "с"), "raiting",
// "cmsDevice" and "CoockingTagsList" is the key's own; cached entries are found by it.
export const RECIPES_QUERY_KEYS = {
  // Used as a filter, this bare prefix matches all the longer keys below.
  all: () => ['recipes'] as const,
  recipe: (recipeTranslateId: number | undefined) =>
    ['recipes', 'recipe', { recipeTranslateId }] as const,
  // An undefined `Device` drops out of the hash, so reads without a device share an entry apart
  // from that of device 621.
  cookingTags: (LanguageId: number, Device: number | undefined) =>
    ['recipes', 'cookingTags', { LanguageId, Device }] as const,
  сategory: (LanguageId: number, Device: number | undefined) =>
    ['recipes', 'сategory', { LanguageId, Device }] as const,
  raiting: (RecipeId: number, UserRating: number) =>
    ['recipes', 'raiting', { RecipeId, UserRating }] as const,
  cmsDeviceTypes: (LanguageId: number) => ['recipes', 'cmsDeviceTypes', { LanguageId }] as const,
  cmsDevices: (LanguageId: number, DeviceTypeID: number | undefined) =>
    ['recipes', 'cmsDevice', { LanguageId, DeviceTypeID }] as const,
  banners: () => ['recipes', 'banners'] as const,
  searchRecipe: ({
    Offset,
    Limit,
    LanguageId,
    DeviceList,
    categoryId,
    CookingTagsList,
    Name,
    RecipesID,
    OrderBy,
  }: RecipeSearchRequest) =>
    [
      'recipes',
      'searchRecipe',
      {
        Offset,
        Limit,
        LanguageId,
        DeviceList,
        categoryId,
        CoockingTagsList: CookingTagsList,
        Name,
        RecipesID,
        OrderBy,
      },
    ] as const,
  favourite: () => ['recipes', 'favourite'] as const,
};
