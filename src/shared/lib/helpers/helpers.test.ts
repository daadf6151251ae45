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

  it('serves an item the list did not hold', () => {
    const handler = jest.fn();
    const resolve = makeHandleResolver(items, (item) => item.id, handler);
    const extra = { id: 3, name: 'c' };
    resolve(extra)();
    expect(handler).toHaveBeenCalledWith(extra);
  });
});
