// The jackpot: this week's announcement date (when the week's tickets expire and the numbers are
// drawn), the minimum stake, and each user's tickets of this week and archived won or lost.
import { DEMO_USER_ID } from './accounts.mjs';
import {
  demoAnnouncement,
  demoJackpotTickets,
  FIRST_NEW_TICKET,
  MINIMUM_STAKE,
} from '../demo-jackpot.mjs';

const emptyTickets = () => ({ week: [], won: [], lost: [] });

/**
 * The jackpot area of `state`: `jackpot` = `{ minimumStake, announcement, tickets, nextTicketId,
 * nextTicketNumber }`, `tickets` per user id `{ week, won, lost }` (each newest first but the
 * week's, which is oldest first). `now()` gives the current time in milliseconds.
 */
export function createJackpot(state, { now }) {
  return {
    reset() {
      state.jackpot = {
        minimumStake: MINIMUM_STAKE,
        announcement: demoAnnouncement(now()),
        tickets: new Map([[DEMO_USER_ID, demoJackpotTickets(DEMO_USER_ID, now())]]),
        nextTicketId: FIRST_NEW_TICKET.id,
        nextTicketNumber: FIRST_NEW_TICKET.number,
      };
    },

    userAdded(userId) {
      state.jackpot.tickets.set(userId, emptyTickets());
    },

    userRemoved(userId) {
      state.jackpot.tickets.delete(userId);
    },

    methods: {
      /** The user's tickets, `{ week, won, lost }` (an empty set for a user without any). */
      jackpotTicketsOf(userId) {
        if (!state.jackpot.tickets.has(userId)) state.jackpot.tickets.set(userId, emptyTickets());
        return state.jackpot.tickets.get(userId);
      },
    },
  };
}
