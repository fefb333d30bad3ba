// In-memory data of the sandbox: the demo users, wallets and settings, the issued tokens, the sent
// codes, the uploads, the queued failures and the request log. Everything lives until `reset()` or
// the end of the process.
import {
  createHash,
  createHmac,
  randomBytes,
  randomUUID,
  scryptSync,
  timingSafeEqual,
} from 'node:crypto';

import { demoBidHistory } from './demo-bids.mjs';
import { seedWalletData } from './wallet-data.mjs';

export const DEMO_USER_ID = 1;
export const DEMO_PHONE_NUMBER = '8012345678';
export const DEMO_COUNTRY_CODE = 'NG';
export const DEMO_PASSWORD = 'Password1!';
export const DEMO_EMAIL = 'demo@zumira.test';
export const DEMO_PIN = '1234';

/** A demo user whose sign-up stopped before the phone code: signing in asks for that code. */
export const INACTIVE_USER_ID = 2;
export const INACTIVE_PHONE_NUMBER = '8023456789';
export const INACTIVE_EMAIL = 'inactive@zumira.test';

/** A demo user who confirmed the phone but not the e-mail address: signing in asks for its code. */
export const UNCONFIRMED_EMAIL_USER_ID = 3;
export const UNCONFIRMED_EMAIL_PHONE_NUMBER = '8034567890';
export const UNCONFIRMED_EMAIL = 'unconfirmed@zumira.test';

/** The code that every sent one-time code carries unless a test hook sets another. */
export const DEMO_CODE = '1234';

/** How long a token minted by a sign-in stays valid. */
export const TOKEN_LIFETIME_MS = 24 * 60 * 60 * 1000;

// International calling codes of the countries whose numbers the sandbox understands.
const CALLING_CODES = { NG: '234' };

// Passwords are kept as salted scrypt hashes, never as typed.
function hashPassword(password, salt = randomBytes(16)) {
  return { salt, hash: scryptSync(password, salt, 32) };
}

function passwordMatches(stored, password) {
  const { hash } = hashPassword(password, stored.salt);
  return timingSafeEqual(hash, stored.hash);
}

// Tokens are looked up by their digest, so the table never holds a usable token.
const digest = (token) => createHash('sha256').update(token).digest('hex');
const newToken = () => randomBytes(32).toString('base64url');

// Hashed once: scrypt is slow on purpose, and reset() runs before every test. Each demo user has a
// salt of their own, as users who chose the same password would.
const DEMO_CREDENTIALS = hashPassword(DEMO_PASSWORD);
const INACTIVE_CREDENTIALS = hashPassword(DEMO_PASSWORD);
const UNCONFIRMED_EMAIL_CREDENTIALS = hashPassword(DEMO_PASSWORD);
const DEMO_PIN_HASH = hashPassword(DEMO_PIN);

// The Google and Apple stand-ins sign the identities they hand out with this key, and the sign-in
// endpoints accept only identities signed with it. A new key for every process.
const IDENTITY_KEY = randomBytes(32);
const identityMac = (parts) =>
  createHmac('sha256', IDENTITY_KEY).update(JSON.stringify(parts)).digest();

/**
 * What each kind of road-bound token stands for: the code challenge that its road is waiting for.
 * "phone": a sign-up or a sign-in of an INACTIVE user, before the phone code. "socialPhone": the
 * same after a Google or Apple sign-in, which may first set the phone number. "email": after the
 * phone code, before the e-mail code or its skip. "reset": a forgotten password before its code.
 */
export const GRANT_PURPOSES = Object.freeze({
  phone: 'verify-phone',
  socialPhone: 'verify-phone',
  email: 'verify-email',
  reset: 'reset-password',
});

/** A wallet id for a new user's wallet. */
const walletIdOf = (userId) => `ZMR-${String(userId).padStart(7, '0')}`;

const sameEmail = (a, b) =>
  typeof a === 'string' &&
  typeof b === 'string' &&
  a.trim().toLowerCase() === b.trim().toLowerCase();

/**
 * The national significant number of `phone` in the country `countryCode`, or null when it is not
 * a number of that country. Accepts the number as typed in the phone field ("8012345678" or
 * "08012345678") and the international forms ("2348012345678", "+234 801 234 5678").
 */
