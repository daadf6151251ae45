// The groups that no screen calls, through their class layer on a client that records what the
// layers hand it (before the HTTP client's own processing).
import type { AxiosAdapter, RawAxiosRequestConfig } from 'axios';
import { AxiosHeaders } from 'axios';

import { httpClient } from '../http/client';
import { headersInterceptor } from '../http/headersInterceptor';
import { authorizeUser, resetAuthorization } from '../session';
import { onlyRequest, requestRecorder, requiredFailure, type SentRequest } from '../testing';
import {
  CMSApi,
  CommandsApi,
  CommandsApiFactory,
  CommandsApiFp,
  CommandsApiParamCreator,
  Configuration,
  ProductsApiParamCreator,
  RoomApiParamCreator,
  ScalesApiParamCreator,
  TuyaApiParamCreator,
  ConnectingDevicesApi,
  KettleApi,
  ProductsApi,
  RequiredError,
  RoomApi,
  ScalesApi,
  TuyaApi,
} from '.';

/**
 * Each class gets this as its base path. The tables below list addresses without it, because
 * onlyRequest is given the same base; tests that read the recorded calls directly compare full
 * addresses.
 */
const BASE = 'https://backend.test';
const TOKEN = 'user-token';
const BEARER = { Authorization: `Bearer ${TOKEN}` };
const JSON_TYPE = { 'Content-Type': 'application/json' };
/**
 * The header set of an authorised operation that has a body, even when the caller leaves that body
 * out. Operations without a body expect BEARER alone, also when they are a POST.
 */
const JSON_BEARER = { ...BEARER, ...JSON_TYPE };

/**
 * The seven common parameters under their record names. STANDARD_HEADERS repeats the same values
 * under the header names, so a value changed in one must be changed in the other.
 */
const STANDARD = {
  acceptLanguage: 'en',
  xAppVersion: 'zesta#9.9.9',
  xDeviceId: 'install-1',
  xDeviceModel: 'Pixel 9',
  xOSVersion: '15',
  xPlatform: 'ANDROID',
  xTimezone: 'GMT+05:00',
} as const;
const STANDARD_HEADERS = {
  'Accept-Language': 'en',
  'X-App-Version': 'zesta#9.9.9',
  'X-Device-Id': 'install-1',
  'X-Device-Model': 'Pixel 9',
  'X-OS-Version': '15',
  'X-Platform': 'ANDROID',
  'X-Timezone': 'GMT+05:00',
};

/**
 * The keys serve twice: as the names each table row destructures, and as the list from which the
 * header sweep finds its operations. A class added here joins that sweep by itself, and REQUIRED
 * must then cover its required parameters too.
 */
const GROUPS = {
  commands: CommandsApi,
  kettle: KettleApi,
  connecting: ConnectingDevicesApi,
  room: RoomApi,
  cms: CMSApi,
  products: ProductsApi,
  scales: ScalesApi,
  tuya: TuyaApi,
};
/**
 * Object.fromEntries forgets which key belongs to which class. This mapped type restores the
 * pairing, so that rows are checked against the real method signatures.
 */
type Apis = { [K in keyof typeof GROUPS]: InstanceType<(typeof GROUPS)[K]> };

/**
 * All eight instances share one configuration, one client and one list of calls, so calls holds
 * the requests of every group in sending order. The default configuration is built anew on each
 * call, with an asynchronous token function; other tests pass the token as plain text or through a
 * synchronous function. Passing undefined selects this default too, so a test without a
 * configuration cannot use this helper.
 */
function recorder(configuration = new Configuration({ accessToken: async () => TOKEN })) {
  const { client, calls } = requestRecorder();
  const apis = Object.fromEntries(
    Object.entries(GROUPS).map(([key, Group]) => [key, new Group(configuration, BASE, client)]),
  ) as Apis;
  return { calls, apis };
}

/**
 * Makes a fresh recorder for each call, so a request of an earlier case cannot end up in the
 * result. The call has to finish before the list is read, hence the await in between.
 */
async function sent(call: (apis: Apis) => Promise<unknown>): Promise<SentRequest> {
  const { calls, apis } = recorder();
  await call(apis);
  return onlyRequest(calls, BASE);
}

/**
 * Shared records that go in as objects and are expected as JSON.stringify of the same object,
 * which keeps the key order of both sides equal.
 */
const cook = { userDeviceId: 42, program: 5, temperature: 100, timeMinutes: 30 };
const weighing = { weight: 61.8, measuredAt: '2026-10-01T07:15:00Z' };

