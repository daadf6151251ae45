/*
 * Pins down the exact request that the operations of the generated API groups send: method, url,
 * headers and body. Most tests build the groups on the real `apiConfig` with a recording client in
 * place of the network, make one call and compare what was recorded. The bearer comes from the
 * token store, which is filled before each test and emptied after it, so a test that needs another
 * token sets it itself. Later parts cover per-call options, configurations of their own, missing
 * parameters, the shared instances and the layers beneath a group class.
 */
import type { AxiosInstance } from 'axios';

import { httpClient } from '../http/client';
import {
  AuthorizationApi,
  DebugApi,
  DevicesApi,
  MarketingApi,
  MarketingApiParamCreator,
  NotificationsApi,
  ProfileApi,
  RecipesApi,
  RecipesApiFactory,
  RecipesApiFp,
  SupportApi,
} from '../generated';
import { BASE_PATH, Configuration, RequiredError } from '../runtime';
import {
  onlyRequest,
  recordingClient,
  requestRecorder,
  requiredFailure,
  type SentRequest,
} from '../testing';
import { resetAuthTokens, updateAuthTokens } from '../session';
import {
  apiConfig,
  authApi,
  biometricProfileApi,
  devicesApi,
  marketingApi,
  notificationsApi,
  profileApi,
  recipesApi,
  supportApi,
} from '.';

/**
 * Builds the groups afresh around one recording client, so `calls` holds just what the caller of
 * this function sent.
 */
function recorder() {
  const { client, calls } = requestRecorder();
  // The group classes share the constructor order configuration, base path, client. The cast
  // states that order once for all of them; the undefined base path leaves the base to
  // `apiConfig`, which is `BASE_PATH`.
  const on = <T>(Group: new (...args: never[]) => T) =>
    new (Group as unknown as new (c: typeof apiConfig, b: undefined, r: AxiosInstance) => T)(
      apiConfig,
      undefined,
      client,
    );
  const apis = {
    auth: on(AuthorizationApi),
    marketing: on(MarketingApi),
    recipes: on(RecipesApi),
    devices: on(DevicesApi),
    notifications: on(NotificationsApi),
    profile: on(ProfileApi),
    support: on(SupportApi),
    debug: on(DebugApi),
  };
  return { calls, apis };
}

/**
 * Derived from the recorder, so a group added there is at once available to the table rows.
 */
type Apis = ReturnType<typeof recorder>['apis'];
type Sent = SentRequest;

/**
 * Runs one operation on a new recorder and returns its single request. The expected urls in the
 * tables start at the path, because `BASE_PATH` is handed over here and does not appear in them.
 */
async function sent(call: (apis: Apis) => Promise<unknown>): Promise<Sent> {
  const { calls, apis } = recorder();
  await call(apis);
  return onlyRequest(calls, BASE_PATH);
}

/**
 * `beforeEach` puts this token in the store; the expected headers are built from the same
 * constant, so the two cannot drift apart.
 */
const TOKEN = 'access-token-1';
const BEARER = { Authorization: `Bearer ${TOKEN}` };
const JSON_BEARER = { ...BEARER, 'Content-Type': 'application/json' };
const JSON_ONLY = { 'Content-Type': 'application/json' };

// Every header parameter the application could pass; the Authorization group must still add
// "Content-Type" last and never the bearer, and the groups without X-App-Name must drop it.
const STANDARD = {
  acceptLanguage: 'ru',
  xAppVersion: '1.3.6',
  xDeviceId: 'device-1',
  xDeviceModel: 'Pixel 8',
  xOSVersion: '14',
  xPlatform: 'ANDROID',
  xTimezone: 'GMT+03:00',
} as const;
/**
 * What `STANDARD` has to turn into on the wire, one header for each parameter. The names do not
 * follow from the parameter names by one simple rule: `xOSVersion` becomes `X-OS-Version`, while
 * `acceptLanguage` gets no `X-` at all.
 */
const STANDARD_HEADERS = {
  'Accept-Language': 'ru',
  'X-App-Version': '1.3.6',
  'X-Device-Id': 'device-1',
  'X-Device-Model': 'Pixel 8',
  'X-OS-Version': '14',
  'X-Platform': 'ANDROID',
  'X-Timezone': 'GMT+03:00',
};

/**
 * The order of the keys matters: the first login row spells the body out as text, and
 * serialisation keeps the order in which the keys stand here.
 */
const login = {
  phoneNumber: '79001234567',
  password: 'Secret-123',
  isPersonalDataConsentPermitted: true,
};
const registration = { phoneNumber: '79001234567', isPersonalDataConsentPermitted: true };
/**
 * Shared by the code checks of registration and of access recovery, which take the same body on
 * different paths.
 */
const confirmation = { otp: '1234', attemptToken: 'attempt-1' };
/**
 * Full of values that a careless truthiness check would drop, such as an offset of 0, a category
 * of 0 and an empty tag list. The expected text of the search row contains each of them.
 */
const search = {
  Offset: 0,
  Limit: 399,
  LanguageId: 1,
  DeviceList: [551],
  categoryId: 0,
  CookingTagsList: [],
  Name: '',
  RecipesID: [-1],
  OrderBy: { Column: 'CreatedAt' as const, Direction: 'DESC' as const },
};

// The store is filled even for the operations that must not use it; without a token there, a
// missing `Authorization` header would prove little.
beforeEach(() => updateAuthTokens({ accessToken: TOKEN }));
// The token store is shared by the whole module, so a token changed inside a test must not reach
// the next one.
afterEach(() => resetAuthTokens());

