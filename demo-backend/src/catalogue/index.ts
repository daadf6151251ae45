/*
 * Turns the seed data into recipes, selects among them and shapes the results into response
 * objects. The recipe list is built once, when the module loads, and the selecting functions work
 * on it unless they are given another pool. Device ids are first mapped to appliance types, and
 * recipes are then matched by type. Ratings and the function that makes media addresses come from
 * the caller. The cache of generated catalogues is the only state that changes later.
 */
import { ALL_RECIPES_DEVICE, applianceModels, applianceTypes, typeOfDevice } from './appliances';
import { recipeSources, type RecipeSource } from './recipes.data';
import { categories, tagGroups, tags, timeTag } from './taxonomy';

export { ALL_RECIPES_DEVICE } from './appliances';

/**
 * The keys are the complexity levels used in the recipe sources; both the list and the details
 * send the text.
 */
export const COMPLEXITY = {
  1: 'Простой рецепт',
  2: 'Рецепт средней сложности',
  3: 'Сложный рецепт',
} as const;

/**
 * Search filters and picture paths use RecipeID, while details are looked up by translationId.
 */
export interface Recipe {
  RecipeID: number;
  /** The id of the recipe's (only, Russian) translation. */
  translationId: number;
  source: RecipeSource;
  /**
   * Starts with the time tag worked out from the minutes, followed by the tags of the source.
   */
  tagIds: number[];
  hue: number;
}

/** Turns a path on this server into an address the phone can load. */
export type MediaAddress = (path: string) => string;

/**
 * Ids follow the position in the source list: index 19 gives 120 and 2120. Inserting a source
 * anywhere but at the end shifts every later id, including those the tests name. An unknown
 * category stops the module from loading.
 */
export const recipes: Recipe[] = recipeSources.map((source, index) => {
  const category = categories.find((c) => c.ID === source.categoryId);
  if (!category) throw new Error(`recipe ${source.name}: unknown category`);
  return {
    RecipeID: 101 + index,
    translationId: 2101 + index,
    source,
    tagIds: [timeTag(source.minutes), ...source.tags],
    hue: (category.hue + index * 23) % 360,
  };
});

export function findRecipe(recipeId: number): Recipe | undefined {
  return recipes.find((recipe) => recipe.RecipeID === recipeId);
}

/**
 * Recipes of a generated catalogue are found only when that catalogue is passed as the pool.
 */
export function findTranslation(
  translationId: number,
  pool: readonly Recipe[] = recipes,
): Recipe | undefined {
  return pool.find((recipe) => recipe.translationId === translationId);
}

/**
 * Generated catalogues by size. Later calls with the same size get the same array, so callers must
 * not change it.
 */
const generated = new Map<number, Recipe[]>();

/**
 * A catalogue of `size` recipes made from the seeded ones in turn, each with ids and a name
 * of its own (for measuring long lists); the seeded recipes come first as they are.
 */
export function generatedCatalogue(size: number): Recipe[] {
  let made = generated.get(size);
  if (!made) {
    made = Array.from({ length: size }, (_, index) => {
      // If there were 50 seeded recipes, index 50 would reuse the first one in round 2, with ids
      // 10051 and 20051 and «№2» after its name. A size below the seeded count just cuts the list
      // short.
      const seed = recipes[index % recipes.length];
      if (index < recipes.length) return seed;
      const round = Math.floor(index / recipes.length) + 1;
      return {
        ...seed,
        RecipeID: 10001 + index,
        translationId: 20001 + index,
        source: { ...seed.source, name: `${seed.source.name} №${round}` },
        hue: (seed.hue + round * 37) % 360,
      };
    });
    generated.set(size, made);
  }
  return made;
}

/** The appliance types a device list covers; null for the whole catalogue. */
function typesOf(deviceIds: number[] | undefined): Set<number> | null {
  // Device 551 anywhere in the list lifts the restriction, whatever else is listed.
  if (!deviceIds || deviceIds.length === 0 || deviceIds.includes(ALL_RECIPES_DEVICE)) return null;
  const types = new Set<number>();
  for (const id of deviceIds) {
    const type = typeOfDevice(id);
    // An unknown device adds no type. A list of only unknown devices thus gives an empty set,
    // which matches no recipe, unlike null, which matches all.
    if (typeof type === 'number') types.add(type);
  }
  return types;
}

export function recipesForDevices(
  deviceIds: number[] | undefined,
  pool: readonly Recipe[] = recipes,
): Recipe[] {
  const types = typesOf(deviceIds);
  // Both branches return a new array, so sorting the result leaves the pool as it was.
  return types ? pool.filter((recipe) => types.has(recipe.source.typeId)) : [...pool];
}

export function categoryList(device: number | undefined, showActive: boolean, media: MediaAddress) {
  const pool = recipesForDevices(device === undefined ? undefined : [device]);
  // Counts cover only the device's recipes. With showActive a category must be active and have at
  // least one of them. The declared order is kept; Position is sent but not sorted by.
  return categories
    .map((category) => ({
      category,
      count: pool.filter((recipe) => recipe.source.categoryId === category.ID).length,
    }))
    .filter(({ category, count }) => !showActive || (category.active && count > 0))
    .map(({ category, count }) => ({
      ID: category.ID,
      Name: category.Name,
      PreviewMediaUrl: media(`/media/categories/${category.ID}.png`),
      RecipeCount: count,
      Position: category.Position,
    }));
}

