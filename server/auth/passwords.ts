/*
 * Hashes a password with scrypt under a fresh random salt, and checks one by deriving again with
 * the stored salt.
 */
import { randomBytes, scrypt, scryptSync, timingSafeEqual } from 'node:crypto';

export interface PasswordHash {
  salt: Buffer;
  hash: Buffer;
}

const keyLength = 32;

export function hashPassword(password: string): PasswordHash {
  const salt = randomBytes(16);
  return { salt, hash: scryptSync(password, salt, keyLength) };
}

export function verifyPassword(password: string, stored: PasswordHash): Promise<boolean> {
  return new Promise((resolve, reject) => {
    scrypt(password, stored.salt, keyLength, (err, derived) => {
      // timingSafeEqual throws on unequal lengths, so stored.hash must be keyLength bytes.
      if (err) reject(err);
      else resolve(timingSafeEqual(derived, stored.hash));
    });
  });
}
