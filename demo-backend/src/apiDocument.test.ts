// Every answer of the demo backend, success and error alike, against the shipped API document.
import Ajv, { type ValidateFunction } from 'ajv';
import addFormats from 'ajv-formats';
import apiDocument from '../../src/devtools/apiDocument.json';
import { startDemoBackendPerFile, type Answer, type CallOptions } from './testClient';

/**
 * Only the parts of an OpenAPI operation that the check reads: responses keyed by status as a
 * string ('200'), and the security list, which is absent on an operation that declares none.
 */
type Operation = {
  responses: Record<string, { content?: Record<string, { schema?: unknown }> }>;
  security?: Record<string, unknown>[];
};

/**
 * OpenAPI 3.0 schemas in JSON Schema terms: `nullable` becomes a null alternative, and
 * `oneOf` becomes `anyOf`, since the error variants differ only in their descriptions.
 */
function asJsonSchema(node: unknown): unknown {
  if (Array.isArray(node)) return node.map(asJsonSchema);
  // Scalars end the recursion unchanged. The first test is there for null, since typeof null is
  // 'object' too and Object.entries would throw on it.
  if (!node || typeof node !== 'object') return node;
  // Both OpenAPI keywords are taken out before the rest is copied, so neither survives in the
  // result; the lines below put their JSON Schema counterparts back.
  const { nullable, oneOf, ...rest } = node as Record<string, unknown>;
  const out: Record<string, unknown> = Object.fromEntries(
    Object.entries(rest).map(([key, value]) => [key, asJsonSchema(value)]),
  );
  // oneOf demands exactly one match, so a body that fits two alike variants would fail; anyOf is
  // content with one or more.
  if (oneOf) out.anyOf = asJsonSchema(oneOf);
  if (nullable !== true) return out;
  // For example, { type: 'string', nullable: true } becomes { type: ['string', 'null'] }, with its
  // other keywords kept.
  if (typeof out.type === 'string') return { ...out, type: [out.type, 'null'] };
  // A reference or a union has no type of its own to widen, so the whole schema becomes one branch
  // beside a null branch.
  if (out.$ref || out.anyOf) return { anyOf: [out, { type: 'null' }] };
  return out;
}

const document = asJsonSchema(apiDocument) as { paths: Record<string, Record<string, Operation>> };

/**
 * The login test below counts on the 2: two wrong passwords are answered plainly and the third
 * meets the captcha.
 */
const env = startDemoBackendPerFile({ tokenLifetimeSeconds: 60, captchaAfterFailures: 2 });

/**
 * Strict mode would throw on keywords JSON Schema does not know, which an OpenAPI document is full
 * of. With allErrors a failing answer reports all its mismatches at once, not just the first.
 */
const ajv = new Ajv({ strict: false, allErrors: true });
addFormats(ajv);
// The whole document is registered under one key, so conforms can point at any schema inside it as
// api#/..., and local references starting with # still resolve against the full document.
ajv.addSchema(document, 'api');

/**
 * Builds a JSON Pointer: '/v1/login' becomes '~1v1~1login', so its slashes do not read as
 * separators. The tilde must be escaped first, or the '~1' made from a slash would turn into
 * '~01'.
 */
