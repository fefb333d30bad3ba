// The demo row of the bid history that no game's state keeps: the demo user's entry in the
// running Dravenholt bidding. The jackpot tickets, the finished Dravenholt entries and the
// Tromvale bids come from each game's own state (routes/user.mjs).

import { DEMO_ITEMS, RUNNING_ITEM_ID } from './dravenholt-demo.mjs';

// The running Dravenholt product, without the times the game's state gives it.
const runningItem = () => {
  const { id, item_name, item_description, image, price } = DEMO_ITEMS.find(
    (item) => item.id === RUNNING_ITEM_ID,
  );
  return { id, item_name, item_description, image, price };
};

/** The rows of the demo user's history kept apart from the games, a fresh copy on every call. */
export function demoBidHistory() {
  const createdAt = '2030-01-05T18:30:00.000Z';
  return [
    {
      type: 'dravenholt',
      status: 'active',
      created_at: createdAt,
      data: {
        id: 201,
        status: 'active',
        claimed: false,
        created_at: createdAt,
        item: {
          ...runningItem(),
          active: true,
          hasPassed: false,
          announcement_date: '2030-01-12T18:00:00.000Z',
          created_at: createdAt,
        },
      },
    },
  ];
}
