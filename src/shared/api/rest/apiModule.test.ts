/*
 * Checks what the REST barrel exposes at run time, then how one failed request travels back to its
 * caller. The first block builds export names from a group name plus a layer suffix and looks them
 * up by string, and it compares the enumerations with their expected texts. Nothing is sent there:
 * builders and classes are only created and inspected. The second block sends one recipes call
 * through an axios client whose adapter fails, and reads the error body through apiErrorGuard.
 */
import axios, { AxiosError, type AxiosResponse } from 'axios';

import { apiErrorGuard } from '../http';
import * as api from '.';

/**
 * The literal types from "as const" let api[name] below compile, so an enumeration dropped from
 * the barrel is a type error as well as a failed test.
 */
const ENUMERATIONS = [
  'BodyType',
  'DeviceCategoryEnum',
  'DeviceProtocolEnum',
  'ExternalNotificationsModelNotificationTypeEnum',
  'FieldsModelTypeEnum',
  'FunctionEnum',
  'IngredientModelNameEnum',
  'MQTTDeviceConnectionStatus',
  'ModelIdEnum',
  'MulticookerWorkMode',
  'OrderDirectionEnum',
  'PairingModeModelNameEnum',
  'PeriodType',
  'PlatformEnum',
  'PresetOptionsEnum',
  'ProductsSourcesEnum',
  'ReadModelsRequestTypeIdEnum',
  'ResponseCodeModel',
  'Sex',
  'ValueNameEnum',
] as const;

const GROUPS = [
  'Authorization',
  'CMS',
  'Commands',
  'ConnectingDevices',
  'Debug',
  'Devices',
  'Kettle',
  'Marketing',
  'Notifications',
  'Products',
  'Profile',
  'Recipes',
  'Room',
  'Scales',
  'Support',
  'Tuya',
];

describe('the API module', () => {
  it.each(GROUPS)('exports the four layers of the %s group', (group) => {
    // A lookup by computed name needs this cast; an absent export then reads as undefined and
    // fails the typeof checks.
    const module = api as unknown as Record<string, unknown>;
    expect(typeof module[`${group}ApiParamCreator`]).toBe('function');
    expect(typeof module[`${group}ApiFp`]).toBe('function');
    expect(typeof module[`${group}ApiFactory`]).toBe('function');
    // Construction without arguments relies on the BaseAPI defaults, BASE_PATH and httpClient.
    const Group = module[`${group}Api`] as new () => unknown;
    expect(new Group()).toBeInstanceOf(api.BaseAPI);
  });

  it.each([
    ['Authorization', 12],
    ['Debug', 1],
    ['Devices', 22],
    ['Kettle', 1],
    ['Marketing', 1],
    ['Notifications', 9],
    ['Profile', 9],
    ['Recipes', 8],
    ['ConnectingDevices', 2],
    ['Scales', 8],
    ['Support', 1],
    ['CMS', 4],
    ['Commands', 16],
    ['Products', 5],
    ['Room', 2],
    ['Tuya', 4],
  ])('builds every operation of the %s group (%i)', (group, count) => {
    const create = (api as unknown as Record<string, () => object>)[`${group}ApiParamCreator`];
    const names = Object.keys(create());
    expect(names).toHaveLength(count);
    // The copy matters because sort works in place: sorting names itself would compare the array
    // with itself and pass in whatever order.
    expect(names).toEqual([...names].sort());
  });

  it('exports the enumerations with their wire texts', () => {
    for (const name of ENUMERATIONS) expect(typeof api[name]).toBe('object');
    expect(api.ProductsSourcesEnum.Brimsal).toBe('BRIMSAL');
    expect(api.PairingModeModelNameEnum).toEqual({ Ez: 'TY_EZ', Ap: 'TY_AP', Bl: 'TY_BL' });
    expect(api.DeviceCategoryEnum.VacuumCleaner).toBe('VACUUM_CLEANER');
    expect(api.ReadModelsRequestTypeIdEnum.Vacuumcleaner).toBe('VACUUMCLEANER');
    expect(api.PresetOptionsEnum.PreHeat).toBe('PRE_HEAT');
    expect(api.OrderDirectionEnum).toEqual({ Desc: 'DESC', Asc: 'ASC' });
  });

  it('keys ValueNameEnum by its text with a capital, except paletteID', () => {
    const entries = Object.entries(api.ValueNameEnum);
    expect(entries).toHaveLength(55);
    expect(api.ValueNameEnum.PaletteId).toBe('paletteID');
    // The filtered pair breaks the rule: capitalising "paletteID" gives "PaletteID", while its key
    // is "PaletteId".
    for (const [key, value] of entries.filter(([, text]) => text !== 'paletteID')) {
      expect(key).toBe(value.charAt(0).toUpperCase() + value.slice(1));
    }
  });

  it('keys every response code by itself', () => {
    const entries = Object.entries(api.ResponseCodeModel);
    expect(entries).toHaveLength(18);
    for (const [key, value] of entries) expect(key).toBe(value);
  });

  it('holds the 38 appliance model codes, keyed in upper camel case', () => {
    const entries = Object.entries(api.ModelIdEnum);
    expect(entries).toHaveLength(38);
    // An underscore is accepted only in front of a leading digit, since an identifier cannot start
    // with one.
    for (const [key] of entries) expect(key).toMatch(/^(_[0-9]|[A-Z])[A-Za-z0-9]*$/);
  });
});

describe('the error body', () => {
  it('hands a code the module does not know to the caller unchanged', async () => {
    const body: api.ErrorModel = {
      code: 'TimeoutExceeded',
      message: 'Превышено время ожидания ответа сервера',
      debug: 'context deadline exceeded',
      payload: null,
    };
    const client = axios.create({
      // An adapter of one's own must reject by itself for a failing status, as axios applies its
      // status check inside the built-in adapters.
      adapter: async (config) => {
        const response = { status: 408, statusText: '', headers: {}, config, data: body };
        throw new AxiosError('timeout', 'ERR_BAD_REQUEST', config, null, response as AxiosResponse);
      },
    });
    const recipes = new api.RecipesApi(new api.Configuration(), 'https://backend.test', client);
    // The handler under 408 turns the rejection into a value. It returns the code of the response
    // body, not the "ERR_BAD_REQUEST" that the AxiosError itself carries.
    const code = await recipes.getV1RecipesGetFavorites().catch(
      apiErrorGuard({
        408: (error) => (error as AxiosError<api.ErrorModel>).response?.data.code,
      }),
    );
    expect(code).toBe('TimeoutExceeded');
  });
});