const pointer = (...parts: string[]) =>
  parts.map((part) => part.replace(/~/g, '~0').replace(/\//g, '~1')).join('/');

/**
 * Compiled validators by schema reference. Each call to compile gets a new object, so without this
 * map every repeated answer would be compiled again.
 */
const validators = new Map<string, ValidateFunction>();
/** Which operation answered which statuses, to tell the routes that were never checked. */
const checked = new Set<string>();

/**
 * Throws unless the answer fits what the document says for this path, method and status. It does
 * not care which listed status came back, so a caller that expects a certain one must assert it as
 * well. The path must come without its query, because that is how the document keys its paths.
 */
function conforms(method: string, answer: Answer, path: string): void {
  const operation = document.paths[path]?.[method.toLowerCase()];
  if (!operation) throw new Error(`${method} ${path} is not in the API document`);
  const status = String(answer.status);
  const response = operation.responses[status];
  // A refused bearer is answered 401 wherever the document asks for one, listed or not.
  const bearer = operation.security?.some((scheme) => 'Authorization: Bearer' in scheme);
  // An unlisted 401 is accepted only when the operation asks for a bearer, and then its body is
  // checked by hand, as there is no schema to use. A listed 401 skips this branch and goes through
  // its schema.
  if (!response && status === '401' && bearer) {
    expect(answer.body).toMatchObject({ code: 'Unauthorized', message: expect.any(String) });
    checked.add(`${method} ${path} ${status}`);
    return;
  }
  if (!response)
    throw new Error(`${method} ${path} answered ${status}, which the document does not list`);
  const media = response.content?.['application/json'];
  // A response documented without a JSON schema must have an empty string as its body. Method,
  // path and status stand on both sides only so that a failure names the route.
  if (!media?.schema) {
    expect([method, path, status, answer.body]).toEqual([method, path, status, '']);
  } else {
    // For a successful login this gives
    // api#/paths/~1v1~1login/post/responses/200/content/application~1json/schema.
    const ref = `api#/${pointer('paths', path, method.toLowerCase(), 'responses', status, 'content', 'application/json', 'schema')}`;
    let validate = validators.get(ref);
    if (!validate) {
      validate = ajv.compile({ $ref: ref });
      validators.set(ref, validate);
    }
    validate(answer.body);
    // Ajv leaves errors null after a passing run. Comparing them inside an object prints the route
    // and each mismatch, where a bare true or false would say nothing.
    expect({ where: `${method} ${path} ${status}`, errors: validate.errors ?? null }).toEqual({
      where: `${method} ${path} ${status}`,
      errors: null,
    });
  }
  // Reached only when the expectations above held, so an answer that failed its check never counts
  // as covered.
  checked.add(`${method} ${path} ${status}`);
}

/** Calls the backend and checks the answer against the document. */
async function call(method: string, pathAndQuery: string, options?: CallOptions) {
  const answer = await env.call(method, pathAndQuery, options);
  // The query is cut off for the lookup: '/v1/recipes?RecipeTranslateId=7' is checked as
  // '/v1/recipes'.
  conforms(method, answer, pathAndQuery.split('?')[0]);
  return answer;
}

const consent = { isPersonalDataConsentPermitted: true };
const codeFor = () => env.backend.settings.otpCode;

describe('authorisation answers', () => {
  // Most calls here assert no status; it is enough that each answer matches its documented form.
  // The captcha step is the exception, because a plain refusal would be documented too and would
  // hide that the captcha never came.
  it('login: success, validation, wrong password, captcha', async () => {
    const phoneNumber = env.backend.settings.demoPhone;
    await call('POST', '/v1/login', {
      body: { phoneNumber, password: env.backend.settings.demoPassword, ...consent },
    });
    await call('POST', '/v1/login', { body: { phoneNumber, ...consent } });
    await call('POST', '/v1/login', {
      body: { phoneNumber, password: 'x', isPersonalDataConsentPermitted: false },
    });
    const wrong = { phoneNumber: '79990001111', password: 'wrong-wrong', ...consent };
    await call('POST', '/v1/login', { body: wrong });
    await call('POST', '/v1/login', { body: wrong });
    expect((await call('POST', '/v1/login', { body: wrong })).status).toBe(409);
  });

  // Walks the three steps of both flows: a request yields an attemptToken, its confirmation yields
  // a registration or recovery token, and the completion spends that token. Refused variants are
  // mixed in at every step.
  it('registration and recovery: codes, confirmations, completions', async () => {
    const flows = [
      ['/v1/registration', '/v1/registration/confirmation', '79260000001'],
      // Confirmed with the external profile the maker holds for this number.
      ['/v1/registration', '/v1/registration/confirmation', env.backend.settings.profilePhone],
      ['/v1/access-recovery', '/v1/access-recovery/confirmation', env.backend.settings.demoPhone],
    ];
    const tokens: string[] = [];
    for (const [request, confirmation, phoneNumber] of flows) {
      const { body } = await call('POST', request, { body: { phoneNumber, ...consent } });
      // The same number again, with the clock unmoved, falls inside the resend time-out.
      await call('POST', request, { body: { phoneNumber, ...consent } });
      await call('POST', request, { body: { phoneNumber: '12', ...consent } });
      await call('POST', request, { body: { phoneNumber: '79260000009' } });
      // The wrong code uses up one try of this attempt, which still has enough left for the right
      // code below.
      await call('POST', confirmation, { body: { otp: '0000', attemptToken: body.attemptToken } });
      await call('POST', confirmation, { body: { otp: codeFor(), attemptToken: 'unknown' } });
      await call('POST', confirmation, { body: {} });
      const confirmed = await call('POST', confirmation, {
        body: { otp: codeFor(), attemptToken: body.attemptToken },
      });
      // Registration and recovery name their token differently; whichever is present is kept, in
      // the order of flows. The destructuring after the loop relies on that order and skips the
      // second flow's token.
      tokens.push(confirmed.body.registrationToken ?? confirmed.body.recoveryToken);
    }
    const [registrationToken, , recoveryToken] = tokens;
    const completion = {
      registrationToken,
      password: 'Secret-42',
      profile: { firstName: 'Ольга', lastName: 'Ким', middleName: '', email: '' },
      isMarketingConsentPermitted: false,
    };
    await call('POST', '/v1/registration/completion', { body: completion });
    // The same completion a second time covers the answer to a token that is already spent, which
    // differs from the answer to an unknown one.
    await call('POST', '/v1/registration/completion', { body: completion });
    await call('POST', '/v1/registration/completion', {
      body: { ...completion, registrationToken: 'unknown' },
    });
    await call('POST', '/v1/registration/completion', { body: {} });
    // Recovery sets the password the demo account already has, so env.login keeps working in the
    // tests that follow.
    await call('POST', '/v1/access-recovery/completion', {
      body: { recoveryToken, password: env.backend.settings.demoPassword },
    });
    await call('POST', '/v1/access-recovery/completion', {
      body: { recoveryToken, password: env.backend.settings.demoPassword },
    });
    await call('POST', '/v1/access-recovery/completion', {
      body: { recoveryToken: 'unknown', password: 'Secret-42' },
    });
    await call('POST', '/v1/access-recovery/completion', { body: {} });

    // The demo number asked for a code in the loop above; 61 seconds take the clock past the
    // resend time-out, so that a new request yields an attemptToken.
    env.clock += 61_000;
    const existing = await call('POST', '/v1/registration', {
      body: { phoneNumber: env.backend.settings.demoPhone, ...consent },
    });
    await call('POST', '/v1/registration/confirmation', {
      body: { otp: codeFor(), attemptToken: existing.body.attemptToken },
    });
    // A number without an account still gets an attempt; the refusal comes only when its code is
    // confirmed.
    const stranger = await call('POST', '/v1/access-recovery', {
      body: { phoneNumber: '79260000077', ...consent },
    });
    await call('POST', '/v1/access-recovery/confirmation', {
      body: { otp: codeFor(), attemptToken: stranger.body.attemptToken },
    });
  });

  it('refresh and logout', async () => {
    const pair = await env.login();
    const refreshed = await call('POST', '/v1/refresh', {
      body: { refreshToken: pair.refreshToken },
    });
    // The refresh token was spent by the call before, so this covers the refusal. The logout below
    // therefore uses the logoutToken of the new pair.
    await call('POST', '/v1/refresh', { body: { refreshToken: pair.refreshToken } });
    await call('POST', '/v1/refresh', { body: {} });
    await call('POST', '/v1/logout', { body: { logoutToken: refreshed.body.logoutToken } });
    await call('POST', '/v1/logout', { body: {} });
  });
});

describe('catalogue answers', () => {
  it('banners, categories, tags, devices', async () => {
    const token = env.anonymous;
    await call('GET', '/v1/marketing/banners', { token });
    // Without a bearer the answer is a 401, which conforms accepts even where the document does
    // not list it.
    await call('GET', '/v1/marketing/banners');
    for (const path of ['/v1/recipes/category', '/v1/recipes/cookingTags']) {
      await call('GET', `${path}?LanguageID=1&ShowActive=true&Device=551`, { token });
      await call('GET', `${path}?LanguageID=1&ShowActive=true&Device=602`, { token });
      await call('GET', `${path}?ShowActive=true`, { token });
    }
    await call('GET', '/v1/cmsDevices/types?LanguageID=1&ShowActive=true', { token });
    await call('GET', '/v1/cmsDevices?LanguageID=1&ShowActive=true&DeviceTypeID=2', { token });
    await call('GET', '/v1/cmsDevices?LanguageID=1&ShowActive=true', { token });
  });

  it('search and recipe details, anonymous and signed in', async () => {
    const { accessToken } = await env.login();
    for (const token of [env.anonymous, accessToken]) {
      const found = await call('POST', '/v1/recipes/searchRecipe', {
        token,
        body: {
          Offset: 0,
          Limit: 399,
          LanguageId: 1,
          DeviceList: [551],
          categoryId: 0,
          CookingTagsList: [],
          Name: '',
          RecipesID: [],
          OrderBy: { Column: 'CreatedAt', Direction: 'DESC' },
        },
      });
      // Details are asked for at most five of the recipes found, which keeps the run short; the
      // ids come from the search answer, so they follow the data.
      for (const recipe of found.body.recipes.slice(0, 5))
        await call('GET', `/v1/recipes?RecipeTranslateId=${recipe.id}`, { token });
    }
    await call('POST', '/v1/recipes/searchRecipe', {
      token: env.anonymous,
      body: { OrderBy: { Column: 'Price' } },
    });
    await call('GET', '/v1/recipes?RecipeTranslateId=7', { token: env.anonymous });
  });

  it('favourites and likes', async () => {
    const { accessToken: token } = await env.login();
    await call('GET', '/v1/recipes/getFavorites', { token });
    await call('GET', '/v1/recipes/getFavorites', { token: env.anonymous });
    // The favourite is set before it is deleted further down, so the deletion has something to
    // remove.
    await call('POST', '/v1/recipes/setFavorite?RecipeId=120', { token });
    await call('POST', '/v1/recipes/setFavorite?RecipeId=7', { token });
    await call('DELETE', '/v1/recipes/deleteFavorite?RecipeId=120', { token });
    await call('POST', '/v1/recipes/setRating?RecipeId=120&UserRating=1', { token });
    await call('POST', '/v1/recipes/setRating?RecipeId=120', { token });
  });
});

describe('notification answers', () => {
  it('list, check, focus, read, delete, settings, token', async () => {
    const { accessToken: token } = await env.login();
    const page = await call('GET', '/v1/notifications?limit=20&offset=0', { token });
    await call('GET', '/v1/notifications?limit=20', { token });
    await call('GET', '/v1/notifications?limit=20&offset=0', { token: env.anonymous });
    await call('GET', '/v1/notifications/check', { token });
    await call('GET', '/v1/notifications/focus', { token });
    // The list must hold at least one notification, or first.id throws. It is marked as read
    // before it is deleted, and the second deletion covers an id that is already gone.
    const [first] = page.body.notifications;
    await call('PUT', `/v1/notifications?notificationId=${first.id}`, { token });
    await call('PUT', '/v1/notifications?notificationId=1', { token });
    await call('PUT', '/v1/notifications', { token });
    await call('DELETE', `/v1/notifications?notificationId=${first.id}`, { token });
    await call('DELETE', `/v1/notifications?notificationId=${first.id}`, { token });
    await call('GET', '/v1/notifications/settings', { token });
    await call('PUT', '/v1/notifications/settings', {
      token,
      body: { isNotificationEnabled: false },
    });
    await call('POST', '/v1/notifications/token?pushToken=fcm%3Ademo', { token });
    await call('POST', '/v1/notifications/token', { token });
  });
});

describe('profile answers', () => {
  // This ends the account that env.login signs in to, so tests that need a user belong above it;
  // the blocks below manage without one.
  it("read, change, delete; the deleted account's token is refused", async () => {
    const { accessToken: token } = await env.login();
    await call('GET', '/v1/profile', { token });
    await call('GET', '/v1/profile', { token: env.anonymous });
    await call('PUT', '/v1/profile', {
      token,
      body: { name: 'Анна', surname: 'Иванова', middleName: '', isMarketingConsentPermitted: true },
    });
    await call('PUT', '/v1/profile', { token: env.anonymous, body: { name: 'А', surname: 'Б' } });
    await call('DELETE', '/v1/profile', { token });
    await call('DELETE', '/v1/profile', { token });
    await call('GET', '/v1/profile', { token });
  });
});

describe('the faults the test routes inject', () => {
  it.each([408, 500, 520])('answers %i with the documented error body', async (status) => {
    // The fault is armed for the path alone, while the request carries a query. The status
    // assertion below proves that the fault was met, since an ordinary 200 would also pass the
    // document check.
    env.backend.failNext({ method: 'GET', path: '/v1/recipes/category', status });
    const answer = await call('GET', '/v1/recipes/category?LanguageID=1&ShowActive=true', {
      token: env.anonymous,
    });
    expect(answer.status).toBe(status);
  });
});

describe('the check itself', () => {
  // Proves that conforms can fail at all; a check that let everything through would leave the
  // tests above green. Ajv does not coerce types here, so the string '1' is no number. These cases
  // throw before anything is recorded and add nothing to the coverage.
  it.each([
    ['a field of the wrong type', 200, [{ Position: '1', MediaUrl: 'a.png', Link: '' }]],
    ['a missing required field', 200, [{ Position: 1, Link: '' }]],
    ['an error body without its code', 500, { message: 'Ошибка' }],
  ])('refuses %s', (_case, status, body) => {
    const answer = { status, body, headers: new Headers() };
    expect(() => conforms('GET', answer, '/v1/marketing/banners')).toThrow();
  });
});

describe('coverage', () => {
  // Must stay last and needs the whole file to run: it reads what the earlier tests recorded, so
  // running it alone reports the routes as unchecked.
  it('checked a successful answer of every route of the backend', () => {
    const api = env.backend.routes.filter(({ path }) => /^\/v\d\//.test(path));
    // Guards against an empty list, for which the comparison below would pass without checking
    // anything.
    expect(api.length).toBeGreaterThan(20);
    const unchecked = api.filter(({ method, path }) => !checked.has(`${method} ${path} 200`));
    expect(unchecked).toEqual([]);
  });
});