// Each row gives a title, a call and the exact request. Query values are form-encoded, so "a b"
// becomes "a+b" and "oat & milk" becomes "oat+%26+milk". Path values are encoded as one segment,
// so "a/b c" becomes "a%2Fb%20c" and cannot open a further path level. The query order belongs to
// the operation: a record listing search, limit, offset still sends offset, limit, search.
describe('every operation of the groups no screen calls', () => {
  // prettier-ignore
  it.each<[string, (apis: Apis) => Promise<unknown>, SentRequest]>([
    ['device firmware', ({ commands }) => commands.getV1CommandsFirmwareVersion({ userDeviceId: 42 }),
      { method: 'GET', url: '/v1/commands/firmwareVersion?userDeviceId=42', headers: BEARER }],
    ['kettle firmware', ({ commands }) => commands.getV1CommandsKettleFirmwareVersion({ userDeviceId: 'k-1' }),
      { method: 'GET', url: '/v1/commands/kettle/firmwareVersion?userDeviceId=k-1', headers: BEARER }],
    ['kettle state of device 0', ({ commands }) => commands.getV1CommandsKettleReadState({ userDeviceId: 0 }),
      { method: 'GET', url: '/v1/commands/kettle/readState?userDeviceId=0', headers: BEARER }],
    ['update progress of a device id with a blank', ({ commands }) => commands.getV1CommandsOtaProgress({ userDeviceId: 'a b' }),
      { method: 'GET', url: '/v1/commands/ota/progress?userDeviceId=a+b', headers: BEARER }],
    ['device state', ({ commands }) => commands.getV1CommandsState({ userDeviceId: 42 }),
      { method: 'GET', url: '/v1/commands/state?userDeviceId=42', headers: BEARER }],
    ['cooking parameters', ({ commands }) => commands.postV1CommandsCookParameters({ commandsMulticookerSetCookParametersRequest: { userDeviceId: 42, temperature: 90 } }),
      { method: 'POST', url: '/v1/commands/cook/parameters', headers: JSON_BEARER, data: '{"userDeviceId":42,"temperature":90}' }],
    ['kettle buzzer off', ({ commands }) => commands.postV1CommandsKettleBuzzer({ commandsKettleBuzzerRequest: { userDeviceId: 42, isSound: false } }),
      { method: 'POST', url: '/v1/commands/kettle/buzzer', headers: JSON_BEARER, data: '{"userDeviceId":42,"isSound":false}' }],
    ['kettle warm temperature', ({ commands }) => commands.postV1CommandsKettleSetWarmTemperature({ commandsKettleSetWarmTemperatureRequest: { userDeviceId: 42, temperature: 70 } }),
      { method: 'POST', url: '/v1/commands/kettle/setWarmTemperature', headers: JSON_BEARER, data: '{"userDeviceId":42,"temperature":70}' }],
    ['kettle boil', ({ commands }) => commands.postV1CommandsKettleStartBoil({ commandsKettleStartBoilRequest: { userDeviceId: 42, programCode: 2 } }),
      { method: 'POST', url: '/v1/commands/kettle/startBoil', headers: JSON_BEARER, data: '{"userDeviceId":42,"programCode":2}' }],
    ['kettle stop without its body', ({ commands }) => commands.postV1CommandsKettleStop(),
      { method: 'POST', url: '/v1/commands/kettle/stop', headers: JSON_BEARER, data: '{}' }],
    ['kettle stop with a body that is already text', ({ commands }) => commands.postV1CommandsKettleStop({ commandsKettleStopRequest: '{"userDeviceId":7}' as never }),
      { method: 'POST', url: '/v1/commands/kettle/stop', headers: JSON_BEARER, data: '{"userDeviceId":7}' }],
    ['kettle stop with a null body', ({ commands }) => commands.postV1CommandsKettleStop({ commandsKettleStopRequest: null as never }),
      { method: 'POST', url: '/v1/commands/kettle/stop', headers: JSON_BEARER, data: 'null' }],
    ['firmware apply: a POST with neither body nor content type', ({ commands }) => commands.postV1CommandsOtaApply({ userDeviceId: 42 }),
      { method: 'POST', url: '/v1/commands/ota/apply?userDeviceId=42', headers: BEARER }],
    ['firmware download', ({ commands }) => commands.postV1CommandsOtaDownload({ userDeviceId: 42 }),
      { method: 'POST', url: '/v1/commands/ota/download?userDeviceId=42', headers: BEARER }],
    ['other multicooker parameters', ({ commands }) => commands.postV1CommandsOtherParameters({ commandsMulticookerSetOtherParametersRequest: { userDeviceId: 42, values: { isSound: true } } }),
      { method: 'POST', url: '/v1/commands/other/parameters', headers: JSON_BEARER, data: '{"userDeviceId":42,"values":{"isSound":true}}' }],
    ['cooking start, named apart from its path', ({ commands }) => commands.postV1CommandsStartCook({ commandsMulticookerStartCookRequest: cook }),
      { method: 'POST', url: '/v1/commands/cook/start', headers: JSON_BEARER, data: JSON.stringify(cook) }],
    ['cooking stop, named apart from its path', ({ commands }) => commands.postV1CommandsStopCook(),
      { method: 'POST', url: '/v1/commands/cook/stop', headers: JSON_BEARER, data: '{}' }],
    ['gateway call', ({ commands }) => commands.postV1GatewaysRpc({ gatewaysRPCRequest: { gatewayId: 'gw-1', method: 'reboot' } }),
      { method: 'POST', url: '/v1/gateways/rpc', headers: JSON_BEARER, data: '{"gatewayId":"gw-1","method":"reboot"}' }],
    ['kettle programs', ({ kettle }) => kettle.getV1DevicesKettlePrograms(),
      { method: 'GET', url: '/v1/devices/kettle/programs', headers: BEARER }],
    ['rooms, with no query', ({ connecting }) => connecting.getV1Rooms(),
      { method: 'GET', url: '/v1/rooms', headers: BEARER }],
    ['room creation', ({ connecting }) => connecting.postV1Rooms({ createUserRoomRequest: { roomName: 'Кухня' } }),
      { method: 'POST', url: '/v1/rooms', headers: JSON_BEARER, data: '{"roomName":"Кухня"}' }],
    ['room deletion: the id stays one path segment', ({ room }) => room.deleteV1RoomsRoomId({ roomId: 'a/b c' }),
      { method: 'DELETE', url: '/v1/rooms/a%2Fb%20c', headers: BEARER }],
    ['room change without its body', ({ room }) => room.putV1RoomsRoomId({ roomId: 'r-1' }),
      { method: 'PUT', url: '/v1/rooms/r-1', headers: JSON_BEARER, data: '{}' }],
    ['shared product deletion of id 0, header fields ignored', ({ cms }) => cms.deleteCmsProductsShared({ cmsId: 0, ...STANDARD } as never),
      { method: 'DELETE', url: '/cms/deleteProduct/0', headers: BEARER }],
    ['shared products', ({ cms }) => cms.getCmsV1Products(),
      { method: 'GET', url: '/cms/products', headers: BEARER }],
    ['device configuration from the content system', ({ cms }) => cms.getV1DevicesConfigurationFromCms(),
      { method: 'GET', url: '/cms/GetCatsFromDB', headers: BEARER }],
    ['shared product check without its body', ({ cms }) => cms.postCmsV1ProductSharedValidate(),
      { method: 'POST', url: '/cms/validateProducts', headers: JSON_BEARER, data: '{}' }],
    ['own product deletion: a slash stays in its segment', ({ products }) => products.deleteV1ProductsMy({ internalProductId: 'p/1' }),
      { method: 'DELETE', url: '/v1/products/my/p%2F1', headers: BEARER }],
    ['product page 0 without a search', ({ products }) => products.getV1Products({ offset: 0, limit: 20 }),
      { method: 'GET', url: '/v1/products?offset=0&limit=20', headers: BEARER }],
    ['product search, third whatever the record order', ({ products }) => products.getV1Products({ search: 'oat & milk', limit: 20, offset: 40 }),
      { method: 'GET', url: '/v1/products?offset=40&limit=20&search=oat+%26+milk', headers: BEARER }],
    ['own products', ({ products }) => products.getV1ProductsMy(),
      { method: 'GET', url: '/v1/products/my', headers: BEARER }],
    ['own product creation without its body', ({ products }) => products.postV1ProductsMy(),
      { method: 'POST', url: '/v1/products/my', headers: JSON_BEARER, data: '{}' }],
    ['own product replacement', ({ products }) => products.putV1ProductsMy({ internalProductId: 'p-1', createUserProductRequest: { name: 'Творог', calories: 159 } }),
      { method: 'PUT', url: '/v1/products/my/p-1', headers: JSON_BEARER, data: '{"name":"Творог","calories":159}' }],
    ['history record deletion by info_id', ({ scales }) => scales.deleteV1AnthropometricsHistory({ infoId: 7 as never }),
      { method: 'DELETE', url: '/v1/anthropometrics/history?info_id=7', headers: BEARER }],
    ['measurements over a period outside the set', ({ scales }) => scales.getV1Anthropometrics({ startDate: '2026-10-01', endDate: '2026-10-31', period: 'DECADE' as never }),
      { method: 'GET', url: '/v1/anthropometrics?startDate=2026-10-01&endDate=2026-10-31&period=DECADE', headers: BEARER }],
    ['weighing history from 0', ({ scales }) => scales.getV1WeightHistory({ offset: 0, limit: 10 }),
      { method: 'GET', url: '/v1/anthropometrics/history?offset=0&limit=10', headers: BEARER }],
    ['body report under ProfileId', ({ scales }) => scales.getV2Anthropometrics({ profileId: 'pr-1' }),
      { method: 'GET', url: '/v2/anthropometrics?ProfileId=pr-1', headers: BEARER }],
    ['measurements of a weighing', ({ scales }) => scales.postV1Anthropometrics({ createAnthropometricsRequest: weighing }),
      { method: 'POST', url: '/v1/anthropometrics', headers: JSON_BEARER, data: JSON.stringify(weighing) }],
    ['history record addition', ({ scales }) => scales.postV1WeightHistory({ createHistoryWeightRequest: weighing }),
      { method: 'POST', url: '/v1/anthropometrics/history', headers: JSON_BEARER, data: JSON.stringify(weighing) }],
    ['weighing data to Tuya without its body', ({ scales }) => scales.postV2Anthropometrics(),
      { method: 'POST', url: '/v2/anthropometrics', headers: JSON_BEARER, data: '{}' }],
    ['history record change: query and body together', ({ scales }) => scales.putV1AnthropometricsHistory({ infoId: 'w-1', updateAnthropometricsHistoryRequest: { weight: 61.5 } }),
      { method: 'PUT', url: '/v1/anthropometrics/history?info_id=w-1', headers: JSON_BEARER, data: '{"weight":61.5}' }],
    ['Tuya credentials, without the bearer of the configuration', ({ tuya }) => tuya.getV1TuyaCredentials(),
      { method: 'GET', url: '/v1/tuya/credentials', headers: {} }],
    ['Tuya registration: a POST without a body', ({ tuya }) => tuya.postV1TuyaRegistration(),
      { method: 'POST', url: '/v1/tuya/registration', headers: BEARER }],
    ['Tuya e-mail check: any content type becomes JSON', ({ tuya }) => tuya.postV1TuyaVerifyEmail({ contentType: 'text/plain', xCaptchaToken: 'cap-1', tuyaVerifyEmailRequest: { email: 'anna@example.com' } }),
      { method: 'POST', url: '/v1/tuya/verify-email', headers: { ...JSON_TYPE, 'X-Captcha-Token': 'cap-1' }, data: '{"email":"anna@example.com"}' }],
    ['Tuya e-mail check with nothing', ({ tuya }) => tuya.postV1TuyaVerifyEmail(),
      { method: 'POST', url: '/v1/tuya/verify-email', headers: JSON_TYPE, data: '{}' }],
    ['Tuya e-mail code', ({ tuya }) => tuya.postV1TuyaVerifyEmailConfirm({ contentType: 'text/xml', tuyaVerifyEmailConfirmRequest: { email: 'anna@example.com', code: '1234' } }),
      { method: 'POST', url: '/v1/tuya/verify-email/confirm', headers: JSON_TYPE, data: '{"email":"anna@example.com","code":"1234"}' }],
  ])('%s', async (_case, call, expected) => {
    // The headers must match as a whole, so an extra one fails the row; that is how "headers: {}"
    // shows that no bearer was added. toEqual treats an undefined property like an absent one, so
    // rows without data accept either form. An omitted body is sent as "{}", a null one as "null",
    // and a body that is already text goes out as it is, without a second round of quotes.
    expect(await sent(call)).toEqual(expected);
  });

  // Enough for every required parameter of every operation; each method reads only its own.
  const REQUIRED = {
    userDeviceId: 1,
    roomId: 'r-1',
    cmsId: 1,
    internalProductId: 'p-1',
    offset: 0,
    limit: 1,
    startDate: '2026-10-01',
    endDate: '2026-10-31',
    period: 'WEEK',
    infoId: 'w-1',
    profileId: 'pr-1',
  };
  // Class methods are not enumerable, so Object.keys would find none of them; getOwnPropertyNames
  // does, and also returns the constructor, which is filtered out. Only methods on the prototype
  // itself are found: an operation written as an instance field would escape the sweep. Each entry
  // becomes a title such as "RoomApi.putV1RoomsRoomId", the key of its instance and the method
  // name.
  const operations = Object.entries(GROUPS).flatMap(([key, Group]) =>
    Object.getOwnPropertyNames(Group.prototype)
      .filter((name) => name !== 'constructor')
      .map((name) => [`${Group.name}.${name}`, key as keyof Apis, name] as const),
  );

  it.each(operations)(
    '%s takes the seven header parameters, or none in CMSApi',
    async (_n, key, name) => {
      // The instances come from the recorder inside sent, so the method is looked up by name in
      // the callback rather than taken from the class beforehand.
      const { headers } = await sent((apis) => {
        const method = (
          apis[key] as unknown as Record<string, (record: object) => Promise<unknown>>
        )[name];
        // A method taken out by name loses its receiver. It is passed back explicitly because the
        // configuration, the base path and the client are fields of the instance, set by BaseAPI.
        return method.call(apis[key], { ...REQUIRED, ...STANDARD });
      });
      // Pairing the value with its header name makes a failed comparison say which of the seven
      // differs. For the cms key the same values are passed in, yet each header is expected to be
      // undefined.
      for (const [header, value] of Object.entries(STANDARD_HEADERS)) {
        expect({ header, value: headers[header] }).toEqual({
          header,
          value: key === 'cms' ? undefined : value,
        });
      }
    },
  );
});