describe('Authorization operations', () => {
  // Each row is a name, a call and the complete request it must produce. The store holds a token
  // throughout, so rows expecting no `Authorization` show that the group leaves it out; gateway
  // registration is the exception and carries it. A null captcha token drops its header, a missing
  // body is still sent as `{}`, and a passed `text/plain` does not replace the JSON content type.
  it.each<[string, (apis: Apis) => Promise<unknown>, Sent]>([
    [
      'login with a captcha token',
      ({ auth }) =>
        auth.postV1Login({ createLoginHashPasswordRequest: login, xCaptchaToken: 'cap-1' }),
      {
        method: 'POST',
        url: '/v1/login',
        headers: { 'X-Captcha-Token': 'cap-1', 'Content-Type': 'application/json' },
        data: '{"phoneNumber":"79001234567","password":"Secret-123","isPersonalDataConsentPermitted":true}',
      },
    ],
    [
      'login with a null captcha token',
      ({ auth }) =>
        auth.postV1Login({ createLoginHashPasswordRequest: login, xCaptchaToken: null as never }),
      { method: 'POST', url: '/v1/login', headers: JSON_ONLY, data: JSON.stringify(login) },
    ],
    [
      'login with nothing',
      ({ auth }) => auth.postV1Login(),
      { method: 'POST', url: '/v1/login', headers: JSON_ONLY, data: '{}' },
    ],
    [
      'registration, whatever content type is passed',
      ({ auth }) =>
        auth.postV1Registration({
          createRegistrationRequest: registration,
          contentType: 'text/plain',
          xCaptchaToken: 'cap-2',
        }),
      {
        method: 'POST',
        url: '/v1/registration',
        headers: { 'Content-Type': 'application/json', 'X-Captcha-Token': 'cap-2' },
        data: JSON.stringify(registration),
      },
    ],
    [
      'registration code check',
      ({ auth }) =>
        auth.postV1RegistrationConfirmation({ createConfirmationModelRequest: confirmation }),
      {
        method: 'POST',
        url: '/v1/registration/confirmation',
        headers: JSON_ONLY,
        data: '{"otp":"1234","attemptToken":"attempt-1"}',
      },
    ],
    [
      'registration completion',
      ({ auth }) =>
        auth.postV1RegistrationCompletion({
          createRegistrationInfoRequest: {
            registrationToken: 'reg-1',
            password: 'Secret-123',
            profile: { lastName: 'Смирнова', firstName: 'Анна', middleName: '', email: '' },
            isMarketingConsentPermitted: false,
          },
        }),
      {
        method: 'POST',
        url: '/v1/registration/completion',
        headers: JSON_ONLY,
        data: '{"registrationToken":"reg-1","password":"Secret-123","profile":{"lastName":"Смирнова","firstName":"Анна","middleName":"","email":""},"isMarketingConsentPermitted":false}',
      },
    ],
    [
      'access recovery with a captcha token',
      ({ auth }) =>
        auth.postV1AccessRecovery({
          createRegistrationRequest: registration,
          xCaptchaToken: 'cap-3',
        }),
      {
        method: 'POST',
        url: '/v1/access-recovery',
        headers: { 'X-Captcha-Token': 'cap-3', 'Content-Type': 'application/json' },
        data: JSON.stringify(registration),
      },
    ],
    [
      'access recovery code check',
      ({ auth }) =>
        auth.postV1AccessRecoveryConfirmation({ createConfirmationModelRequest: confirmation }),
      {
        method: 'POST',
        url: '/v1/access-recovery/confirmation',
        headers: JSON_ONLY,
        data: JSON.stringify(confirmation),
      },
    ],
    [
      'new password',
      ({ auth }) =>
        auth.postV1AccessRecoveryCompletion({
          createCompletionRequest: { password: 'Secret-456', recoveryToken: 'rec-1' },
        }),
      {
        method: 'POST',
        url: '/v1/access-recovery/completion',
        headers: JSON_ONLY,
        data: '{"password":"Secret-456","recoveryToken":"rec-1"}',
      },
    ],
    [
      'logout',
      ({ auth }) => auth.postV1Logout({ createLogoutRequest: { logoutToken: 'out-1' } }),
      { method: 'POST', url: '/v1/logout', headers: JSON_ONLY, data: '{"logoutToken":"out-1"}' },
    ],
    [
      'refresh',
      ({ auth }) => auth.postV1Refresh({ createRefreshModelRequest: { refreshToken: 'ref-1' } }),
      { method: 'POST', url: '/v1/refresh', headers: JSON_ONLY, data: '{"refreshToken":"ref-1"}' },
    ],
    [
      'gateway login, with no bearer whatever the token store holds',
      ({ auth }) =>
        auth.postV1GatewaysLogin({ createLoginHashPasswordRequest: login, xCaptchaToken: 'cap-4' }),
      {
        method: 'POST',
        url: '/v1/gateways-login',
        headers: { 'X-Captcha-Token': 'cap-4', 'Content-Type': 'application/json' },
        data: JSON.stringify(login),
      },
    ],
    [
      'gateway refresh, whatever content type is passed',
      ({ auth }) =>
        auth.postV1GatewaysRefresh({
          contentType: 'text/plain',
          createRefreshModelRequest: { refreshToken: 'ref-2' },
        }),
      {
        method: 'POST',
        url: '/v1/gateways-refresh',
        headers: JSON_ONLY,
        data: '{"refreshToken":"ref-2"}',
      },
    ],
    [
      'gateway registration, the one bearer of the group',
      ({ auth }) => auth.postV1GatewaysRegister(),
      { method: 'POST', url: '/v1/gateways/register', headers: JSON_BEARER, data: '{}' },
    ],
    [
      'login with every standard header and X-App-Name',
      ({ auth }) =>
        auth.postV1Login({ ...STANDARD, contentType: 'text/plain', xAppName: 'zesta' } as never),
      {
        method: 'POST',
        url: '/v1/login',
        headers: { ...STANDARD_HEADERS, 'Content-Type': 'application/json' },
        data: '{}',
      },
    ],
  ])('%s', async (_case, call, expected) => {
    // The whole request is compared, so an extra header fails a row just as a missing one does.
    expect(await sent(call)).toEqual(expected);
  });
});