export function nationalNumber(countryCode, phone) {
  const callingCode = CALLING_CODES[String(countryCode).toUpperCase()];
  if (!callingCode || typeof phone !== 'string') return null;
  let digits = phone.replace(/[\s\-().]/g, '');
  if (digits.startsWith(`+${callingCode}`)) digits = digits.slice(callingCode.length + 1);
  else if (digits.startsWith(callingCode) && digits.length === callingCode.length + 10) {
    digits = digits.slice(callingCode.length);
  } else if (digits.startsWith('0') && digits.length === 11) digits = digits.slice(1);
  return /^\d{10}$/.test(digits) ? digits : null;
}

/** The record of a user who has just signed up: nothing confirmed, no PIN, no bids. */
function newUser(id, { firstname, surname, phone_number, email, country }) {
  return {
    id,
    firstname,
    surname,
    phone_number,
    email,
    profile_image: '',
    hasPin: false,
    verified: false,
    status: 'INACTIVE',
    ev: false,
    ph: false,
    total_bids: 0,
    winnings: 0,
    createdAccount: false,
    country,
  };
}

function seed() {
  return {
    users: [
      {
        id: DEMO_USER_ID,
        firstname: 'Demo',
        surname: 'User',
        phone_number: DEMO_PHONE_NUMBER,
        email: DEMO_EMAIL,
        profile_image: '',
        hasPin: true,
        verified: true,
        status: 'ACTIVE',
        ev: true,
        ph: true,
        total_bids: 0,
        winnings: 0,
        createdAccount: false,
        country: DEMO_COUNTRY_CODE,
      },
      newUser(INACTIVE_USER_ID, {
        firstname: 'Ina',
        surname: 'Active',
        phone_number: INACTIVE_PHONE_NUMBER,
        email: INACTIVE_EMAIL,
        country: DEMO_COUNTRY_CODE,
      }),
      {
        ...newUser(UNCONFIRMED_EMAIL_USER_ID, {
          firstname: 'Una',
          surname: 'Confirmed',
          phone_number: UNCONFIRMED_EMAIL_PHONE_NUMBER,
          email: UNCONFIRMED_EMAIL,
          country: DEMO_COUNTRY_CODE,
        }),
        status: 'ACTIVE',
        ph: true,
      },
    ],
    credentials: new Map([
      [DEMO_USER_ID, DEMO_CREDENTIALS],
      [INACTIVE_USER_ID, INACTIVE_CREDENTIALS],
      [UNCONFIRMED_EMAIL_USER_ID, UNCONFIRMED_EMAIL_CREDENTIALS],
    ]),
    pins: new Map([[DEMO_USER_ID, DEMO_PIN_HASH]]),
    bidHistory: new Map([
      [DEMO_USER_ID, demoBidHistory(DEMO_USER_ID)],
      [INACTIVE_USER_ID, []],
      [UNCONFIRMED_EMAIL_USER_ID, []],
    ]),
    wallets: new Map([
      [DEMO_USER_ID, { cash: 5000, coins: 250, wallet_id: walletIdOf(DEMO_USER_ID) }],
      [INACTIVE_USER_ID, { cash: 0, coins: 0, wallet_id: walletIdOf(INACTIVE_USER_ID) }],
      [
        UNCONFIRMED_EMAIL_USER_ID,
        { cash: 0, coins: 0, wallet_id: walletIdOf(UNCONFIRMED_EMAIL_USER_ID) },
      ],
    ]),
    settings: { coin_rate: 10 },
  };
}

