import axios from 'axios';

import { setupTestSandbox } from '@/test-utils/sandbox';
import type { LoyaltyState } from './loyalty';
import { loyaltyApiStateOf } from './loyaltyApi/state';

const sandbox = setupTestSandbox();
const cms = () =>
  axios.create({
    baseURL: `${sandbox.origin}/cms/api`,
    headers: { Authorization: 'Bearer sandbox-cms-api-key', 'x-velmora-env': 'staging' },
    validateStatus: () => true,
  });
const loyalty = () => sandbox.app.contexts.loyalty.state as LoyaltyState;

describe('content server loyalty proxies', () => {
  it.each([
    ['a registered e-mail in any case', () => loyalty().members[0].username.toUpperCase(), 200],
    ['an unknown e-mail', () => 'nobody@example.com', 404],
  ])('check-registration with %s', async (_name, email, status) => {
    const res = await cms().post('/pxs/check-registration', { email: email() });
    expect(res.status).toBe(status);
  });

  it('refuses a call without the environment header', async () => {
    const res = await cms().post(
      '/pxs/check-registration',
      { email: 'a@b.example' },
      { headers: { 'x-velmora-env': '' } },
    );
    expect(res.status).toBe(400);
  });

  it('reset-password redeems a code once, sets the password and answers fresh tokens', async () => {
    const member = loyalty().members[0];
    loyaltyApiStateOf(loyalty()).resetCodes.C0DE1234 = member.username;
    const res = await cms().post('/pxs/reset-password', {
      resetCode: 'C0DE1234',
      newPassword: 'N3w-Passw0rd!',
    });
    expect(res.status).toBe(200);
    expect(res.data).toMatchObject({
      username: member.username,
      printedCardNumber: member.printedCardNumber,
    });
    expect(loyalty().accessTokens[res.data.access_token]).toBeDefined();
    expect(member.password).toBe('N3w-Passw0rd!');
    const again = await cms().post('/pxs/reset-password', {
      resetCode: 'C0DE1234',
      newPassword: 'other',
    });
    expect(again.status).toBe(400);
    expect(again.data.error.message).toMatch(/not valid/);
  });
});