export function cookingTagList(
  device: number | undefined,
  showActive: boolean,
  media: MediaAddress,
) {
  const pool = recipesForDevices(device === undefined ? undefined : [device]);
  // A recipe counts once under each of its tags, so these counts can add up to more than the
  // number of recipes.
  return tags
    .map((tag) => ({ tag, count: pool.filter((recipe) => recipe.tagIds.includes(tag.ID)).length }))
    .filter(({ count }) => !showActive || count > 0)
    .map(({ tag, count }) => {
      // Every tag must name an existing group. The `!` only quiets the type checker; a missing
      // group would throw just below.
      const group = tagGroups.find((g) => g.ID === tag.groupId)!;
      return {
        ID: tag.ID,
        Name: tag.Name,
        PreviewMediaUrl: media(`/media/tags/${tag.ID}.png`),
        RecipeCount: count,
        Position: tag.Position,
        GroupID: group.ID,
        GroupName: group.Name,
        GroupPosition: group.Position,
        GroupIsVisible: group.visible,
      };
    });
}

export function deviceTypeList(media: MediaAddress) {
  // The `vector` flag decides the extension: type 3 gives 3.svg, the others .png.
  return applianceTypes.map((type) => ({
    ID: type.ID,
    Name: type.Name,
    MediaUrl: media(`/media/device-types/${type.ID}.${type.vector ? 'svg' : 'png'}`),
  }));
}

export function deviceList(typeId: number, media: MediaAddress) {
  // A type without models gives an empty list, not an error.
  return applianceModels
    .filter((model) => model.typeId === typeId)
    .map((model) => ({
      ID: model.ID,
      Name: model.Name,
      MediaUrl: media(`/media/devices/${model.ID}.png`),
    }));
}

export function recipePicture(recipe: Recipe, media: MediaAddress): string {
  return media(`/media/recipes/${recipe.RecipeID}.png`);
}

/**
 * The time of day is the same for every recipe, so two created on one day have equal CreatedAt
 * values.
 */
export function listItem(recipe: Recipe, rating: number, media: MediaAddress) {
  const { source } = recipe;
  return {
    id: recipe.translationId,
    RecipeID: recipe.RecipeID,
    Name: source.name,
    Complexity: COMPLEXITY[source.complexity],
    CookingTimeminute: source.minutes,
    PreviewMediaUrl: recipePicture(recipe, media),
    Rating: rating,
    CreatedAt: `${source.created}T09:00:00Z`,
  };
}

export function recipeDetails(
  recipe: Recipe,
  { rating, userRating }: { rating: number; userRating: number },
  media: MediaAddress,
) {
  const { source } = recipe;
  // The source tuple starts with kkal. Without nutrition the names are undefined, and the empty
  // object below keeps the keys out of the answer.
  const [kkal, protein, fat, carbohydrates] = source.nutrition ?? [];
  const nutrition = source.nutrition ? { protein, fat, carbohydrates, kkal } : {};
  // Step numbers count from 1, hence `step - 1` when the text is looked up. An order of [3, 1, 2]
  // sends the third step first, still numbered 3.
  const order = source.sentStepOrder ?? source.steps.map((_step, index) => index + 1);
  return {
    RecipeID: recipe.RecipeID,
    id: recipe.translationId,
    Name: source.name,
    Media: [{ Url: recipePicture(recipe, media) }],
    UserRating: userRating,
    Rating: rating,
    ...nutrition,
    ComplexityName: COMPLEXITY[source.complexity],
    countportion: source.portions,
    cookingtimeminute: source.minutes,
    CategoryID: source.categoryId,
    CookingTagsList: recipe.tagIds,
    IngredientList: source.ingredients.map(([Ingredient, Amount, Measure]) => ({
      Ingredient,
      Amount,
      Measure,
    })),
    DescriptionList: order.map((step) => ({
      NumberStep: step,
      Media: source.stepsWithoutPicture?.includes(step)
        ? []
        : [{ Url: media(`/media/recipes/${recipe.RecipeID}/steps/${step}.png`) }],
      Description: source.steps[step - 1],
    })),
  };
}

/**
 * The conditions are combined with "and". One that is missing, empty or 0 does not filter.
 */
export interface SearchQuery {
  deviceIds?: number[];
  categoryId?: number;
  tagIds?: number[];
  name?: string;
  recipeIds?: number[];
}

function normalise(text: string): string {
  // Lowercasing comes first so that «Ё» is replaced as well: «МЕД» and «Мёд» both become «мед».
  return text.toLocaleLowerCase('ru').replace(/ё/g, 'е').replace(/\s+/g, ' ').trim();
}

/** Tags of one group are alternatives; every group that has a chosen tag must match. */
function matchesTags(recipe: Recipe, tagIds: number[]): boolean {
  const byGroup = new Map<number, number[]>();
  for (const id of tagIds) {
    // An unknown tag gets its negated id as a group of its own, so it stays a separate condition
    // instead of being ignored.
    const group = tags.find((tag) => tag.ID === id)?.groupId ?? -id;
    byGroup.set(group, [...(byGroup.get(group) ?? []), id]);
  }
  // Tags 11, 13 and 21 form two groups: the recipe needs 11 or 13, and also 21.
  return [...byGroup.values()].every((ids) => ids.some((id) => recipe.tagIds.includes(id)));
}

export function searchRecipes(query: SearchQuery, pool: readonly Recipe[] = recipes): Recipe[] {
  const name = normalise(query.name ?? '');
  // Matches keep the order of the pool; sorting and paging are not done here.
  return recipesForDevices(query.deviceIds, pool).filter(
    (recipe) =>
      (!query.categoryId || recipe.source.categoryId === query.categoryId) &&
      (!query.tagIds?.length || matchesTags(recipe, query.tagIds)) &&
      (!name || normalise(recipe.source.name).includes(name)) &&
      (!query.recipeIds?.length || query.recipeIds.includes(recipe.RecipeID)),
  );
}
