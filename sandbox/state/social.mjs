// The Google and Apple stand-ins: the key they sign the identities they hand out with, which the
// sign-in endpoints check, and their scripted next answers.
import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

// The sign-in endpoints accept only identities signed with this key. A new key for every process.
const IDENTITY_KEY = randomBytes(32);
const identityMac = (parts) =>
  createHmac('sha256', IDENTITY_KEY).update(JSON.stringify(parts)).digest();

/**
 * The stand-ins' area of `state`: `socialNext`, what the Google and Apple stand-ins answer next,
 * once (`{ outcome, user }` and `{ outcome, credential }`; null for their usual answer).
 */
export function createSocial(state) {
  return {
    reset() {
      state.socialNext = { google: null, apple: null };
    },

    methods: {
      /** Signs an identity that the `provider` stand-in hands out ("google" or "apple"). */
      signIdentity(provider, ...parts) {
        return identityMac([provider, ...parts]).toString('base64url');
      },

      /** Whether `token` is the stand-in's signature of that identity. */
      identityMatches(provider, token, ...parts) {
        if (typeof token !== 'string' || token === '') return false;
        const given = Buffer.from(token, 'base64url');
        const expected = identityMac([provider, ...parts]);
        return given.length === expected.length && timingSafeEqual(given, expected);
      },
    },
  };
}
