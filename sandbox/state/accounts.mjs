// The users: the demo users, their passwords and bid histories, and the users who sign up. Ids
// are never handed out twice, not even after a user was removed.
import { demoBidHistory } from '../demo-bids.mjs';
import { hashSecret, secretMatches } from './secrets.mjs';

export const DEMO_USER_ID = 1;
export const DEMO_PHONE_NUMBER = '8012345678';
export const DEMO_COUNTRY_CODE = 'NG';
export const DEMO_PASSWORD = 'Password1!';
export const DEMO_EMAIL = 'demo@zumira.test';

/** A demo user whose sign-up stopped before the phone code: signing in asks for that code. */
export const INACTIVE_USER_ID = 2;
export const INACTIVE_PHONE_NUMBER = '8023456789';
export const INACTIVE_EMAIL = 'inactive@zumira.test';

/** A demo user who confirmed the phone but not the e-mail address: signing in asks for its code. */
export const UNCONFIRMED_EMAIL_USER_ID = 3;
export const UNCONFIRMED_EMAIL_PHONE_NUMBER = '8034567890';
export const UNCONFIRMED_EMAIL = 'unconfirmed@zumira.test';

// International calling codes of the countries whose numbers the sandbox understands.
const CALLING_CODES = { NG: '234' };

// Hashed once: scrypt is slow on purpose, and reset() runs before every test. Each demo user has a
// salt of their own, as users who chose the same password would.
const DEMO_CREDENTIALS = hashSecret(DEMO_PASSWORD);
const INACTIVE_CREDENTIALS = hashSecret(DEMO_PASSWORD);
const UNCONFIRMED_EMAIL_CREDENTIALS = hashSecret(DEMO_PASSWORD);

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

function seedUsers() {
  return [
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
  ];
}

/**
 * The accounts area of `state`: `users`, `credentials` (per user id, hashed) and `bidHistory`
 * (per user id, newest first).
 */
export function createAccounts(state) {
  let lastUserId = 0;

  return {
    reset() {
      state.users = seedUsers();
      state.credentials = new Map([
        [DEMO_USER_ID, DEMO_CREDENTIALS],
        [INACTIVE_USER_ID, INACTIVE_CREDENTIALS],
        [UNCONFIRMED_EMAIL_USER_ID, UNCONFIRMED_EMAIL_CREDENTIALS],
      ]);
      state.bidHistory = new Map([
        [DEMO_USER_ID, demoBidHistory()],
        [INACTIVE_USER_ID, []],
        [UNCONFIRMED_EMAIL_USER_ID, []],
      ]);
      lastUserId = Math.max(...state.users.map((user) => user.id));
    },

    /**
     * Adds the record of a user who has just signed up (INACTIVE, nothing confirmed, no PIN) with
     * `fields` (firstname, surname, phone_number, email, country and any others to set), no bids,
     * and `password` unless it is null. Gives the new user.
     */
    createUser(fields, password) {
      lastUserId += 1;
      const id = lastUserId;
      const user = { ...newUser(id, fields), ...fields };
      state.users.push(user);
      if (password !== null) state.setPassword(id, password);
      state.bidHistory.set(id, []);
      return user;
    },

    userRemoved(userId) {
      state.users = state.users.filter((user) => user.id !== userId);
      state.credentials.delete(userId);
      state.bidHistory.delete(userId);
    },

    methods: {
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

      checkPassword(userId, password) {
        const stored = state.credentials.get(userId);
        return Boolean(stored) && typeof password === 'string' && secretMatches(stored, password);
      },

      /** Replaces the user's password. */
      setPassword(userId, password) {
        state.credentials.set(userId, hashSecret(password));
      },
    },
  };
}
