// In-memory data of the sandbox: the demo user, wallet and settings, the issued tokens, the
// queued failures and the request log. Everything lives until `reset()` or the end of the process.
import { createHash, randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

export const DEMO_USER_ID = 1;
export const DEMO_PHONE_NUMBER = '8012345678';
export const DEMO_COUNTRY_CODE = 'NG';
export const DEMO_PASSWORD = 'Password1!';
export const DEMO_EMAIL = 'demo@zumira.test';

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
        hasPin: false,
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
    wallets: new Map([[DEMO_USER_ID, { cash: 5000, coins: 250, wallet_id: 'ZMR-0000001' }]]),
    settings: { coin_rate: 10 },
  };
}

/** Creates the sandbox state. `now()` gives the current time in milliseconds. */
export function createState({ now = Date.now } = {}) {
  let sessions = new Map();

  const state = {
    users: [],
    credentials: new Map(),
    wallets: new Map(),
    settings: {},
    /** Queued one-shot failures of `/api` requests, oldest first. */
    failRules: [],
    /** `{ method, path, authorized }` of each `/api` request since the last reset. */
    requests: [],

    /** Reseeds the demo data and forgets tokens, queued failures and the request log. */
    reset() {
      Object.assign(state, seed());
      sessions = new Map();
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

    /** Mints an access token and a refresh token for the user, valid until `expiresAt` (ms). */
    issueSession(userId, expiresAt) {
      const token = randomBytes(32).toString('base64url');
      const refreshToken = randomBytes(32).toString('base64url');
      sessions.set(digest(token), { userId, expiresAt, expired: false });
      return { token, refreshToken, expiresAt };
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
