/*
 * Checks the request id that signs loyalty calls, the path part it covers and the Base64 helpers
 * beneath it. Expected values come from Node's crypto and Buffer, plus one fixed vector.
 */
import { createHmac } from 'node:crypto';

import { getBuildConfigValue } from '@/constants/buildConfig';
import { base64ToBytes, buildPXRequestID, bytesToBase64, pxPathPart } from './signing';

// Reference value computed with Node's own crypto, independent of the app's code.
function reference(keyBase64: string, t: number, message: string): string {
  // The key is decoded to bytes first, and the time stands directly before the message, with no
  // separator.
  const mac = createHmac('sha256', Buffer.from(keyBase64, 'base64')).update(
    `${t}${message}`,
    'utf8',
  );
  // Base64 is applied twice: to the MAC, then to the whole "time;MAC" text.
  return Buffer.from(`${t};${mac.digest('base64')}`, 'utf8').toString('base64');
}

const KEY = getBuildConfigValue('PXS_HMACKEY_IOS') as string;
const T = 1767225600123;

describe('loyalty request id', () => {
  it.each([
    [
      'GET without body',
      'userInformation.json?authentication=oauth&access_token=abc&merchantId=1042',
      undefined,
      '',
    ],
    [
      'POST with body',
      'recharge.json',
      { amount: 10, access_token: 'x' },
      '{"amount":10,"access_token":"x"}',
    ],
    ['empty object body', 'editAccount.json', {}, '{}'],
    ['body already serialised', 'recharge.json', '{"b":1,"a":"ü"}', '{"b":1,"a":"ü"}'],
    ['non-ASCII path and body', 'café.json?q=ñ', { name: 'Zoë ☕' }, '{"name":"Zoë ☕"}'],
  ])('%s matches the reference HMAC', (_label, path, body, wireBody) => {
    // No body adds nothing to the message, `{}` adds two characters, and a text body is signed as
    // it stands.
    expect(buildPXRequestID(path, body, T, KEY)).toBe(reference(KEY, T, path + wireBody));
  });

  // Catches a mistake the reference function might share with the code.
  it('pins one vector exactly (computed once with Node crypto)', () => {
    expect(
      buildPXRequestID('recharge.json', '{"amount":5}', 1700000000000, 'c2VjcmV0LWtleQ=='),
    ).toBe('MTcwMDAwMDAwMDAwMDs5MjRGeWdING1nYVZ1NVRjZzErOS9TSi9CdkFnc3JtRGpBTmh0c1pDOGRVPQ==');
  });

  it('refuses to sign without a key', () => {
    expect(() => buildPXRequestID('a.json', undefined, T, '')).toThrow('not configured');
  });

  it.each([
    [
      '/guest/userInformation.json?authentication=oauth',
      'userInformation.json?authentication=oauth',
    ],
    ['/payment/recharge.json', 'recharge.json'],
    ['/guest/x.json?next=/a/b', 'b'],
    ['plain.json', 'plain.json'],
  ])('path part of %s is %s', (url, part) => {
    // The cut falls after the last slash of the whole text, query included, hence "b".
    expect(pxPathPart(url)).toBe(part);
  });
});

describe('Base64', () => {
  // Lengths 1, 2 and 3 end in two, one and no "=" signs; 255 bytes run through 255 different
  // values.
  it.each([0, 1, 2, 3, 4, 5, 31, 32, 33, 255])('round-trips %i bytes like Node', (n) => {
    const bytes = Uint8Array.from({ length: n }, (_, i) => (i * 37 + 11) & 0xff);
    const text = bytesToBase64(bytes);
    expect(text).toBe(Buffer.from(bytes).toString('base64'));
    expect(Array.from(base64ToBytes(text))).toEqual(Array.from(bytes));
  });

  it('rejects text outside the alphabet', () => {
    expect(() => base64ToBytes('ab$d')).toThrow('Invalid Base64');
  });
});
