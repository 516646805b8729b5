/*
 * Passes sample events through scrubEvent and compares whole sections of the result, so masking
 * too much fails just as masking too little does. One case sets the user apart from contexts and
 * extra; the other names let-through fields for a single context.
 */
import { scrubEvent } from './scrub';

describe('a crash report on its way out', () => {
  it("keeps the member's profile as its user, with only the secrets in it masked", () => {
    const event = scrubEvent({
      user: {
        email: 'mia.tan@example.com',
        firstName: 'Mia',
        mobilePhone: '5555123456',
        dateOfBirth: '1990-04-01',
        emailVerified: true,
        access_token: 'tok-123',
        note: 'card 4111 1111 1111 1111',
      },
      contexts: { order: { firstName: 'Mia', total: 12 } },
      extra: { password: 'Boba#Sandbox1' },
    });
    // access_token is masked for its key, whatever its value; in the note only the card digits go.
    expect(event.user).toEqual({
      email: 'mia.tan@example.com',
      firstName: 'Mia',
      mobilePhone: '5555123456',
      dateOfBirth: '1990-04-01',
      emailVerified: true,
      access_token: '[Filtered]',
      note: 'card [Filtered]',
    });
    // Elsewhere in the report personal data stays out.
    expect(event.contexts).toEqual({ order: { firstName: '[Filtered]', total: 12 } });
    expect(event.extra).toEqual({ password: '[Filtered]' });
  });

  it('lets through only the personal fields its report names, and masks secrets in them still', () => {
    const event = scrubEvent(
      {
        contexts: {
          payload: {
            address: '1501 Broadway, card 4111 1111 1111 1111',
            email: 'mia.tan@example.com',
            password: 'Boba#Sandbox1',
          },
          resp: { address: '1501 Broadway' },
        },
      },
      { payload: ['address', 'password'] },
    );
    // Naming password does not free it, and the named address still loses its card number. resp is
    // not named, so its address is masked whole.
    expect(event.contexts).toEqual({
      payload: {
        address: '1501 Broadway, card [Filtered]',
        email: '[Filtered]',
        password: '[Filtered]',
      },
      resp: { address: '[Filtered]' },
    });
  });
});