describe('Marketing, Recipes, Devices, Notifications, Profile and Support operations', () => {
  // Same form of row, now with the bearer expected almost throughout; the administrators' send and
  // the debug request go without it. The rows also fix the query rules: an undefined parameter is
  // left out, but a null `device` is sent as `Device=null`; a list repeats its key, and an empty
  // list leaves no query. A blank becomes `%20` in the path segment `a%2Fb%20c` but `+` in the
  // query value `a+b%26c`.
  it.each<[string, (apis: Apis) => Promise<unknown>, Sent]>([
    [
      'banners',
      ({ marketing }) => marketing.getV1MarketingBanners(),
      { method: 'GET', url: '/v1/marketing/banners', headers: BEARER },
    ],
    [
      'banners with X-App-Name',
      ({ marketing }) => marketing.getV1MarketingBanners({ xAppName: 'zesta-test' }),
      {
        method: 'GET',
        url: '/v1/marketing/banners',
        headers: { ...BEARER, 'X-App-Name': 'zesta-test' },
      },
    ],
    [
      'categories of the whole catalogue',
      ({ recipes }) =>
        recipes.getV1RecipesGetCategory({ languageID: 1, showActive: true, device: 551 }),
      {
        method: 'GET',
        url: '/v1/recipes/category?LanguageID=1&ShowActive=true&Device=551',
        headers: BEARER,
      },
    ],
    [
      'categories without a device',
      ({ recipes }) => recipes.getV1RecipesGetCategory({ languageID: 1, showActive: false }),
      { method: 'GET', url: '/v1/recipes/category?LanguageID=1&ShowActive=false', headers: BEARER },
    ],
    [
      'categories with a null device, which is sent as text',
      ({ recipes }) =>
        recipes.getV1RecipesGetCategory({ languageID: 1, showActive: true, device: null as never }),
      {
        method: 'GET',
        url: '/v1/recipes/category?LanguageID=1&ShowActive=true&Device=null',
        headers: BEARER,
      },
    ],
    [
      'search with a text body, sent unchanged',
      ({ recipes }) =>
        recipes.postV1RecipesSearchRecipe({ recipeSearchRequest: '{"Name":"борщ"}' as never }),
      {
        method: 'POST',
        url: '/v1/recipes/searchRecipe',
        headers: JSON_BEARER,
        data: '{"Name":"борщ"}',
      },
    ],
    [
      'cooking tags',
      ({ recipes }) =>
        recipes.getV1RecipesGetCookingTags({ languageID: 1, showActive: true, device: 612 }),
      {
        method: 'GET',
        url: '/v1/recipes/cookingTags?LanguageID=1&ShowActive=true&Device=612',
        headers: BEARER,
      },
    ],
    [
      'one recipe',
      ({ recipes }) => recipes.getV1RecipesGet({ recipeTranslateId: 1007 }),
      { method: 'GET', url: '/v1/recipes?RecipeTranslateId=1007', headers: BEARER },
    ],
    [
      'search, letter for letter',
      ({ recipes }) => recipes.postV1RecipesSearchRecipe({ recipeSearchRequest: search }),
      {
        method: 'POST',
        url: '/v1/recipes/searchRecipe',
        headers: JSON_BEARER,
        data: '{"Offset":0,"Limit":399,"LanguageId":1,"DeviceList":[551],"categoryId":0,"CookingTagsList":[],"Name":"","RecipesID":[-1],"OrderBy":{"Column":"CreatedAt","Direction":"DESC"}}',
      },
    ],
    [
      'search without a body',
      ({ recipes }) => recipes.postV1RecipesSearchRecipe(),
      { method: 'POST', url: '/v1/recipes/searchRecipe', headers: JSON_BEARER, data: '{}' },
    ],
    [
      'favourites',
      ({ recipes }) => recipes.getV1RecipesGetFavorites(),
      { method: 'GET', url: '/v1/recipes/getFavorites', headers: BEARER },
    ],
    [
      'mark a favourite',
      ({ recipes }) => recipes.postV1RecipesSetFavorite({ recipeId: 7 }),
      { method: 'POST', url: '/v1/recipes/setFavorite?RecipeId=7', headers: BEARER },
    ],
    [
      'unmark a favourite',
      ({ recipes }) => recipes.deleteV1RecipesFavorite({ recipeId: 7 }),
      { method: 'DELETE', url: '/v1/recipes/deleteFavorite?RecipeId=7', headers: BEARER },
    ],
    [
      'like',
      ({ recipes }) => recipes.postV1RecipesSetRating({ recipeId: 7, userRating: 1 }),
      { method: 'POST', url: '/v1/recipes/setRating?RecipeId=7&UserRating=1', headers: BEARER },
    ],
    [
      'take the like back',
      ({ recipes }) => recipes.postV1RecipesSetRating({ recipeId: 7, userRating: 0 }),
      { method: 'POST', url: '/v1/recipes/setRating?RecipeId=7&UserRating=0', headers: BEARER },
    ],
    [
      'device types',
      ({ devices }) => devices.getV1DevicesGetCmsDeviceTypes({ languageID: 1, showActive: true }),
      { method: 'GET', url: '/v1/cmsDevices/types?LanguageID=1&ShowActive=true', headers: BEARER },
    ],
    [
      'devices of one type',
      ({ devices }) =>
        devices.getV1DevicesGetCmsDevices({ languageID: 1, showActive: true, deviceTypeID: 7 }),
      {
        method: 'GET',
        url: '/v1/cmsDevices?LanguageID=1&ShowActive=true&DeviceTypeID=7',
        headers: BEARER,
      },
    ],
    [
      'configuration of two models, the key repeated in list order',
      ({ devices }) => devices.getV1DevicesConfiguration({ modelIds: ['BZ-M410', 'BZ-K101'] }),
      {
        method: 'GET',
        url: '/v1/devices/configuration?modelIds=BZ-M410&modelIds=BZ-K101',
        headers: BEARER,
      },
    ],
    [
      'configuration of no model',
      ({ devices }) => devices.getV1DevicesConfiguration({ modelIds: [] }),
      { method: 'GET', url: '/v1/devices/configuration', headers: BEARER },
    ],
    [
      'a type id with a slash and a blank stays one path segment',
      ({ devices }) =>
        devices.putV1DevicesSettingsNameTypeId({
          typeId: 'a/b c',
          updateSettingsNameRequest: { name: 'Кухня' },
        }),
      {
        method: 'PUT',
        url: '/v1/devices/settings/name/a%2Fb%20c',
        headers: JSON_BEARER,
        data: '{"name":"Кухня"}',
      },
    ],
    [
      'device types of inactive entries too',
      ({ devices }) => devices.getV1DevicesGetCmsDeviceTypes({ languageID: 1, showActive: false }),
      {
        method: 'GET',
        url: '/v1/cmsDevices/types?LanguageID=1&ShowActive=false',
        headers: BEARER,
      },
    ],
    [
      'the user devices with no argument at all',
      ({ devices }) => devices.getV1Devices(),
      { method: 'GET', url: '/v1/devices', headers: BEARER },
    ],
    [
      'share users: user_id before device_id',
      ({ devices }) => devices.deleteV1DevicesShareUsers({ userId: 'u-1', deviceId: 'd-1' }),
      {
        method: 'DELETE',
        url: '/v1/devices/share/users?user_id=u-1&device_id=d-1',
        headers: BEARER,
      },
    ],
    [
      'history names the device deviceId',
      ({ devices }) => devices.getV1DevicesHistory({ offset: 0, limit: 20, deviceId: 'd-1' }),
      { method: 'GET', url: '/v1/devices/history?offset=0&limit=20&deviceId=d-1', headers: BEARER },
    ],
    [
      'guest access without a body',
      ({ devices }) => devices.postV1DevicesShare(),
      { method: 'POST', url: '/v1/devices/share', headers: JSON_BEARER, data: '{}' },
    ],
    [
      'the user devices with the standard headers, and no X-App-Name',
      ({ devices }) => devices.getV1Devices({ ...STANDARD, xAppName: 'zesta' } as never),
      { method: 'GET', url: '/v1/devices', headers: { ...BEARER, ...STANDARD_HEADERS } },
    ],
    [
      'first notification page, limit first',
      ({ notifications }) => notifications.getV1Notifications({ limit: 20, offset: 0 }),
      { method: 'GET', url: '/v1/notifications?limit=20&offset=0', headers: BEARER },
    ],
    [
      'mark a broadcast read',
      ({ notifications }) => notifications.putV1Notifications({ broadcastId: 88 }),
      { method: 'PUT', url: '/v1/notifications?broadcastId=88', headers: BEARER },
    ],
    [
      'mark read without ids',
      ({ notifications }) => notifications.putV1Notifications(),
      { method: 'PUT', url: '/v1/notifications', headers: BEARER },
    ],
    [
      'delete a notification',
      ({ notifications }) => notifications.deleteV1Notifications({ notificationId: 5012 }),
      { method: 'DELETE', url: '/v1/notifications?notificationId=5012', headers: BEARER },
    ],
    [
      'delete without an id',
      ({ notifications }) => notifications.deleteV1Notifications(),
      { method: 'DELETE', url: '/v1/notifications', headers: BEARER },
    ],
    [
      'unread check',
      ({ notifications }) => notifications.getV1NotificationsCheck(),
      { method: 'GET', url: '/v1/notifications/check', headers: BEARER },
    ],
    [
      'home-screen notification',
      ({ notifications }) => notifications.getV1NotificationsFocus(),
      { method: 'GET', url: '/v1/notifications/focus', headers: BEARER },
    ],
    [
      'settings',
      ({ notifications }) => notifications.getV1NotificationsSettings(),
      { method: 'GET', url: '/v1/notifications/settings', headers: BEARER },
    ],
    [
      'settings write with two flags',
      ({ notifications }) =>
        notifications.putV1NotificationsSettings({
          notificationSettingsOptional: {
            isNotificationEnabled: true,
            isMarketingNotificationEnabled: true,
          },
        }),
      {
        method: 'PUT',
        url: '/v1/notifications/settings',
        headers: JSON_BEARER,
        data: '{"isNotificationEnabled":true,"isMarketingNotificationEnabled":true}',
      },
    ],
    [
      'settings write without a body',
      ({ notifications }) => notifications.putV1NotificationsSettings(),
      { method: 'PUT', url: '/v1/notifications/settings', headers: JSON_BEARER, data: '{}' },
    ],
    [
      'push token with a colon, in the query and without a body',
      ({ notifications }) => notifications.postV1NotificationsToken({ pushToken: 'fcm:AbC-1' }),
      { method: 'POST', url: '/v1/notifications/token?pushToken=fcm%3AAbC-1', headers: BEARER },
    ],
    [
      'administrators send: no bearer, no credentials, no header parameters',
      ({ notifications }) =>
        notifications.postV1AdminNotificationsSend({
          externalNotificationsModel: {
            notificationType: 'MARKETING',
            title: 'Скидки',
            content: 'Неделя выпечки',
          },
          ...STANDARD,
        } as never),
      {
        method: 'POST',
        url: '/v1/admin/notifications/send',
        headers: JSON_ONLY,
        data: '{"notificationType":"MARKETING","title":"Скидки","content":"Неделя выпечки"}',
      },
    ],
    [
      'profile',
      ({ profile }) => profile.getV1Profile(),
      { method: 'GET', url: '/v1/profile', headers: BEARER },
    ],
    [
      'profile change without an e-mail',
      ({ profile }) =>
        profile.putV1Profile({
          updateProfileRequest: {
            name: 'Анна',
            surname: 'Смирнова',
            middleName: '',
            isMarketingConsentPermitted: true,
          },
        }),
      {
        method: 'PUT',
        url: '/v1/profile',
        headers: JSON_BEARER,
        data: '{"name":"Анна","surname":"Смирнова","middleName":"","isMarketingConsentPermitted":true}',
      },
    ],
    [
      'profile deletion',
      ({ profile }) => profile.deleteV1Profile(),
      { method: 'DELETE', url: '/v1/profile', headers: BEARER },
    ],
    [
      'a weighing profile id with a blank and an ampersand stays one parameter',
      ({ profile }) =>
        profile.putV2UserProfileBiometrics({
          profileid: 'a b&c',
          profileBiometricsRequest: {
            name: 'Анна',
            sex: 'FEMALE',
            bodyType: 'NORMAL',
            height: 168,
            birthDate: '1990-05-17',
          },
        }),
      {
        method: 'PUT',
        url: '/v2/profile/biometrics?profileid=a+b%26c',
        headers: JSON_BEARER,
        data: '{"name":"Анна","sex":"FEMALE","bodyType":"NORMAL","height":168,"birthDate":"1990-05-17"}',
      },
    ],
    [
      'debug request',
      ({ debug }) => debug.v1EmptyGet(),
      { method: 'GET', url: '/v1/empty', headers: {} },
    ],
    [
      'debug request with per-call headers',
      ({ debug }) => debug.v1EmptyGet({ headers: { 'X-Trace': 'debug-1' } }),
      { method: 'GET', url: '/v1/empty', headers: { 'X-Trace': 'debug-1' } },
    ],
  ])('%s', async (_case, call, expected) => {
    // Rows without a body have no `data` in the expectation; `toEqual` treats an absent property
    // and an undefined one alike, so they match a request recorded with `data` undefined. The
    // order of query parameters does count, since the url is compared as text.
    expect(await sent(call)).toEqual(expected);
  });

  it('leaves the administrators send without basic credentials on the shared configuration', async () => {
    const { calls, apis } = recorder();
    // `apiConfig` sets a base path and an access token but no user name or password, so there is
    // nothing to build basic credentials from.
    await apis.notifications.postV1AdminNotificationsSend();
    expect(calls[0].auth).toBeUndefined();
  });

  it('gives the administrators send the basic credentials of a configuration that has them', async () => {
    // Uses a configuration and a base of its own, because the shared one must stay without
    // credentials.
    const { client, sent } = recordingClient();
    const configuration = new Configuration({ username: 'admin', password: 's3cret' });
    await new NotificationsApi(
      configuration,
      'https://admin.test',
      client,
    ).postV1AdminNotificationsSend();
    // The credentials travel in the `auth` field of the axios request, which axios itself turns
    // into a header later; hence no `Authorization` among the recorded headers.
    expect(sent[0].auth).toEqual({ username: 'admin', password: 's3cret' });
    expect(sent[0].headers.Authorization).toBeUndefined();
  });

  // Each row gives the text, the contents of the attachments and the form keys expected in order.
  // The contents `c`, `a`, `b` are deliberately out of alphabetical order, so sorting them on the
  // way would show.
  it.each([
    ['no attachment', 'Не открывается рецепт', [], ['email', 'text']],
    [
      'three attachments',
      'Не открывается рецепт',
      ['c', 'a', 'b'],
      ['email', 'text', 'attachments', 'attachments', 'attachments'],
    ],
    ['an empty text', '', ['a'], ['email', 'text', 'attachments']],
  ])('sends the feedback form with %s', async (_case, text, attachments, names) => {
    // The recorder is used directly instead of `sent`, since the body is a form that has to be
    // opened up, not compared as a whole.
    const { calls, apis } = recorder();
    await apis.support.postV1Feedback({
      email: 'anna@example.com',
      text,
      attachments: attachments.map((name) => new Blob([name], { type: 'text/plain' })),
      ...STANDARD,
    });
    // The form is handed to the client as an object; turning it into multipart text is left to
    // what comes after the recorder.
    const form = calls[0].data as FormData;
    // A form repeats the key for each file: three attachments give `attachments` three times after
    // `email` and `text`, and no attachment gives no such key.
    expect([...form.keys()]).toEqual(names);
    expect(form.get('email')).toBe('anna@example.com');
    expect(form.get('text')).toBe(text);
    // Every blob was made from its name as content, so reading the parts back gives a list that
    // can be compared with the input. Blobs are read asynchronously; `Promise.all` keeps their
    // order.
    const parts = await Promise.all(
      form.getAll('attachments').map((part) => (part as Blob).text()),
    );
    expect(parts).toEqual(attachments);
    // The standard headers apply to a form as well, and the content type is the multipart one
    // instead of JSON.
    expect(calls[0].headers).toEqual({
      ...BEARER,
      ...STANDARD_HEADERS,
      'Content-Type': 'multipart/form-data',
    });
  });
});

