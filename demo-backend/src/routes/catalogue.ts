// Banners, the recipe catalogue, favourites and likes, and the appliance catalogue.
import type { FastifyInstance, FastifyRequest } from 'fastify';
import {
  categoryList,
  cookingTagList,
  deviceList,
  deviceTypeList,
  findRecipe,
  findTranslation,
  generatedCatalogue,
  recipes,
  listItem,
  recipeDetails,
  searchRecipes,
  type Recipe,
} from '../catalogue';
import type { Context } from '../context';
import {
  ApiError,
  bodyOf,
  optionalInteger,
  optionalIntegerList,
  optionalText,
  queryBoolean,
  queryInteger,
  validation,
  type Body,
} from '../http';
import type { DemoState } from '../state';

/**
 * Serves the catalogue for reading and lets a signed-in user keep favourites and likes on it. Each
 * handler first resolves the caller through ctx, then reads its parameters, and bad input throws
 * before anything is written. Favourites and likes live on the user object in the shared state. A
 * recipe's rating is recounted from those likes on each read, so a new like shows in the next
 * search or recipe page.
 */
const LANGUAGE_RU = 1;

/**
 * An absent language passes, which lets a search leave LanguageId out; any number other than 1 is
 * refused with 400.
 */
function checkLanguage(language: number | undefined): void {
  if (language !== undefined && language !== LANGUAGE_RU)
    throw new ApiError(400, 'LanguageNotFound', 'Язык каталога не найден');
}

/** The seeded popularity plus the likes given here. */
function ratingOf(state: DemoState, recipe: Recipe): number {
  let likes = recipe.source.likes;
  // A like is stored as 1 or not at all, so 12 seeded likes and three users who like the recipe
  // give 15. Each call walks all users.
  for (const user of state.users.values()) if (user.likes.get(recipe.RecipeID) === 1) likes += 1;
  return likes;
}

/**
 * The list serves both the runtime check in orderOf and the SortColumn type. A column added here
 * does not compile until the search route's compare table has a comparator for it.
 */
const SORT_COLUMNS = ['CreatedAt', 'Rating', 'Name'] as const;
type SortColumn = (typeof SORT_COLUMNS)[number];

/**
 * Without OrderBy the newest come first. Empty texts take the defaults too, so {Column: 'Name'}
 * alone sorts by name descending.
 */
function orderOf(body: Body): { column: SortColumn; descending: boolean } {
  const order = body.OrderBy;
  if (order === undefined || order === null) return { column: 'CreatedAt', descending: true };
  // typeof gives 'object' for an array as well, hence the second test; null has already returned
  // above.
  if (typeof order !== 'object' || Array.isArray(order))
    throw validation('Поле OrderBy должно быть объектом');
  const column = optionalText(order as Body, 'Column') || 'CreatedAt';
  const direction = (optionalText(order as Body, 'Direction') || 'DESC').toUpperCase();
  // Column names are matched with their case, unlike the direction: 'asc' is accepted, 'rating' is
  // not.
  if (!SORT_COLUMNS.includes(column as SortColumn))
    throw validation('Сортировка возможна по CreatedAt, Rating или Name');
  if (direction !== 'ASC' && direction !== 'DESC')
    throw validation('Направление сортировки — ASC или DESC');
  return { column: column as SortColumn, descending: direction === 'DESC' };
}

/**
 * Undefined goes through so that the caller's ?? can supply its own default. Zero is allowed: a
 * Limit of 0 gives an empty page with the full count.
 */
function nonNegative(value: number | undefined, key: string): number | undefined {
  if (value !== undefined && value < 0) throw validation(`Поле ${key} не может быть отрицательным`);
  return value;
}

// The recipe operations document no 404: an unknown id is a bad request.
const unknownRecipe = () => validation('Рецепт не найден');

function recipeIdOf(request: FastifyRequest): Recipe {
  const recipe = findRecipe(queryInteger(request, 'RecipeId', true));
  if (!recipe) throw unknownRecipe();
  return recipe;
}

