/*
 * Pins the constants that are composed from build settings or sent as fixed request text. They are
 * computed while the endpoints module loads, so the settings must be in place before the import.
 */
import {
  emailVerificationFromApi,
  scopeOrderScreen,
  thirdPartyIntegrationOrderScreen,
} from './endpoints';

describe('service constants taken from the build', () => {
  it('builds the verification-link marker from the public web host', () => {
    expect(emailVerificationFromApi).toBe('https://velmora.example/email-verification');
  });

  it('takes the ordering-site client id from its setting, not from the code', () => {
    expect(thirdPartyIntegrationOrderScreen).toBe('SandboxOrderingIntegration_0123456789abcde');
    expect(thirdPartyIntegrationOrderScreen).toMatch(/^[A-Za-z0-9_]{42}$/);
  });

  it('asks for exactly four scopes, without "register"', () => {
    // Splitting at single blanks also catches a doubled one, which would add an empty entry.
    expect(scopeOrderScreen.split(' ')).toEqual([
      'user_read',
      'user_write',
      'account_read',
      'account_write',
    ]);
  });
});
