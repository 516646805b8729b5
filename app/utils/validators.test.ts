/*
 * Pins down which form inputs pass the field checks, mostly as tables of labelled cases at the
 * edges of each rule. Most groups just call a check with a value, but two depend on outside state:
 * the postal code check needs the ZIP directory loaded beforehand, and the birth date check reads
 * the current time, so its tests set the clock. Absent and empty values are covered in every
 * group, since a form can hand over either.
 */
import {
  isDOBValid,
  isEmailValid,
  isStringDefined,
  isValidGiftCardNumber,
  isValidName,
  isValidPhone,
  isValidPostalCode,
  isValidRegCodeNumber,
  validatePassword,
} from './validators';
import { zipCodeDirectory } from '@/utils/zip/zipCodeDirectory';

/**
 * The two sides of the length limit for one domain label: 63 characters pass and 64 fail.
 */
const label63 = 'a'.repeat(63);
const label64 = 'a'.repeat(64);

// The ZIP data loads on first need; these checks read it loaded.
beforeAll(() => zipCodeDirectory.load());

describe('isEmailValid', () => {
  // White space around the address is tolerated, including no-break and ideographic spaces, while
  // white space inside it is refused further down. The last label may be digits or a single
  // character, so no list of known endings is applied.
  it.each([
    ['a plain address', 'jane.doe@example.com'],
    ['white space around it', '  jane@example.com\t\n'],
    ['every atext special character', "a!#$%&'*+-/=?^_`{|}~z@example.com"],
    ['a last label of digits', 'jane@example.123'],
    ['a one-character last label', 'jane@example.c'],
    ['a label of 63 characters', `jane@${label63}.com`],
    ['hyphens inside a label, two in a row', 'jane@ex--am-ple.com'],
    ['upper case', 'JANE@EXAMPLE.COM'],
    ['a bracketed literal with 255', 'jane@[255.0.10.1]'],
    ['a bracketed literal with 001', 'jane@[001.2.249.200]'],
    ['no-break space around it', '\u00A0jane@example.com\u3000'],
  ])('accepts %s', (_label, email) => {
    expect(isEmailValid(email)).toBe(true);
  });

  // A bracketed literal needs four numbers of at most three digits, none above 255: 255 and 001
  // pass, while 256 and 0001 fail. Dots in the local part may only stand between other characters.
  it.each([
    ['absent', undefined],
    ['null', null],
    ['the empty text', ''],
    ['white space inside', 'jane doe@example.com'],
    ['a local part that begins with a dot', '.jane@example.com'],
    ['a local part that ends with a dot', 'jane.@example.com'],
    ['two dots in a row', 'jane..doe@example.com'],
    ['a quoted local part', '"jane doe"@example.com'],
    ['a domain without a dot', 'jane@localhost'],
    ['a domain ending with a dot', 'jane@example.com.'],
    ['a label of 64 characters', `jane@${label64}.com`],
    ['a label beginning with a hyphen', 'jane@-example.com'],
    ['a label ending with a hyphen', 'jane@example-.com'],
    ['an empty label', 'jane@example..com'],
    ['a literal with 256', 'jane@[256.0.0.1]'],
    ['a literal with four digits', 'jane@[0001.0.0.1]'],
    ['a literal of three numbers', 'jane@[1.2.3]'],
    ['non-ASCII in the local part', 'jané@example.com'],
    ['non-ASCII in the domain', 'jane@exämple.com'],
    ['no at sign', 'jane.example.com'],
    ['two at signs', 'jane@doe@example.com'],
    ['an empty local part', '@example.com'],
  ])('refuses %s', (_label, email) => {
    // The cast lets the null row through the compiler; at run time the check still receives null.
    expect(isEmailValid(email as string | undefined)).toBe(false);
  });
});

