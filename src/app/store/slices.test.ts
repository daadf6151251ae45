/*
 * Exercises the slices through a real store: actions are dispatched and results read back from
 * `getState()`, so reducers, list rules and state keys are checked together. A new store and a spy
 * over `Alert.alert` are set up before each test, because list contents and recorded alerts would
 * otherwise leak from one case into the next. Tables run the same adding and missing-payload
 * expectations against several slices, while the other cases cover initial values, action types,
 * removal, copying and clearing.
 */
import { Alert } from '@/platform/alert';
import { createAppStore, type AppStore, type DeviceListEntry } from '.';
import * as actions from './actions';

const device = (id: number): DeviceListEntry => ({
  id,
  name: `Прибор ${id}`,
  group: 'Мультиварки',
  mediaUrl: `type-${id}.png`,
  mediaUrlDevice: `device-${id}.png`,
});

let store: AppStore;
let alert: jest.SpyInstance;
beforeEach(() => {
  store = createAppStore().store;
  // The stub keeps real alerts from opening and records their arguments, which the duplicate case
  // compares.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => alert.mockRestore());

describe('application store', () => {
  it('combines the nine slices in order with their initial values', () => {
    // redux-persist keeps its own `_persist` entry in the root state; it is taken off so that only
    // the slices' keys are compared.
    const { _persist, ...state } = store.getState();
    void _persist;
    // Comparing the key array checks order as well, so moving a slice or renaming its state key
    // fails here.
    expect(Object.keys(state)).toEqual([
      'jwt',
      'state',
      'devices',
      'filters',
      'statusapp',
      'remoteconfig',
      'statesPesist',
      'tabs',
      'favouriterecipessave',
    ]);
    expect(state.filters).toEqual({ categories: null, cookingTags: null, searchtext: '' });
    expect(state.statusapp.status).toBe(true);
    expect(state.tabs.tabsVisible).toEqual({ visibletabs: true, id: 0 });
    expect(state.statesPesist).toEqual({ value: 0, firstopenapp: false });
  });

  it.each([
    ['setToken', actions.setToken({ token: 't', expiration: '2027-01-01 10:00:00 +0300' })],
    ['setStatus', actions.setStatus(false)],
    ['setFirstOpen', actions.setFirstOpen(true)],
    ['setVisibleTabs', actions.setVisibleTabs({ visibletabs: false, id: 3 })],
  ])('%s has the slice name as its type prefix', (name, action) => {
    // The prefix comes from the `name` given to `createSlice`, which may differ from the state
    // key: `setFirstOpen` has the type `states-persist/setFirstOpen` but changes `statesPesist`.
    const prefix: Record<string, string> = {
      setToken: 'jwt',
      setStatus: 'statusapp',
      setFirstOpen: 'states-persist',
      setVisibleTabs: 'tabs',
    };
    expect(action.type).toBe(`${prefix[name]}/${name}`);
    expect(() => store.dispatch(action)).not.toThrow();
  });

  type State = ReturnType<AppStore['getState']>;
  const lists = [
    {
      list: 'devices',
      add: (id: number) => actions.addDeviceToList(device(id)),
      // Devices are reduced to their ids so that the same expected numbers serve all the lists in
      // the table.
      read: (s: State) => s.devices.deviceList?.map((entry) => entry.id),
      duplicate: 'Устройство уже есть в списке',
    },
    {
      list: 'favourites',
      add: (id: number) => actions.addRecipeToFavouriteRecipesSave(id),
      read: (s: State) => s.favouriterecipessave.recipes,
      duplicate: 'Рецепт уже есть в списке',
    },
    {
      list: 'cooking tags',
      add: (id: number) => actions.addCookingTags(id),
      read: (s: State) => s.filters.cookingTags,
      duplicate: undefined,
    },
  ];

  it.each(lists)('adding to $list: null list, append, duplicate', ({ add, read, duplicate }) => {
    store.dispatch(add(5));
    expect(read(store.getState())).toEqual([5]);
    store.dispatch(add(6));
    store.dispatch(add(5));
    expect(read(store.getState())).toEqual([5, 6]);
    // Adding 5 the second time must alert once, with the text as the sole argument. Cooking tags
    // pass no text to `addUnique`, so their duplicate is dropped silently.
    if (duplicate) expect(alert.mock.calls).toEqual([[duplicate]]);
    else expect(alert).not.toHaveBeenCalled();
  });

  it('keeps the very same list on a duplicate', () => {
    store.dispatch(actions.addDeviceToList(device(1)));
    const before = store.getState().devices.deviceList;
    store.dispatch(actions.addDeviceToList({ ...device(1), name: 'другое имя' }));
    // `toBe` compares identity: `addUnique` returns the list it was given, so the state keeps its
    // reference. Entries are matched by id alone, so the new name is discarded too.
    expect(store.getState().devices.deviceList).toBe(before);
  });
  it('removes the first match only and ignores a missing id or a null list', () => {
    store.dispatch(actions.removeDeviceList(1));
    expect(store.getState().devices.deviceList).toBeNull();
    store.dispatch(actions.setDeviceList([device(1), device(2), device(3)]));
    store.dispatch(actions.removeDeviceList(9));
    expect(store.getState().devices.deviceList?.map((d) => d.id)).toEqual([1, 2, 3]);
    store.dispatch(actions.removeDeviceList(2));
    expect(store.getState().devices.deviceList?.map((d) => d.id)).toEqual([1, 3]);

    // The setter accepts repeated ids, unlike the adding action; removing 7 from [7, 8, 7] takes
    // index 0 and leaves [8, 7].
    store.dispatch(actions.setFavouriteRecipesSave([7, 8, 7]));
    store.dispatch(actions.removeFavouriteRecipeSave(7));
    expect(store.getState().favouriterecipessave.recipes).toEqual([8, 7]);
    store.dispatch(actions.setCookingTags([1, 2]));
    store.dispatch(actions.removeCookingTags(1));
    expect(store.getState().filters.cookingTags).toEqual([2]);
    store.dispatch(actions.removeAllCookingTags());
    store.dispatch(actions.removeAllFavouriteRecipesSave());
    store.dispatch(actions.removeAllDeviceList());
    const state = store.getState();
    expect([
      state.filters.cookingTags,
      state.favouriterecipessave.recipes,
      state.devices.deviceList,
    ]).toEqual([null, null, null]);
  });

  it('stores copies of the lists it is given', () => {
    const categories = [{ ID: 1, Name: 'Супы', Children: [{ ID: 2 }] }];
    const devices = [{ ID: 1 }];
    const used = [551];
    store.dispatch(actions.setCategories(categories));
    store.dispatch(actions.setDevices(devices));
    store.dispatch(actions.setUsedDevice(used));
    // Changes made after dispatch must not reach the store. The nested edit needs the deep copy
    // made for categories; the two pushes need only a new outer array.
    categories[0].Children[0].ID = 99;
    devices.push({ ID: 2 });
    used.push(1);
    const state = store.getState();
    expect(state.state.categories).toEqual([{ ID: 1, Name: 'Супы', Children: [{ ID: 2 }] }]);
    expect(state.state.devices).toEqual([{ ID: 1 }]);
    expect(state.devices.usedDevice).toEqual([551]);
  });

  it.each([
    ['setCategories', actions.setCategories, (s: State) => s.state.categories],
    ['setDevices', actions.setDevices, (s: State) => s.state.devices],
    ['setCookingTag', actions.setCookingTag, (s: State) => s.state.cookingtag],
    ['setUsedDevice', actions.setUsedDevice, (s: State) => s.devices.usedDevice],
    ['setCategory', actions.setCategory, (s: State) => s.filters.categories],
  ] as const)('%s takes a missing list without failing', (_, action, read) => {
    // A real list goes in first, so the null read later proves that the reducer cleared the field,
    // not that it still had its initial value. The casts get past payload types that do not admit
    // null or undefined.
    store.dispatch(action([1] as never));
    for (const missing of [null, undefined]) {
      expect(() => store.dispatch(action(missing as never))).not.toThrow();
      expect(read(store.getState())).toBeNull();
    }
  });

  it('sets and clears the remaining fields', () => {
    store.dispatch(actions.setCategory([4, 5]));
    store.dispatch(actions.setSearchText('борщ'));
    store.dispatch(actions.setStatePersistCount(20));
    store.dispatch(actions.setRecipes({ Recipes: [] }));
    expect(store.getState().filters).toEqual({
      categories: [4, 5],
      cookingTags: null,
      searchtext: 'борщ',
    });
    store.dispatch(actions.removeCategory());
    store.dispatch(actions.removeSearchText());
    store.dispatch(actions.removeUsedDevice());
    const state = store.getState();
    // Cleared lists become null but cleared text becomes an empty string. The countdown and the
    // recipes checked next must survive, since none of the removals touches their slices.
    expect(state.filters).toEqual({ categories: null, cookingTags: null, searchtext: '' });
    expect(state.statesPesist.value).toBe(20);
    expect(state.state.recipes).toEqual({ Recipes: [] });
  });
});
