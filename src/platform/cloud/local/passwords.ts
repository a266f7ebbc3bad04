// Passwords are kept only as a salted scrypt hash. The cost goes with each hash, so hashes
// made at one cost still verify after the default changes.
import { loadHashing } from './hashing';

import type { RandomBytes } from './random';

export interface PasswordHash {
  algorithm: 'scrypt';
  /** log2 of scrypt's cost N. */
  logN: number;
  r: number;
  p: number;
  salt: string;
  hash: string;
}

/** 2^15 rounds: a tenth of a second on a laptop, a little more on a phone. */
export const DEFAULT_PASSWORD_COST = 15;
const SALT_BYTES = 16;
const HASH_BYTES = 32;

async function derive(password: string, salt: Uint8Array, params: Pick<PasswordHash, 'logN' | 'r' | 'p'>): Promise<Uint8Array> {
  const { scryptAsync, utf8ToBytes } = await loadHashing();
  return scryptAsync(utf8ToBytes(password), salt, { N: 2 ** params.logN, r: params.r, p: params.p, dkLen: HASH_BYTES });
}

export async function hashPassword(password: string, randomBytes: RandomBytes, logN = DEFAULT_PASSWORD_COST): Promise<PasswordHash> {
  const salt = randomBytes(SALT_BYTES);
  const params = { logN, r: 8, p: 1 };
  const { bytesToHex } = await loadHashing();
  return { algorithm: 'scrypt', ...params, salt: bytesToHex(salt), hash: bytesToHex(await derive(password, salt, params)) };
}

/** Compares in time independent of where the bytes differ. */
function sameBytes(a: Uint8Array, b: Uint8Array): boolean {
  if (a.length !== b.length) return false;
  let difference = 0;
  for (let i = 0; i < a.length; i += 1) difference |= a[i] ^ b[i];
  return difference === 0;
}

export async function verifyPassword(password: string, stored: PasswordHash): Promise<boolean> {
  if (stored.algorithm !== 'scrypt') return false;
  const { hexToBytes } = await loadHashing();
  const derived = await derive(password, hexToBytes(stored.salt), stored);
  return sameBytes(derived, hexToBytes(stored.hash));
}
