// Own UTF-8 codec: Hermes lacks a strict TextDecoder, and a lenient one would
// turn bytes decrypted under the wrong key into text with replacement characters.

export function utf8ToBytes(text: string): Uint8Array {
  const out: number[] = [];
  for (let i = 0; i < text.length; i++) {
    let cp = text.charCodeAt(i);
    // A high surrogate joins the low one after it into a single code point, and i skips the second
    // unit. For D83D DE00 this gives 0x10000 + (0x3D << 10) + 0x200 = 0x1F600, which needs four
    // bytes.
    if (cp >= 0xd800 && cp <= 0xdbff && i + 1 < text.length) {
      const low = text.charCodeAt(i + 1);
      if (low >= 0xdc00 && low <= 0xdfff) {
        cp = 0x10000 + ((cp - 0xd800) << 10) + (low - 0xdc00);
        i++;
      }
    }
    // Joined pairs are already at 0x10000 or above, so this range holds only unpaired halves. They
    // become U+FFFD and therefore do not survive a round trip.
    if (cp >= 0xd800 && cp <= 0xdfff) cp = 0xfffd; // lone surrogate
    if (cp < 0x80) out.push(cp);
    else if (cp < 0x800) out.push(0xc0 | (cp >> 6), 0x80 | (cp & 63));
    else if (cp < 0x10000) out.push(0xe0 | (cp >> 12), 0x80 | ((cp >> 6) & 63), 0x80 | (cp & 63));
    else
      out.push(
        0xf0 | (cp >> 18),
        0x80 | ((cp >> 12) & 63),
        0x80 | ((cp >> 6) & 63),
        0x80 | (cp & 63),
      );
  }
  return Uint8Array.from(out);
}

/** Strict decoding: throws on any byte sequence that is not well-formed UTF-8. */
export function bytesToUtf8Strict(bytes: Uint8Array): string {
  let out = '';
  let i = 0;
  const fail = () => {
    throw new Error('Decrypted bytes are not valid UTF-8');
  };
  const cont = (k: number) => {
    const b = bytes[k];
    // An index past the end reads undefined, so a truncated sequence fails just like a wrong byte.
    if (b === undefined || (b & 0xc0) !== 0x80) fail();
    return b & 63;
  };
  while (i < bytes.length) {
    const b = bytes[i];
    let cp: number;
    if (b < 0x80) {
      cp = b;
      // 0xC0 and 0xC1 are left out because they could only start overlong forms of ASCII.
      i += 1;
    } else if (b >= 0xc2 && b <= 0xdf) {
      cp = ((b & 31) << 6) | cont(i + 1);
      i += 2;
    } else if (b >= 0xe0 && b <= 0xef) {
      cp = ((b & 15) << 12) | (cont(i + 1) << 6) | cont(i + 2);
      // Rejects overlong forms and encoded surrogates: E0 80 80 would otherwise decode to 0.
      if (cp < 0x800 || (cp >= 0xd800 && cp <= 0xdfff)) fail();
      i += 3;
    } else if (b >= 0xf0 && b <= 0xf4) {
      cp = ((b & 7) << 18) | (cont(i + 1) << 12) | (cont(i + 2) << 6) | cont(i + 3);
      // F4 90 80 80 gives 0x110000, one past the last code point.
      if (cp < 0x10000 || cp > 0x10ffff) fail();
      i += 4;
    } else {
      return fail();
    }
    out += String.fromCodePoint(cp);
  }
  return out;
}

const B64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const B64_INDEX: Record<string, number> = Object.fromEntries(Array.from(B64, (c, i) => [c, i]));

export function bytesToBase64(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const a = bytes[i];
    const b = bytes[i + 1];
    const c = bytes[i + 2];
    // A lone byte 0x4D yields indexes 19 and 16, hence "TQ==".
    out += B64[a >> 2] + B64[((a & 3) << 4) | ((b ?? 0) >> 4)];
    out += b === undefined ? '=' : B64[((b & 15) << 2) | ((c ?? 0) >> 6)];
    out += c === undefined ? '=' : B64[c & 63];
  }
  return out;
}

export function base64ToBytes(text: string): Uint8Array {
  const clean = text.replace(/=+$/, '');
  // A remainder of one character carries six bits, too few for a byte.
  if (clean.length % 4 === 1 || /[^A-Za-z0-9+/]/.test(clean))
    throw new Error('Invalid Base64 text');
  const out = new Uint8Array(Math.floor((clean.length * 3) / 4));
  let bits = 0;
  let value = 0;
  let o = 0;
  for (const ch of clean) {
    // Old high bits may overflow harmlessly, since only the lowest 12 bits at most are still read.
    value = (value << 6) | B64_INDEX[ch];
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      out[o++] = (value >> bits) & 0xff;
    }
  }
  return out;
}