describe('validatePassword', () => {
  // The message tells which rule failed first. White space is reported before length: "abcd efgh"
  // is also too short at 9 characters, yet it gets the white space message. Absent values get a
  // message of their own, apart from the empty text, which counts as too short. Length is counted
  // in UTF-16 code units, so five emoji of two units each reach the minimum of 10.
  it.each([
    ['absent', undefined, false, 'Invalid password'],
    ['null', null, false, 'Invalid password'],
    ['the empty text', '', false, 'Password must be 10 characters long'],
    ['9 characters', 'abcdefghi', false, 'Password must be 10 characters long'],
    ['9 characters holding a space', 'abcd efgh', false, 'Whitespace is not allowed'],
    ['a tab', 'abcdefghij\tk', false, 'Whitespace is not allowed'],
    ['a line break', 'abcdefghij\n', false, 'Whitespace is not allowed'],
    ['a no-break space', 'abcde\u00A0fghijk', false, 'Whitespace is not allowed'],
    ['an ideographic space', 'abcde\u3000fghijk', false, 'Whitespace is not allowed'],
    ['a byte order mark', '\uFEFFabcdefghijk', false, 'Whitespace is not allowed'],
    ['exactly 10 characters', 'abcdefghij', true, 'success'],
    ['symbols only, long', '!@#$%^&*()_+{}', true, 'success'],
    ['5 astral characters (10 code units)', '😀😀😀😀😀', true, 'success'],
  ])('%s gives isValid %s and %j', (_label, password, isValid, message) => {
    expect(validatePassword(password as string | undefined)).toEqual({ isValid, message });
  });
});

describe('isValidName', () => {
  // A name needs one character that is not white space; beyond that its content is not judged, so
  // "12 #!" passes.
  it.each([
    ['absent', undefined, false],
    ['the empty text', '', false],
    ['spaces only', '   ', false],
    ['tabs and line breaks only', '\t\n\t', false],
    ['a single letter with spaces around it', '  J  ', true],
    ['any characters', '12 #!', true],
  ])('%s gives %s', (_label, name, expected) => {
    expect(isValidName(name)).toBe(expected);
  });
});

describe('isValidPhone', () => {
  // The check looks at the trimmed length and the first character, not at whether the characters
  // are digits. " 212555012 " is 11 characters long but 9 once trimmed, so it fails, and "
  // 1125550123" fails because a 1 comes first after trimming. "(112) 555-0123" passes, since it
  // begins with a bracket, and so do ten letters. A caller that needs bare digits has to extract
  // them itself.
  it.each([
    ['absent', undefined, false],
    ['ten digits beginning with 2', '2125550123', true],
    ['ten digits beginning with 9', '9125550123', true],
    ['ten digits beginning with 0', '0125550123', false],
    ['ten digits beginning with 1', '1125550123', false],
    ['nine digits', '212555012', false],
    ['ten digits with spaces around them', '  2125550123  ', true],
    ['nine digits padded to ten and more by spaces', ' 212555012 ', false],
    ['a leading space before a 1', ' 1125550123', false],
    ['a formatted number', '(112) 555-0123', true],
    ['ten letters', 'abcdefghij', true],
    ['more than ten digits', '212555012345678', true],
  ])('%s gives %s', (_label, phone, expected) => {
    expect(isValidPhone(phone)).toBe(expected);
  });
});