export function registerCatalogueRoutes(app: FastifyInstance, ctx: Context): void {
  const { state, media } = ctx;
  // With a catalogue size set, searches and recipe pages draw on that many generated recipes.
  const pool = (): readonly Recipe[] =>
    ctx.settings.catalogueSize > 0 ? generatedCatalogue(ctx.settings.catalogueSize) : recipes;

  app.get('/v1/marketing/banners', async (request) => {
    ctx.caller(request);
    return [
      {
        Position: 1,
        MediaUrl: 'banner-grill.png',
        Link: 'cookingTagsGroupId=3/cookingTagsName=Способ приготовления',
      },
      { Position: 2, MediaUrl: 'banner-tea.png', Link: 'cookingTagsId=35' },
      { Position: 3, MediaUrl: 'banner-shop.png', Link: 'https://shop.brimsal.example/' },
      { Position: 4, MediaUrl: 'banner-quick.png', Link: `cookingTagsId=11` },
    ];
  });

  // The language is checked before the other parameters are read, so a wrong language is reported
  // first.
  const listQuery = (request: FastifyRequest) => {
    checkLanguage(queryInteger(request, 'LanguageID', true));
    return {
      showActive: queryBoolean(request, 'ShowActive'),
      device: queryInteger(request, 'Device'),
    };
  };

  app.get('/v1/recipes/category', async (request) => {
    ctx.caller(request);
    const { showActive, device } = listQuery(request);
    return categoryList(device, showActive, media);
  });

  app.get('/v1/recipes/cookingTags', async (request) => {
    ctx.caller(request);
    const { showActive, device } = listQuery(request);
    return cookingTagList(device, showActive, media);
  });

  app.get('/v1/recipes', async (request) => {
    const caller = ctx.caller(request);
    // The page is requested by translation id, while likes are keyed by RecipeID. The lookups
    // below must therefore use the found recipe's RecipeID, not the number from the query.
    const recipe = findTranslation(queryInteger(request, 'RecipeTranslateId', true), pool());
    if (!recipe) throw unknownRecipe();
    const userRating = caller.kind === 'user' ? (caller.user.likes.get(recipe.RecipeID) ?? 0) : 0;
    return recipeDetails(recipe, { rating: ratingOf(state, recipe), userRating }, media);
  });

  app.post('/v1/recipes/searchRecipe', async (request) => {
    ctx.caller(request);
    const body = bodyOf(request);
    checkLanguage(optionalInteger(body, 'LanguageId'));
    const offset = nonNegative(optionalInteger(body, 'Offset'), 'Offset') ?? 0;
    // Without a Limit the page reaches to the end of the pool.
    const limit = nonNegative(optionalInteger(body, 'Limit'), 'Limit') ?? pool().length;
    const { column, descending } = orderOf(body);
    // The rating is worked out once for each match before sorting; inside the comparator it would
    // walk all users at every comparison.
    const found = searchRecipes(
      {
        deviceIds: optionalIntegerList(body, 'DeviceList'),
        categoryId: optionalInteger(body, 'categoryId'),
        tagIds: optionalIntegerList(body, 'CookingTagsList'),
        name: optionalText(body, 'Name'),
        recipeIds: optionalIntegerList(body, 'RecipesID'),
      },
      pool(),
    ).map((recipe) => ({ recipe, rating: ratingOf(state, recipe) }));
    type Entry = (typeof found)[number];
    // Each comparator is ascending, and the sort below applies the direction. Names use Russian
    // collation because plain code order would put ё after я.
    const compare: Record<SortColumn, (a: Entry, b: Entry) => number> = {
      CreatedAt: (a, b) => a.recipe.source.created.localeCompare(b.recipe.source.created),
      Rating: (a, b) => a.rating - b.rating,
      Name: (a, b) => a.recipe.source.name.localeCompare(b.recipe.source.name, 'ru'),
    };
    found.sort((a, b) => {
      const order = compare[column](a, b);
      // Only the column's order is negated. Ties fall to the lower RecipeID in both directions, so
      // recipes 7 and 3 with equal ratings come as 3, 7 either way, and pages cut from repeated
      // searches keep one order.
      return (descending ? -order : order) || a.recipe.RecipeID - b.recipe.RecipeID;
    });
    // The count is taken before the cut: 25 matches with Offset 20 and Limit 10 give five items
    // and CountRecipe 25. An Offset past the end gives an empty list.
    return {
      recipes: found
        .slice(offset, offset + limit)
        .map(({ recipe, rating }) => listItem(recipe, rating, media)),
      CountRecipe: found.length,
    };
  });

  app.get('/v1/recipes/getFavorites', async (request) => ctx.user(request).favourites);

  app.post('/v1/recipes/setFavorite', async (request, reply) => {
    const user = ctx.user(request);
    const recipe = recipeIdOf(request);
    // Adding a favourite again changes nothing, and the list keeps the order of adding.
    if (!user.favourites.includes(recipe.RecipeID)) user.favourites.push(recipe.RecipeID);
    return reply.code(200).send();
  });

  app.delete('/v1/recipes/deleteFavorite', async (request, reply) => {
    const user = ctx.user(request);
    const recipe = recipeIdOf(request);
    // Removing a known recipe that is not a favourite leaves the same ids and still answers 200.
    user.favourites = user.favourites.filter((id) => id !== recipe.RecipeID);
    return reply.code(200).send();
  });

  app.post('/v1/recipes/setRating', async (request, reply) => {
    const user = ctx.user(request);
    const recipe = recipeIdOf(request);
    const rating = queryInteger(request, 'UserRating', true);
    if (rating !== 0 && rating !== 1) throw validation('Оценка — 1 (нравится) или 0');
    // Zero deletes the entry instead of storing it, so the map holds liked recipes only and
    // readers take a missing entry as 0.
    if (rating === 0) user.likes.delete(recipe.RecipeID);
    else user.likes.set(recipe.RecipeID, 1);
    return reply.code(200).send();
  });

  app.get('/v1/cmsDevices/types', async (request) => {
    ctx.caller(request);
    checkLanguage(queryInteger(request, 'LanguageID', true));
    queryBoolean(request, 'ShowActive');
    return deviceTypeList(media);
  });

  app.get('/v1/cmsDevices', async (request) => {
    ctx.caller(request);
    checkLanguage(queryInteger(request, 'LanguageID', true));
    queryBoolean(request, 'ShowActive');
    return deviceList(queryInteger(request, 'DeviceTypeID', true), media);
  });
}