describe('the bearer', () => {
  it('is "Bearer " and nothing more while the token store holds no access token', async () => {
    // Undoes the token from `beforeEach`, so the access token of `apiConfig` falls back to its
    // default. The header is still sent, just with no token after the scheme.
    resetAuthTokens();
    expect((await sent(({ marketing }) => marketing.getV1MarketingBanners())).headers).toEqual({
      Authorization: 'Bearer ',
    });
    // Gateway registration is checked too, as the operation of the Authorization group that
    // carries a bearer.
    expect((await sent(({ auth }) => auth.postV1GatewaysRegister())).headers.Authorization).toBe(
      'Bearer ',
    );
  });

  it('follows the token store from one request to the next', async () => {
    // Replaces the token after the configuration was created. `apiConfig` holds a function and not
    // a value, so the request built next must already carry the new token.
    updateAuthTokens({ accessToken: 'after-refresh' });
    expect((await sent(({ recipes }) => recipes.getV1RecipesGetFavorites())).headers).toEqual({
      Authorization: 'Bearer after-refresh',
    });
  });

  it('never reaches the sign-in operations, whatever the token store holds', async () => {
    // The store still holds the token from `beforeEach`. A refresh is typically sent when that
    // token has just been turned down, and it proves itself by the refresh token in its body.
    const headers = (await sent(({ auth }) => auth.postV1Refresh())).headers;
    expect(headers).not.toHaveProperty('Authorization');
  });
});

