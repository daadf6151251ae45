/*
 * Launches the store on in-memory storages and checks what survives a relaunch, which of the two
 * storages a value lands in, and how old or damaged records are restored. Two launches over the
 * same pair of storages share nothing but what was written, so a test dispatches, flushes,
 * launches again and reads the state. The second block breaks one slice of a good record at a time
 * and expects the other slices to keep their values.
 */
import { DEFAULT_VALUES } from '@/app/config/remoteConfigValues';
import { Alert } from '@/platform/alert';
import type { KeyValueStorage } from '@/platform/storage';
import { computeRootState } from '@/app/rootNavigator/rootState';
import { createAppStore } from '.';
import * as actions from './actions';

const KEY = 'persist:root';

/**
 * A storage kept in a Map, with the map exposed so that tests can read the raw text. The methods
 * are jest mocks, so calls can be counted or replaced, and a missing key reads as null.
 */
function memory(initial: Record<string, string> = {}) {
  const data = new Map(Object.entries(initial));
  const storage: KeyValueStorage & { data: Map<string, string>; fail: boolean } = {
    data,
    fail: false,
    getItem: jest.fn(async (key: string) => data.get(key) ?? null),
    setItem: jest.fn(async (key: string, value: string) => {
      // The flag is looked up at each write, so a test can set it after creating the storage. A
      // failed write leaves the map as it was.
      if (storage.fail) throw new Error('write failed');
      data.set(key, value);
    }),
    removeItem: jest.fn(async (key: string) => {
      data.delete(key);
    }),
  };
  return storage;
}

/**
 * Creates a store and waits until restoring has ended, so the state a test reads next already
 * includes the stored record.
 */
