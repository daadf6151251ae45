/*
 * Holds the API client on disk to what the generator makes of the API document now, then pins the
 * naming rules and the treatment of header parameters with small cases. The first suite works on
 * the real document and the real output folder; the header suite feeds the generator a document of
 * its own. Nothing is written.
 */
import fs from 'node:fs';
import path from 'node:path';

import { OUTPUT_DIR, listGenerated, readDocument } from '../generateApi';
import { enumKey, fieldName, generateApiModules, operationName } from './generate';

describe('the committed client', () => {
  // Runs while Jest collects the tests, so an unreadable document or a generator error fails the
  // file as a whole, not one test.
  const files = generateApiModules(readDocument());

  it('is what the generator makes of the API document (run `npm run generate:api`)', () => {
    const onDisk = Object.fromEntries(
      listGenerated().map((name) => [name, fs.readFileSync(path.join(OUTPUT_DIR, name), 'utf8')]),
    );
    const expected = Object.fromEntries(files.map((file) => [file.name, file.content]));
    // The sets of names are compared first: the loop below walks the expected names and would not
    // notice a file left over on disk.
    expect(Object.keys(onDisk).sort()).toEqual(Object.keys(expected).sort());
    for (const name of Object.keys(expected)) {
      // The name sits in both objects so that a failure says which module differs.
      expect({ name, content: onDisk[name] }).toEqual({ name, content: expected[name] });
    }
  });

  it('has one module per group of the document, in the document order', () => {
    // Left unsorted, so moving a group within the document fails here just as adding or dropping
    // one does.
    const groups = files.filter((file) => file.name.startsWith('groups/')).map((file) => file.name);
    expect(groups).toEqual(
      [
        'authorization',
        'cms',
        'commands',
        'connectingDevices',
        'debug',
        'devices',
        'kettle',
        'marketing',
        'notifications',
        'products',
        'profile',
        'recipes',
        'room',
        'scales',
        'support',
        'tuya',
      ].map((name) => `groups/${name}Api.ts`),
    );
  });
});

describe('names', () => {
  it.each([
    ['post-v1-login', 'postV1Login'],
    ['get-v1-recipes-get-category', 'getV1RecipesGetCategory'],
    ['put-v1-devices-settings-name-type-id', 'putV1DevicesSettingsNameTypeId'],
    ['v1-empty-get', 'v1EmptyGet'],
  ])('operation %s is %s', (id, name) => {
    expect(operationName(id)).toBe(name);
  });

  // Hyphens and underscores mark the words, and capitals inside a word stay: X-OS-Version gives
  // xOSVersion, while profileid has no boundary to find.
  it.each([
    ['Accept-Language', 'acceptLanguage'],
    ['X-OS-Version', 'xOSVersion'],
    ['X-Captcha-Token', 'xCaptchaToken'],
    ['LanguageID', 'languageID'],
    ['DeviceTypeID', 'deviceTypeID'],
    ['info_id', 'infoId'],
    ['profileid', 'profileid'],
  ])('parameter %s is %s', (wire, field) => {
    expect(fieldName(wire)).toBe(field);
  });

  // A name in capitals is split at its separators, so VACUUMCLEANER counts as one word. The
  // underscore before 2in1 is there because an identifier cannot start with a digit.
  it.each([
    ['VACUUM_CLEANER', 'VacuumCleaner'],
    ['VACUUMCLEANER', 'Vacuumcleaner'],
    ['PRE_HEAT', 'PreHeat'],
    ['isAutoHeating', 'IsAutoHeating'],
    ['ValidationError', 'ValidationError'],
    ['BZ-K105S', 'BzK105s'],
    ['2IN1-BZ12', '_2in1Bz12'],
  ])('enumeration value %s is keyed %s', (value, key) => {
    expect(enumKey(value)).toBe(key);
  });
});

describe('header parameters', () => {
  it('go as bare text for an enumeration and as JSON text for a named record', () => {
    // The two parameters differ only in name and in the schema they refer to, so the 'json' mark
    // expected below must come from the kind of that schema.
    const header = (name: string, schema: string) => ({
      name,
      in: 'header' as const,
      schema: { $ref: `#/components/schemas/${schema}` },
    });
    const [, group] = generateApiModules({
      openapi: '3.0.0',
      info: { title: 'fixture', version: '1' },
      paths: {
        '/v1/things': {
          get: {
            operationId: 'get-v1-things',
            tags: ['Things'],
            parameters: [header('X-Platform', 'PlatformEnum'), header('X-Filter', 'Filter')],
            responses: { 200: { description: 'OK' } },
          },
        },
      },
      components: {
        schemas: {
          PlatformEnum: { type: 'string', enum: ['IOS', 'ANDROID'] },
          Filter: { type: 'object', properties: { size: { type: 'integer' } } },
        },
      },
    });
    expect(group.content).toContain("['X-Platform', xPlatform],");
    expect(group.content).toContain("['X-Filter', xFilter, 'json'],");
  });
});