describe('per-call options', () => {
  it('override the headers and the method of the operation', async () => {
    // The second argument of an operation is laid over what the builder produced: GET becomes
    // HEAD, and the bearer of the store gives way to the one passed here.
    const result = await sent(({ recipes }) =>
      recipes.getV1RecipesGetFavorites(
        {},
        { method: 'HEAD', headers: { Authorization: 'Bearer other' } },
      ),
    );
    // `toMatchObject` checks the overridden parts alone and lets the rest of the request be.
    expect(result).toMatchObject({ method: 'HEAD', headers: { Authorization: 'Bearer other' } });
  });

  it('hand a record body through unchanged under a content type that is not JSON', async () => {
    // The operation would normally send JSON. The per-call content type decides whether the body
    // is serialised, so under `text/plain` the record has to arrive as the object it was.
    const result = await sent(({ recipes }) =>
      recipes.postV1RecipesSearchRecipe(
        { recipeSearchRequest: search },
        { headers: { 'Content-Type': 'text/plain' } },
      ),
    );
    // `toEqual` against the object: a serialised body would be a string and fail here.
    expect(result.data).toEqual(search);
    // The counterpart: a type ending in `+json` counts as JSON although it is not
    // `application/json`, so the same record is serialised.
    const plus = await sent(({ recipes }) =>
      recipes.postV1RecipesSearchRecipe(
        { recipeSearchRequest: search },
        { headers: { 'Content-Type': 'application/vnd.zesta+json' } },
      ),
    );
    expect(plus.data).toBe(JSON.stringify(search));
  });
});

