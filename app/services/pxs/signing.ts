// "X-PX-Request-ID" of the loyalty host: a time-stamped HMAC-SHA256. Pure JS so that the
// device, the web build and jest all compute the same bytes. Keys are passed in (the clients
// read the build settings), so this module also runs in plain node for the bench.
import { hmac } from '@noble/hashes/hmac';
import { sha256 } from '@noble/hashes/sha2';
import { utf8ToBytes } from '@noble/hashes/utils';

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DECODE = new Int16Array(128).fill(-1);
for (let i = 0; i < ALPHABET.length; i += 1) DECODE[ALPHABET.charCodeAt(i)] = i;

/** Standard Base64 with "=" padding. */
export function bytesToBase64(bytes: Uint8Array): string {
  let out = '';
  let i = 0;
  for (; i + 2 < bytes.length; i += 3) {
    const n = (bytes[i] << 16) | (bytes[i + 1] << 8) | bytes[i + 2];
    out +=
      ALPHABET[n >> 18] + ALPHABET[(n >> 12) & 63] + ALPHABET[(n >> 6) & 63] + ALPHABET[n & 63];
  }
  const rest = bytes.length - i;
  if (rest === 1) {
    const n = bytes[i] << 16;
    out += `${ALPHABET[n >> 18]}${ALPHABET[(n >> 12) & 63]}==`;
  } else if (rest === 2) {
    const n = (bytes[i] << 16) | (bytes[i + 1] << 8);
    out += `${ALPHABET[n >> 18]}${ALPHABET[(n >> 12) & 63]}${ALPHABET[(n >> 6) & 63]}=`;
  }
  return out;
}

/** Decodes standard Base64 (padding optional); throws on any other character. */
export function base64ToBytes(text: string): Uint8Array {
  const clean = text.replace(/=+$/, '');
  if (clean.length % 4 === 1) throw new Error('Invalid Base64 text');
  const out = new Uint8Array(Math.floor((clean.length * 3) / 4));
  let bits = 0;
  let acc = 0;
  let o = 0;
  for (let i = 0; i < clean.length; i += 1) {
    const code = clean.charCodeAt(i);
    const v = code < 128 ? DECODE[code] : -1;
    if (v < 0) throw new Error('Invalid Base64 text');
    acc = (acc << 6) | v;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      out[o] = (acc >> bits) & 0xff;
      o += 1;
    }
  }
  return out;
}

/** Base64 of the UTF-8 bytes of a text. */
export function textToBase64(text: string): string {
  return bytesToBase64(utf8ToBytes(text));
}

/** The JSON text a body contributes to a signature: a string is taken as the exact wire text. */
export function bodyText(body: unknown): string {
  if (body === undefined || body === null) return '';
  return typeof body === 'string' ? body : JSON.stringify(body);
}

/** HMAC-SHA256 over `${t}${message}`, packed as Base64(`${t};${Base64(mac)}`). */
export function packRequestId(key: Uint8Array, timestamp: number, message: string): string {
  const t = String(Math.trunc(timestamp));
  const mac = hmac(sha256, key, utf8ToBytes(t + message));
  return textToBase64(`${t};${bytesToBase64(mac)}`);
}

/** What the loyalty host signs of a URL: everything after its last "/" (query included). */
export function pxPathPart(url: string): string {
  return url.slice(url.lastIndexOf('/') + 1);
}

let keyCache: { text: string; bytes: Uint8Array } | undefined;

function loyaltyKey(keyText: string | undefined): Uint8Array {
  if (!keyText) throw new Error('Loyalty signing key is not configured');
  if (keyCache?.text !== keyText) keyCache = { text: keyText, bytes: base64ToBytes(keyText) };
  return keyCache.bytes;
}

/** The request id for a path part and an optional body at a given time, under a Base64 key. */
export function buildPXRequestID(
  pathPart: string,
  body: unknown,
  timestamp: number,
  keyBase64: string | undefined,
): string {
  return packRequestId(loyaltyKey(keyBase64), timestamp, pathPart + bodyText(body));
}
