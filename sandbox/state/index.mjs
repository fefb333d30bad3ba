// In-memory data of the sandbox, one module per area: the users, their tokens, the sent codes,
// the wallets, the settings, the uploads, the Google and Apple stand-ins, what the test hooks
// keep about requests, the three games, the notifications inbox and the biometric sensor stand-in.
// Everything lives until `reset()` or the end of the process.
//
// Each area module exports a factory `(state, { now })` that gives `{ reset, methods }` and,
// when the area keeps something per user, `userAdded(userId)` and `userRemoved(userId)`. `reset`
// sets the area's own fields on the one shared state object; `methods` become the state's
// methods. Areas reach each other only through that object, never by import.
import { createAccounts } from './accounts.mjs';
import { createBiometrics } from './biometrics.mjs';
import { createCodes } from './codes.mjs';
import { createDravenholt } from './dravenholt.mjs';
import { createJackpot } from './jackpot.mjs';
import { createNotifications } from './notifications.mjs';
import { createRequests } from './requests.mjs';
import { createSessions } from './sessions.mjs';
import { createSettings } from './settings.mjs';
import { createSocial } from './social.mjs';
import { createTromvale } from './tromvale.mjs';
import { createUploads } from './uploads.mjs';
import { createWallet } from './wallet.mjs';

/** Creates the sandbox state. `now()` gives the current time in milliseconds. */
export function createState({ now = Date.now } = {}) {
  const state = {};
  const accounts = createAccounts(state);
  const areas = [
    accounts,
    createSessions(state, { now }),
    createCodes(state),
    createWallet(state),
    createUploads(state),
    createSettings(state),
    createSocial(state),
    createRequests(state),
    createDravenholt(state, { now }),
    createJackpot(state, { now }),
    createTromvale(state, { now }),
    createBiometrics(state),
    // Last: the inbox is seeded from the other areas' records.
    createNotifications(state, { now }),
  ];

  const own = {
    /** Reseeds every area's demo data and forgets tokens, codes, queued failures and the log. */
    reset() {
      for (const area of areas) area.reset();
    },

    /**
     * Adds a user who has just signed up (INACTIVE, nothing confirmed, no PIN) with `fields`
     * (firstname, surname, phone_number, email, country and any others to set), an empty wallet
     * and no bids, and with `password` unless it is null. Gives the new user.
     */
    addUser(fields, password) {
      const user = accounts.createUser(fields, password);
      for (const area of areas) area.userAdded?.(user.id);
      return user;
    },

    /** Removes the user with everything kept for them, and ends their tokens and codes. */
    removeUser(userId) {
      for (const area of areas) area.userRemoved?.(userId);
    },
  };

  for (const methods of [own, ...areas.map((area) => area.methods)]) {
    for (const [name, method] of Object.entries(methods)) {
      if (name in state) throw new Error(`Two parts of the sandbox state define ${name}`);
      state[name] = method;
    }
  }

  state.reset();
  return state;
}
