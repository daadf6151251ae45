/*
 * Runs the demo backend and checks it over HTTP, so each test sees what a client would get. The
 * first suite reads the seeded catalogue with the anonymous token: its content, filters, sorting,
 * paging and refusals. The second logs in, because favourites and likes belong to a user, and
 * there each change is undone before the test ends. One backend is shared by the whole file, so
 * the expected ids, names and counts depend on the seed data in the catalogue folder.
 */
import { startDemoBackendPerFile } from './testClient';

const env = startDemoBackendPerFile();

/**
 * The default token is read at each call, not when the helper is defined. The body is spread last,
 * so a test can replace LanguageId.
 */
const search = (body: Record<string, unknown>, token = env.anonymous) =>
  env.call('POST', '/v1/recipes/searchRecipe', { token, body: { LanguageId: 1, ...body } });

/**
 * Asks for up to 399 recipes so that the whole catalogue fits into one answer; a Limit in the body
 * replaces that number.
 */
const names = async (body: Record<string, unknown>): Promise<string[]> =>
  ((await search({ Limit: 399, ...body })).body.recipes as { Name: string }[]).map((r) => r.Name);

describe('demo catalogue', () => {
  it('holds at least 40 recipes with details for each of four appliance types', async () => {
    const all = await search({ Limit: 399 });
    // CountRecipe is the number of matches, not the length of the returned page.
    expect(all.body.CountRecipe).toBeGreaterThanOrEqual(40);
    const types = (
      await env.call('GET', '/v1/cmsDevices/types?LanguageID=1&ShowActive=true', {
        token: env.anonymous,
      })
    ).body;
    expect(types).toHaveLength(4);
    for (const type of types) {
      const devices = (
        await env.call(
          'GET',
          `/v1/cmsDevices?LanguageID=1&ShowActive=true&DeviceTypeID=${type.ID}`,
          { token: env.anonymous },
        )
      ).body;
      expect(devices.length).toBeGreaterThan(0);
      // One device per type is enough, because a device only selects its appliance type: 601, 602
      // and 603 all lead to the recipes of type 1.
      const found = await search({ DeviceList: [devices[0].ID], Limit: 399 });
      expect(found.body.CountRecipe).toBeGreaterThanOrEqual(10);
    }
    // Details are asked for by the translation id, which the list sends as `id`. The first seeded
    // recipe has RecipeID 101 but id 2101, so mixing the two up would fail here.
    for (const item of all.body.recipes) {
      const details = await env.call('GET', `/v1/recipes?RecipeTranslateId=${item.id}`, {
        token: env.anonymous,
      });
      expect(details.status).toBe(200);
      expect(details.body).toMatchObject({
        RecipeID: item.RecipeID,
        Name: item.Name,
        UserRating: 0,
      });
      expect(details.body.IngredientList.length).toBeGreaterThan(1);
      // Steps may be sent out of order, so a sorted copy is compared with 1, 2, 3 and so on. A
      // gap, a duplicate or a start at 0 fails.
      const numbers = details.body.DescriptionList.map((s: { NumberStep: number }) => s.NumberStep);
      expect([...numbers].sort()).toEqual(numbers.map((_: unknown, i: number) => i + 1));
    }
  });

  it('holds recipes for the edge cases of the recipe page', async () => {
    // Takes the first match of the name search, then loads its details. If the name matches
    // nothing, `item` is undefined and reading its id fails the test.
    const found = async (name: string) => {
      const [item] = (await search({ Name: name })).body.recipes;
      return (
        await env.call('GET', `/v1/recipes?RecipeTranslateId=${item.id}`, { token: env.anonymous })
      ).body;
    };
    const omelette = await found('Омлет на пару');
    expect(omelette).toMatchObject({ countportion: 0 });
    // Without nutrition data the keys must be missing altogether, not null or 0.
    expect(omelette).not.toHaveProperty('protein');
    expect(omelette).not.toHaveProperty('kkal');
    expect(omelette.IngredientList.map((i: { Ingredient: string }) => i.Ingredient)).toEqual([
      'Соль',
      'Вода',
      'Яйца',
    ]);
    // The salt has no measured quantity to show; its amount must arrive as 0 rather than be
    // dropped.
    expect(omelette.IngredientList[0].Amount).toBe(0);
    // Pairs each step number with its count of pictures. The order matters to toEqual: step 3 is
    // sent first, and step 2 has no picture.
    expect(
      omelette.DescriptionList.map((s: { NumberStep: number; Media: unknown[] }) => [
        s.NumberStep,
        s.Media.length,
      ]),
    ).toEqual([
      [3, 1],
      [1, 1],
      [2, 0],
    ]);
    // Loaded without an Authorization header, as an image address must work on its own. The first
    // entry sent is step 3, so this is that step's picture.
    const picture = await fetch(omelette.DescriptionList[0].Media[0].Url);
    expect(picture.status).toBe(200);

    const water = await found('Лимонная вода');
    expect(water.DescriptionList).toHaveLength(1);
    // A fractional amount must come through unrounded.
    expect(water.IngredientList).toContainEqual({
      Ingredient: 'Лимонная кислота',
      Amount: 0.29,
      Measure: 'г',
    });
  });

  it('lists the categories of a device with their recipe counts', async () => {
    const get = (query: string) =>
      env.call('GET', `/v1/recipes/category?LanguageID=1&${query}`, { token: env.anonymous });
    // Device 621 is a kettle, so the counts cover only the recipes of type 3.
    const kettle = (await get('ShowActive=true&Device=621')).body as {
      ID: number;
      RecipeCount: number;
    }[];
    const kettleRecipes = await search({ DeviceList: [621] });
    // A recipe has exactly one category, so the counts add up to the search total. A kettle recipe
    // in an inactive category would break this, since ShowActive=true leaves that category out.
    expect(kettle.reduce((sum, c) => sum + c.RecipeCount, 0)).toBe(kettleRecipes.body.CountRecipe);
    expect(kettle.every((c) => c.RecipeCount > 0)).toBe(true);
    // Device 551 stands for the whole catalogue and must give the same list as no device at all.
    const whole = (await get('ShowActive=true&Device=551')).body;
    expect(whole).toEqual((await get('ShowActive=true')).body);
    // ShowActive=false also keeps inactive categories and those without recipes, so the list
    // grows.
    const withInactive = (await get('ShowActive=false')).body;
    expect(withInactive.length).toBeGreaterThan(whole.length);
  });

  it('holds the ties the app breaks by name', async () => {
    const list = async (path: string) =>
      (await env.call('GET', `${path}?LanguageID=1&ShowActive=true`, { token: env.anonymous }))
        .body as Record<string, unknown>[];
    const categories = await list('/v1/recipes/category');
    // The backend sends categories in the order they are declared, so the capitalised name comes
    // first and the lower-case one second.
    const tied = categories.filter((c) => c.Position === 7).map((c) => c.Name as string);
    expect(tied).toHaveLength(2);
    // Lowercasing changes the first letter only if it was a capital: «Напитки» differs from its
    // lowercase form, «закуски» does not.
    expect(tied[0].toLowerCase().charAt(0)).not.toBe(tied[0].charAt(0));
    expect(tied[1].toLowerCase().charAt(0)).toBe(tied[1].charAt(0));

    // Reduces the tags to one entry per group; tags of the same group write the same position
    // again.
    const groups = new Map<unknown, unknown>();
    for (const tag of await list('/v1/recipes/cookingTags'))
      groups.set(tag.GroupID, tag.GroupPosition);
    const positions = [...groups.values()];
    // Fewer distinct positions than groups means that at least two groups share one. Groups 1 and
    // 3 both have position 1.
    expect(new Set(positions).size).toBeLessThan(positions.length);
  });

  it('gives every cooking tag its group', async () => {
    const tags = (
      await env.call('GET', '/v1/recipes/cookingTags?LanguageID=1&ShowActive=true&Device=551', {
        token: env.anonymous,
      })
    ).body;
    expect(tags.length).toBeGreaterThan(8);
    // toEqual also fails on an additional key, so a field added to the tag answer must be added
    // here too.
    for (const tag of tags)
      expect(tag).toEqual({
        ID: expect.any(Number),
        Name: expect.any(String),
        PreviewMediaUrl: expect.stringMatching(
          /^http:\/\/127\.0\.0\.1:\d+\/media\/tags\/\d+\.png$/,
        ),
        RecipeCount: expect.any(Number),
        Position: expect.any(Number),
        GroupID: expect.any(Number),
        GroupName: expect.any(String),
        GroupPosition: expect.any(Number),
        GroupIsVisible: expect.any(Boolean),
      });
    // Tags of a hidden group are still sent, with the flag set to false; the backend does not
    // filter them out.
    expect(tags.some((t: { GroupIsVisible: boolean }) => !t.GroupIsVisible)).toBe(true);
  });

  // Each row holds a title, a search body and a check on the returned names. The list [-1] is not
  // empty, so it filters and finds nothing, whereas an empty list would not filter at all. Tags 11
  // and 13 are both in the time group, so a recipe needs only one of them.
  it.each([
    [
      'the name, ignoring case and ё',
      { Name: 'МЕД' },
      (n: string[]) => n.length > 0 && n.every((x) => /мёд/i.test(x)),
    ],
    ['the category', { categoryId: 2 }, (n: string[]) => n.length === 3],
    ['nothing for the favourites marker -1', { RecipesID: [-1] }, (n: string[]) => n.length === 0],
    ['only the listed recipes', { RecipesID: [101, 102] }, (n: string[]) => n.length === 2],
    ['nothing for an unknown device', { DeviceList: [999999] }, (n: string[]) => n.length === 0],
    [
      'tags of one group as alternatives',
      { CookingTagsList: [11, 13] },
      (n: string[]) => n.length > 20,
    ],
  ])('filters by %s', async (_case, body, check) => {
    expect(check(await names(body))).toBe(true);
  });

  it('takes tags of different groups together', async () => {
    // Tag 34 is in group 3 and tag 21 in group 2, so a recipe needs both. Sorting by name fixes
    // the order that the exact list below relies on.
    const grilledVegetarian = await names({
      CookingTagsList: [34, 21],
      OrderBy: { Column: 'Name', Direction: 'ASC' },
    });
    expect(grilledVegetarian).toEqual([
      'Овощи гриль',
      'Сыр халуми с овощами',
      'Тосты с авокадо и яйцом',
      'Шампиньоны гриль с чесноком',
    ]);
  });

  it.each([
    ['Name', 'ASC'],
    ['Name', 'DESC'],
  ])('sorts by %s %s', async (Column, Direction) => {
    const list = await names({ OrderBy: { Column, Direction } });
    // The expected order follows Russian collation, not character codes. A copy is sorted, because
    // sorting `list` itself would make the comparison pass whatever the backend sent.
    const sorted = [...list].sort((a, b) => a.localeCompare(b, 'ru'));
    expect(list).toEqual(Direction === 'ASC' ? sorted : sorted.reverse());
  });

  it('sorts the newest first by default and by rating on request', async () => {
    const byDate = (await search({ Limit: 399 })).body.recipes as { CreatedAt: string }[];
    // The timestamps share one format, so sorting them as text is sorting by time. Only the dates
    // are compared, which leaves recipes of the same day free to come in any order.
    expect(byDate.map((r) => r.CreatedAt)).toEqual(
      byDate
        .map((r) => r.CreatedAt)
        .sort()
        .reverse(),
    );
    const byRating = (
      await search({ Limit: 399, OrderBy: { Column: 'Rating', Direction: 'DESC' } })
    ).body.recipes as { Rating: number }[];
    // Compares ratings alone, so the order among equal ratings is not fixed by this test.
    expect(byRating.map((r) => r.Rating)).toEqual(
      byRating.map((r) => r.Rating).sort((a, b) => b - a),
    );
  });

  it('pages with Offset and Limit and counts every match', async () => {
    const whole = await names({ Offset: 0, Limit: 399 });
    const page = await search({ Offset: 10, Limit: 5 });
    // The count ignores paging. Offset 10 with Limit 5 returns the entries at indexes 10 to 14,
    // which also needs the default order to be the same in both requests.
    expect(page.body.CountRecipe).toBe(whole.length);
    expect(page.body.recipes.map((r: { Name: string }) => r.Name)).toEqual(whole.slice(10, 15));
  });

  // An empty path in a row stands for the search route; the GET rows carry their query in the path
  // and have no body.
  it.each([
    [
      'an unknown sort column',
      'POST',
      { OrderBy: { Column: 'Price', Direction: 'ASC' } },
      '',
      400,
      'ValidationError',
    ],
    ['a negative limit', 'POST', { Limit: -1 }, '', 400, 'ValidationError'],
    ['another language', 'POST', { LanguageId: 2 }, '', 400, 'LanguageNotFound'],
    [
      'categories without a language',
      'GET',
      undefined,
      '/v1/recipes/category?ShowActive=true',
      400,
      'ValidationError',
    ],
    [
      'devices without a type',
      'GET',
      undefined,
      '/v1/cmsDevices?LanguageID=1&ShowActive=true',
      400,
      'ValidationError',
    ],
    [
      'an unknown recipe',
      'GET',
      undefined,
      '/v1/recipes?RecipeTranslateId=1',
      400,
      'ValidationError',
    ],
  ])('refuses %s', async (_case, method, body, path, status, code) => {
    const answer = await env.call(method, path || '/v1/recipes/searchRecipe', {
      token: env.anonymous,
      body,
    });
    // Comparing both values at once shows the status and the code together when a row fails.
    expect([answer.status, answer.body.code]).toEqual([status, code]);
  });

  it('refuses a body that is not JSON', async () => {
    // Plain fetch sends the cut-off text as it stands, which a body given as an object could not
    // reproduce.
    const response = await fetch(`${env.backend.url}/v1/recipes/searchRecipe`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${env.anonymous}`, 'Content-Type': 'application/json' },
      body: '{"Limit":',
    });
    expect(response.status).toBe(400);
    expect((await response.json()).code).toBe('ValidationError');
  });
});

describe('favourites and likes', () => {
  it('adds and removes favourites through bodiless requests', async () => {
    const { accessToken: token } = await env.login();
    const initial = (await env.call('GET', '/v1/recipes/getFavorites', { token })).body as number[];
    // A user who starts with favourites lets the test show that adding one keeps the earlier ones.
    expect(initial.length).toBeGreaterThan(0);
    expect((await env.call('POST', '/v1/recipes/setFavorite?RecipeId=140', { token })).status).toBe(
      200,
    );
    // Adding the same recipe again succeeds but must not list it twice, as the next check shows.
    expect((await env.call('POST', '/v1/recipes/setFavorite?RecipeId=140', { token })).status).toBe(
      200,
    );
    expect((await env.call('GET', '/v1/recipes/getFavorites', { token })).body).toEqual([
      ...initial,
      140,
    ]);
    expect(
      (await env.call('DELETE', '/v1/recipes/deleteFavorite?RecipeId=140', { token })).status,
    ).toBe(200);
    expect((await env.call('GET', '/v1/recipes/getFavorites', { token })).body).toEqual(initial);
    // Seeded recipe ids start at 101, so 1 matches no recipe and is refused.
    const unknown = await env.call('POST', '/v1/recipes/setFavorite?RecipeId=1', { token });
    expect(unknown.status).toBe(400);
  });

  it('keeps the like of a user and counts it in the rating', async () => {
    const { accessToken: token } = await env.login();
    // Likes are written by RecipeID 120 but read by translation id 2120; both belong to the same
    // recipe.
    const read = async () =>
      (await env.call('GET', '/v1/recipes?RecipeTranslateId=2120', { token })).body;
    const before = await read();
    expect(
      (await env.call('POST', '/v1/recipes/setRating?RecipeId=120&UserRating=1', { token })).status,
    ).toBe(200);
    // The rating is compared with the value read before, so the test does not depend on the seeded
    // number. It does need the user to start without a like.
    expect(await read()).toMatchObject({ UserRating: 1, Rating: before.Rating + 1 });
    // Taking the like back must restore the earlier rating exactly.
    await env.call('POST', '/v1/recipes/setRating?RecipeId=120&UserRating=0', { token });
    expect(await read()).toMatchObject({ UserRating: 0, Rating: before.Rating });
    const bad = await env.call('POST', '/v1/recipes/setRating?RecipeId=120&UserRating=5', {
      token,
    });
    expect(bad.status).toBe(400);
  });
});