// Undefined and null count as absent, while 0, false and empty text count as given. Parameters are
// checked in the order of the operation and the first absent one is reported: an empty record for
// getV1Products names offset, and { offset: 0 } names limit. The name is that of the record, so
// the history id is reported as infoId although the query calls it info_id.
describe('a missing required parameter', () => {
  // prettier-ignore
  it.each<[string, (apis: Apis) => Promise<unknown>, string, string]>([
    ['device state without its device', ({ commands }) => commands.getV1CommandsState({} as never), 'userDeviceId', 'getV1CommandsState'],
    ['device state with a null device', ({ commands }) => commands.getV1CommandsState({ userDeviceId: null } as never), 'userDeviceId', 'getV1CommandsState'],
    ['firmware apply without its device', ({ commands }) => commands.postV1CommandsOtaApply({} as never), 'userDeviceId', 'postV1CommandsOtaApply'],
    ['room deletion without its room', ({ room }) => room.deleteV1RoomsRoomId({} as never), 'roomId', 'deleteV1RoomsRoomId'],
    ['room change with a body but a null room', ({ room }) => room.putV1RoomsRoomId({ roomId: null, updateRoomRequest: { roomName: 'Кухня' } } as never), 'roomId', 'putV1RoomsRoomId'],
    ['shared product deletion without its id', ({ cms }) => cms.deleteCmsProductsShared({} as never), 'cmsId', 'deleteCmsProductsShared'],
    ['product page without anything', ({ products }) => products.getV1Products({} as never), 'offset', 'getV1Products'],
    ['product page without its limit', ({ products }) => products.getV1Products({ offset: 0 } as never), 'limit', 'getV1Products'],
    ['own product replacement with a body but no id', ({ products }) => products.putV1ProductsMy({ createUserProductRequest: { name: 'Творог' } } as never), 'internalProductId', 'putV1ProductsMy'],
    ['own product deletion without its id', ({ products }) => products.deleteV1ProductsMy({} as never), 'internalProductId', 'deleteV1ProductsMy'],
    ['measurements without an end and a period', ({ scales }) => scales.getV1Anthropometrics({ startDate: '2026-10-01' } as never), 'endDate', 'getV1Anthropometrics'],
    ['measurements without a period', ({ scales }) => scales.getV1Anthropometrics({ startDate: '2026-10-01', endDate: '2026-10-31', period: null } as never), 'period', 'getV1Anthropometrics'],
    ['weighing history without its limit', ({ scales }) => scales.getV1WeightHistory({ offset: 0 } as never), 'limit', 'getV1WeightHistory'],
    ['body report without its profile', ({ scales }) => scales.getV2Anthropometrics({} as never), 'profileId', 'getV2Anthropometrics'],
    ['history record deletion without its id', ({ scales }) => scales.deleteV1AnthropometricsHistory({} as never), 'infoId', 'deleteV1AnthropometricsHistory'],
    ['history record change with a body but no id', ({ scales }) => scales.putV1AnthropometricsHistory({ updateAnthropometricsHistoryRequest: { weight: 60 } } as never), 'infoId', 'putV1AnthropometricsHistory'],
  ])('%s fails with RequiredError before anything is sent', async (_case, call, field, operation) => {
    // Uses the recorder directly instead of sent, because the list of calls has to be inspected
    // after a failure.
    const { calls, apis } = recorder();
    // Turns the rejection into a value. If the call succeeded, failure would be its response and
    // the next check would fail. The error has to arrive as a rejected promise: a synchronous
    // throw would bypass this catch and end the test.
    const failure = await call(apis).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(RequiredError);
    expect(failure).toMatchObject(requiredFailure(field, operation));
    // Shows that the check runs while the request is being built, before the client is involved.
    expect(calls).toHaveLength(0);
  });

  // prettier-ignore
  it.each<[string, (apis: Apis) => Promise<unknown>, string]>([
    ['device 0', ({ commands }) => commands.getV1CommandsState({ userDeviceId: 0 }), '/v1/commands/state?userDeviceId=0'],
    ['device false', ({ commands }) => commands.postV1CommandsOtaDownload({ userDeviceId: false as never }), '/v1/commands/ota/download?userDeviceId=false'],
    ['an empty room id', ({ room }) => room.deleteV1RoomsRoomId({ roomId: '' }), '/v1/rooms/'],
    ['an empty history id', ({ scales }) => scales.deleteV1AnthropometricsHistory({ infoId: '' }), '/v1/anthropometrics/history?info_id='],
  ])('passes for %s', async (_case, call, url) => {
    // An accepted value is written out as text: false becomes "false", an empty history id leaves
    // "info_id=" with nothing behind it, and an empty room id leaves the path ending in its slash.
    expect((await sent(call)).url).toBe(url);
  });
});