describe('isDOBValid', () => {
  // Puts the real clock back even when a test fails, so a frozen date cannot leak into later
  // tests.
  afterEach(() => {
    jest.useRealTimers();
  });

  describe('in mid-2025', () => {
    beforeEach(() => {
      // Noon UTC is the same calendar date in the test zone, so these rows do not depend on the
      // zone difference that the later table examines.
      jest.useFakeTimers({ now: new Date('2025-06-10T12:00:00Z') });
    });

    // The form is strict: four, two and two digits joined by hyphens, with no trimming. The day
    // must exist in its month, leap years included: 2000 has a 29 February and 1900 has none,
    // because a century year is a leap year only when 400 divides it. The earliest year accepted
    // is 1900, and today itself still passes.
    it.each([
      ['29 February 2000', '2000-02-29', true],
      ['29 February 1900', '1900-02-29', false],
      ['29 February 2023', '2023-02-29', false],
      ['29 February 2024', '2024-02-29', true],
      ['28 February 1900', '1900-02-28', true],
      ['31 April', '2001-04-31', false],
      ['30 April', '2001-04-30', true],
      ['31 December', '1999-12-31', true],
      ['1 January 1900', '1900-01-01', true],
      ['the year 1899', '1899-12-31', false],
      ['a one-digit month', '2001-4-05', false],
      ['a one-digit day', '2001-04-5', false],
      ['month 13', '2001-13-01', false],
      ['day 00', '2001-01-00', false],
      ['day 32', '2001-01-32', false],
      ['a space before', ' 2001-04-05', false],
      ['a space after', '2001-04-05 ', false],
      ['slashes', '2001/04/05', false],
      ['the empty text', '', false],
      ['absent', undefined, false],
      ['today', '2025-06-10', true],
      ['tomorrow', '2025-06-11', false],
      ['later in the current year', '2025-12-01', false],
      ['a later year', '2026-01-01', false],
    ])('%s (%j) gives %s', (_label, dob, expected) => {
      expect(isDOBValid(dob)).toBe(expected);
    });
  });

  // Jest runs in America/New_York, so the device zone here lies west of UTC.
  it.each([
    // Once UTC has passed midnight the next local date passes too...
    ['evening, UTC already on the next day', '2025-06-11T01:00:00Z', '2025-06-10', true],
    ['evening, UTC already on the next day', '2025-06-11T01:00:00Z', '2025-06-11', true],
    ['evening, UTC already on the next day', '2025-06-11T01:00:00Z', '2025-06-12', false],
    // ...except across the new year: the device's year is still the old one.
    ['New Year’s Eve, UTC already in the new year', '2026-01-01T04:30:00Z', '2026-01-01', false],
    ['New Year’s Eve, UTC already in the new year', '2026-01-01T04:30:00Z', '2025-12-31', true],
    // A date counts from 00:00 UTC, whatever the local clock says (so east of UTC it fails until then).
    ['one second before midnight UTC', '2025-06-10T23:59:59Z', '2025-06-11', false],
    ['midnight UTC', '2025-06-11T00:00:00Z', '2025-06-11', true],
  ])('%s (%s): %j gives %s', (_label, now, dob, expected) => {
    // Each row sets its own instant. 2025-06-11T01:00Z is 21:00 on 10 June in New York, yet
    // "2025-06-11" passes because its midnight UTC is an hour past. 2026-01-01T04:30Z is 23:30 on
    // 31 December there, so the local year is 2025 and a 2026 date fails.
    jest.useFakeTimers({ now: new Date(now) });
    expect(isDOBValid(dob)).toBe(expected);
  });
});

describe('isValidPostalCode', () => {
  // Five digits are not enough: the code must also be a key of the directory, which is why "00000"
  // fails. The text is compared as it stands, so a space on either side fails, and a leading zero
  // is part of the key.
  it.each([
    ['a key with its leading zero', '06404', true],
    ['another key', '99553', true],
    ['a military key', '09001', true],
    ['four digits', '6404', false],
    ['six digits', '064040', false],
    ['five digits that are no key', '00000', false],
    ['a key with a space before it', ' 06404', false],
    ['a key with a space after it', '06404 ', false],
    ['five letters', 'abcde', false],
    ['the empty text', '', false],
    ['absent', undefined, false],
    ['null', null, false],
  ])('%s (%j) gives %s', (_label, code, expected) => {
    expect(isValidPostalCode(code)).toBe(expected);
  });

  it.each(['06404', '99999', 'ABCDE'])(
    'fails %j while the directory has not loaded: an unchecked code never passes',
    (code) => {
      // An isolated module registry gives the validators a fresh directory on which load was never
      // called, untouched by the loading done for the rest of the tests. Even "06404", which
      // passes once loaded, has to fail here.
      jest.isolateModules(() => {
        const fresh: { isValidPostalCode: typeof isValidPostalCode } = require('./validators');
        expect(fresh.isValidPostalCode(code)).toBe(false);
      });
    },
  );
});

// The three checks share one table because they draw the same line: undefined, null and the empty
// text fail, and everything else listed passes. It is not a truthiness test, as 0 and false pass,
// and nothing is trimmed, so a text of spaces passes too. The gift card and registration code
// checks therefore show that something was entered, not that it has a valid format.
describe.each([
  ['isStringDefined', isStringDefined],
  ['isValidGiftCardNumber', isValidGiftCardNumber],
  ['isValidRegCodeNumber', isValidRegCodeNumber],
])('%s', (_name, check) => {
  it.each([
    ['absent', undefined, false],
    ['null', null, false],
    ['the empty text', '', false],
    ['a text of spaces', '   ', true],
    ['a card number', '6000123412341234', true],
    ['the number 0', 0, true],
    ['the boolean false', false, true],
    ['a record', {}, true],
  ])('%s gives %s', (_label, value, expected) => {
    expect(check(value)).toBe(expected);
  });
});
