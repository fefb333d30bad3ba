// Demo rows of the bid history of the jackpot and Dravenholt games: for each one entry still
// running, one won and one lost, newest first, each carrying the game's own record as the game's
// endpoints do. The Tromvale rows come from the game's own bids (state/tromvale.mjs).

// A one-pixel picture, so that the rows show without any outside host.
const PICTURE =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mN8/5+hHgAHggJ/PchI7wAAAABJRU5ErkJggg==';

const pots = (numbers, statuses) =>
  Object.fromEntries(
    numbers.map((number, index) => [`pot${index + 1}`, { number, status: statuses[index] }]),
  );

function ticket(userId, id, ticketNumber, stake, status, createdAt, potRecords) {
  return {
    type: 'jackpot',
    status,
    created_at: createdAt,
    data: {
      id,
      user_id: userId,
      ticket_number: ticketNumber,
      total_stake: stake,
      status,
      created_at: createdAt,
      updated_at: createdAt,
      ...potRecords,
    },
  };
}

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

/** The bid history of the user `userId`, a fresh copy on every call. */
export function demoBidHistory(userId) {
  return [
    ticket(
      userId,
      301,
      1045,
      50,
      'ongoing',
      '2030-01-06T09:15:00.000Z',
      pots([5, 40, 65, 100], [0, 0, 0, 0]),
    ),
    dravenholtEntry(201, 'active', '2030-01-05T18:30:00.000Z', {
      id: 'dh-21',
      item_name: 'Smart Watch',
      price: 20,
      announcement_date: '2030-01-12T18:00:00.000Z',
    }),
    ticket(
      userId,
      300,
      998,
      100,
      'won',
      '2029-12-29T10:00:00.000Z',
      pots([10, 35, 70, 90], [1, 1, 1, 1]),
    ),
    dravenholtEntry(200, 'won', '2029-12-27T16:45:00.000Z', {
      id: 'dh-20',
      item_name: 'Bluetooth Speaker',
      price: 10,
      announcement_date: '2030-01-02T18:00:00.000Z',
    }),
    ticket(
      userId,
      299,
      951,
      20,
      'lost',
      '2029-12-22T14:05:00.000Z',
      pots([15, 20, 55, 80], [1, 2, 2, 1]),
    ),
    dravenholtEntry(199, 'lost', '2029-12-20T12:10:00.000Z', {
      id: 'dh-19',
      item_name: 'Air Fryer',
      price: 10,
      announcement_date: '2029-12-26T18:00:00.000Z',
    }),
  ];
}
