/*
 * Pins down what `memberAuth` hands back: which fields, in what order, and which merchant id. The
 * session is filled with known values through `userUtils` before each test, so the results come
 * from the same storage the app reads. A test that needs another state changes it in its own body.
 */
import { pxsMerchantId } from '@/constants/buildSettings';
import { userUtils } from '@/services/session/UserUtils';
import { freshDevice } from '@/test-utils/loyaltySession';
import { memberAuth, type MemberField } from './memberAuth';

describe('memberAuth', () => {
  beforeEach(async () => {
    await freshDevice();
    await userUtils.savePxUserEmail('mia.tan@example.com');
    await userUtils.savePxAccessToken('token-1');
    await userUtils.savePxPrintedCardNumber('6000123456789012');
  });

  it('gives exactly the fields asked for, read from the session at call time', async () => {
    expect(await memberAuth(['access_token', 'username', 'printedCardNumber'])).toEqual({
      authentication: 'oauth',
      merchantId: pxsMerchantId,
      access_token: 'token-1',
      username: 'mia.tan@example.com',
      printedCardNumber: '6000123456789012',
    });
    // Changing the token between two calls shows that nothing is kept from the first one. The
    // second call also shows that "anonymous" does not drop a token that was asked for.
    await userUtils.savePxAccessToken('token-2');
    expect(await memberAuth(['access_token'], { authentication: 'anonymous' })).toEqual({
      authentication: 'anonymous',
      merchantId: pxsMerchantId,
      access_token: 'token-2',
    });
  });

  // Each row pairs the list asked for with the key order expected. In the second, `access_token`
  // alone gets both defaults in front of it; in the last, `authentication` keeps its second place
  // and `merchantId` is put right after it.
  it.each<[(MemberField | 'merchantId' | 'authentication')[], string[]]>([
    [
      ['access_token', 'merchantId', 'username'],
      ['authentication', 'access_token', 'merchantId', 'username'],
    ],
    [['access_token'], ['authentication', 'merchantId', 'access_token']],
    [
      ['merchantId', 'printedCardNumber', 'authentication', 'access_token'],
      ['merchantId', 'printedCardNumber', 'authentication', 'access_token'],
    ],
    [
      ['printedCardNumber', 'authentication'],
      ['printedCardNumber', 'authentication', 'merchantId'],
    ],
  ])('puts the members named in %j where the list names them', async (fields, order) => {
    // `toEqual` ignores key order, so the keys are compared as a list.
    expect(Object.keys(await memberAuth(fields))).toEqual(order);
  });

  it('prefers the stored merchant id unless the built-in one is asked for', async () => {
    // Any id other than the built-in one would do; the offset keeps the two results apart.
    await userUtils.savePxMerchantID(pxsMerchantId + 7);
    expect((await memberAuth()).merchantId).toBe(pxsMerchantId + 7);
    expect((await memberAuth([], { merchant: 'built-in' })).merchantId).toBe(pxsMerchantId);
  });
});
