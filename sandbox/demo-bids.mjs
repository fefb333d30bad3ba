// Demo rows of the bid history of the jackpot and Dravenholt games: for each one entry still
// running, one won and one lost, newest first, each carrying the game's own record as the game's
// endpoints do. The Tromvale rows come from the game's own bids (state/tromvale.mjs).

import { demoJackpotTickets } from './demo-jackpot.mjs';

// A one-pixel picture, so that the rows show without any outside host.
const PICTURE =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mN8/5+hHgAHggJ/PchI7wAAAABJRU5ErkJggg==';

/** A jackpot row of the history: the ticket as the jackpot's endpoints give it. */
const ticketRow = (ticket) => ({
  type: 'jackpot',
  status: ticket.status,
  created_at: ticket.created_at,
  data: ticket,
});

function dravenholtEntry(id, status, createdAt, item, claimed = false) {
  return {
    type: 'dravenholt',
    status,
    created_at: createdAt,
    data: {
      id,
      status,
      claimed,
      item: {
        item_description: `${item.item_name}, brand new and boxed.`,
        image: PICTURE,
        active: status === 'active',
        hasPassed: status !== 'active',
        created_at: createdAt,
        ...item,
      },
    },
  };
}

/**
 * The bid history of the user `userId`, a fresh copy on every call; its jackpot rows are the
 * jackpot's demo tickets as of `nowMs`.
 */
export function demoBidHistory(userId, nowMs = Date.now()) {
  const jackpot = demoJackpotTickets(userId, nowMs);
  return [
    ticketRow(jackpot.week[0]),
    dravenholtEntry(201, 'active', '2030-01-05T18:30:00.000Z', {
      id: 'dh-21',
      item_name: 'Smart Watch',
      price: 20,
      announcement_date: '2030-01-12T18:00:00.000Z',
    }),
    ticketRow(jackpot.won[0]),
    dravenholtEntry(200, 'won', '2029-12-27T16:45:00.000Z', {
      id: 'dh-20',
      item_name: 'Bluetooth Speaker',
      price: 10,
      announcement_date: '2030-01-02T18:00:00.000Z',
    }),
    ticketRow(jackpot.lost[0]),
    dravenholtEntry(199, 'lost', '2029-12-20T12:10:00.000Z', {
      id: 'dh-19',
      item_name: 'Air Fryer',
      price: 10,
      announcement_date: '2029-12-26T18:00:00.000Z',
    }),
  ];
}
