// The link token: a text enciphered with the link passphrase in the OpenSSL salted format
// (EVP_BytesToKey with MD5, AES-256-CBC, PKCS#7), whose base64 text is encoded in base64 once
// more and made URL-safe without padding.
import CryptoJS from 'crypto-js/core';
import 'crypto-js/enc-base64';
import 'crypto-js/md5';
import 'crypto-js/evpkdf';
import 'crypto-js/cipher-core';
import 'crypto-js/aes';
import 'crypto-js/pad-nopadding';
import { settings } from '@/app/config/settings';

const { Base64, Latin1, Utf8 } = CryptoJS.enc;
const SALTED = 'Salted__';
const BLOCK = 16;

export class LinkTokenError extends Error {
  constructor(reason: string) {
    super(`Damaged link token: ${reason}`);
    this.name = 'LinkTokenError';
  }
}

/** Base64 in either alphabet, padding optional, as bytes in a Latin-1 text. */
function decodeBase64(text: string, strict: boolean): string {
  const valid = strict
    ? /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/
    : /^[A-Za-z0-9+/_-]*={0,2}$/;
  if (!valid.test(text)) throw new LinkTokenError('not base64');
  const bare = text.replace(/=+$/, '').replace(/-/g, '+').replace(/_/g, '/');
  if (bare.length % 4 === 1) throw new LinkTokenError('not base64');
  const padded = bare + '='.repeat((4 - (bare.length % 4)) % 4);
  return Latin1.stringify(Base64.parse(padded));
}

function toBase64Url(text: string): string {
  return Base64.stringify(Latin1.parse(text))
    .replace(/\+/g, '-')
    .replace(/\//g, '_')
    .replace(/=+$/, '');
}

/** A link token carrying `plain`. */
export function encodeLink(plain: string, passphrase: string = settings.linkPassphrase): string {
  const openssl = CryptoJS.AES.encrypt(plain, passphrase).toString();
  return toBase64Url(openssl);
}

/** The plain text a link token carries; throws on a token that does not read back. */
export function decodeLink(token: string, passphrase: string = settings.linkPassphrase): string {
  if (typeof token !== 'string') throw new LinkTokenError('no token');
  const openssl = decodeBase64(token.trim(), false);
  const raw = decodeBase64(openssl, true);
  const body = raw.length - SALTED.length - 8;
  if (!raw.startsWith(SALTED) || body <= 0 || body % BLOCK !== 0) {
    throw new LinkTokenError('not the salted format');
  }
  const salt = Latin1.parse(raw.slice(SALTED.length, SALTED.length + 8));
  const ciphertext = Latin1.parse(raw.slice(SALTED.length + 8));
  const { key, iv } = CryptoJS.kdf.OpenSSL.execute(passphrase, 256 / 32, 128 / 32, salt);
  const padded = Latin1.stringify(
    CryptoJS.AES.decrypt(CryptoJS.lib.CipherParams.create({ ciphertext }), key, {
      iv,
      mode: CryptoJS.mode.CBC,
      padding: CryptoJS.pad.NoPadding,
    }),
  );
  // A wrong passphrase or a damaged text shows as padding that does not check out.
  const pad = padded.charCodeAt(padded.length - 1);
  if (!(pad >= 1 && pad <= BLOCK) || padded.slice(-pad) !== String.fromCharCode(pad).repeat(pad)) {
    throw new LinkTokenError('does not decipher');
  }
  const bytes = Latin1.parse(padded.slice(0, -pad));
  try {
    return Utf8.stringify(bytes);
  } catch {
    throw new LinkTokenError('not UTF-8 text');
  }
}
