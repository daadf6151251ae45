/*
 * Checks the pure helpers behind the API browser and the example chooser: writing and reading the
 * Prefer value, picking example names from a response, and building the searched sections. The
 * tables pair an input with its exact result; the section tests run on the real API document, so a
 * change to its paths can change the expected lists.
 */
import { apiDocument } from '../../../apiDocument';
import type { ApiSpecification, Scheme } from '../../core';
import {
  createQueryString,
  createSections,
  getExamples,
  isResponseObject,
  parseQueryString,
} from './functions';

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
    // Spaces go before the split, so ' code = 4 00 ' is read as 'code=400'. Splitting 'code=200=x'
    // at '=' gives three parts, and the third is dropped. The empty text still yields one piece,
    // hence the '' key.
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
    // 'text/plain' never shows up for 200 because the first media type alone counts. 204 and 401
    // have no content, 400 has a media type without examples, and 500 has no media type.
    // 'constructor' is found on every plain object's prototype, so it checks that own keys alone
    // are looked up.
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

describe('createSections', () => {
  const document = apiDocument as unknown as ApiSpecification;
  // The four schemes share one document, so their sections can differ in name alone.
  const schemes: Scheme[] = ['dev', 'test', 'stage', 'prod'].map((name) => ({
    name,
    specification: document,
  }));
  const paths = (search: string) =>
    createSections(schemes, search).map(({ title, key, data }) => [
      title,
      key,
      data.map((item) => item.path),
    ]);

  it.each([
    ['PROFILE', ['/v1/profile/biometrics', '/v2/profile/biometrics', '/v1/profile']],
    ['ications/to', ['/v1/notifications/token']],
    [' profile', []],
    ['profile ', []],
    ['*', []],
  ])(
    'a search for %j keeps the same paths, in document order, under every scheme',
    (search, kept) => {
      // The scheme's name appears twice because it serves as both title and key. ' profile' keeps
      // nothing since its space is part of the searched text.
      expect(paths(search)).toEqual(
        ['dev', 'test', 'stage', 'prod'].map((name) => [name, name, kept]),
      );
    },
  );

  it('lists every path with its path item for an empty search, also of an empty document', () => {
    const all = Object.keys(apiDocument.paths);
    const sections = createSections(
      [...schemes.slice(0, 1), { name: 'bare', specification: {} }],
      '',
    );
    // A specification without paths gives an empty section instead of failing.
    expect(sections.map((section) => section.data.length)).toEqual([all.length, 0]);
    expect(sections[0].data[0]).toEqual({
      path: all[0],
      data: (apiDocument.paths as Record<string, unknown>)[all[0]],
    });
  });
});
