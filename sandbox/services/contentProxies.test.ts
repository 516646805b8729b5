/*
 * Tests the registration check and the password reset over HTTP against a running sandbox, then
 * looks at the loyalty host's state to confirm what the reset changed.
 */
import axios from 'axios';

import { sendResetPasswordCode } from '@/services/pxs/memberAccount';
import { hostMember, liveLoyaltyTokens, mailedCode, MIA } from '@/test-utils/loyaltySession';
import { setupTestSandbox } from '@/test-utils/sandbox';

const sandbox = setupTestSandbox();
/**
 * Built at each call, so the sandbox's origin is read while a test runs and not when the module
 * loads.
 */
const cms = () =>
  axios.create({
    baseURL: `${sandbox.origin}/cms/api`,
    headers: { Authorization: 'Bearer sandbox-cms-api-key', 'x-velmora-env': 'staging' },
    // Keeps axios from throwing on 4xx answers, whose status and body the tests want to inspect.
    validateStatus: () => true,
  });

describe('content server loyalty proxies', () => {
  it.each([
    ['a registered e-mail in any case', () => MIA.email.toUpperCase(), 200],
    ['an unknown e-mail', () => 'nobody@example.com', 404],
  ])('check-registration with %s', async (_name, email, status) => {
    const res = await cms().post('/pxs/check-registration', { email: email() });
    expect(res.status).toBe(status);
  });

  // An empty value is not a known environment, so the 400 comes before the e-mail is looked at.
  it('refuses a call without the environment header', async () => {
    const res = await cms().post(
      '/pxs/check-registration',
      { email: 'a@b.example' },
      { headers: { 'x-velmora-env': '' } },
    );
    expect(res.status).toBe(400);
  });

  it('reset-password redeems a code once, sets the password and answers fresh tokens', async () => {
    await sendResetPasswordCode(MIA.email);
    const resetCode = await mailedCode(sandbox, 'password-reset');
    const res = await cms().post('/pxs/reset-password', {
      resetCode,
      newPassword: 'N3w-Passw0rd!',
    });
    expect(res.status).toBe(200);
    expect(res.data).toMatchObject({ username: MIA.email, printedCardNumber: MIA.card });
    // Checks that the answered token is one the host holds as live, not merely a well-formed
    // string.
    expect((await liveLoyaltyTokens(sandbox)).access).toContain(res.data.access_token);
    expect((await hostMember(sandbox)).password).toBe('N3w-Passw0rd!');
    // The new password is filled in, so this refusal can come only from the spent code. The
    // message check below tells it apart from the 400 for missing fields.
    const again = await cms().post('/pxs/reset-password', {
      resetCode,
      newPassword: 'other',
    });
    expect(again.status).toBe(400);
    expect(again.data.error.message).toMatch(/not valid/);
  });
});