describe('header parameters and precedence', () => {
  it('sets a header given as empty text, and leaves out one given as null', async () => {
    const { headers } = await sent(({ commands }) =>
      commands.getV1CommandsState({ userDeviceId: 1, xTimezone: '', xDeviceId: null as never }),
    );
    // The whole set is compared, so X-Device-Id must not appear in it, not even with a null value.
    expect(headers).toEqual({ ...BEARER, 'X-Timezone': '' });
  });

  // Three sources set headers here, from weakest to strongest: the builder, the base options, the
  // call. X-Platform is ANDROID from the builder and IOS from the base options, so IOS is sent.
  // X-Trace goes from "base" to "call". Authorization and Content-Type come from the builder and
  // are both replaced by the call.
  it("lets the per-call headers win over the builder's and the base options'", async () => {
    const { calls, apis } = recorder(
      new Configuration({
        accessToken: TOKEN,
        baseOptions: { headers: { 'X-Trace': 'base', 'X-Platform': 'IOS' }, timeout: 900 },
      }),
    );
    await apis.commands.postV1CommandsKettleStop(
      { xPlatform: 'ANDROID', commandsKettleStopRequest: { userDeviceId: 1 } },
      {
        headers: { Authorization: 'Bearer other', 'X-Trace': 'call', 'Content-Type': 'text/plain' },
      },
    );
    // The timeout shows that base options other than headers reach the request too. The body is
    // encoded according to the final content type, after the merge, and not according to the one
    // the builder set.
    expect(calls[0]).toMatchObject({
      method: 'POST',
      timeout: 900,
      headers: {
        Authorization: 'Bearer other',
        'X-Platform': 'IOS',
        'X-Trace': 'call',
        'Content-Type': 'text/plain',
      },
      // under a type that is not JSON the record goes to the HTTP client as it is
      data: { userDeviceId: 1 },
    });
  });

  // The counterpart of the test above: with the same text/plain header, but no configuration to
  // consult, the record is still turned into JSON text.
  it('sends no bearer and encodes every record as JSON without a configuration', async () => {
    const { client, calls } = requestRecorder();
    // The class is built by hand because the recorder helper would replace an undefined
    // configuration with its default one, token included.
    await new RoomApi(undefined, BASE, client).putV1RoomsRoomId(
      { roomId: 'r-1', updateRoomRequest: { roomName: 'Кухня' } },
      { headers: { 'Content-Type': 'text/plain' } },
    );
    expect(calls[0]).toMatchObject({
      url: `${BASE}/v1/rooms/r-1`,
      headers: { 'Content-Type': 'text/plain' },
      data: '{"roomName":"Кухня"}',
    });
    // toMatchObject ignores additional properties, so the absence of the bearer needs a check of
    // its own.
    expect(calls[0].headers).not.toHaveProperty('Authorization');
  });

  // Three different hosts make it visible which source won. For the class this comes from the
  // BaseAPI constructor, which takes the configuration's base path if it is set and the
  // constructor argument otherwise. The factory takes the device as a positional argument, the
  // class takes it in a record.
  it("sends to a configuration's base path over the factory's and the class's", async () => {
    const { client, calls } = requestRecorder();
    const configuration = new Configuration({ basePath: 'https://configured.test' });
    await CommandsApiFactory(configuration, 'https://factory.test', client).getV1CommandsState(42);
    await new CommandsApi(configuration, 'https://class.test', client).getV1CommandsState({
      userDeviceId: 42,
    });
    expect(calls.map((config) => config.url)).toEqual([
      'https://configured.test/v1/commands/state?userDeviceId=42',
      'https://configured.test/v1/commands/state?userDeviceId=42',
    ]);
  });

  it('rejects with the failure of the token function and sends nothing', async () => {
    // Both calls below share this configuration and this list of calls, so a single list shows
    // which of them reached the client.
    const { calls, apis } = recorder(
      new Configuration({
        accessToken: async () => {
          throw new Error('no token');
        },
      }),
    );
    await expect(apis.commands.getV1CommandsState({ userDeviceId: 1 })).rejects.toThrow('no token');
    // This operation sends no bearer and so does not ask for the token. The failing token function
    // therefore does not stop it.
    await expect(apis.tuya.getV1TuyaCredentials()).resolves.toBeTruthy();
    // Exactly one address is expected; a request from the rejected call would show up here as a
    // second one.
    expect(calls.map((config) => config.url)).toEqual([`${BASE}/v1/tuya/credentials`]);
  });
});

