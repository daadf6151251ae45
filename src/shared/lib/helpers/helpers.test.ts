import { noop, parseJson } from '.';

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
