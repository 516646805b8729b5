/*
 * Checks the text rules at the border between the app and the card page, in both directions.
 * Outgoing values must stay plain data inside the page's script or attribute; incoming messages
 * must match one of two exact shapes or come back as null. The billing ZIP rule is tested last.
 * All of it runs on strings, with no web view and no vendor script loaded.
 */
import {
  attributeText,
  getSpeedlyHtml,
  isBillingZipValid,
  parseCardFormMessage,
  scriptLiteral,
  zipScript,
} from './cardPage';

/** What a script literal means once the page's script reads it. */
const readBack = (literal: string) => JSON.parse(literal) as string;

describe('values written into the card page', () => {
  it.each([
    ['a plain e-mail', 'mia.tan@example.com'],
    ['a closing script tag', '</script><script>alert(1)</script>'],
    ['an HTML comment opener', '<!-- x'],
    ['angle brackets and ampersand', 'a<b>&c'],
    ['quotes and backslashes', `"'\\`],
    ['line and paragraph separators', 'a\u2028b\u2029c'],
    ['a line break', 'a\nb'],
  ])('%s stays one literal that cannot end the script', (_label, value) => {
    const literal = scriptLiteral(value);
    expect(literal).not.toMatch(/[<>&\u2028\u2029]/);
    expect(literal.startsWith('"') && literal.endsWith('"')).toBe(true);
    // Reading the literal back gives the input, so escaping changes the spelling but not the
    // value.
    expect(readBack(literal)).toBe(value);
  });

  it('no profile or e-mail text can close the page script', () => {
    // Four fields carry text that could break out at once: a closing tag in the e-mail, first name
    // and key, a quote in the key and a line separator in the last name.
    const html = getSpeedlyHtml({
      email: '</script><img src=x onerror=alert(1)>',
      userInfo: { fields: { firstName: '</script>', lastName: '\u2028x' } },
      environmentKey: 'KEY"</script>',
      scriptUrl: 'https://vendor.example/iframe/express-3.min.js',
    });
    // The page's own two script elements, nothing more.
    expect(html.match(/<\/script>/gi)).toHaveLength(2);
    expect(html).not.toContain('\u2028');
    expect(html).toContain('<script src="https://vendor.example/iframe/express-3.min.js">');
  });

  it('the cardholder name is first and last name, or empty while the profile is absent', () => {
    expect(getSpeedlyHtml({ email: 'a@b.co', userInfo: null })).toContain('full_name:""');
    expect(
      getSpeedlyHtml({
        email: 'a@b.co',
        userInfo: { fields: { firstName: 'Mia', lastName: 'Tan' } },
      }),
    ).toContain('full_name:"Mia Tan"');
  });

  it('the ZIP script and the script address are escaped too', () => {
    // The typed quote becomes a backslash and a quote, so the literal runs on to its real end and
    // alert(1) stays data.
    expect(zipScript('1"});alert(1);//')).toContain('{zip:"1\\"});alert(1);//"}');
    expect(attributeText('x"><script>')).toBe('x&quot;&gt;&lt;script&gt;');
  });
});

describe('messages from the card page', () => {
  const token = 'SBXTOKVI00000001';
  it.each([
    [
      'a token message',
      { event: 'onPaymentMethod', token, formData: { month: '5', year: '2027' } },
      true,
    ],
    ['a close message', { event: 'onViewClose', data: 'onViewClose' }, true],
    ['an unknown event', { event: 'onReady' }, false],
    [
      'a token message with extra fields',
      { event: 'onPaymentMethod', token, formData: { month: '5', year: '2027' }, extra: 1 },
      false,
    ],
    [
      'a token that is not a token',
      { event: 'onPaymentMethod', token: '<b>', formData: { month: '5', year: '2027' } },
      false,
    ],
    [
      'a numeric month',
      { event: 'onPaymentMethod', token, formData: { month: 5, year: '2027' } },
      false,
    ],
    ['no form data', { event: 'onPaymentMethod', token }, false],
    ['a close with other data', { event: 'onViewClose', data: 'x' }, false],
    ['a list', [1, 2], false],
  ])('%s is accepted: %p', (_label, message, accepted) => {
    // A numeric month fails because a value that isn't a string is read as empty; an extra key
    // fails because the sorted key list must match exactly.
    expect(parseCardFormMessage(JSON.stringify(message)) !== null).toBe(accepted);
  });

  // The text null is valid JSON but no record; the other three fail in JSON.parse, whose error
  // must not reach the caller.
  it.each(['not json', '', '{"event":', 'null'])('the text %p is no message', (text) => {
    expect(parseCardFormMessage(text)).toBeNull();
  });

  // Blanks are trimmed before the patterns are tested, so '05 ' gives '05'; the leading zero stays
  // because the month is kept as text.
  it('the parsed message keeps only the month and year of the form, without blanks around them', () => {
    expect(
      parseCardFormMessage(
        JSON.stringify({
          event: 'onPaymentMethod',
          token: ` ${token}`,
          formData: { month: '05 ', year: ' 2027' },
        }),
      ),
    ).toEqual({ event: 'onPaymentMethod', token, formData: { month: '05', year: '2027' } });
  });
});

describe('the billing ZIP', () => {
  it.each([
    ['10018', true],
    ['1001', false],
    ['100188', false],
    ['1001a', false],
    ['10 18', false],
    ['', false],
  ])('%p valid: %p', (zip, valid) => {
    expect(isBillingZipValid(zip)).toBe(valid);
  });
});