describe('the configuration', () => {
  it("lays its base options over the builder's settings and the per-call options over both", async () => {
    // Sets up three layers that disagree. The builder makes a bearer from `own-token`, the base
    // options replace it with `Bearer base` and add `X-Trace: base`, and the call passes `X-Trace:
    // call`.
    const { client, sent } = recordingClient();
    const configuration = new Configuration({
      accessToken: 'own-token',
      baseOptions: { timeout: 5000, headers: { Authorization: 'Bearer base', 'X-Trace': 'base' } },
    });
    await new RecipesApi(configuration, 'https://base.test', client).getV1RecipesGet(
      { recipeTranslateId: 1007 },
      { headers: { 'X-Trace': 'call' } },
    );
    // The method is in lower case here because axios normalises it before the request reaches the
    // recording adapter; the timeout can only come from the base options.
    expect(sent[0]).toMatchObject({ method: 'get', timeout: 5000 });
    // `Bearer base` shows the base options winning over the builder, and `X-Trace: call` shows the
    // call winning over the base options. Headers are merged one by one, since the bearer outlives
    // a call that passes only `X-Trace`.
    expect(sent[0].headers).toMatchObject({ Authorization: 'Bearer base', 'X-Trace': 'call' });
  });

  it('builds the feedback form with its own form constructor', async () => {
    // An empty subclass behaves like `FormData` but can be told apart by `instanceof`, which is
    // all this test needs.
    class TracedForm extends FormData {}
    const { client, sent } = recordingClient();
    const configuration = new Configuration({ formDataCtor: TracedForm });
    await new SupportApi(configuration, 'https://base.test', client).postV1Feedback({
      email: 'anna@example.com',
      text: 'Не открывается рецепт',
      attachments: [],
    });
    // A plain `FormData` would fail here, so the constructor of the configuration must have been
    // used.
    expect(sent[0].data).toBeInstanceOf(TracedForm);
  });
});

