// One scrubber for everything that leaves the app as a log line or a crash report.
const SENSITIVE_KEYS = new Set(
  [
    'access_token',
    'accessToken',
    'refresh_token',
    'refreshToken',
    'printed_card_number',
    'printedCardNumber',
    'password',
    'newPassword',
    'oldPassword',
    'authorization',
    'authorizationGrant',
    'card_number',
    'cardNumber',
    'token',
    'key',
    'encrypt_key',
    'encrypt_salt',
    'x-px-request-id',
    // Personal data: crash reports and logs carry ids and amounts, never who or where.
    'first_name',
    'last_name',
    'firstName',
    'lastName',
    'customer_name',
    'phone',
    'mobilePhone',
    'email',
    'address',
    'address1',
    'address2',
    'address_line_2',
    'street',
    'house',
    // Card data and gift-card PINs.
    'card',
    'digits',
    'reg_code',
    'tokenLastFour',
  ].map((k) => k.toLowerCase()),
);

export const MASK = '[Filtered]';

// 12 to 19 digits, optionally grouped by blanks or dashes: card-number shaped.
const CARD_NUMBER_RE = /\b\d(?:[ -]?\d){11,18}\b/g;

// Secrets echoed inside free text: "access_token=…", "password: …", "\"refresh_token\":\"…\"".
const SECRET_PAIR_RE =
  /\b((?:access|refresh|id)_?token|password|new_?password|old_?password|client_?secret)("?\s*[=:]\s*"?)[^\s&",;]+/gi;

export function isSensitiveKey(key: string): boolean {
  return SENSITIVE_KEYS.has(key.toLowerCase());
}

export function scrubText(text: string): string {
  return text
    .replace(/(Bearer|Basic|token user=)\s*[^\s",]+/gi, `$1 ${MASK}`)
    .replace(SECRET_PAIR_RE, `$1$2${MASK}`)
    .replace(CARD_NUMBER_RE, MASK);
}

/** Masks the values of sensitive query keys and card numbers in a URL. */
export function scrubUrl(url: string): string {
  const q = url.indexOf('?');
  if (q < 0) return scrubText(url);
  const [path, rest] = [url.slice(0, q), url.slice(q + 1)];
  const hashAt = rest.indexOf('#');
  const query = hashAt < 0 ? rest : rest.slice(0, hashAt);
  const hash = hashAt < 0 ? '' : rest.slice(hashAt);
  const scrubbedQuery = query
    .split('&')
    .map((pair) => {
      const eq = pair.indexOf('=');
      if (eq < 0) return pair;
      let name = pair.slice(0, eq);
      try {
        name = decodeURIComponent(name);
      } catch {
        // keep the raw name
      }
      return isSensitiveKey(name) ? `${pair.slice(0, eq)}=${MASK}` : scrubText(pair);
    })
    .join('&');
  return `${scrubText(path)}?${scrubbedQuery}${hash}`;
}

/** Deep copy of a value with sensitive fields masked. */
export function scrubValue(value: unknown, depth = 0): unknown {
  if (depth > 8) return MASK;
  if (typeof value === 'string') return scrubText(value);
  if (Array.isArray(value)) return value.map((v) => scrubValue(v, depth + 1));
  if (value && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value as Record<string, unknown>)) {
      out[k] = isSensitiveKey(k) ? MASK : scrubValue(v, depth + 1);
    }
    return out;
  }
  return value;
}
