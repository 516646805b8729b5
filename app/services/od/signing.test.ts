/*
 * Checks the request id against an HMAC-SHA256 computed separately with Node, over several URLs
 * and bodies at one fixed time, then against a stored value. Two further cases cover how the
 * secret is read and what happens without one.
 */
import { createHmac } from 'node:crypto';

import { getBuildConfigValue } from '@/constants/buildConfig';
import { buildOnlineOrderingPXRequestID } from './signing';

// Reference value computed with Node's own crypto: the secret is used as UTF-8 text.
function reference(secret: string, t: number, message: string): string {
  // The time, URL and body are joined with no separator, so a change in any of them changes the
  // digest.
  const mac = createHmac('sha256', Buffer.from(secret, 'utf8')).update(`${t}${message}`, 'utf8');
  // Base64 is applied twice: to the digest, then to the whole "time;digest" text.
  return Buffer.from(`${t};${mac.digest('base64')}`, 'utf8').toString('base64');
}

const SECRET = getBuildConfigValue('PXS_OO_HMAC_SECRET') as string;
const T = 1767225600123;

describe('online-ordering request id', () => {
  // An undefined body adds nothing to the message, while an empty object adds "{}". The query is
  // signed in its percent-encoded form.
  it.each([
    [
      'GET of a store',
      '/restaurants/17?key=k&provider=px&merchant_id=1042&printed_card_number=',
      undefined,
      '',
    ],
    [
      'POST of a new order',
      '/orders?provider_env=px&key=k&provider=px&merchant_id=1042&printed_card_number=6000123',
      { restaurant_id: 17, items: [] },
      '{"restaurant_id":17,"items":[]}',
    ],
    ['empty object body', '/orders/9/validate?', {}, '{}'],
    ['percent-encoded query', '/search/restaurants?for=caf%C3%A9%20%26%20tea', undefined, ''],
  ])('%s matches the reference HMAC', (_label, url, body, wireBody) => {
    expect(buildOnlineOrderingPXRequestID(url, body, T, SECRET)).toBe(
      reference(SECRET, T, url + wireBody),
    );
  });

  // Guards against the helper above and the code changing together, which the comparisons would
  // miss.
  it('pins one vector exactly (computed once with Node crypto)', () => {
    expect(
      buildOnlineOrderingPXRequestID('/orders/9?key=k', '{"tip":1}', 1700000000000, 'oo-secret'),
    ).toBe('MTcwMDAwMDAwMDAwMDs4SXpCVjFTMElXcWYyaGUva1dnU01jS21JRjRkei9NMjJ1eCtJWUgxcXJrPQ==');
  });

  it('does not Base64-decode the secret', () => {
    // A Base64-looking secret signs as its text, so the two schemes never agree by accident.
    const asText = buildOnlineOrderingPXRequestID('/a', undefined, T, 'c2VjcmV0');
    expect(asText).toBe(reference('c2VjcmV0', T, '/a'));
  });

  it('gives no value without a secret', () => {
    expect(buildOnlineOrderingPXRequestID('/a', undefined, T, '')).toBe('');
  });
});
