// Demo rows of the bid history of the jackpot and Dravenholt games: for each one entry still
// running, one won and one lost, newest first, each carrying the game's own record as the game's
// endpoints do. The Tromvale rows come from the game's own bids (state/tromvale.mjs).

import { demoJackpotTickets } from './demo-jackpot.mjs';
import { DEMO_HISTORIES, DEMO_ITEMS, historyItem, RUNNING_ITEM_ID } from './dravenholt-demo.mjs';

/** A jackpot row of the history: the ticket as the jackpot's endpoints give it. */
const ticketRow = (ticket) => ({
  type: 'jackpot',
  status: ticket.status,
  created_at: ticket.created_at,
  data: ticket,
});

// A Dravenholt row: the game's own entry record (dravenholt-demo.mjs), as its history endpoint
// sends it.
function dravenholtEntry(id, status, createdAt, item, claimed = false) {
  return {
    type: 'dravenholt',
    status,
    created_at: createdAt,
    data: { id, status, claimed, item, created_at: createdAt },
  };
}

const finishedEntry = (history) =>
  dravenholtEntry(
    history.id,
    history.status,
    history.created_at,
    historyItem(history),
    history.claim !== undefined,
  );

const dravenholtHistory = (id) => DEMO_HISTORIES.find((history) => history.id === id);

// The running Dravenholt product, without the times the game's state gives it.
const runningItem = () => {
  const { id, item_name, item_description, image, price } = DEMO_ITEMS.find(
    (item) => item.id === RUNNING_ITEM_ID,
  );
  return { id, item_name, item_description, image, price };
};

/**
 * The bid history of the user `userId`, a fresh copy on every call; its jackpot rows are the
 * jackpot's demo tickets as of `nowMs`.
 */
export function demoBidHistory(userId, nowMs = Date.now()) {
  const jackpot = demoJackpotTickets(userId, nowMs);
  return [
    ticketRow(jackpot.week[0]),
    dravenholtEntry(201, 'active', '2030-01-05T18:30:00.000Z', {
      ...runningItem(),
      active: true,
      hasPassed: false,
      announcement_date: '2030-01-12T18:00:00.000Z',
      created_at: '2030-01-05T18:30:00.000Z',
    }),
    ticketRow(jackpot.won[0]),
    finishedEntry(dravenholtHistory(200)),
    ticketRow(jackpot.lost[0]),
    finishedEntry(dravenholtHistory(199)),
    finishedEntry(dravenholtHistory(198)),
  ];
}
