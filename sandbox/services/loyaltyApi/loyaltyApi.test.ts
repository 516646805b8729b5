/*
 * Runs the app's HTTP client against the sandbox loyalty host and checks which calls it refuses,
 * how an expired token is renewed, and that a changed password stays out of the profile. Each test
 * starts from a fresh device with a newly signed-in member, whose access token goes into the query
 * strings and bodies built here.
 */
import { isAxiosError } from 'axios';

import { pxsHttp } from '@/services/pxs/pxsHttp';
import {
  expireLoyaltyTokens,
  freshDevice,
  hostMember,
  LEO,
  MIA,
  signInMember,
} from '@/test-utils/loyaltySession';
import { setupTestSandbox } from '@/test-utils/sandbox';
import { userUtils } from '@/services/session/UserUtils';

const sandbox = setupTestSandbox();

/** The answer's status and error code, whether it succeeded or failed. */
async function outcome(call: Promise<{ status: number; data: { errorCode?: string } }>) {
  try {
    const answer = await call;
    // A success without an error code reads as [200, null], so successes and refusals compare in
    // the same form.
    return [answer.status, answer.data.errorCode ?? null];
  } catch (err) {
    if (isAxiosError(err))
      return [err.response?.status, (err.response?.data as { errorCode?: string })?.errorCode];
    // Errors that are not HTTP answers go on to the test, which then fails with the real cause.
    throw err;
  }
}

let token: string;
beforeEach(async () => {
  await freshDevice();
  ({ access_token: token } = await signInMember(sandbox));
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The default for access is read at call time, so it is the token of the current test. The table
 * below holds functions for the same reason: it is built before beforeEach has signed anyone in.
 */
const accountQuery = (card: string, access = token) =>
  `/guest/accountInformation.json?printedCardNumber=${card}&access_token=${encodeURIComponent(access)}&merchantId=1042&authentication=oauth`;

describe('member-data routes of the sandbox loyalty host', () => {
  it.each([
    ['another member card', () => accountQuery(LEO.card), [400, 'request.invalid_card'], null],
    [
      'a missing authentication kind',
      () => accountQuery(MIA.card).replace('&authentication=oauth', ''),
      [400, 'request.invalid_authentication'],
      null,
    ],
    [
      'an unknown token',
      () => accountQuery(MIA.card, 'forged'),
      [401, 'authorization.invalid_token'],
      'forged',
    ],
  ])('refuse %s', async (_name, url, expected, stored) => {
    // Nothing to renew with: a refused token reaches the caller.
    await userUtils.removePxRefreshToken();
    if (stored) await userUtils.savePxAccessToken(stored);
    await expect(outcome(pxsHttp.get(url()))).resolves.toEqual(expected);
  });

  it('refuse an expired token with the code that starts a renewal', async () => {
    await expireLoyaltyTokens(sandbox);
    const direct = pxsHttp.get(accountQuery(MIA.card), { headers: {} });
    // The client renews with the stored refresh token and resends; the host answers the resend.
    await expect(outcome(direct)).resolves.toEqual([200, null]);
    // Two log entries are expected: the refused request and its resend. A single one would mean
    // that the expired token had been accepted.
    expect(
      (await sandbox.log()).filter((r) =>
        r.url.startsWith('/loyalty/guest/accountInformation.json'),
      ),
    ).toHaveLength(2);
  });

  it('refuse history dates that are not "YYYY-MM-DD"', async () => {
    const url = `/guest/transactionHistory.json?authentication=oauth&merchantId=1042&access_token=${encodeURIComponent(token)}&printedCardNumber=${MIA.card}&dateStart=12/01/2026`;
    await expect(outcome(pxsHttp.get(url))).resolves.toEqual([400, 'request.invalid_date']);
  });

  it('never list a password in the profile', async () => {
    await pxsHttp.post('/enrollment/editAccount.json', {
      authentication: 'oauth',
      merchantId: 1042,
      printedCardNumber: MIA.card,
      access_token: token,
      setUserFields: { style: 'typed', password: ['Other#Pass77'] },
    });
    const answer = await pxsHttp.get(
      `/guest/userInformation.json?authentication=oauth&access_token=${encodeURIComponent(token)}&username=${encodeURIComponent(MIA.email)}&merchantId=1042`,
    );
    expect(JSON.stringify(answer.data)).not.toContain('Other#Pass77');
    // Shows that the edit took effect; without it, the check above would also pass if the password
    // had never been changed.
    expect((await hostMember(sandbox)).password).toBe('Other#Pass77');
  });
});
