/*
 * Checks link tokens in both directions, and the shared recipe links built on them. Texts
 * enciphered by `encodeLink` must come back from `decodeLink`, a fixed token from the OpenSSL tool
 * ties the format to an outside implementation, and damaged tokens must end in `LinkTokenError`.
 * The second half takes a device selection through `sharingParamsOf` and `sharedRecipeLink`, then
 * cuts the token out of the address and reads it again.
 */
import type { DeviceListEntry } from '@/app/store/slices/devicesSlice';
import { settings } from '@/app/config/settings';
import {
  LinkTokenError,
  decodeLink,
  encodeLink,
  readSharingParams,
  sharedRecipeLink,
  sharingParamsOf,
} from '.';

// Written by the OpenSSL command line: enc -aes-256-cbc -md md5 -a, then base64url.
const OPENSSL_TOKEN = 'VTJGc2RHVmtYMStoOHU2bTJEdEcwbUZzWElaWGlkSTdTdXE3YVVVR3A0RT0';

/**
 * Padding fills the text up to a multiple of four: 59 characters get one "=", and the outer `% 4`
 * keeps a length of 60 from getting four.
 */
const standard = (token: string) => {
  const text = token.replace(/-/g, '+').replace(/_/g, '/');
  return text + '='.repeat((4 - (text.length % 4)) % 4);
};

describe('link cipher', () => {
  it('writes URL-safe tokens that read back, also in the standard alphabet and padded', () => {
    for (const text of ['[412,873,551,3]', 'cookingTagsId=7', 'Супы & 🍲', '']) {
      const token = encodeLink(text);
      expect(token).toMatch(/^[A-Za-z0-9_-]+$/);
      expect(decodeLink(token)).toBe(text);
      expect(decodeLink(standard(token))).toBe(text);
    }
  });

  it('salts every token afresh', () => {
    expect(encodeLink('cookingTagsId=7')).not.toBe(encodeLink('cookingTagsId=7'));
  });

  it('reads a token written by the OpenSSL tool with the configured passphrase', () => {
    expect(settings.linkPassphrase).toHaveLength(10);
    expect(decodeLink(OPENSSL_TOKEN)).toBe('cookingTagsId=7');
  });

  // A fixed token, so that each damage is the same on every run.
  const valid = OPENSSL_TOKEN;
  // Each row fails at its own step. Eight characters of a token decode to six, which the strict
  // inner pass refuses as unpadded; the 59-character token less 6 leaves 53, one over a multiple
  // of four.
  it.each([
    ['not base64', 'abc$def'],
    ['a length no base64 has', 'VTJGc'],
    ['base64 of no OpenSSL text', encodeLink('x').slice(0, 8)],
    ['a flipped character', valid.slice(0, 30) + (valid[30] === 'A' ? 'B' : 'A') + valid.slice(31)],
    ['a cut-off token', valid.slice(0, -6)],
    ['an empty token', ''],
  ])('refuses %s', (_name, token) => {
    expect(() => decodeLink(token)).toThrow(LinkTokenError);
  });

  // A wrong key shows only as bad padding, which about one key in 256 passes by chance; the fixed
  // token keeps the outcome the same on every run.
  it('refuses a token under another passphrase', () => {
    expect(() => decodeLink(OPENSSL_TOKEN, 'Other-pass')).toThrow(LinkTokenError);
  });
});

const kettle: DeviceListEntry = {
  id: 621,
  name: 'Чайник ЧЭ-170',
  group: 'Чайник',
  mediaUrl: '',
  mediaUrlDevice: '',
};
const types = [
  { ID: 1, Name: 'Мультиварка', MediaUrl: '' },
  { ID: 3, Name: 'Чайник', MediaUrl: '' },
];

describe('shared recipe links', () => {
  // The numbers are translation id, recipe id, device and device type. Device 551 stands in when
  // none is selected, and an unresolved type becomes 0 while the device id is still carried.
  it.each([
    ['no device selected', null, [kettle], types, [412, 873, 551, 0]],
    ['an empty selection', [], [kettle], types, [412, 873, 551, 0]],
    ['a device of a known type', [621], [kettle], types, [412, 873, 621, 3]],
    ['device types not yet there', [621], [kettle], undefined, [412, 873, 621, 0]],
    ['a device missing from the list', [700], [kettle], types, [412, 873, 700, 0]],
  ])('with %s carry %j', (_name, usedDevice, deviceList, deviceTypes, expected) => {
    const params = sharingParamsOf({
      recipeTranslateId: 412,
      recipeId: 873,
      usedDevice,
      deviceList,
      deviceTypes,
    });
    expect(params).toEqual(expected);
    const link = sharedRecipeLink(params);
    const [origin, token] = link.split('/openrecipe/');
    expect(origin).toBe('https://www.brimsal.example');
    expect(decodeLink(token)).toBe(JSON.stringify(expected));
    expect(readSharingParams(token)).toEqual(expected);
  });

  // These payloads are properly enciphered, so only the check of the content can refuse them.
  // `1e400` is valid JSON but parses to Infinity.
  it.each([
    ['three numbers', '[412,873,551]'],
    ['five numbers', '[412,873,551,0,1]'],
    ['a negative number', '[412,-873,551,0]'],
    ['a fraction', '[412,873.5,551,0]'],
    ['a number as text', '[412,"873",551,0]'],
    ['a record', '{"0":412,"1":873,"2":551,"3":0}'],
    ['no JSON', 'recipeId=873'],
    ['a huge number', '[412,1e400,551,0]'],
  ])('refuse a payload of %s like a damaged token', (_name, payload) => {
    expect(() => readSharingParams(encodeLink(payload))).toThrow(LinkTokenError);
  });
});
