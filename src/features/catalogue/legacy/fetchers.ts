// The older recipe interface under "/recipe/". Every fetcher resolves, never rejects: to the
// answer's body, to a fallback value, or to a Russian text naming the failure.
import type { AxiosRequestConfig } from 'axios';
import { format } from 'date-fns';

import { DEFAULT_VALUES } from '@/app/config/remoteConfigValues';
import { resetTokenInStore, store } from '@/app/store/store';
import { withServiceCookie } from '@/platform/serviceCookie';
import { environmentModel } from '@/shared/api/models/environmentModel';

/**
 * Texts shown for failed calls. The 404 text serves only fetchers that give no `notFound` of their
 * own, and the 500 text also covers 503.
 */
export const ERROR_RESPONSE = {
  400: 'Ошибка запроса',
  401: 'Ошибка аутентификации',
  404: 'Рецепт не найден',
  500: 'Сервер не отвечает',
} as const;

/** The service login's answer: `Expiration` is date, time and zone, separated by blanks. */
export interface LegacyLoginAnswer {
  /**
   * Holds the whole cookie pair, such as "RecipeSession=…", and is sent back as it is.
   */
  Token: string | null;
  Expiration: string | null;
}

export interface LegacyDevice {
  ID: number;
  Name: string;
  MediaUrl?: string;
}

export interface LegacyDeviceType {
  ID: number;
  Name: string;
  MediaUrl: string;
}

export interface LegacySearchBody {
  Offset: number;
  Limit: number;
  LanguageID: number;
  DeviceList: number[];
  CategoryId: number;
  CookingTagsList: number[];
  Name: string;
  RecipesID: number[];
}

/**
 * Only `Recipes` is relied on here; the index signature lets the other fields of the answer
 * through untyped.
 */
export interface LegacySearchAnswer {
  Recipes: unknown[];
  [field: string]: unknown;
}

type Query = Record<string, string | number | boolean>;

/**
 * Turns a status into its text, but is not pure: 401 also clears the stored token. An undefined
 * status means that no HTTP answer was found in the failure.
 */
function errorHandler(status: number | undefined): string {
  switch (status) {
    case undefined:
      return 'Ошибка подключения';
    case 400:
    case 404:
      return ERROR_RESPONSE[status];
    case 401:
      // The next call logs in again.
      resetTokenInStore();
      return ERROR_RESPONSE[401];
    case 500:
    case 503:
      return ERROR_RESPONSE[500];
    default:
      return `Ошибка сервера: ${status}`;
  }
}

interface ServiceRequest {
  method: 'GET' | 'POST';
  path: string;
  query?: Query;
  data?: unknown;
  headers?: Record<string, string>;
  /** The service token; sent as the cookie. */
  cookie?: string | null;
}

// The HTTP layer comes on first use, with the environment's address at the time of the call.
async function sendRequest<T>({ method, path, query = {}, data, headers, cookie }: ServiceRequest) {
  // The client is imported here rather than at the top of the module, so loading the fetchers
  // doesn't load the HTTP layer. A failed import rejects like a failed request and is caught by
  // the callers.
  const [{ httpClient }, { environmentConfig }] = await Promise.all([
    import('@/shared/api/http/installedClient'),
    import('@/shared/api/http/environmentConfig'),
  ]);
  const { environment } = environmentModel.$environmentStore.getState();
  // An environment name without an entry falls back to prod.
  const base = (environmentConfig[environment] ?? environmentConfig.prod).apiUrl;
  // Only values are encoded, as the names are constants of this module. A value of
  // "3&ShowActive=false" becomes "3%26ShowActive%3Dfalse" and so can't add a parameter of its own.
  const pairs = Object.entries(query).map(
    ([name, value]) => `${name}=${encodeURIComponent(String(value))}`,
  );
  const auth: AxiosRequestConfig = withServiceCookie(cookie);
  // `headers` is written after the spread and replaces the one in `auth`, so the two are merged by
  // hand; without that, headers set for the cookie would be lost. On an equal name the request's
  // own header wins.
  return httpClient.request<T>({
    ...auth,
    method,
    url: `${base}${path}${pairs.length ? `?${pairs.join('&')}` : ''}`,
    data,
    headers: { ...(auth.headers as Record<string, string> | undefined), ...headers },
  });
}

type HttpFailure = { isAxiosError?: boolean; response?: { status?: number } } | null;

/** The answer's status of an HTTP failure; none when no answer came. */
function statusOf(failure: unknown): number | undefined {
  // Anything may be thrown, so the cast value is only trusted after the `isAxiosError` check;
  // other errors count as having no status.
  const http = failure as HttpFailure;
  return http?.isAxiosError ? http.response?.status : undefined;
}

