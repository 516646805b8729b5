import { cbc } from '@noble/ciphers/aes';
import { pbkdf2Async } from '@noble/hashes/pbkdf2';
import { sha256 } from '@noble/hashes/sha2';
import { getRandomBytes } from 'expo-crypto';

import { base64ToBytes, bytesToBase64, bytesToUtf8Strict, utf8ToBytes } from './utf8';

/** A value encrypted at rest. */
export interface EncryptData {
  cipher: string;
  iv: string;
}

/** What `key` and `salt` hold until the global configuration delivers the real ones. */
export const KEY_MARKER = 'set from remote';

const ITERATIONS = 5000;
const KEY_BYTES = 32;
const IV_BYTES = 16;
// A few (key, salt) pairs at most live in one run; bound the cache anyway.
const MAX_CACHED_KEYS = 4;

function isKeyMaterial(value: string): boolean {
  return !!value && value !== KEY_MARKER;
}

export function isEncryptData(value: unknown): value is EncryptData {
  const v = value as EncryptData | null;
  return !!v && typeof v === 'object' && typeof v.cipher === 'string' && typeof v.iv === 'string';
}

/**
 * The one cipher for values kept on the device: AES-256-CBC (PKCS#7) under a PBKDF2-SHA256 key,
 * a fresh 16-byte IV per value, both as Base64 inside the record.
 */
export class EncryptUtils {
  key = KEY_MARKER;
  salt = KEY_MARKER;

  // Derivation costs ~250 ms on Hermes: derive once per (key, salt), keep the key in memory.
  private readonly derived = new Map<string, Promise<Uint8Array>>();

  hasKey(): boolean {
    return isKeyMaterial(this.key) && isKeyMaterial(this.salt);
  }

  /** PBKDF2 of the password with the current salt; cached per (password, salt). */
  generateKey(password: string, salt: string = this.salt): Promise<Uint8Array> {
    const cacheKey = `${password.length}:${password}\u0000${salt}`;
    let pending = this.derived.get(cacheKey);
    if (!pending) {
      pending = pbkdf2Async(sha256, utf8ToBytes(password), utf8ToBytes(salt), {
        c: ITERATIONS,
        dkLen: KEY_BYTES,
      });
      pending.catch(() => this.derived.delete(cacheKey));
      if (this.derived.size >= MAX_CACHED_KEYS) {
        const oldest = this.derived.keys().next().value;
        if (oldest !== undefined) this.derived.delete(oldest);
      }
      this.derived.set(cacheKey, pending);
    }
    return pending;
  }

  encryptData(text: string, derivedKey: Uint8Array): EncryptData {
    const iv = getRandomBytes(IV_BYTES);
    const cipher = cbc(derivedKey, iv).encrypt(utf8ToBytes(text));
    return { cipher: bytesToBase64(cipher), iv: bytesToBase64(iv) };
  }

  decryptData(record: EncryptData, derivedKey: Uint8Array): string {
    if (!isEncryptData(record)) throw new Error('Not an encrypted record');
    const iv = base64ToBytes(record.iv);
    if (iv.length !== IV_BYTES) throw new Error('Invalid initialisation vector');
    const plain = cbc(derivedKey, iv).decrypt(base64ToBytes(record.cipher));
    // Bytes that are not text mean the wrong key or a damaged record.
    return bytesToUtf8Strict(plain);
  }

  private currentKey(): Promise<Uint8Array> {
    // Read both once, so a change mid-operation cannot mix two keys.
    const { key, salt } = this;
    if (!isKeyMaterial(key) || !isKeyMaterial(salt)) {
      return Promise.reject(new Error('Encryption key is not set'));
    }
    return this.generateKey(key, salt);
  }

  async getEncryptData(text: string): Promise<EncryptData> {
    return this.encryptData(text, await this.currentKey());
  }

  async getDecryptedData(record: EncryptData): Promise<string> {
    return this.decryptData(record, await this.currentKey());
  }

  /** Self-check; never writes the text, key or salt anywhere. */
  async sample(text: string): Promise<boolean> {
    try {
      return (await this.getDecryptedData(await this.getEncryptData(text))) === text;
    } catch {
      return false;
    }
  }
}

export const encryptUtils = new EncryptUtils();
export default encryptUtils;
