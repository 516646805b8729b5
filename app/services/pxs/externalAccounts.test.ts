/*
 * Checks the bodies that edit a member's external accounts, without sending them. Each test starts
 * from a device that holds a token and a card, builds a body through the real session storage and
 * compares it whole or by its merchant id. The refusal tests take parts of that session away again
 * to fix the order in which the builders check their input.
 */
import * as buildConfig from '@/constants/buildConfig';
import { pxsMerchantId } from '@/constants/buildSettings';
import { userUtils } from '@/services/session/UserUtils';
import { freshDevice } from '@/test-utils/loyaltySession';
import {
  editExternalAccountPayload,
  setExternalAccountForNotificationPayload,
} from './externalAccounts';
import { PxsService } from './PxsService';

beforeEach(async () => {
  // Must run before the two saves: it empties the session, which the refusal tests below rely on
  // as well.
  await freshDevice();
  await userUtils.savePxAccessToken('token-1');
  await userUtils.savePxPrintedCardNumber('6000123456789012');
});
afterEach(() => jest.restoreAllMocks());

describe('the external-account edit body', () => {
  it.each([
    ['set', true],
    ['add', false],
    ['remove', false],
  ] as const)('for "%s" holds the integration only for a set', async (operation, isHeld) => {
    const body = await editExternalAccountPayload({
      accountCode: 'push-1',
      appIdentifier: 'com.velmora.app',
      operation,
    });
    expect(body).toEqual({
      authentication: 'oauth',
      access_token: 'token-1',
      printedCardNumber: '6000123456789012',
      merchantId: pxsMerchantId,
      ...(isHeld ? { constrainByIntegration: PxsService.clientId } : null),
      operation,
      externalAccounts: [
        {
          appIdentifier: 'com.velmora.app',
          accountCode: 'push-1',
          integration: PxsService.clientId,
        },
      ],
    });
    // The build setting is text, so this holds the builder to sending the parsed number.
    expect(typeof body.merchantId).toBe('number');
  });

  it('carries the plain merchant key of the build, whatever the environment picks elsewhere', async () => {
    // Taken before the spy is installed. Calling `buildConfig.getBuildConfigValue` inside the mock
    // would call the mock itself without end.
    const read = buildConfig.getBuildConfigValue;
    jest
      .spyOn(buildConfig, 'getBuildConfigValue')
      .mockImplementation((key) => (key === 'PXS_MERCHANT_ID' ? ' 0077 ' : read(key)));
    // The blanks and leading zeros of " 0077 " are gone and the id is the number 77.
    expect((await setExternalAccountForNotificationPayload('push-1')).merchantId).toBe(77);
  });

  it.each([
    ['no card and no token', [], 'printedCardNumber is required'],
    ['no token', ['card'], 'access_token is required'],
  ])('with %s refuses, naming the first missing part', async (_label, kept, message) => {
    // Drops the token and card stored by `beforeEach`; the second row then puts back the card
    // alone, so the token is the first part found missing.
    await freshDevice();
    if (kept.includes('card')) await userUtils.savePxPrintedCardNumber('6000123456789012');
    await expect(setExternalAccountForNotificationPayload('push-1')).rejects.toThrow(message);
  });

  it('refuses a missing push token before reading anything', async () => {
    // Reading the card is part of collecting the member's fields, so an untouched spy shows that
    // the push token was checked first.
    const spy = jest.spyOn(userUtils, 'getPxPrintedCardNumber');
    await expect(setExternalAccountForNotificationPayload('')).rejects.toThrow(
      'accountCode is required',
    );
    expect(spy).not.toHaveBeenCalled();
  });
});
