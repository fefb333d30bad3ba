// In-memory data of the sandbox: the demo user, wallet and settings, the issued tokens, the sent
// codes, the uploads, the queued failures and the request log. Everything lives until `reset()` or
// the end of the process.
import { createHash, randomBytes, randomUUID, scryptSync, timingSafeEqual } from 'node:crypto';

import { demoBidHistory } from './demo-bids.mjs';
import { seedWalletData } from './wallet-data.mjs';

export const DEMO_USER_ID = 1;
export const DEMO_PHONE_NUMBER = '8012345678';
export const DEMO_COUNTRY_CODE = 'NG';
export const DEMO_PASSWORD = 'Password1!';
export const DEMO_EMAIL = 'demo@zumira.test';
export const DEMO_PIN = '1234';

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

// Hashed once: scrypt is slow on purpose, and reset() runs before every test.
const DEMO_CREDENTIALS = hashPassword(DEMO_PASSWORD);
const DEMO_PIN_HASH = hashPassword(DEMO_PIN);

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
    ],
    credentials: new Map([[DEMO_USER_ID, DEMO_CREDENTIALS]]),
    pins: new Map([[DEMO_USER_ID, DEMO_PIN_HASH]]),
    bidHistory: new Map([[DEMO_USER_ID, demoBidHistory(DEMO_USER_ID)]]),
    wallets: new Map([[DEMO_USER_ID, { cash: 5000, coins: 250, wallet_id: 'ZMR-0000001' }]]),
    settings: { coin_rate: 10 },
  };
}

/** Creates the sandbox state. `now()` gives the current time in milliseconds. */
export function createState({ now = Date.now } = {}) {
  let sessions = new Map();
  let refreshTokens = new Map();
  let challenges = new Map();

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

    /** Reseeds the demo data and forgets tokens, queued failures and the request log. */
    reset() {
      Object.assign(state, seed());
      state.walletData = seedWalletData(state);
      sessions = new Map();
      refreshTokens = new Map();
      challenges = new Map();
      state.uploads = new Map();
      state.nextCode = DEMO_CODE;
      state.failRules = [];
      state.requests = [];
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
      const token = randomBytes(32).toString('base64url');
      sessions.set(digest(token), { userId, expiresAt, expired: false });
      return { token, refreshToken: state.issueRefreshToken(userId), expiresAt };
    },

    /** Mints a refresh token for the user. */
    issueRefreshToken(userId) {
      const refreshToken = randomBytes(32).toString('base64url');
      refreshTokens.set(digest(refreshToken), { userId });
      return refreshToken;
    },

    /** The user that a refresh token was issued to and is still valid for, or null. */
    refreshTokenUser(token) {
      if (typeof token !== 'string' || token === '') return null;
      const entry = refreshTokens.get(digest(token));
      return entry ? state.findUser(entry.userId) : null;
    },

    /** Ends every access and refresh token of the user. */
    endUserSessions(userId) {
      for (const session of sessions.values()) {
        if (session.userId === userId) session.expired = true;
      }
      for (const [key, entry] of refreshTokens) {
        if (entry.userId === userId) refreshTokens.delete(key);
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
     * "Sends" a one-time code to the user for `purpose` (what its confirmation may do) and gives
     * the `pin_id` of the new challenge.
     */
    openChallenge(userId, purpose) {
      const pinId = randomUUID();
      challenges.set(pinId, {
        pinId,
        userId,
        purpose,
        code: state.nextCode,
        checked: false,
        tokenDigest: null,
      });
      return pinId;
    },

    /**
     * Checks `code` against the user's challenge `pinId`. A right code marks the challenge checked
     * and gives `{ token }`, a temporary token that belongs to that challenge alone (a new check
     * replaces it); otherwise `{ error }` is "unknown" or "wrong".
     */
    checkChallenge(userId, pinId, code) {
      const challenge = challenges.get(pinId);
      if (!challenge || challenge.userId !== userId) return { error: 'unknown' };
      if (String(code) !== challenge.code) return { error: 'wrong' };
      const token = randomBytes(32).toString('base64url');
      challenge.checked = true;
      challenge.tokenDigest = digest(token);
      return { token };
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

    /** `{ pin_id, code, checked }` of every open challenge, oldest first. */
    listCodes() {
      return [...challenges.values()].map(({ pinId, code, checked }) => ({
        pin_id: pinId,
        code,
        checked,
      }));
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
      return sessions.size;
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
