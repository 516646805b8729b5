const PHONE_DIGITS = 10;

/**
 * The ten digits a phone field keeps: punctuation goes, a leading country digit "1" of an
 * eleven-digit number goes, and of a longer run only the last ten stay.
 */
export function phoneDigits(text: string | null | undefined): string {
  let digits = (text ?? '').replace(/\D/g, '');
  if (digits.length === PHONE_DIGITS + 1 && digits.startsWith('1')) digits = digits.slice(1);
  return digits.length > PHONE_DIGITS ? digits.slice(-PHONE_DIGITS) : digits;
}

/** Ten digits as "(XXX) XXX-XXXX"; any other count bare. */
export function formatPhone(digits: string): string {
  if (digits.length !== PHONE_DIGITS) return digits;
  return `(${digits.slice(0, 3)}) ${digits.slice(3, 6)}-${digits.slice(6)}`;
}
