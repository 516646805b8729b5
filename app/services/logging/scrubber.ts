// One scrubber for everything that leaves the app as a log line or a crash report.
// Credentials, tokens and card data: masked wherever they appear.
const SECRET_KEYS = new Set(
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
    // Card data and gift-card PINs.
    'card',
    'digits',
    'reg_code',
    'regCode',
    'fromRegCode',
    'fromPrintedCardNumber',
    'pin',
    'cvv',
    'cvc',
    'tokenLastFour',
  ].map((k) => k.toLowerCase()),
);

// Personal data: logs and reports carry ids and amounts, never who or where (the crash reports'
// user, the signed-in member's profile, excepted).
const SENSITIVE_KEYS = new Set([
  ...SECRET_KEYS,
  ...[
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
  ].map((k) => k.toLowerCase()),
]);

// The members of a request whose values are secrets: a server that echoes one back in its error
// text must not carry it any further.
const SENT_SECRET_KEYS = new Set(
  [
    'access_token',
    'refresh_token',
    'password',
    'newPassword',
    'oldPassword',
    'resetCode',
    'printedCardNumber',
    'printed_card_number',
    'card_number',
    'fromPrintedCardNumber',
    'fromRegCode',
    'reg_code',
    'token',
    'authorizationGrant',
  ].map((k) => k.toLowerCase()),
);
// Shorter values are not masked in free text: they would hit ordinary words and numbers.
const MIN_SENT_SECRET_LENGTH = 4;

export const MASK = '[Filtered]';

// 12 to 19 digits, optionally grouped by blanks or dashes: card-number shaped.
const CARD_NUMBER_RE = /\b\d(?:[ -]?\d){11,18}\b/g;

// Secrets echoed inside free text: "access_token=…", "refresh=…", "password: …", "pin=…",
// "\"refresh_token\":\"…\"".
const SECRET_PAIR_RE =
  /\b((?:access|refresh|id)_?token|refresh|password|new_?password|old_?password|client_?secret|cvv2?|cvc2?|pin(?:_?code)?|reg_?code)("?\s*[=:]\s*"?)[^\s&",;]+/gi;

// A card's security code or a PIN written after its name: "cvv 8613", "PIN 88417723".
const CODE_AFTER_NAME_RE = /\b(cvv2?|cvc2?|csc|pin)(\s+)\d{3,}\b/gi;

export function isSensitiveKey(key: string): boolean {
  return SENSITIVE_KEYS.has(key.toLowerCase());
}

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * Masks secrets in free text: tokens, keys and codes after their names, card numbers, and any of
 * `sent` (the secret values of the request the text answers) wherever it appears.
 */
export function scrubText(text: string, sent: readonly string[] = []): string {
  let out = text;
  for (const value of sent) {
    if (value.length >= MIN_SENT_SECRET_LENGTH)
      out = out.replace(new RegExp(escapeRegExp(value), 'g'), MASK);
  }
  return out
    .replace(/(Bearer|Basic|token user=)\s*[^\s",]+/gi, `$1 ${MASK}`)
    .replace(SECRET_PAIR_RE, `$1$2${MASK}`)
    .replace(CODE_AFTER_NAME_RE, `$1$2${MASK}`)
    .replace(CARD_NUMBER_RE, MASK);
}

function collectSecrets(value: unknown, into: Set<string>, depth = 0): void {
  if (depth > 8 || !value || typeof value !== 'object') return;
  for (const [key, member] of Object.entries(value as Record<string, unknown>)) {
    if (SENT_SECRET_KEYS.has(key.toLowerCase())) {
      if (typeof member === 'string' || typeof member === 'number') into.add(String(member));
      // A field sent as a one-element list, as the sign-up sends its password.
      if (Array.isArray(member)) for (const m of member) if (typeof m === 'string') into.add(m);
    } else {
      collectSecrets(member, into, depth + 1);
    }
  }
}

/**
 * The secret values a request carried in its query or its JSON body (passwords, tokens, card
 * numbers, PINs), longest first, for `scrubText` to mask in whatever answers it.
 */
export function secretsOfRequest(
  request: { url?: string; data?: unknown; params?: unknown } | null | undefined,
): string[] {
  const found = new Set<string>();
  const url = request?.url ?? '';
  const q = url.indexOf('?');
  if (q >= 0) {
    for (const pair of url.slice(q + 1).split('&')) {
      const eq = pair.indexOf('=');
      if (eq <= 0) continue;
      let name = pair.slice(0, eq);
      let value = pair.slice(eq + 1);
      try {
        name = decodeURIComponent(name);
        value = decodeURIComponent(value);
      } catch {
        // keep the raw pair
      }
      if (SENT_SECRET_KEYS.has(name.toLowerCase()) && value) found.add(value);
    }
  }
  let body = request?.data;
  if (typeof body === 'string') {
    try {
      body = JSON.parse(body);
    } catch {
      body = undefined;
    }
  }
  collectSecrets(body, found);
  collectSecrets(request?.params, found);
  return [...found].sort((a, b) => b.length - a.length);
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

/** `masked` is asked of each key with its depth: 0 for the fields of the value itself. */
function scrubWith(masked: (key: string, depth: number) => boolean) {
  const scrub = (value: unknown, depth = 0): unknown => {
    if (depth > 8) return MASK;
    if (typeof value === 'string') return scrubText(value);
    if (Array.isArray(value)) return value.map((v) => scrub(v, depth + 1));
    if (value && typeof value === 'object') {
      const out: Record<string, unknown> = {};
      for (const [k, v] of Object.entries(value as Record<string, unknown>)) {
        out[k] = masked(k, depth) ? MASK : scrub(v, depth + 1);
      }
      return out;
    }
    return value;
  };
  return scrub;
}

/** Deep copy of a value with sensitive fields (secrets and personal data) masked. */
export const scrubValue: (value: unknown) => unknown = scrubWith(isSensitiveKey);

/**
 * Personal fields a named report carries by design, per context: {payload: ["address"]}, the
 * context's own fields only. Only personal data is let through this way; a secret is masked
 * whatever a report names.
 */
export type LetThrough = Readonly<Record<string, readonly string[]>>;

/** The named contexts of a report, each scrubbed as `scrubValue` does but for what it lets through. */
export function scrubContexts(
  contexts: Record<string, unknown>,
  letThrough: LetThrough = {},
): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [name, context] of Object.entries(contexts)) {
    const allowed = new Set((letThrough[name] ?? []).map((k) => k.toLowerCase()));
    // Only the context's own fields are let through, not ones of the same name deeper in it.
    const masked = (key: string, depth: number) =>
      isSensitiveKey(key) &&
      (SECRET_KEYS.has(key.toLowerCase()) || depth > 0 || !allowed.has(key.toLowerCase()));
    out[name] = isSensitiveKey(name) ? MASK : scrubWith(masked)(context);
  }
  return out;
}

/** Deep copy of a record with its secrets masked (tokens, passwords, card data), names kept. */
export const scrubSecrets = scrubWith((key) => SECRET_KEYS.has(key.toLowerCase())) as <T>(
  value: T,
) => T;
