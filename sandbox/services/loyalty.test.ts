/*
 * Exercises the loyalty host's token endpoints: sign-in, expiry, renewal, authorization grants and
 * the merchant check. Most calls go through the app's own HTTP client, so its handling of tokens
 * is part of what runs; plain axios is used for the sandbox's control endpoints and where that
 * handling would hide the result. Tests get fresh tokens from passwordGrant and compare failures
 * through the status helper.
 */
import axios, { isAxiosError } from 'axios';

import { pxsHttp } from '@/services/pxs/pxsHttp';
import { userUtils } from '@/services/session/UserUtils';
import { setupTestSandbox } from '@/test-utils/sandbox';
import { verifyAuthorizationGrant } from './loyalty';
import { silenceExpectedLogs } from '@/test-utils/logs';

// The failure paths below log their failures.
silenceExpectedLogs(/^loyalty request failed: /);

/**
 * Supplies the origin used by the direct axios calls below.
 */
const sandbox = setupTestSandbox();
const EMAIL = 'mia.tan@example.com';
const PASSWORD = 'Boba#Sandbox1';

const tokenBody = (extra: Record<string, unknown>) => ({
  authentication: 'anonymous',
  merchantId: 1042,
  scope: 'user_read user_write account_read account_write register',
  ...extra,
});

/**
 * Signs in the member named above through the app's client. The tests that need tokens call it
 * themselves, so expiring or using up one test's tokens does not spoil another's.
 */
async function passwordGrant() {
  const answer = await pxsHttp.post(
    '/oauth/requestGuestToken.json',
    tokenBody({ grant_type: 'password', username: EMAIL, password: PASSWORD }),
  );
  return answer.data as { access_token: string; refresh_token: string; printedCardNumber: string };
}

/**
 * Turns a call into a comparable value: 200 for success of any kind, or a pair such as [401,
 * 'oauth.invalid_credentials'] for an HTTP failure. Other errors come back as the value itself, so
 * a failed assertion shows them.
 */
const status = (p: Promise<unknown>) =>
  p.then(
    () => 200,
    (e: unknown) => (isAxiosError(e) ? [e.response?.status, e.response?.data.errorCode] : e),
  );

describe('sandbox loyalty host tokens', () => {
  it('signs a member in with the password grant and refuses a wrong password', async () => {
    const tokens = await passwordGrant();
    expect(tokens.printedCardNumber).toBe('6000123456789012');
    await expect(
      status(
        pxsHttp.post(
          '/oauth/requestGuestToken.json',
          tokenBody({ grant_type: 'password', username: EMAIL, password: 'x' }),
        ),
      ),
    ).resolves.toEqual([401, 'oauth.invalid_credentials']);
  });

  it('lets access tokens expire after the configured lifetime', async () => {
    // The clock stands still until the test moves it: a busy machine cannot run the token out
    // before its first use.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // The clock is now frozen, but nextTick, setImmediate and queueMicrotask stay real so that
    // HTTP calls can still finish. The finally block restores the timers even when an assertion
    // fails, or later tests would run on a stopped clock.
    try {
      // Sent before sign-in, so that the shorter lifetime is in force when the token is issued.
      await axios.post(`${sandbox.origin}/loyalty/__sandbox/settings`, { tokenLifetimeMs: 40 });
      const { access_token } = await passwordGrant();
      const url = `/guest/userInformation.json?authentication=oauth&access_token=${access_token}&merchantId=1042`;
      // At 39 ms of the 40 ms lifetime the token must still work; one more millisecond must end
      // it. This pins the boundary: a token whose age equals the lifetime is already expired.
      jest.advanceTimersByTime(39);
      await expect(status(pxsHttp.get(url))).resolves.toBe(200);
      jest.advanceTimersByTime(1);
      // Raw call: the client's own renewal would hide the expiry.
      const raw = await axios.get(`${sandbox.origin}/loyalty${url}`).catch((e: unknown) => e);
      // If the call succeeds, raw is no axios error and the expression is false, so the test fails
      // instead of passing unnoticed.
      expect(isAxiosError(raw) && raw.response?.status).toBe(401);
    } finally {
      jest.useRealTimers();
    }
  });

  it('expires a token on request and answers the invalid-token code', async () => {
    const { access_token } = await passwordGrant();
    // Ends this one token through the sandbox's control endpoint, with no need to touch the clock.
    await axios.post(`${sandbox.origin}/loyalty/__sandbox/expire-tokens`, { access_token });
    const url = `/guest/userInformation.json?authentication=oauth&access_token=${access_token}&merchantId=1042`;
    await userUtils.removePxRefreshToken(); // nothing to renew with: the 401 reaches us
    await expect(status(pxsHttp.get(url))).resolves.toEqual([401, 'authorization.invalid_token']);
  });

  it('uses each refresh token once', async () => {
    const { refresh_token } = await passwordGrant();
    // A function rather than a shared promise, so each call sends a new request with the same
    // refresh token. The first uses it up and the second must be refused.
    const refresh = () =>
      pxsHttp.post(
        '/oauth/requestGuestToken.json',
        tokenBody({ grant_type: 'refresh_token', refresh_token }),
      );
    await expect(status(refresh())).resolves.toBe(200);
    await expect(status(refresh())).resolves.toEqual([401, 'oauth.invalid_refresh_token']);
  });

  it('gives authorization grants that the ordering stand-in can verify', async () => {
    const { access_token } = await passwordGrant();
    const answer = await pxsHttp.post('/oauth/requestAuthorizationGrant.json', {
      authentication: 'oauth',
      merchantId: 1042,
      access_token,
      thirdPartyIntegration: 'SandboxOrderingIntegration_0123456789abcde',
      username: EMAIL,
      response_type: 'code',
      scope: 'user_read user_write account_read account_write',
    });
    // The grant has to carry the member's identity by itself, since the verifier is given nothing
    // but the string.
    expect(verifyAuthorizationGrant(answer.data.authorizationGrant)).toMatchObject({
      username: EMAIL,
      printedCardNumber: '6000123456789012',
    });
    // A single added character must make the grant invalid, and the verifier reports that with
    // null instead of throwing.
    expect(verifyAuthorizationGrant(`${answer.data.authorizationGrant}x`)).toBeNull();
  });

  it('refuses a merchant it does not serve', async () => {
    // The credentials are valid, so the refusal can only come from the merchant. Its merchantId
    // has to follow the spread, or the 1042 from tokenBody would overwrite it.
    await expect(
      status(
        pxsHttp.post('/oauth/requestGuestToken.json', {
          ...tokenBody({ grant_type: 'password', username: EMAIL, password: PASSWORD }),
          merchantId: 9,
        }),
      ),
    ).resolves.toEqual([400, 'merchant.invalid']);
  });
});