describe('a missing required parameter', () => {
  // Each row gives a call, the first parameter found missing and the operation named in the
  // failure. The casts to `never` get incomplete arguments past the type checker. Null counts as
  // missing, as undefined does. Where several are missing, the first one checked is reported:
  // categories called with `{}` name `languageID` and not `showActive`, and feedback with a null
  // e-mail names `email` before its text and attachments.
  it.each<[string, (apis: Apis) => Promise<unknown>, string, string]>([
    [
      'a recipe without its translation id',
      ({ recipes }) => recipes.getV1RecipesGet({} as never),
      'recipeTranslateId',
      'getV1RecipesGet',
    ],
    [
      'categories without anything',
      ({ recipes }) => recipes.getV1RecipesGetCategory({} as never),
      'languageID',
      'getV1RecipesGetCategory',
    ],
    [
      'cooking tags without showActive',
      ({ recipes }) => recipes.getV1RecipesGetCookingTags({ languageID: 1 } as never),
      'showActive',
      'getV1RecipesGetCookingTags',
    ],
    [
      'a like without its rating',
      ({ recipes }) => recipes.postV1RecipesSetRating({ recipeId: 7 } as never),
      'userRating',
      'postV1RecipesSetRating',
    ],
    [
      'a favourite with a null id',
      ({ recipes }) => recipes.postV1RecipesSetFavorite({ recipeId: null } as never),
      'recipeId',
      'postV1RecipesSetFavorite',
    ],
    [
      'an unfavourite without its id',
      ({ recipes }) => recipes.deleteV1RecipesFavorite({} as never),
      'recipeId',
      'deleteV1RecipesFavorite',
    ],
    [
      'catalogue devices without a type',
      ({ devices }) =>
        devices.getV1DevicesGetCmsDevices({ languageID: 1, showActive: true } as never),
      'deviceTypeID',
      'getV1DevicesGetCmsDevices',
    ],
    [
      'catalogue devices without anything',
      ({ devices }) => devices.getV1DevicesGetCmsDevices({} as never),
      'languageID',
      'getV1DevicesGetCmsDevices',
    ],
    [
      'a notification page without an offset',
      ({ notifications }) => notifications.getV1Notifications({ limit: 20 } as never),
      'offset',
      'getV1Notifications',
    ],
    [
      'a notification page without anything',
      ({ notifications }) => notifications.getV1Notifications({} as never),
      'limit',
      'getV1Notifications',
    ],
    [
      'a push token registration without a token',
      ({ notifications }) => notifications.postV1NotificationsToken({} as never),
      'pushToken',
      'postV1NotificationsToken',
    ],
    [
      'a weighing profile change with a null id',
      ({ profile }) => profile.putV2UserProfileBiometrics({ profileid: null } as never),
      'profileid',
      'putV2UserProfileBiometrics',
    ],
    [
      'a weighing profile change without its id',
      ({ profile }) =>
        profile.putV2UserProfileBiometrics({ profileBiometricsRequest: undefined } as never),
      'profileid',
      'putV2UserProfileBiometrics',
    ],
    [
      'a weighing profile deletion without its id',
      ({ profile }) => profile.deleteV2UserProfileBiometrics({} as never),
      'profileid',
      'deleteV2UserProfileBiometrics',
    ],
    [
      'a share link without its device',
      ({ devices }) => devices.getV1DevicesShareLink({} as never),
      'deviceId',
      'getV1DevicesShareLink',
    ],
    [
      'feedback without attachments',
      ({ support }) => support.postV1Feedback({ email: 'a@b.c', text: 'Тест' } as never),
      'attachments',
      'postV1Feedback',
    ],
    [
      'feedback with a null e-mail and nothing else',
      ({ support }) => support.postV1Feedback({ email: null } as never),
      'email',
      'postV1Feedback',
    ],
    [
      'feedback without its text',
      ({ support }) => support.postV1Feedback({ email: 'a@b.c', attachments: [] } as never),
      'text',
      'postV1Feedback',
    ],
  ])(
    '%s fails with RequiredError before anything is sent',
    async (_case, call, field, operation) => {
      const { calls, apis } = recorder();
      // Turns the rejection into a value so that several checks can be made on it. Were the call
      // to succeed, its result would land here and fail the `instanceof` check below.
      const failure = await call(apis).catch((error: unknown) => error);
      expect(failure).toBeInstanceOf(RequiredError);
      // The failure must name both the parameter and the operation, so that a caller can tell
      // which call was wrong.
      expect(failure).toMatchObject(requiredFailure(field, operation));
      // The check has to run before the request is handed to the client, not merely before an
      // answer is read.
      expect(calls).toHaveLength(0);
    },
  );

  // The same rule on the real client: a failed parameter check must not set off request hooks,
  // which may have effects of their own.
  it('runs no hook of the HTTP client', async () => {
    // Returns the configuration unchanged, as a request hook must, so it would be harmless if it
    // did run.
    const hook = jest.fn((config) => config);
    const id = httpClient.interceptors.request.use(hook);
    try {
      await expect(recipesApi.getV1RecipesGet({} as never)).rejects.toBeInstanceOf(RequiredError);
      expect(hook).not.toHaveBeenCalled();
    } finally {
      // `httpClient` is one instance for the whole module. Removing the hook in `finally` keeps it
      // away from later tests even when an expectation above throws.
      httpClient.interceptors.request.eject(id);
    }
  });

  // The other side of the rule: false and 0 are values, not gaps. A check by truthiness instead of
  // against null and undefined would turn both rows down.
  it.each([
    ['showActive false', { languageID: 1, showActive: false }],
    ['languageID 0', { languageID: 0, showActive: true }],
  ])('passes for %s', async (_case, parameters) => {
    // `sent` resolves to the recorded request, so a truthy result means that the call got past the
    // check and was sent.
    await expect(
      sent(({ recipes }) => recipes.getV1RecipesGetCategory(parameters)),
    ).resolves.toBeTruthy();
  });
});

