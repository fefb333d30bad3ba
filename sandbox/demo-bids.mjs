// Demo rows of the bid history across all games: for each game one entry still running, one won
// and one lost, newest first, each carrying the game's own record as the game's endpoints do.

import { demoJackpotTickets } from './demo-jackpot.mjs';
import { DEMO_HISTORIES, DEMO_ITEMS, historyItem, RUNNING_ITEM_ID } from './dravenholt-demo.mjs';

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

function tromvaleBid(id, code, status, createdAt, product) {
  return {
    type: 'tromvale',
    status: status.toLowerCase(),
    created_at: createdAt,
    data: {
      id,
      code,
      status,
      created_at: createdAt,
      claimed: false,
      product: {
        description: `${product.item_name}, brand new and boxed.`,
        product_image: [PICTURE],
        hot: false,
        size: '',
        dateScheduled: null,
        created_at: createdAt,
        ...product,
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
      ...runningItem(),
      active: true,
      hasPassed: false,
      announcement_date: '2030-01-12T18:00:00.000Z',
      created_at: '2030-01-05T18:30:00.000Z',
    }),
    tromvaleBid(101, 'K7Q2ZD', 'Ongoing', '2030-01-05T11:00:00.000Z', {
      id: 'tv-11',
      item_name: 'Wireless Earbuds',
      amount: 15,
      end_date: '2030-01-20T12:00:00.000Z',
    }),
    ticketRow(jackpot.won[0]),
    finishedEntry(dravenholtHistory(200)),
    tromvaleBid(100, 'M3X8PA', 'Won', '2029-12-24T08:20:00.000Z', {
      id: 'tv-10',
      item_name: 'Gaming Console',
      amount: 40,
      end_date: '2029-12-31T12:00:00.000Z',
    }),
    ticketRow(jackpot.lost[0]),
    finishedEntry(dravenholtHistory(199)),
    tromvaleBid(99, 'B5T1WN', 'Lost', '2029-12-18T19:40:00.000Z', {
      id: 'tv-09',
      item_name: 'Electric Scooter',
      amount: 50,
      end_date: '2029-12-22T12:00:00.000Z',
    }),
    finishedEntry(dravenholtHistory(198)),
  ];
}
