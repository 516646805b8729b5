/**
 * Checks that forms run on typed input before anything is sent. Pure: no state, no logging.
 * Absent (undefined or null) is always refused. The text checks also refuse any value that is
 * not a text rather than throwing on it.
 */
import { validNumber } from '@/constants/texts';
import { zipCodeDirectory } from './zip/zipCodeDirectory';

export type PasswordResult = { isValid: boolean; message: string };

// White space as the forms understand it; listed out so it never depends on the engine's Unicode tables.
const WS =
  '\\t\\n\\u000B\\f\\r \\u00A0\\u1680\\u2000-\\u200A\\u2028\\u2029\\u202F\\u205F\\u3000\\uFEFF';
const HAS_WHITESPACE = new RegExp(`[${WS}]`);
const EDGE_WHITESPACE = new RegExp(`^[${WS}]+|[${WS}]+$`, 'g');

function trim(text: string): string {
  return text.replace(EDGE_WHITESPACE, '');
}

// Local part: dot-separated atoms of RFC 5322 atext (ASCII only, no quoted form).
const ATOM = "[A-Za-z0-9!#$%&'*+\\-/=?^_`{|}~]+";
const LABEL = '[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?';
const OCTET = '(?:25[0-5]|2[0-4][0-9]|[01][0-9]{2}|[0-9]{1,2})';
const EMAIL = new RegExp(
  `^${ATOM}(?:\\.${ATOM})*@(?:${LABEL}(?:\\.${LABEL})+|\\[${OCTET}(?:\\.${OCTET}){3}\\])$`,
);

const DOB = /^((?:19|20)[0-9]{2})-(0[1-9]|1[0-2])-(0[1-9]|[12][0-9]|3[01])$/;
const POSTAL_CODE_FORM = /^[A-Za-z0-9]{3,10}$/;

export function isEmailValid(email?: string | null): boolean {
  if (typeof email !== 'string') return false;
  return EMAIL.test(trim(email));
}

export function validatePassword(password?: string | null): PasswordResult {
  if (typeof password !== 'string') return { isValid: false, message: 'Invalid password' };
  if (HAS_WHITESPACE.test(password))
    return { isValid: false, message: 'Whitespace is not allowed' };
  if (trim(password).length < 10)
    return { isValid: false, message: 'Password must be 10 characters long' };
  return { isValid: true, message: 'success' };
}

export function isValidName(name?: string | null): boolean {
  if (typeof name !== 'string') return false;
  return trim(name) !== '';
}

export function isValidPhone(phone?: string | null): boolean {
  if (typeof phone !== 'string') return false;
  const trimmed = trim(phone);
  if (trimmed.length < validNumber) return false;
  return !trimmed.startsWith('0') && !trimmed.startsWith('1');
}

function daysInMonth(year: number, month: number): number {
  if (month === 2) {
    const leap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
    return leap ? 29 : 28;
  }
  return month === 4 || month === 6 || month === 9 || month === 11 ? 30 : 31;
}

/** "YYYY-MM-DD": a real date from 1900 up to today, today being the current date in UTC. */
export function isDOBValid(dob?: string | null): boolean {
  if (typeof dob !== 'string') return false;
  const match = DOB.exec(dob);
  if (!match) return false;
  const year = Number(match[1]);
  const month = Number(match[2]);
  const day = Number(match[3]);
  const now = new Date();
  // The year limit follows the device's calendar, the day limit UTC.
  if (year > now.getFullYear()) return false;
  if (day > daysInMonth(year, month)) return false;
  return Date.UTC(year, month - 1, day) <= now.getTime();
}

/**
 * Only codes of the US ZIP directory pass, exactly as typed (a padded code is six characters).
 * Before the directory has loaded no code is a key, so none passes: forms wait for the directory
 * (`zipCodeDirectory.load()`) before they check, and say so when it cannot be loaded.
 */
export function isValidPostalCode(postalCode?: string | null): boolean {
  if (typeof postalCode !== 'string') return false;
  if (postalCode.length !== 5) return false;
  if (zipCodeDirectory.get(postalCode) === undefined) return false;
  return POSTAL_CODE_FORM.test(trim(postalCode));
}

/** True for any value but absent and the empty text: spaces, 0 and false all count as given. */
export function isStringDefined(value?: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

export function isValidGiftCardNumber(value?: unknown): boolean {
  return isStringDefined(value);
}

export function isValidRegCodeNumber(value?: unknown): boolean {
  return isStringDefined(value);
}