/** Creates the sandbox state. `now()` gives the current time in milliseconds. */
export function createState({ now = Date.now } = {}) {
  let sessions = new Map();
  let refreshTokens = new Map();
  let grants = new Map();
  let challenges = new Map();
  // Ids are never handed out twice, not even after a user was removed.
  let lastUserId = 0;

  const state = {
    users: [],
    credentials: new Map(),
    pins: new Map(),
    bidHistory: new Map(),
    wallets: new Map(),
    settings: {},
    /** The wallet's data beyond the balances (transactions, banks, accounts, top-ups). */
    walletData: {},
    /** Pictures sent to the upload endpoint, by id: `{ type, bytes }`. */
    uploads: new Map(),
    /** The code that the next sent one-time codes carry. */
    nextCode: DEMO_CODE,
    /** Queued one-shot failures of `/api` requests, oldest first. */
    failRules: [],
    /** `{ method, path, authorized }` of each `/api` request since the last reset. */
    requests: [],
    /**
     * What the Google and Apple stand-ins answer next, once: `{ outcome, user }` and
     * `{ outcome, credential }`; null for their usual answer.
     */
    socialNext: { google: null, apple: null },

    /** Reseeds the demo data and forgets tokens, queued failures and the request log. */
    reset() {
      Object.assign(state, seed());
      state.walletData = seedWalletData(state);
      sessions = new Map();
      refreshTokens = new Map();
      grants = new Map();
      challenges = new Map();
      lastUserId = Math.max(...state.users.map((user) => user.id));
      state.uploads = new Map();
      state.nextCode = DEMO_CODE;
      state.failRules = [];
      state.requests = [];
      state.socialNext = { google: null, apple: null };
    },

    findUser(id) {
      return state.users.find((user) => user.id === id) ?? null;
    },

    findUserByPhone(countryCode, phone) {
      const wanted = nationalNumber(countryCode, phone);
      if (!wanted) return null;
      return (
        state.users.find(
          (user) =>
            user.country === String(countryCode).toUpperCase() &&
            nationalNumber(user.country, user.phone_number) === wanted,
        ) ?? null
      );
    },

    /** The user with the e-mail address `email` (in any mix of capitals), or null. */
    findUserByEmail(email) {
      if (typeof email !== 'string' || email.trim() === '') return null;
      return state.users.find((user) => sameEmail(user.email, email)) ?? null;
    },

    /**
     * Adds a user who has just signed up (INACTIVE, nothing confirmed, no PIN) with `fields`
     * (firstname, surname, phone_number, email, country and any others to set), an empty wallet
     * and no bids, and with `password` unless it is null. Gives the new user.
     */
    addUser(fields, password) {
      lastUserId += 1;
      const id = lastUserId;
      const user = { ...newUser(id, fields), ...fields };
      state.users.push(user);
      if (password !== null) state.setPassword(id, password);
      state.wallets.set(id, { cash: 0, coins: 0, wallet_id: walletIdOf(id) });
      state.bidHistory.set(id, []);
      return user;
    },

    checkPassword(userId, password) {
      const stored = state.credentials.get(userId);
      return Boolean(stored) && typeof password === 'string' && passwordMatches(stored, password);
    },

    /** Replaces the user's password. */
    setPassword(userId, password) {
      state.credentials.set(userId, hashPassword(password));
    },

    /** Whether `pin` is the user's wallet PIN; false for a user without one. */
    checkPin(userId, pin) {
      const stored = state.pins.get(userId);
      return Boolean(stored) && typeof pin === 'string' && passwordMatches(stored, pin);
    },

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

    /** Ends every access, refresh and road-bound token of the user. */
    endUserSessions(userId) {
      for (const session of sessions.values()) {
        if (session.userId === userId) session.expired = true;
      }
      for (const [key, entry] of refreshTokens) {
        if (entry.userId === userId) refreshTokens.delete(key);
      }
      for (const [key, grant] of grants) {
        if (grant.userId === userId) grants.delete(key);
      }
    },

    /** Removes the user with everything kept for them, and ends their tokens and codes. */
    removeUser(userId) {
      state.endUserSessions(userId);
      state.users = state.users.filter((user) => user.id !== userId);
      state.credentials.delete(userId);
      state.pins.delete(userId);
      state.wallets.delete(userId);
      state.bidHistory.delete(userId);
      for (const [pinId, challenge] of challenges) {
        if (challenge.userId === userId) challenges.delete(pinId);
      }
    },

    /**
     * "Sends" a one-time code to the user for `purpose` (what its confirmation may do) over
     * `channel` ("sms", "voice" or "email"; "sms" unless given) and gives the `pin_id` of the new
     * challenge.
     */
    openChallenge(userId, purpose, { channel = 'sms' } = {}) {
      const pinId = randomUUID();
      challenges.set(pinId, {
        pinId,
        userId,
        purpose,
        channel,
        code: state.nextCode,
        checked: false,
        tokenDigest: null,
      });
      return pinId;
    },

    /**
     * Sends a new code for `purpose` over `channel` in place of the user's earlier ones for that
     * purpose, which stop working; gives the new `pin_id`.
     */
    sendCode(userId, purpose, channel) {
      state.closeChallenges(userId, purpose);
      return state.openChallenge(userId, purpose, { channel });
    },

    /** Drops the user's open challenges for `purpose`. */
    closeChallenges(userId, purpose) {
      for (const [pinId, challenge] of challenges) {
        if (challenge.userId === userId && challenge.purpose === purpose) challenges.delete(pinId);
      }
    },

    /**
     * `{ pinId, purpose, channel }` of the user's newest open challenge (for `purpose` when
     * given), or null.
     */
    latestChallenge(userId, purpose) {
      const open = [...challenges.values()].filter(
        (challenge) =>
          challenge.userId === userId && (purpose === undefined || challenge.purpose === purpose),
      );
      const newest = open.at(-1);
      return newest
        ? { pinId: newest.pinId, purpose: newest.purpose, channel: newest.channel }
        : null;
    },

    /**
     * Checks `code` against the user's challenge `pinId` (which must be for `purpose` when that is
     * given). A right code marks the challenge checked and gives `{ token }`, a temporary token
     * that belongs to that challenge alone (a new check replaces it); otherwise `{ error }` is
     * "unknown" or "wrong".
     */
    checkChallenge(userId, pinId, code, purpose) {
      const challenge = challenges.get(pinId);
      if (!challenge || challenge.userId !== userId) return { error: 'unknown' };
      if (purpose !== undefined && challenge.purpose !== purpose) return { error: 'unknown' };
      if (String(code) !== challenge.code) return { error: 'wrong' };
      const token = newToken();
      challenge.checked = true;
      challenge.tokenDigest = digest(token);
      return { token };
    },

    /**
     * Checks `code` against the user's challenge `pinId` for `purpose` and, when it is right, uses
     * the challenge up at once. Gives `{}` or `{ error }` ("unknown" or "wrong").
     */
    answerChallenge(userId, pinId, purpose, code) {
      const challenge = challenges.get(pinId);
      if (!challenge || challenge.userId !== userId || challenge.purpose !== purpose) {
        return { error: 'unknown' };
      }
      if (String(code) !== challenge.code) return { error: 'wrong' };
      challenges.delete(pinId);
      return {};
    },

    /**
     * The checked challenge for `purpose` whose temporary token is `token`: `{ user, pinId }`, or
     * null.
     */
    checkedChallengeFor(token, purpose) {
      if (typeof token !== 'string' || token === '') return null;
      const tokenDigest = digest(token);
      for (const challenge of challenges.values()) {
        if (challenge.tokenDigest !== tokenDigest) continue;
        if (!challenge.checked || challenge.purpose !== purpose) return null;
        const user = state.findUser(challenge.userId);
        return user ? { user, pinId: challenge.pinId } : null;
      }
      return null;
    },

    /**
     * Uses up the user's challenge `pinId` for `purpose` when its code was checked and `code` is
     * that code. Gives true when it was used up, false (and leaves it as it was) otherwise.
     */
    consumeChallenge(userId, pinId, purpose, code) {
      const challenge = challenges.get(pinId);
      if (!challenge || challenge.userId !== userId || challenge.purpose !== purpose) return false;
      if (!challenge.checked || String(code) !== challenge.code) return false;
      challenges.delete(pinId);
      return true;
    },

    /**
     * `{ pin_id, code, checked }` of every open challenge, oldest first; with `details`, also the
     * `channel` it was sent over and the `purpose` it confirms.
     */
    listCodes({ details = false } = {}) {
      return [...challenges.values()].map(({ pinId, code, checked, channel, purpose }) =>
        details
          ? { pin_id: pinId, code, checked, channel, purpose }
          : { pin_id: pinId, code, checked },
      );
    },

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

    /** Keeps an uploaded picture and gives its id. */
    storeUpload(type, bytes) {
      const id = randomUUID();
      state.uploads.set(id, { type, bytes });
      return id;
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

    /** Removes and returns the oldest failure rule that applies to `apiPath`, if any. */
    takeFailRule(apiPath) {
      const index = state.failRules.findIndex(
        (rule) => rule.path === undefined || apiPath.startsWith(rule.path),
      );
      return index === -1 ? null : state.failRules.splice(index, 1)[0];
    },
  };

  state.reset();
  return state;
}