async function launch(plain: KeyValueStorage, secure: KeyValueStorage) {
  const app = createAppStore({ storage: plain, secureStorage: secure });
  await new Promise<void>((resolve) => {
    const check = () => {
      if (app.persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    };
    const unsubscribe = app.persistor.subscribe(check);
    // Subscribing does not call the listener by itself, so this first look covers a persistor that
    // is already done. It has to come after the subscription, because check uses unsubscribe.
    check();
  });
  return app;
}

/** A record as an earlier version wrote it: every slice in plain storage. */
function legacyRecord(slices: Record<string, unknown>): string {
  // The record is encoded twice: each slice becomes a JSON text of its own, and the object holding
  // those texts is encoded again.
  const texts = Object.fromEntries(Object.entries(slices).map(([k, v]) => [k, JSON.stringify(v)]));
  return JSON.stringify({ ...texts, _persist: JSON.stringify({ version: 1, rehydrated: true }) });
}

const TOKEN = { token: 'legacy-token-42', expiration: '2027-01-02 10:00:00 +0300' };

describe('persisted application store', () => {
  it('keeps the five persisted slices across a relaunch and resets the others', async () => {
    const plain = memory();
    const secure = memory();
    const first = await launch(plain, secure);
    first.store.dispatch(actions.setToken(TOKEN));
    first.store.dispatch(actions.setUsedDevice([551]));
    first.store.dispatch(actions.setStatePersistCount(19));
    first.store.dispatch(actions.setFavouriteRecipesSave([3]));
    first.store.dispatch(actions.setStateRemote({ ...DEFAULT_VALUES, mimimal_version: '1.4.0' }));
    first.store.dispatch(actions.setSearchText('суп'));
    first.store.dispatch(actions.setVisibleTabs({ visibletabs: false, id: 1 }));
    // Writing is put off after a dispatch; without the flush the second launch could read a record
    // that lacks the last changes.
    await first.persistor.flush();

    const { store } = await launch(plain, secure);
    const state = store.getState();
    expect(state.jwt).toEqual(TOKEN);
    expect(state.devices.usedDevice).toEqual([551]);
    expect(state.statesPesist.value).toBe(19);
    expect(state.favouriterecipessave.recipes).toEqual([3]);
    expect(state.remoteconfig.value).toEqual({ ...DEFAULT_VALUES, mimimal_version: '1.4.0' });
    // The search text and the tab state were changed above but are not persisted, so they are back
    // at their initial values.
    expect(state.filters.searchtext).toBe('');
    expect(state.tabs.tabsVisible).toEqual({ visibletabs: true, id: 0 });
  });

  it('writes the token and the secret remote values to the secure store only', async () => {
    const plain = memory();
    const secure = memory();
    const { store, persistor } = await launch(plain, secure);
    store.dispatch(actions.setToken(TOKEN));
    store.dispatch(actions.setStateRemote({ ...DEFAULT_VALUES, key_login: 'rotated-login1' }));
    await persistor.flush();

    const plainText = plain.data.get(KEY) ?? '';
    const plainSlices = JSON.parse(plainText);
    // Both sides are sorted because slice order does not matter. The token's slice, jwt, must be
    // missing from the plain record.
    expect(Object.keys(plainSlices).sort()).toEqual(
      ['_persist', 'devices', 'favouriterecipessave', 'remoteconfig', 'statesPesist'].sort(),
    );
    // This list is not sorted, so the order counts as well. A new remote value that may lie in
    // plain storage has to be added here.
    expect(Object.keys(JSON.parse(plainSlices.remoteconfig).value)).toEqual([
      'endpoint',
      'is_app_available',
      'mimimal_version',
      'min_ver_for_update_notification',
      'is_notifications_available',
    ]);
    // Mixes the token, one replaced value and untouched defaults, so a built-in secret is held to
    // the same rule as a fetched one.
    for (const secret of [
      TOKEN.token,
      'rotated-login1',
      DEFAULT_VALUES.key_identification,
      DEFAULT_VALUES.key_identification_new,
      DEFAULT_VALUES.anonymous_authorization_token,
      DEFAULT_VALUES.anonymous_authorization_token_DEV,
    ]) {
      expect(plainText).not.toContain(secret);
      expect(secure.data.get(KEY)).toContain(secret);
    }
  });

  it('writes the secure part again only when it changes', async () => {
    const secure = memory();
    const { store, persistor } = await launch(memory(), secure);
    store.dispatch(actions.setToken(TOKEN));
    await persistor.flush();
    // Counted after the token has been written. The two changes that follow touch slices kept in
    // plain storage, so the count must stand still.
    const writes = (secure.setItem as jest.Mock).mock.calls.length;
    store.dispatch(actions.setUsedDevice([1]));
    store.dispatch(actions.setStatePersistCount(5));
    await persistor.flush();
    expect((secure.setItem as jest.Mock).mock.calls.length).toBe(writes);
  });

  it('takes a token and secrets left in plain storage over into the secure store once', async () => {
    const plain = memory({
      [KEY]: legacyRecord({
        jwt: TOKEN,
        devices: { deviceList: null, usedDevice: [7] },
        remoteconfig: {
          value: { ...DEFAULT_VALUES, key_identification_new: 'old-password-000000' },
        },
      }),
    });
    const secure = memory();
    const { store } = await launch(plain, secure);

    expect(store.getState().jwt).toEqual(TOKEN);
    expect(store.getState().devices.usedDevice).toEqual([7]);
    expect(store.getState().remoteconfig.value.key_identification_new).toBe('old-password-000000');
    // Read with no flush in between: the takeover has already rewritten the plain record by the
    // time restoring ends.
    const plainText = plain.data.get(KEY) ?? '';
    expect(JSON.parse(plainText).jwt).toBeUndefined();
    expect(plainText).not.toContain('old-password-000000');
    expect(plainText).not.toContain(TOKEN.token);
    // The slice stays a JSON text inside the secure record, hence the comparison with the encoded
    // token.
    expect(JSON.parse(secure.data.get(KEY) ?? '{}').jwt).toBe(JSON.stringify(TOKEN));

    // relaunch: nothing left to take over
    (plain.setItem as jest.Mock).mockClear();
    // mockClear forgot the earlier calls but kept the storage working, so a write seen now can
    // come from this launch alone.
    const again = await launch(plain, secure);
    expect(again.store.getState().jwt).toEqual(TOKEN);
    expect(plain.setItem).not.toHaveBeenCalled();
  });

  it('prefers the secure store when both hold a token', async () => {
    const newer = { token: 'secure-token', expiration: null };
    const plain = memory({ [KEY]: legacyRecord({ jwt: TOKEN }) });
    const secure = memory({ [KEY]: JSON.stringify({ jwt: JSON.stringify(newer) }) });
    const { store } = await launch(plain, secure);
    expect(store.getState().jwt).toEqual(newer);
    // The plain copy lost to the secure one, yet it must still be removed and not linger.
    expect(plain.data.get(KEY)).not.toContain(TOKEN.token);
  });

  it('keeps the token in plain storage when the takeover cannot write the secure store', async () => {
    const plain = memory({ [KEY]: legacyRecord({ jwt: TOKEN }) });
    const secure = memory();
    // Set before the launch, so the takeover's own write is the one that fails.
    secure.fail = true;
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { store, persistor } = await launch(plain, secure);
    expect(store.getState().jwt).toEqual(TOKEN);
    // the write-back after restoring fails on the secure side and leaves plain storage alone
    await persistor.flush();
    expect(plain.data.get(KEY)).toContain(TOKEN.token);
    // Shows that a secure write was attempted; otherwise the token could have stayed in plain
    // storage just because nothing was tried.
    expect(secure.setItem).toHaveBeenCalled();
    quiet.mockRestore();
  });

  it('keeps a token left in plain storage while the secure store cannot be read', async () => {
    const plain = memory({ [KEY]: legacyRecord({ jwt: TOKEN }) });
    const secure = memory();
    // Reading fails here, which is different from finding nothing: the restore must go on with the
    // plain record instead of dropping the session.
    (secure.getItem as jest.Mock).mockRejectedValue(new Error('store locked'));
    const { store } = await launch(plain, secure);
    expect(store.getState().jwt).toEqual(TOKEN);
  });

  it.each([
    ['lacks is_app_available', { mimimal_version: '1.3.6' }],
    ['has no value at all', undefined],
  ])('restores a stored remote configuration that %s over the defaults', async (_, value) => {
    // JSON leaves out undefined members, so the second case stores the slice as an empty object
    // with no value key.
    const plain = memory({ [KEY]: legacyRecord({ remoteconfig: { value } }) });
    const { store } = await launch(plain, memory());
    const restored = store.getState().remoteconfig.value;
    expect(restored.is_app_available).toBe(true);
    // Comparing key lists also checks their order, and shows that a partial record ends up with
    // the full set of keys.
    expect(Object.keys(restored)).toEqual(Object.keys(DEFAULT_VALUES));
  });

  it('starts from the initial state when the stored record is unreadable', async () => {
    // Here the outer text is cut off, so no slice can be recovered. A single damaged slice is
    // handled more gently, as the next block shows.
    const plain = memory({ [KEY]: '{"devices":' });
    const { store } = await launch(plain, memory());
    expect(store.getState().devices).toEqual({ deviceList: null, usedDevice: null });
    expect(store.getState().remoteconfig.value).toEqual(DEFAULT_VALUES);
  });
});

describe('restored slices of the wrong shape', () => {
  const DEVICE = { id: 7, name: 'M-90', group: 'Мультиварка', mediaUrl: 'a', mediaUrlDevice: 'b' };
  // A record every slice of which fits; each case breaks one slice's text.
  const GOOD: Record<string, unknown> = {
    devices: { deviceList: [DEVICE], usedDevice: [7] },
    remoteconfig: { value: { ...DEFAULT_VALUES, mimimal_version: '1.4.0' } },
    statesPesist: { value: 12, firstopenapp: false },
    jwt: TOKEN,
    favouriterecipessave: { recipes: [3, 4] },
  };
  // What a rejected slice must fall back to. It repeats the slices' initial states, so a change
  // there has to be made here too.
  const INITIAL: Record<string, unknown> = {
    devices: { deviceList: null, usedDevice: null },
    remoteconfig: { value: DEFAULT_VALUES },
    statesPesist: { value: 0, firstopenapp: false },
    jwt: { token: null, expiration: null },
    favouriterecipessave: { recipes: null },
  };
  const text = (value: unknown) => JSON.stringify(value);

  // The third column is the slice's raw text, not a value, because a text that does not parse
  // could not be produced by encoding one.
  it.each([
    ['devices', 'a device list that is not a list', text({ deviceList: 'M-90', usedDevice: [7] })],
    [
      'devices',
      'a device entry that is not a record',
      text({ deviceList: [null], usedDevice: [7] }),
    ],
    ['devices', 'a selected device that is not a list', text({ deviceList: null, usedDevice: 7 })],
    ['devices', 'a text that does not parse', '{"deviceList":[{"id":'],
    ['favouriterecipessave', 'favourites that are not a list', text({ recipes: { 3: true } })],
    ['favouriterecipessave', 'a text that does not parse', '[3,'],
    ['statesPesist', 'the first-open flag as text', text({ value: 12, firstopenapp: 'true' })],
    ['statesPesist', 'a countdown as text', text({ value: '12', firstopenapp: false })],
    ['jwt', 'a token that is a number', text({ token: 42, expiration: null })],
    ['jwt', 'null', 'null'],
    ['remoteconfig', 'a value that is a list', text({ value: [] })],
    ['remoteconfig', 'availability as text', text({ value: { is_app_available: 'false' } })],
  ])('%s with %s starts afresh, and the other slices keep theirs', async (broken, _, sliceText) => {
    const record = Object.fromEntries(Object.entries(GOOD).map(([k, v]) => [k, text(v)]));
    record[broken] = sliceText;
    // legacyRecord would not do here: it encodes every slice, which would turn the broken text
    // into a valid JSON string.
    const plain = memory({
      [KEY]: JSON.stringify({ ...record, _persist: text({ version: 1, rehydrated: true }) }),
    });
    const secure = memory();
    const { store, persistor } = await launch(plain, secure);

    for (const [slice, value] of Object.entries(GOOD)) {
      // The slice name is part of both sides so that a failed comparison tells which slice
      // differed.
      expect([slice, (store.getState() as unknown as Record<string, unknown>)[slice]]).toEqual([
        slice,
        slice === broken ? INITIAL[slice] : value,
      ]);
    }
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // A list of the wrong shape would show up when a reducer works on it, so the list actions are
    // run on the restored state. For the broken slice they start from null.
    expect(() => {
      store.dispatch(actions.addDeviceToList({ ...DEVICE, id: 8 }));
      store.dispatch(actions.removeDeviceList(7));
      store.dispatch(actions.addRecipeToFavouriteRecipesSave(5));
      store.dispatch(actions.removeFavouriteRecipeSave(3));
    }).not.toThrow();
    alert.mockRestore();
    // nobody signed in: the restored first-open flag alone decides, and it is false
    const { statesPesist, remoteconfig } = store.getState();
    expect(
      computeRootState({
        isAppAvailable: remoteconfig.value.is_app_available,
        needDutyUpdate: false,
        needRecommendedUpdate: false,
        recommendationCountdown: statesPesist.value,
        isLoggedIn: false,
        needNotificationsPermission: false,
        firstOpenApp: statesPesist.firstopenapp,
      }),
    ).toBe('lock');

    // what is written back keeps every slice that was read
    await persistor.flush();
    // The second launch reads what the first wrote back. With jwt broken that is the empty
    // session; in the other cases the token must have survived the damage next to it.
    const relaunched = await launch(plain, secure);
    expect(relaunched.store.getState().jwt).toEqual(broken === 'jwt' ? INITIAL.jwt : TOKEN);
  });
});
