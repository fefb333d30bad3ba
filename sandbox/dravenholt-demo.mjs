// The Dravenholt game's demo data: the products of the day, their other bidders, and the demo
// user's finished entries with their final boards. The game's state (state/dravenholt.mjs) and
// the bid history across games (demo-bids.mjs) are both built from these records.

/** A product picture drawn as an SVG data address, so that it shows without any outside host. */
function productPicture(label, ground, accent) {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="256" height="152" viewBox="0 0 256 152">` +
    `<rect width="256" height="152" rx="14" fill="${ground}"/>` +
    `<circle cx="128" cy="64" r="38" fill="${accent}"/>` +
    `<text x="128" y="136" font-family="sans-serif" font-size="18" fill="#FFFFFF" ` +
    `text-anchor="middle">${label}</text></svg>`;
  return `data:image/svg+xml;base64,${Buffer.from(svg).toString('base64')}`;
}

/** A bidder's avatar: their initials on a disc. */
function avatar(initials, ground) {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48">` +
    `<circle cx="24" cy="24" r="24" fill="${ground}"/>` +
    `<text x="24" y="30" font-family="sans-serif" font-size="17" fill="#FFFFFF" ` +
    `text-anchor="middle">${initials}</text></svg>`;
  return `data:image/svg+xml;base64,${Buffer.from(svg).toString('base64')}`;
}

/**
 * The other bidders, by name. A bidder without a picture sends an empty `profile_image`, as the
 * backend does.
 */
export const DEMO_BIDDERS = Object.freeze({
  'Chidi Okafor': avatar('CO', '#7C4DFF'),
  'Amaka Eze': '',
  'Tunde Bakare': avatar('TB', '#00897B'),
  'Kemi Lawal': avatar('KL', '#C2185B'),
  'Ngozi Adeyemi': avatar('NA', '#F57C00'),
  'Emeka Nwosu': '',
});

/** The bidder the test hook bids as unless told otherwise: not on any board at first. */
export const DEFAULT_HOOK_BIDDER = 'Kemi Lawal';

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * The products of the day, in the order the list gives them: one whose bidding is over, one
 * running and one not started. `startsIn` and `endsIn` are days from the moment of the reset;
 * `board` lists the other bidders' bids, in the order they reached their counts.
 */
export const DEMO_ITEMS = Object.freeze([
  {
    id: 'dh-17',
    item_name: 'Electric Kettle',
    item_description: 'A 1.7 litre stainless steel kettle that boils in under three minutes.',
    image: productPicture('Electric Kettle', '#263238', '#90A4AE'),
    price: 15,
    startsIn: -9,
    endsIn: -2,
    board: [
      ['Ngozi Adeyemi', 9],
      ['Emeka Nwosu', 5],
    ],
  },
  {
    id: 'dh-21',
    item_name: 'Smart Watch',
    item_description:
      'A water-resistant smart watch with heart-rate tracking, sleep insights and a seven-day ' +
      'battery.',
    image: productPicture('Smart Watch', '#1A237E', '#18A551'),
    price: 20,
    startsIn: -2,
    endsIn: 3,
    board: [
      ['Chidi Okafor', 6],
      ['Amaka Eze', 4],
      ['Tunde Bakare', 2],
    ],
  },
  {
    id: 'dh-22',
    item_name: 'Noise-cancelling Headphones',
    item_description: 'Over-ear wireless headphones with active noise cancelling.',
    image: productPicture('Headphones', '#4A148C', '#FFBF00'),
    // The backend sends some prices as numeric text.
    price: '1500',
    startsIn: 1,
    endsIn: 8,
    board: [],
  },
]);

/** The running product: the one the test hook bids on unless told otherwise. */
export const RUNNING_ITEM_ID = 'dh-21';

/** The product record of `seed` as the endpoints send it, with the times of its bidding. */
export function itemRecord(seed, { startsAt, endsAt }, nowMs) {
  return {
    id: seed.id,
    item_name: seed.item_name,
    item_description: seed.item_description,
    image: seed.image,
    price: seed.price,
    active: startsAt <= nowMs && nowMs < endsAt,
    hasPassed: nowMs >= endsAt,
    announcement_date: new Date(endsAt).toISOString(),
    created_at: new Date(startsAt).toISOString(),
  };
}

/** When the bidding of `seed` starts and ends, for a reset at `nowMs`. */
export const itemTimes = (seed, nowMs) => ({
  startsAt: nowMs + seed.startsIn * DAY_MS,
  endsAt: nowMs + seed.endsIn * DAY_MS,
});

/**
 * The demo user's finished entries, newest first: a won product still to claim, a lost one and a
 * won one already claimed. Each final board gives every bidder's bids; `amount` there is the coins
 * one bid cost. The demo user's own row is named `you`.
 */
export const DEMO_HISTORIES = Object.freeze([
  {
    id: 200,
    status: 'won',
    created_at: '2029-12-27T16:45:00.000Z',
    item: {
      id: 'dh-20',
      item_name: 'Bluetooth Speaker',
      item_description: 'A portable speaker with twelve hours of play and deep bass.',
      image: productPicture('Bluetooth Speaker', '#004D40', '#00DB00'),
      price: 10,
      announcement_date: '2030-01-02T18:00:00.000Z',
    },
    board: [
      ['you', 8],
      ['Chidi Okafor', 7],
      ['Amaka Eze', 3],
    ],
  },
  {
    id: 199,
    status: 'lost',
    created_at: '2029-12-20T12:10:00.000Z',
    item: {
      id: 'dh-19',
      item_name: 'Air Fryer',
      item_description: 'A 4 litre air fryer with eight presets.',
      image: productPicture('Air Fryer', '#3E2723', '#FF7043'),
      price: 10,
      announcement_date: '2029-12-26T18:00:00.000Z',
    },
    board: [
      ['Tunde Bakare', 11],
      ['Ngozi Adeyemi', 6],
      ['you', 4],
      ['Emeka Nwosu', 1],
    ],
  },
  {
    id: 198,
    status: 'won',
    created_at: '2029-12-12T09:30:00.000Z',
    item: {
      id: 'dh-18',
      item_name: 'Rice Cooker',
      item_description: 'A 1.8 litre rice cooker that keeps food warm for hours.',
      image: productPicture('Rice Cooker', '#37474F', '#FFFFFF'),
      price: 5,
      announcement_date: '2029-12-18T18:00:00.000Z',
    },
    board: [
      ['you', 12],
      ['Amaka Eze', 9],
    ],
    claim: {
      address: '12 Admiralty Way',
      state: 'Lagos',
      city: 'Lekki',
      instruction: 'Call on arrival',
    },
  },
]);

/** The full product record of a finished entry's product. */
export const historyItem = (history) => ({
  ...history.item,
  active: false,
  hasPassed: true,
  created_at: history.created_at,
});
