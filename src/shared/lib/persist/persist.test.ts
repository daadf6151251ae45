/*
 * Exercises the binding between an effector store and a key-value storage, using an in-memory map
 * whose methods can be counted, held back or made to fail. A case builds a fresh store and storage
 * and starts `persist`; it then waits on `restored` before checking what was read, and on
 * `flushed` before checking what was written. The order matters, because a change made before the
 * read settles causes the stored value to be dropped.
 */
import { createEvent, createStore } from 'effector';

import { persist, type PersistStorage } from './persist';

/**
 * `data` sits beside the two methods so that a case can inspect the stored text directly. A key
 * that was not written reads as `null`, which `persist` takes as nothing stored.
 */
function memoryStorage(initial: Record<string, string> = {}) {
  const data = new Map(Object.entries(initial));
  const storage: PersistStorage & { data: Map<string, string> } = {
    data,
    getItem: jest.fn(async (key: string) => data.get(key) ?? null),
    setItem: jest.fn(async (key: string, value: string) => {
      data.set(key, value);
    }),
  };
  return storage;
}

function counterStore() {
  const set = createEvent<{ count: number }>();
  const reset = createEvent();
  const $store = createStore({ count: 0 })
    .on(set, (_, next) => next)
    .reset(reset);
  return { $store, set, reset };
}

describe('persist', () => {
  it('reads the stored state back and writes every later change', async () => {
    const storage = memoryStorage({ counter: '{"count":5}' });
    const { $store, set, reset } = counterStore();
    const persistence = persist({ store: $store, key: 'counter', storage });

    await persistence.restored;
    expect($store.getState()).toEqual({ count: 5 });
    // Reading back is not a change to write again.
    expect(storage.setItem).not.toHaveBeenCalled();

    set({ count: 6 });
    set({ count: 7 });
    reset();
    // `flushed` returns the chain of writes as it stands at this call, so it has to come after the
    // last change. The chain holds 3 writes, for 6, 7 and the reset's 0; a reset is written like
    // any other change and does not delete the key.
    await persistence.flushed();
    expect(storage.data.get('counter')).toBe('{"count":0}');
    expect(storage.setItem).toHaveBeenCalledTimes(3);
  });

  // The first text makes the parser throw; the other two parse, but are not records like the
  // initial state. None of them blocks later writes, which replace the bad value.
  it.each([
    ['not JSON', '{"count":'],
    ['a different shape', '[1,2]'],
    ['null', 'null'],
  ])('keeps the initial state when the stored value is %s', async (_, text) => {
    const storage = memoryStorage({ counter: text });
    const { $store, set } = counterStore();
    const persistence = persist({ store: $store, key: 'counter', storage });

    await persistence.restored;
    expect($store.getState()).toEqual({ count: 0 });
    set({ count: 1 });
    await persistence.flushed();
    expect(storage.data.get('counter')).toBe('{"count":1}');
  });

  it('fills the fields a stored record lacks from the initial state', async () => {
    const storage = memoryStorage({ settings: '{"on":false}' });
    const $store = createStore({ on: true, token: null as string | null, count: 2 });
    // If the stored record replaced the state outright, this selector would return `undefined` for
    // `token`; spreading it over the initial record keeps the `null`.
    const $token = $store.map((state) => state.token);
    await persist({ store: $store, key: 'settings', storage }).restored;
    expect($store.getState()).toEqual({ on: false, token: null, count: 2 });
    expect($token.getState()).toBeNull();
  });

  it('keeps the initial state when reading fails', async () => {
    const storage = memoryStorage();
    storage.getItem = jest.fn().mockRejectedValue(new Error('locked'));
    const { $store } = counterStore();
    // `restored` resolves even though the read was rejected, so code that waits for it goes on
    // with the initial state.
    await persist({ store: $store, key: 'counter', storage }).restored;
    expect($store.getState()).toEqual({ count: 0 });
  });

  it('lets a change made before the read finishes win over the stored state', async () => {
    let release: (text: string) => void = () => undefined;
    const storage = memoryStorage();
    // The read hangs until `release` is called, which leaves room for a change while restoring is
    // under way. That change raises a flag, so the 5 is parsed and then dropped.
    storage.getItem = jest.fn(() => new Promise<string>((resolve) => (release = resolve)));
    const { $store, set } = counterStore();
    const persistence = persist({ store: $store, key: 'counter', storage });

    set({ count: 9 });
    release('{"count":5}');
    await persistence.restored;
    await persistence.flushed();
    expect($store.getState()).toEqual({ count: 9 });
    expect(storage.data.get('counter')).toBe('{"count":9}');
  });

  it('stores the last change last even when writes finish out of order', async () => {
    const storage = memoryStorage();
    // The first write takes 30 ms and the second 0 ms. Started side by side, the second would
    // finish first and then be overwritten by count 1; chained, it starts only when the first has
    // ended.
    const delays = [30, 0];
    storage.setItem = jest.fn(
      (key: string, value: string) =>
        new Promise<void>((resolve) =>
          setTimeout(() => {
            storage.data.set(key, value);
            resolve();
          }, delays.shift() ?? 0),
        ),
    );
    const { $store, set } = counterStore();
    const persistence = persist({ store: $store, key: 'counter', storage });
    await persistence.restored;

    set({ count: 1 });
    set({ count: 2 });
    await persistence.flushed();
    expect(storage.data.get('counter')).toBe('{"count":2}');
  });

  it('survives a failing write and keeps writing later changes', async () => {
    const storage = memoryStorage();
    const setItem = storage.setItem;
    // One rejection, then the original writer saved above. The lost write of count 1 is not
    // retried; its error is swallowed, so the chain stays usable and count 2 is stored.
    storage.setItem = jest
      .fn()
      .mockRejectedValueOnce(new Error('full'))
      .mockImplementation(setItem);
    const { $store, set } = counterStore();
    const persistence = persist({ store: $store, key: 'counter', storage });
    await persistence.restored;

    set({ count: 1 });
    set({ count: 2 });
    await persistence.flushed();
    expect(storage.data.get('counter')).toBe('{"count":2}');
  });
});
