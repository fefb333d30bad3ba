// How the sandbox keeps secrets: passwords and PINs as salted scrypt hashes, tokens by their
// digest, so that no table of the state holds a usable password, PIN or token.
import { createHash, randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

/** A salted hash of `secret` (a password or a PIN): `{ salt, hash }`. */
export function hashSecret(secret, salt = randomBytes(16)) {
  return { salt, hash: scryptSync(secret, salt, 32) };
}

/** Whether `secret` is the one that `stored` (from `hashSecret`) was made from. */
export function secretMatches(stored, secret) {
  const { hash } = hashSecret(secret, stored.salt);
  return timingSafeEqual(hash, stored.hash);
}

/** The key a token is looked up by. */
export const digest = (token) => createHash('sha256').update(token).digest('hex');

/** A new random token. */
export const newToken = () => randomBytes(32).toString('base64url');