// These tests give no client to the classes, so requests pass through the shared httpClient and
// its interceptors. The headers seen here are those left after the hook has run, whereas the
// recorder tests see what the layers hand over.
describe('on the HTTP client with its header hook', () => {
  // The id of the registered interceptor, needed to remove it again.
  let hook: number;
  // Shared by all tests of this block and filled by the adapter. It must be emptied before each
  // test, because the checks read wire[0].
  const wire: Record<string, string>[] = [];
  // Request interceptors run before the adapter, so this is the last stop of the headers. toJSON
  // gives a plain object and leaves out entries whose value is null or false, which lets the tests
  // ask for the presence of a property. The adapter answers itself, so nothing goes to the
  // network.
  const adapter: AxiosAdapter = async (config) => {
    wire.push(AxiosHeaders.from(config.headers).toJSON() as Record<string, string>);
    return { status: 200, statusText: 'OK', headers: {}, config, data: null };
  };
  const configuration = new Configuration({ accessToken: () => TOKEN });

  beforeAll(() => {
    hook = headersInterceptor();
  });
  // httpClient is one instance for the whole module, so a hook left in place would also act on
  // later requests through it.
  afterAll(() => httpClient.interceptors.request.eject(hook));
  beforeEach(() => {
    // Shortens the array in place, as the adapter keeps pushing into this same constant.
    wire.length = 0;
  });
  // Signing in is state outside this block. Without the reset, the anonymous case would run with
  // the user signed in by the test before it.
  afterEach(() => resetAuthorization());

  it('sends the Tuya credentials of a signed-in user with no "Authorization" at all', async () => {
    authorizeUser();
    // The first argument is the empty parameter record, the second the axios options of this one
    // call, which bring in the adapter.
    await new TuyaApi(configuration, BASE).getV1TuyaCredentials({}, { adapter });
    expect(wire[0]).not.toHaveProperty('Authorization');
    // The call passes no xPlatform, so this header can only come from the hook. It proves that the
    // hook ran and that the absent bearer is not due to a hook that was never registered.
    expect(wire[0]).toMatchObject({ 'X-Platform': expect.stringMatching(/^(IOS|ANDROID)$/) });
  });

  it('gives the Tuya credentials the anonymous bearer while nobody is signed in', async () => {
    await new TuyaApi(configuration, BASE).getV1TuyaCredentials({}, { adapter });
    expect(wire[0].Authorization).toMatch(/^Bearer \S+$/);
    // The configuration does hold a token, so this rules out that the bearer came from there
    // instead of from the hook.
    expect(wire[0].Authorization).not.toBe(`Bearer ${TOKEN}`);
  });

  // Follows both kinds of value through two stages. The builder sets the empty X-Timezone, and the
  // hook leaves a header that is already set alone. The builder skips the null xOSVersion, so the
  // hook fills in its common value.
  it('lets an empty header parameter replace the common value, and a null one keep it', async () => {
    authorizeUser();
    await new CommandsApi(configuration, BASE).getV1CommandsState(
      { userDeviceId: 1, xTimezone: '', xOSVersion: null as never },
      { adapter },
    );
    expect(wire[0]).toMatchObject({ Authorization: `Bearer ${TOKEN}`, 'X-Timezone': '' });
    // Only some value is required, as the common one depends on where the test runs.
    expect(wire[0]['X-OS-Version']).toBeTruthy();
  });
});