/** Sends the request; a 404 answers `notFound` when given, any other failure its text. */
async function send<T, F = never>(
  request: ServiceRequest,
  notFound?: () => F,
): Promise<T | F | string> {
  // The catch covers more than HTTP failures: any error without a status ends as the connection
  // text. Callers therefore have to tell a string result from a real answer.
  try {
    return (await sendRequest<T>(request)).data;
  } catch (failure) {
    const status = statusOf(failure);
    // Checked before errorHandler, so a 404 with a `notFound` yields that fallback, which may be
    // an ordinary empty result instead of an error text.
    if (status === 404 && notFound) return notFound();
    return errorHandler(status);
  }
}

const JSON_HEADERS = { 'content-type': 'application/json' };

function getJson<T, F = never>(
  cookie: string | null | undefined,
  path: string,
  query: Query,
  notFound?: () => F,
) {
  return send<T, F>({ method: 'GET', path, query, headers: JSON_HEADERS, cookie }, notFound);
}

function postJson<T, F = never>(
  cookie: string | null | undefined,
  path: string,
  body: unknown,
  notFound?: () => F,
) {
  return send<T, F>({ method: 'POST', path, data: body, headers: JSON_HEADERS, cookie }, notFound);
}

/**
 * Numbers and booleans are turned into strings because form fields carry text.
 */
function formRequest(
  cookie: string | null | undefined,
  path: string,
  fields: Query,
): ServiceRequest {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) form.append(name, String(value));
  return {
    method: 'POST',
    path,
    data: form,
    headers: { 'Content-Type': 'multipart/form-data' },
    cookie,
  };
}

/**
 * The service login with the credential of the remote configuration. A value the stored
 * configuration lacks or holds empty takes its built-in default, for this login only.
 */
export function getAuthorization(): Promise<LegacyLoginAnswer | string> {
  // `||` and not `??`, so an empty string also takes the default. Login and password fall back
  // separately, which can pair a stored login with the built-in password. The request itself goes
  // out with a null cookie.
  const stored = store.getState().remoteconfig.value;
  const login = stored.key_login || DEFAULT_VALUES.key_login;
  const password = stored.key_identification_new || DEFAULT_VALUES.key_identification_new;
  return send<LegacyLoginAnswer>(formRequest(null, '/recipe/login', { login, password }));
}

/**
 * A 404 is a failure text here, unlike the empty list of getCategory, so a caller shows a message
 * for a device type without devices.
 */
export function getDevices(
  cookie: string | null | undefined,
  languageId: number,
  deviceTypeId: number,
  showActive: boolean,
) {
  return getJson<LegacyDevice[], string>(
    cookie,
    '/recipe/API/device/list',
    { LanguageID: languageId, DeviceTypeID: deviceTypeId, ShowActive: showActive },
    () => 'Устройства не найдены',
  );
}

export function getDevicesTypes(
  cookie: string | null | undefined,
  languageId: number,
  showActive: boolean,
) {
  return getJson<LegacyDeviceType[], string>(
    cookie,
    '/recipe/API/directory/GetDevicesTypes',
    { LanguageID: languageId, ShowActive: showActive },
    () => 'Типы устройств не найдены',
  );
}

/**
 * A 404 means no categories and gives an empty array; other failures still give a string, so an
 * array check is needed before use.
 */
export function getCategory(
  cookie: string | null | undefined,
  languageId: number,
  device: number,
  showActive: boolean,
) {
  return getJson<unknown[], unknown[]>(
    cookie,
    '/recipe/API/directory/GetCategory',
    { LanguageID: languageId, Device: device, ShowActive: showActive },
    () => [],
  );
}

/**
 * Treats a 404 as an empty list, in the same way as getCategory.
 */
export function getGetCookingTags(
  cookie: string | null | undefined,
  languageId: number,
  device: number,
  showActive: boolean,
) {
  return getJson<unknown[], unknown[]>(
    cookie,
    '/recipe/API/directory/GetCookingTags',
    { LanguageID: languageId, Device: device, ShowActive: showActive },
    () => [],
  );
}

/**
 * Passes no `notFound`, so a 404 reaches errorHandler and gives "Рецепт не найден".
 */
export function getData(
  cookie: string | null | undefined,
  recipeTranslateId: number,
  userId: number | string,
) {
  return getJson<Record<string, unknown>>(cookie, '/recipe/API/recipe/get', {
    RecipeTranslateId: recipeTranslateId,
    UserId: userId,
  });
}

