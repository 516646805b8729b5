/*
 * Checks the scrubber by running it and looking for the secret in what comes out. Free text is
 * tested first with secrets standing after their names, then with bare values that only the
 * request can identify, so `secretsOfRequest` feeds its list into `scrubText`. `scrubValue` is
 * tested on an object, where the key alone decides.
 */
import { MASK, scrubText, scrubValue, secretsOfRequest } from './scrubber';

describe('scrubText', () => {
  it.each([
    ['an access token pair', 'bad access_token=eyJ.abc.def here', 'eyJ.abc.def'],
    ['a refresh token pair', 'refresh=rt-5c1e9a77b2 expired', 'rt-5c1e9a77b2'],
    ['a refresh_token in JSON text', '{"refresh_token":"rt-5c1e9a77b2"}', 'rt-5c1e9a77b2'],
    ['a password pair', 'password: Boba#Canary1 rejected', 'Boba#Canary1'],
    ['a CVV after its name', 'card declined, cvv 8613 wrong', '8613'],
    ['a CVC pair', 'CVC=271 mismatch', '271'],
    ['a PIN pair', 'transfer refused: pin=88417723', '88417723'],
    ['a PIN after its name', 'PIN 88417723 is not valid', '88417723'],
    ['a card number', 'card 4111 1111 1111 1111 declined', '4111 1111 1111 1111'],
  ])('masks %s', (_name, text, secret) => {
    const scrubbed = scrubText(text);
    expect(scrubbed).not.toContain(secret);
    expect(scrubbed).toContain(MASK);
  });

  // "refresh" needs an equals sign or a colon after it, and "pin" needs one of those or at least
  // three digits; plain prose has neither.
  it('keeps ordinary words that share a name with a secret', () => {
    expect(scrubText('Please refresh the page; your pin is not set')).toBe(
      'Please refresh the page; your pin is not set',
    );
  });

  it('masks what the request sent wherever the answer echoes it', () => {
    // Covers each source of secrets: a percent-encoded query value, a top-level field, a password
    // nested as a one-element list, and a registration code.
    const sent = secretsOfRequest({
      url: '/guest/userInformation.json?access_token=tok%2Bcanary&merchantId=1042',
      data: JSON.stringify({
        username: 'mia.tan@example.com',
        password: 'Canary#Pass77',
        setUserFields: { password: ['Fresh#Canary9'] },
        fromRegCode: '88417723',
      }),
    });
    // No value here follows its name, and 88417723 is too short for the card-number pattern, so
    // the masking rests on `sent`. The plus in the decoded token must be escaped, or the pattern
    // would read it as a repeat.
    const text = scrubText(
      'Canary#Pass77 is wrong; Fresh#Canary9 too; tok+canary and 88417723 for mia.tan@example.com',
      sent,
    );
    for (const secret of ['Canary#Pass77', 'Fresh#Canary9', 'tok+canary', '88417723'])
      expect(text).not.toContain(secret);
    // Who the member is stays: it is not a secret the message should lose.
    expect(text).toContain('mia.tan@example.com');
  });
});

describe('scrubValue', () => {
  // The key decides whatever the length of the value, and its case is ignored; a number under an
  // ordinary key comes back unchanged.
  it('masks PINs and security codes by their keys', () => {
    expect(scrubValue({ pin: '1234', cvv: '8613', fromRegCode: '88417723', amount: 5 })).toEqual({
      pin: MASK,
      cvv: MASK,
      fromRegCode: MASK,
      amount: 5,
    });
  });
});
