import { createQueryString, getExamples, isResponseObject, parseQueryString } from './functions';

describe('the Prefer value', () => {
  it.each([
    [{ example: 'example-1', code: '200' }, 'example=example-1,code=200'],
    [{ example: undefined, code: '400' }, 'code=400'],
    [{ example: '', code: '400' }, 'code=400'],
    [{ example: null, code: null }, ''],
    [{}, ''],
  ])('createQueryString(%j) is %j', (record, text) => {
    expect(createQueryString(record)).toBe(text);
  });

  it.each([
    ['example=example-1,code=200', { example: 'example-1', code: '200' }],
    ['example=example-1, code=200', { example: 'example-1', code: '200' }],
    [' code = 4 00 ', { code: '400' }],
    ['code=200,code=500', { code: '500' }],
    ['code', { code: undefined }],
    ['code=200=x', { code: '200' }],
    ['', { '': undefined }],
  ])('parseQueryString(%j) is %j', (text, record) => {
    expect(parseQueryString(text)).toEqual(record);
  });
});

describe('the example chooser', () => {
  const responses = {
    '200': {
      description: 'OK',
      content: {
        'application/json': { examples: { 'example-1': { value: 1 }, other: { value: 2 } } },
        'text/plain': { examples: { plain: { value: 'x' } } },
      },
    },
    '204': { description: 'OK' },
    '400': { description: 'Bad Request', content: { 'application/json': { schema: {} } } },
    '401': { $ref: '#/components/responses/Unauthorized' },
    '500': { description: 'empty', content: {} },
  };

  it.each([
    ['200', ['example-1', 'other']],
    ['204', []],
    ['400', []],
    ['401', []],
    ['500', []],
    ['404', []],
    ['', []],
    [undefined, []],
    ['constructor', []],
  ])('getExamples for %j gives %j', (code, names) => {
    expect(getExamples(responses, code)).toEqual(names);
  });

  it.each([
    [{ content: {} }, true],
    [{ content: { 'application/json': {} } }, true],
    [{ description: 'OK' }, false],
    [{ $ref: '#/x' }, false],
    [null, false],
    [undefined, false],
  ])('isResponseObject(%j) is %s', (value, expected) => {
    expect(isResponseObject(value)).toBe(expected);
  });
});
