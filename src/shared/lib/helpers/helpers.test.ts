/*
 * Pins the contracts of three small helpers: JSON parsing that turns unreadable text into
 * `undefined`, a callback that does nothing, and per-item callbacks cached by key. The resolver
 * cases compare references and count calls, because what rows rely on is getting the same callback
 * back, not just one that works.
 */
import { makeHandleResolver, noop, parseJson } from '.';

describe('parseJson', () => {
  it.each([
    ['{"Other":"https://example.com"}', { Other: 'https://example.com' }],
    ['[1,2]', [1, 2]],
    ['null', null],
    ['', undefined],
    ['{broken', undefined],
    [undefined, undefined],
  ])('%p gives %p', (text, expected) => {
    expect(parseJson(text as string)).toEqual(expected);
  });
});

it('noop gives nothing', () => {
  expect(noop()).toBeUndefined();
});

describe('makeHandleResolver', () => {
  const items = [
    { id: 1, name: 'a' },
    { id: 2, name: 'b' },
  ];

  it('gives each item one stable callback that hands the item to the handler', () => {
    const handler = jest.fn();
    const resolve = makeHandleResolver(items, (item) => item.id, handler);
    expect(resolve(items[0])).toBe(resolve(items[0]));
    expect(resolve(items[0])).not.toBe(resolve(items[1]));
    resolve(items[1])();
    expect(handler).toHaveBeenCalledWith(items[1]);
  });

  it('does no work for rows that never ask, however long the list', () => {
    const key = jest.fn((item: { id: number }) => item.id);
    const many = Array.from({ length: 5000 }, (_, id) => ({ id, name: String(id) }));
    const resolve = makeHandleResolver(many, key, jest.fn());
    expect(key).not.toHaveBeenCalled();
    // `key` runs once per `resolve` call, so building the resolver over 5000 items costs 0 calls
    // and asking for the last item costs 1.
    resolve(many[4999]);
    expect(key).toHaveBeenCalledTimes(1);
  });

  it('serves an item the list did not hold', () => {
    const handler = jest.fn();
    const resolve = makeHandleResolver(items, (item) => item.id, handler);
    const extra = { id: 3, name: 'c' };
    // Id 3 misses the cache, so its callback is made on the spot; the list is not consulted.
    resolve(extra)();
    expect(handler).toHaveBeenCalledWith(extra);
  });
});
