// "X-PX-Request-ID" of the online-ordering API. Unlike the loyalty host, the key is the secret's
// UTF-8 text (not Base64) and the message covers the whole rewritten relative URL.
import { utf8ToBytes } from '@noble/hashes/utils';

import { bodyText, packRequestId } from '@/services/pxs/signing';

let keyCache: { text: string; bytes: Uint8Array } | undefined;

/** The request id at a given time; "" when no secret is configured (the header is then left out). */
export function buildOnlineOrderingPXRequestID(
  url: string,
  body: unknown,
  timestamp: number,
  secret: string | undefined,
): string {
  if (!secret) return '';
  if (keyCache?.text !== secret) keyCache = { text: secret, bytes: utf8ToBytes(secret) };
  return packRequestId(keyCache.bytes, timestamp, url + bodyText(body));
}
