/*
 * Checks the encryption helper with real cryptography, replacing nothing but the derivation
 * function by a counting wrapper. Records are made and read back through instances from keyed,
 * then the key, the salt or the record is altered to show that reading fails. The call counter
 * shows when a derived key is reused, derived anew or not derived at all.
 */
import { cbc } from '@noble/ciphers/aes';
import { pbkdf2Async } from '@noble/hashes/pbkdf2';

import { EncryptUtils, KEY_MARKER } from './EncryptUtils';
import { bytesToBase64 } from './utf8';

// Counting wrapper around the real derivation.
jest.mock('@noble/hashes/pbkdf2', () => {
  const actual = jest.requireActual('@noble/hashes/pbkdf2');
  // Only pbkdf2Async is wrapped and still does the real work, so keys stay genuine while calls are
  // counted. Jest hoists this mock above the imports, so the tested module receives the wrapper
  // too.
  return { ...actual, pbkdf2Async: jest.fn(actual.pbkdf2Async) };
});
const derivations = pbkdf2Async as jest.Mock;

// Clears the counts but keeps the real implementation behind the mock.
beforeEach(() => derivations.mockClear());

/**
 * Each call gives a new instance, so a key derived in one test isn't carried into the next.
 */
function keyed(key = 'key-one', salt = 'salt-one'): EncryptUtils {
  const c = new EncryptUtils();
  c.key = key;
  c.salt = salt;
  return c;
}

describe('EncryptUtils', () => {
  it('encrypts the same text twice to different records that both decrypt', async () => {
    const c = keyed();
    const a = await c.getEncryptData('tok-é-🍵');
    const b = await c.getEncryptData('tok-é-🍵');
    expect(Object.keys(a)).toEqual(['cipher', 'iv']);
    // A fresh iv for each record makes equal texts encrypt differently.
    expect(a.iv).not.toBe(b.iv);
    expect(a.cipher).not.toBe(b.cipher);
    await expect(c.getDecryptedData(a)).resolves.toBe('tok-é-🍵');
    await expect(c.getDecryptedData(b)).resolves.toBe('tok-é-🍵');
  });

  it.each([
    ['salt', (c: EncryptUtils) => (c.salt = 'salt-two')],
    ['key', (c: EncryptUtils) => (c.key = 'key-two')],
  ])('no longer reads a record once the %s changed', async (_name, change) => {
    const c = keyed();
    // The text is 32 bytes long, so a wrong key garbles several blocks; if the padding looked
    // valid by chance, the UTF-8 check would still stand in the way.
    const record = await c.getEncryptData('a-long-enough-access-token-value');
    change(c);
    await expect(c.getDecryptedData(record)).rejects.toThrow();
  });

  // The marker and empty values count as "no key yet". The zero derivation count proves that they
  // are refused before the costly step.
  it.each([
    ['the marker', KEY_MARKER, 'salt'],
    ['an empty key', '', 'salt'],
    ['an empty salt', 'key', ''],
  ])('fails without deriving while the key is %s', async (_name, key, salt) => {
    const c = keyed(key, salt);
    await expect(c.getEncryptData('x')).rejects.toThrow('Encryption key is not set');
    await expect(c.getDecryptedData({ cipher: 'AA==', iv: 'AA==' })).rejects.toThrow();
    expect(derivations).not.toHaveBeenCalled();
  });

  it('derives once per key and salt and again after a change', async () => {
    const c = keyed();
    // Concurrent first uses share the one derivation.
    await Promise.all([c.getEncryptData('a'), c.getEncryptData('b')]);
    // Three rounds of encrypting and decrypting add six uses to the two above, all served by one
    // derivation.
    for (let i = 0; i < 3; i++) await c.getDecryptedData(await c.getEncryptData('t'));
    expect(derivations).toHaveBeenCalledTimes(1);
    // Comes from the key already derived: the count reaches 2 below through the new salt alone.
    const first = await c.generateKey('key-one');
    c.salt = 'salt-two';
    await c.getEncryptData('t');
    expect(derivations).toHaveBeenCalledTimes(2);
    expect(await c.generateKey('key-one')).not.toEqual(first);
  });

  it('treats decrypted bytes that are not UTF-8 as a failed decryption', async () => {
    const c = keyed();
    const key = await c.generateKey('key-one');
    // A fixed iv of the required 16 bytes is enough here, since the record is built by hand.
    const iv = new Uint8Array(16).fill(7);
    // 0xC3 0x28 is an invalid two-byte sequence; padding is valid, so only the text check catches it.
    const cipher = cbc(key, iv).encrypt(Uint8Array.from([0x61, 0xc3, 0x28]));
    await expect(
      c.getDecryptedData({ cipher: bytesToBase64(cipher), iv: bytesToBase64(iv) }),
    ).rejects.toThrow('not valid UTF-8');
  });

  // Cutting four Base64 characters removes 3 bytes, leaving 13 of the 16-byte block, which is no
  // whole block. 'AAAA' decodes to 3 bytes where the iv needs 16.
  it.each([
    [
      'a damaged cipher text',
      (r: { cipher: string; iv: string }) => ({ ...r, cipher: r.cipher.slice(4) }),
    ],
    ['a short iv', (r: { cipher: string; iv: string }) => ({ ...r, iv: 'AAAA' })],
    ['no record', () => null],
  ])('rejects %s', async (_name, damage) => {
    const c = keyed();
    const record = await c.getEncryptData('some-token');
    await expect(c.getDecryptedData(damage(record) as never)).rejects.toThrow();
  });

  it('sample reports the round trip without throwing', async () => {
    await expect(keyed().sample('hello')).resolves.toBe(true);
    // With the marker as key, encryption rejects; sample turns that into false.
    await expect(keyed(KEY_MARKER).sample('hello')).resolves.toBe(false);
  });
});