// The request builder returns an address without a base, plus options. The Fp layer returns a
// function that still needs a client and a base. The factory has both bound and takes positional
// arguments; the class takes one record.
describe('the four layers of getV1CommandsState', () => {
  it('agree on what device 42 sends', async () => {
    const { client, calls } = requestRecorder();
    const configuration = new Configuration({ accessToken: async () => TOKEN });
    // Stands for the seven optional header parameters. Spelling them out as undefined must give
    // the same request as the shorter calls below, which leave them off.
    const absent = [undefined, undefined, undefined, undefined, undefined, undefined, undefined];

    const built = await CommandsApiParamCreator(configuration).getV1CommandsState(42, ...absent);
    expect(built).toEqual({
      url: '/v1/commands/state?userDeviceId=42',
      options: { method: 'GET', headers: BEARER },
    });
    const request = await CommandsApiFp(configuration).getV1CommandsState(42);
    // Nothing is sent until this function is called; awaiting the Fp method only prepares the
    // request.
    await request(client, BASE);
    await CommandsApiFactory(configuration, BASE, client).getV1CommandsState(42);
    await new CommandsApi(configuration, BASE, client).getV1CommandsState({ userDeviceId: 42 });
    // Three calls for four layers, because the request builder sends nothing.
    expect(calls).toHaveLength(3);
    for (const config of calls) {
      // Everything is derived from the builder's result, with the base put in front of its
      // address. The adapter is the one additional property accepted; another defined one would
      // fail the comparison.
      expect(config).toEqual({
        ...built.options,
        url: `${BASE}${built.url}`,
        adapter: expect.any(Function),
      });
    }
  });
});

