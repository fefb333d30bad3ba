// The jackpot's demo data: the week's announcement date and the demo user's tickets, one this
// week, one won and one lost in the weeks before. The bid history of all games (demo-bids.mjs)
// carries the same tickets. Dates count from the start of the day of the sandbox's clock, so
// that two resets on one day seed the same data.

const DAY_MS = 24 * 60 * 60 * 1000;
const HOUR_MS = 60 * 60 * 1000;

/** The start (UTC) of the day of `nowMs`. */
const dayOf = (nowMs) => Math.floor(nowMs / DAY_MS) * DAY_MS;

const iso = (ms) => new Date(ms).toISOString();

/** The minimum stake of a ticket, in coins. */
export const MINIMUM_STAKE = 10;

/** When this week's winning numbers are announced, and this week's tickets expire. */
export const demoAnnouncement = (nowMs) => iso(dayOf(nowMs) + 3 * DAY_MS + 18 * HOUR_MS);

const pots = (numbers, statuses) =>
  Object.fromEntries(
    numbers.map((number, index) => [`pot${index + 1}`, { number, status: statuses[index] }]),
  );

function ticket(userId, { id, number, stake, status, createdAt, numbers, statuses }) {
  return {
    id,
    user_id: userId,
    ticket_number: number,
    total_stake: stake,
    status,
    created_at: createdAt,
    updated_at: createdAt,
    ...pots(numbers, statuses),
  };
}

/**
 * The demo user's tickets, fresh on every call: `week` (this week's, not drawn yet), `won` and
 * `lost` (archived, newest first). The won ticket guessed one pot: 400 coins x 1.5 at 10 naira a
 * coin are the 6,000 naira of the demo wallet's jackpot winnings.
 */
export function demoJackpotTickets(userId, nowMs) {
  const day = dayOf(nowMs);
  return {
    week: [
      ticket(userId, {
        id: 301,
        number: 1045,
        stake: 50,
        status: 'ongoing',
        createdAt: iso(day - DAY_MS + 9 * HOUR_MS),
        numbers: [5, 40, 65, 100],
        statuses: [0, 0, 0, 0],
      }),
    ],
    won: [
      ticket(userId, {
        id: 300,
        number: 998,
        stake: 400,
        status: 'won',
        createdAt: iso(day - 8 * DAY_MS + 10 * HOUR_MS),
        numbers: [10, 35, 70, 90],
        statuses: [1, 2, 2, 2],
      }),
    ],
    lost: [
      ticket(userId, {
        id: 299,
        number: 951,
        stake: 100,
        status: 'lost',
        createdAt: iso(day - 9 * DAY_MS + 14 * HOUR_MS),
        numbers: [15, 20, 55, 80],
        statuses: [2, 2, 2, 2],
      }),
    ],
  };
}

/** The first id and ticket number of tickets submitted in the sandbox. */
export const FIRST_NEW_TICKET = { id: 1001, number: 2001 };
