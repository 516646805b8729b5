/*
 * Checks which digits a phone field keeps and how they are shown.
 */
import { formatPhone, phoneDigits } from './phone';

describe('phone digits', () => {
  // A leading 1 goes only from eleven digits: "(155) 512-3456" has ten and keeps it.
  it.each([
    ['(155) 512-3456', '1555123456'],
    ['+1 (555) 512-3456', '5555123456'],
    ['15555123456', '5555123456'],
    ['555-512-3456', '5555123456'],
    ['4412345678901', '2345678901'],
    ['555', '555'],
    ['', ''],
  ])('%j keeps %j', (text, digits) => {
    expect(phoneDigits(text)).toBe(digits);
  });

  it('shows ten digits grouped and any other count bare', () => {
    expect(formatPhone('5555123456')).toBe('(555) 512-3456');
    expect(formatPhone('555512345')).toBe('555512345');
  });
});