/**
 * A function rather than a shared constant, so each 404 gets a fresh object that a caller can
 * change without affecting the next answer.
 */
const noRecipes = (): LegacySearchAnswer => ({ Recipes: [] });

export function getListsRecipes(cookie: string | null | undefined, body: LegacySearchBody) {
  return postJson<LegacySearchAnswer, LegacySearchAnswer>(
    cookie,
    '/recipe/API/recipe/searchRecipe',
    body,
    noRecipes,
  );
}

/**
 * A node of the filter tree sent to the service. A block uses `Addition` to join its `Components`;
 * a field compares `Field` with `Value`. Both kinds carry the full set of keys, with the parts
 * they don't use left empty.
 */
interface FilterElement {
  ElementType: 'block' | 'field';
  Addition: '' | 'and' | 'or';
  Field: string;
  Operator: '' | '=' | '>' | '<';
  Value: string;
  Components: FilterElement[];
  IsActive?: boolean;
}

const field = (name: string, operator: '=' | '>' | '<', value: string): FilterElement => ({
  ElementType: 'field',
  Addition: '',
  Field: name,
  Operator: operator,
  Value: value,
  Components: [],
});

/**
 * `IsActive` is added only when true; otherwise the key is absent from the JSON, not false.
 */
const block = (
  addition: 'and' | 'or',
  components: FilterElement[],
  active?: boolean,
): FilterElement => ({
  ElementType: 'block',
  Addition: addition,
  Field: '',
  Operator: '',
  Value: '',
  Components: components,
  ...(active ? { IsActive: true } : {}),
});

/**
 * Selects banners running at `now`: started before it and ending after it. One formatted moment
 * serves both bounds, so they can't fall on different seconds. It is local time with its offset:
 * 12:00:00 UTC on a phone at +03:00 becomes "2027-01-01T15:00:00+03:00". Passing `now` fixes the
 * result.
 */
export function bannerBody(now: Date = new Date()) {
  const moment = format(now, "yyyy-MM-dd'T'HH:mm:ssxxx");
  return {
    Filter: block('and', [
      field('aid', '=', '1'),
      field('enddate', '>', moment),
      field('startdate', '<', moment),
      field('mbisactive', '=', 'true'),
    ]),
    Limit: 15,
    Offset: 0,
    OrderFields: [{ OrderFieldName: 'aid', OrderDirection: 'desc' }],
  };
}

/**
 * The fallback on a 404 has the shape of a recipe search, `{ Recipes: [] }`, although the request
 * is for banners.
 */
export function getBanners(cookie: string | null | undefined) {
  return postJson<Record<string, unknown>, LegacySearchAnswer>(
    cookie,
    '/recipe/API/CMS/GetBanner',
    bannerBody(),
    noRecipes,
  );
}

/**
 * Calls sendRequest directly, because `send` resolves on failure too, and success could then be
 * told only by inspecting the value.
 */
export async function getLike(
  cookie: string | null | undefined,
  userId: number | string,
  recipeId: number,
  userRating: number,
): Promise<boolean> {
  try {
    await sendRequest(
      formRequest(cookie, '/recipe/API/recipe/setUserRate', {
        UserId: userId,
        RecipeId: recipeId,
        UserRating: userRating,
      }),
    );
    return true;
  } catch (failure) {
    // Called for its side effect: a 401 still clears the stored token, while the text is dropped
    // and the caller sees only false.
    errorHandler(statusOf(failure));
    return false;
  }
}

/**
 * Builds "(any of these devices) and both language fields match". For ids 28, 29, 30 and language
 * 1: (deviceid = 28 or 29 or 30) and devlid = 1 and devtypetlid = 1. An empty id list leaves the
 * inner block without components. The limit of 100 caps the answer however many ids are given.
 */
export function deviceDataBody(deviceIds: number[], languageId: number) {
  const language = String(languageId);
  return {
    Filter: block(
      'and',
      [
        block(
          'or',
          deviceIds.map((id) => field('deviceid', '=', String(id))),
          true,
        ),
        field('devlid', '=', language),
        field('devtypetlid', '=', language),
      ],
      true,
    ),
    Limit: 100,
    Offset: 0,
    FilterPostApply: true,
    OrderFields: [{ OrderFieldName: 'deviceid', OrderDirection: 'asc' }],
  };
}

export function getDevicesData(
  cookie: string | null | undefined,
  deviceIds: number[] = [28, 29, 30],
  languageId: number = 1,
) {
  return postJson<Record<string, unknown>, string>(
    cookie,
    '/recipe/API/CMS/GetDevice',
    deviceDataBody(deviceIds, languageId),
    () => 'Устройства не найдены',
  );
}
