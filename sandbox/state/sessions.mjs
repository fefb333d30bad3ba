// The tokens the sandbox hands out: access tokens, refresh tokens and road-bound tokens. They are
// kept by digest only, and measured against the sandbox's clock.
import { digest, newToken } from './secrets.mjs';

/** How long a token minted by a sign-in stays valid. */
export const TOKEN_LIFETIME_MS = 24 * 60 * 60 * 1000;

/**
 * What each kind of road-bound token stands for: the code challenge that its road is waiting for.
 * "phone": a sign-up or a sign-in of an INACTIVE user, before the phone code. "socialPhone": the
 * same after a Google or Apple sign-in, which may first set the phone number (a Google sign-up's
 * token stands for no user until then: `issueSignUpGrant`). "email": after the phone code, before
 * the e-mail code or its skip. "reset": a forgotten password before its code.
 */
export const GRANT_PURPOSES = Object.freeze({
  phone: 'verify-phone',
  socialPhone: 'verify-phone',
  email: 'verify-email',
  reset: 'reset-password',
});

/** The sessions area of `state`; `now()` gives the current time in milliseconds. */
export function createSessions(state, { now }) {
  let sessions = new Map();
  let refreshTokens = new Map();
  let grants = new Map();

  /** Ends every access, refresh and road-bound token of the user. */
  function endUserSessions(userId) {
    for (const session of sessions.values()) {
      if (session.userId === userId) session.expired = true;
    }
    for (const [key, entry] of refreshTokens) {
      if (entry.userId === userId) refreshTokens.delete(key);
    }
    for (const [key, grant] of grants) {
      if (grant.userId === userId) grants.delete(key);
    }
  }

  return {
    reset() {
      sessions = new Map();
      refreshTokens = new Map();
      grants = new Map();
    },

    userRemoved: endUserSessions,

    methods: {
      endUserSessions,

      /** Mints an access token and a refresh token for the user, valid until `expiresAt` (ms). */
      issueSession(userId, expiresAt) {
        const token = state.issueAccessToken(userId, expiresAt);
        return { token, refreshToken: state.issueRefreshToken(userId), expiresAt };
      },

      /** Mints an access token alone for the user, valid until `expiresAt` (ms). */
      issueAccessToken(userId, expiresAt) {
        const token = newToken();
        sessions.set(digest(token), { userId, expiresAt, expired: false });
        return token;
      },

      /**
       * Mints a road-bound token of `kind` (a key of GRANT_PURPOSES) for the user, valid until
       * `expiresAt` (ms). It is no access token: `authenticate` does not know it, and only the
       * endpoints of its road accept it, through `grantFor`.
       */
      issueGrant(userId, kind, expiresAt) {
        if (!(kind in GRANT_PURPOSES)) throw new TypeError(`Unknown kind of token: ${kind}`);
        const token = newToken();
        const key = digest(token);
        grants.set(key, {
          key,
          userId,
          kind,
          purpose: GRANT_PURPOSES[kind],
          expiresAt,
          expired: false,
        });
        return token;
      },

      /**
       * Mints the "socialPhone" token of a Google identity that has no account yet (`identity`:
       * `email`, `givenName`, `familyName`), valid until `expiresAt` (ms). No user stands behind
       * it, so it opens nothing, until the account made for it takes it over (`assignGrant`).
       */
      issueSignUpGrant(identity, expiresAt) {
        const token = newToken();
        const key = digest(token);
        grants.set(key, {
          key,
          userId: null,
          identity: { ...identity },
          kind: 'socialPhone',
          purpose: GRANT_PURPOSES.socialPhone,
          expiresAt,
          expired: false,
        });
        return token;
      },

      /** `{ identity, grant }` of a still valid sign-up token (`issueSignUpGrant`), or null. */
      signUpFor(token) {
        if (typeof token !== 'string' || token === '') return null;
        const grant = grants.get(digest(token));
        if (!grant || grant.userId !== null || grant.expired || now() >= grant.expiresAt) {
          return null;
        }
        return { identity: { ...grant.identity }, grant };
      },

      /** Gives a sign-up token to the user made for it: from now on it opens that user's road. */
      assignGrant(grant, userId) {
        grant.userId = userId;
        delete grant.identity;
      },

      /**
       * The still valid road-bound token `token` when its kind is one of `kinds`: `{ user, grant }`,
       * or null.
       */
      grantFor(token, kinds) {
        if (typeof token !== 'string' || token === '') return null;
        const grant = grants.get(digest(token));
        if (!grant || grant.expired || now() >= grant.expiresAt || !kinds.includes(grant.kind)) {
          return null;
        }
        const user = state.findUser(grant.userId);
        return user ? { user, grant } : null;
      },

      /** Uses up a road-bound token: it no longer opens anything. */
      spendGrant(grant) {
        grants.delete(grant.key);
      },

      /** Uses up every road-bound token of the user that stands for `purpose`. */
      spendGrants(userId, purpose) {
        for (const [key, grant] of grants) {
          if (grant.userId === userId && grant.purpose === purpose) grants.delete(key);
        }
      },

      /** Mints a refresh token for the user. */
      issueRefreshToken(userId) {
        const refreshToken = newToken();
        refreshTokens.set(digest(refreshToken), { userId });
        return refreshToken;
      },

      /** The user that a refresh token was issued to and is still valid for, or null. */
      refreshTokenUser(token) {
        if (typeof token !== 'string' || token === '') return null;
        const entry = refreshTokens.get(digest(token));
        return entry ? state.findUser(entry.userId) : null;
      },

      /** The user that a still valid access token belongs to, or null. */
      authenticate(token) {
        if (typeof token !== 'string' || token === '') return null;
        const session = sessions.get(digest(token));
        if (!session || session.expired || now() >= session.expiresAt) return null;
        return state.findUser(session.userId);
      },

      /** Makes every token issued so far count as expired; returns how many there were. */
      expireAllSessions() {
        for (const session of sessions.values()) session.expired = true;
        for (const grant of grants.values()) grant.expired = true;
        return sessions.size + grants.size;
      },
    },
  };
}