// Positional arguments of like types can be swapped without a compile error, so these rows pin the
// order. With one position too many or too few, "IOS" would no longer arrive as X-Platform, or
// "oat" would no longer arrive as the search. The builders get no configuration, which is why no
// Authorization is expected.
describe('positional order in the request builders', () => {
  // xPlatform is the sixth of the seven
  const seven = [undefined, undefined, undefined, undefined, undefined, 'IOS', undefined] as const;

  // prettier-ignore
  it.each<[string, () => Promise<{ url: string; options: RawAxiosRequestConfig }>, string, Record<string, string>, unknown]>([
    ['required query, the seven headers, then the optional search',
      () => ProductsApiParamCreator().getV1Products(0, 20, ...seven, 'oat'),
      '/v1/products?offset=0&limit=20&search=oat', { 'X-Platform': 'IOS' }, undefined],
    ['the required query in the order of the operation',
      () => ScalesApiParamCreator().getV1Anthropometrics('2026-10-01', '2026-10-31', 'WEEK', ...seven),
      '/v1/anthropometrics?startDate=2026-10-01&endDate=2026-10-31&period=WEEK', { 'X-Platform': 'IOS' }, undefined],
    ['the path, the seven headers, then the body',
      () => RoomApiParamCreator().putV1RoomsRoomId('r-1', ...seven, { roomName: 'Кухня' }),
      '/v1/rooms/r-1', { 'X-Platform': 'IOS', 'Content-Type': 'application/json' }, '{"roomName":"Кухня"}'],
    ['the seven headers, the further two, then the body',
      () => TuyaApiParamCreator().postV1TuyaVerifyEmail(...seven, 'text/plain', 'cap-1', { email: 'a@b.c' }),
      '/v1/tuya/verify-email', { 'X-Platform': 'IOS', 'Content-Type': 'application/json', 'X-Captcha-Token': 'cap-1' }, '{"email":"a@b.c"}'],
  ])('%s', async (_case, build, url, headers, data) => {
    const { url: built, options } = await build();
    // Picks out just the address, the headers and the body, so the method is not compared here.
    // The rows without a body expect undefined data. In the last row "text/plain" takes the place
    // of the content type and still comes out as application/json.
    expect({ url: built, headers: options.headers, data: options.data }).toEqual({ url, headers, data });
  });
});