describe('the shared instances', () => {
  // Pairs each exported instance with the class it must come from. `ProfileApi` stands twice,
  // because two instances are made of it.
  it.each([
    ['authApi', authApi, AuthorizationApi],
    ['marketingApi', marketingApi, MarketingApi],
    ['profileApi', profileApi, ProfileApi],
    ['biometricProfileApi', biometricProfileApi, ProfileApi],
    ['devicesApi', devicesApi, DevicesApi],
    ['notificationsApi', notificationsApi, NotificationsApi],
    ['recipesApi', recipesApi, RecipesApi],
    ['supportApi', supportApi, SupportApi],
  ])(
    '%s is built on apiConfig, the placeholder base and the one HTTP client',
    (_name, api, Group) => {
      expect(api).toBeInstanceOf(Group);
      // Looks at the fields the group keeps from its constructor. The instances pass nothing but
      // `apiConfig`, so the base path and the client here are the ones a group falls back to.
      expect(api).toMatchObject({
        configuration: apiConfig,
        basePath: BASE_PATH,
        requestClient: httpClient,
      });
    },
  );

  it('keep their two profile instances apart', () => {
    // Both are a `ProfileApi` with the same configuration, so comparing their contents could not
    // tell them apart; `toBe` compares identity.
    expect(profileApi).not.toBe(biometricProfileApi);
  });

  it('never let a request leave on the placeholder base', async () => {
    // An axios adapter is what actually sends a request, and it runs after the request hooks.
    // Passing a mock for this one call shows whether the request got that far.
    const adapter = jest.fn();
    // This file installs none of the application's hooks, so nothing has replaced the placeholder
    // base by the time the request is made, and the call has to fail.
    await expect(marketingApi.getV1MarketingBanners({}, { adapter })).rejects.toMatchObject({
      code: 'ERR_BAD_REQUEST',
    });
    // The rejection alone would not be enough: it must come before the adapter is reached, so that
    // nothing goes out.
    expect(adapter).not.toHaveBeenCalled();
  });
});

describe('the four layers of a group', () => {
  // Has a token of its own, so these tests do not depend on what the token store holds.
  const configuration = new Configuration({ accessToken: 'layer-token' });

  it('builds positionally in the request builder', async () => {
    // The lowest layer takes its parameters by position, so skipped ones need an undefined to hold
    // their place: `ru` is the first, `IOS` the sixth and `zesta` the eighth. One placeholder too
    // few would put a value under the wrong header.
    const args = await MarketingApiParamCreator(configuration).getV1MarketingBanners(
      'ru',
      undefined,
      undefined,
      undefined,
      undefined,
      'IOS',
      undefined,
      'zesta',
    );
    // The builder only describes the request: the url has no base yet, and the five skipped
    // parameters leave no header behind, not even an empty one.
    expect(args).toEqual({
      url: '/v1/marketing/banners',
      options: {
        method: 'GET',
        headers: {
          Authorization: 'Bearer layer-token',
          'Accept-Language': 'ru',
          'X-Platform': 'IOS',
          'X-App-Name': 'zesta',
        },
      },
    });
  });

  it('yields a request function from the functional layer and sends from the factory', async () => {
    const { client, sent } = recordingClient();
    // Awaiting the functional layer checks the parameters and builds the request, but sends
    // nothing. It yields a function that still needs a client and a base.
    const request = await RecipesApiFp(configuration).getV1RecipesGet(1007);
    await request(client, 'https://fp.test');
    // The factory was given its base and client beforehand, so the call itself sends. The rating
    // of 0 is a real value and must appear in the query.
    await RecipesApiFactory(configuration, 'https://factory.test', client).postV1RecipesSetRating(
      7,
      0,
    );
    // Both calls went through the same recording client, so the list shows their order as well as
    // the base that each layer put before the path.
    expect(sent.map((config) => `${config.method} ${config.url}`)).toEqual([
      'get https://fp.test/v1/recipes?RecipeTranslateId=1007',
      'post https://factory.test/v1/recipes/setRating?RecipeId=7&UserRating=0',
    ]);
  });

  it('fails in the factory with RequiredError as the class does', async () => {
    const { client, sent } = recordingClient();
    const factory = RecipesApiFactory(configuration, 'https://factory.test', client);
    // An undefined passed by position is caught by the same check as a missing property in the
    // class, and the failure names the same field.
    await expect(factory.postV1RecipesSetRating(7, undefined as never)).rejects.toMatchObject({
      field: 'userRating',
    });
    // As with the class, the failure comes before the client is used.
    expect(sent).toHaveLength(0);
  });
});
