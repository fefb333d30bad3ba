// The Tromvale game: the products on offer (and some whose bidding has ended), each user's bids
// with their codes and claims, and each user's notifications. The demo user starts with a bid in
// every state: one running, one won and not claimed, one won and claimed, and one lost. Demo dates
// count from the start of the day of the reset, so that two resets on one day seed the same data.
import { DEMO_USER_ID, INACTIVE_USER_ID, UNCONFIRMED_EMAIL_USER_ID } from './accounts.mjs';

const DAY_MS = 24 * 60 * 60 * 1000;

/** A product picture drawn on the spot: the product's name on a gradient of its own colours. */
function productPicture(label, from, to) {
  const svg =
    '<svg xmlns="http://www.w3.org/2000/svg" width="600" height="400" viewBox="0 0 600 400">' +
    '<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">' +
    `<stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/>` +
    '</linearGradient></defs><rect width="600" height="400" fill="url(#g)"/>' +
    '<text x="300" y="215" font-family="sans-serif" font-size="44" fill="#ffffff" ' +
    `text-anchor="middle">${label}</text></svg>`;
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}

// The catalogue: [id, name, coins per bid, days from the seed day to its end (negative: ended),
// hot, picture colours]. The products still running are the ones on offer.
const CATALOGUE = [
  [1, 'Smartphone Pro Max', 40, 5, true, ['#6B3FA0', '#2D1B4E']],
  [2, 'Wireless Earbuds', 15, 3, false, ['#18A551', '#0B3D20']],
  [3, 'Gaming Console', 60, 6, false, ['#1F6FB2', '#0C2440']],
  [4, 'Electric Scooter', 120, 4, false, ['#A86200', '#3D2400']],
  [5, 'Smart Watch', 20, -3, false, ['#B23A48', '#3F1118']],
  [6, 'Bluetooth Speaker', 25, -6, false, ['#4C5C68', '#1A2026']],
  [7, 'Air Fryer', 30, -10, false, ['#8E6C2E', '#2E2410']],
];

const iso = (ms) => new Date(ms).toISOString();

function seedProducts(dayMs) {
  return CATALOGUE.map(([id, itemName, amount, endsIn, hot, [from, to]]) => ({
    id,
    item_name: itemName,
    description:
      `${itemName}, brand new and boxed, delivered to your door anywhere in Nigeria. ` +
      'One bid enters one code in this week’s draw; the winning codes are announced when bidding ends.',
    product_image: [
      productPicture(itemName, from, to),
      productPicture(`${itemName} (side)`, to, from),
      productPicture(`${itemName} (box)`, from, '#171817'),
    ],
    amount,
    end_date: iso(dayMs + endsIn * DAY_MS + 18 * 60 * 60 * 1000),
    hot,
    created_at: iso(dayMs - 7 * DAY_MS),
    size: '',
    dateScheduled: null,
  }));
}

// The demo user's bids, newest first: [id, code, status, product id, days before the seed day,
// claim or null].
const DEMO_BIDS = [
  [104, '482913', 'Ongoing', 2, 1, null],
  [103, '905172', 'Won', 5, 5, null],
  [
    102,
    '731640',
    'Won',
    6,
    9,
    { address: '12 Admiralty Way', state: 'Lagos', city: 'Lekki', instruction: 'Call on arrival' },
  ],
  [101, '216384', 'Lost', 7, 13, null],
];

function seedBids(products, dayMs) {
  const productOf = (id) => products.find((product) => product.id === id);
  return DEMO_BIDS.map(([id, code, status, productId, daysAgo, claim]) => ({
    id,
    code,
    status,
    created_at: iso(dayMs - daysAgo * DAY_MS + 10 * 60 * 60 * 1000),
    product: structuredClone(productOf(productId)),
    claimed: claim !== null,
    ...(claim ? { claim: { ...claim } } : {}),
  }));
}

/** The texts of the notification a settled bid sends its owner. */
function settledNotice(bid) {
  const name = bid.product?.item_name ?? 'the product';
  return bid.status === 'Won'
    ? {
        title: 'You won a Tromvale bid!',
        body: `Your code ${bid.code} won the ${name}. Claim it from your bids.`,
      }
    : {
        title: 'Tromvale winners are out',
        body: `Your code ${bid.code} did not win the ${name} this time. Keep bidding!`,
      };
}

/**
 * The Tromvale area of `state`: `tromvale` = `{ products, bids, notifications, nextBidId }`,
 * `bids` and `notifications` per user id, newest first.
 */
export function createTromvale(state, { now }) {
  return {
    reset() {
      const dayMs = Math.floor(now() / DAY_MS) * DAY_MS;
      const products = seedProducts(dayMs);
      state.tromvale = {
        products,
        bids: new Map([
          [DEMO_USER_ID, seedBids(products, dayMs)],
          [INACTIVE_USER_ID, []],
          [UNCONFIRMED_EMAIL_USER_ID, []],
        ]),
        notifications: new Map([
          [DEMO_USER_ID, []],
          [INACTIVE_USER_ID, []],
          [UNCONFIRMED_EMAIL_USER_ID, []],
        ]),
        nextBidId: Math.max(...DEMO_BIDS.map(([id]) => id)) + 1,
      };
    },

    userAdded(userId) {
      state.tromvale.bids.set(userId, []);
      state.tromvale.notifications.set(userId, []);
    },

    userRemoved(userId) {
      state.tromvale.bids.delete(userId);
      state.tromvale.notifications.delete(userId);
    },

    methods: {
      /** The product with `id` (compared as text, as a path carries it), or null. */
      findProduct(id) {
        return state.tromvale.products.find((product) => String(product.id) === String(id)) ?? null;
      },

      /** The products whose bidding has not ended. */
      productsOnOffer() {
        return state.tromvale.products.filter((product) => Date.parse(product.end_date) > now());
      },

      /** The user's bids, newest first (the list itself). */
      bidsOf(userId) {
        return state.tromvale.bids.get(userId) ?? [];
      },

      /** Places a bid of the user on the product with `code`; gives the new bid. */
      addBid(userId, product, code) {
        const bid = {
          id: state.tromvale.nextBidId,
          code,
          status: 'Ongoing',
          created_at: iso(now()),
          product: structuredClone(product),
          claimed: false,
        };
        state.tromvale.nextBidId += 1;
        if (!state.tromvale.bids.has(userId)) state.tromvale.bids.set(userId, []);
        state.tromvale.bids.get(userId).unshift(bid);
        return bid;
      },

      /**
       * Settles a bid "Won" or "Lost" and tells its owner with a "zumira" notification. Gives the
       * bid, or null when no user has a bid with `bidId`.
       */
      settleBid(bidId, status) {
        for (const [userId, bids] of state.tromvale.bids) {
          const bid = bids.find((entry) => String(entry.id) === String(bidId));
          if (!bid) continue;
          bid.status = status;
          state.addNotification(userId, {
            ...settledNotice(bid),
            type: 'zumira',
            data: structuredClone(bid),
          });
          return bid;
        }
        return null;
      },

      /** The user's notifications, newest first (the list itself). */
      notificationsOf(userId) {
        return state.tromvale.notifications.get(userId) ?? [];
      },

      /** Adds a notification (`title`, `body`, `type`, `data`) for the user, dated now. */
      addNotification(userId, { title, body, type, data }) {
        const notice = { title, body, type, data: { ...data }, created_at: iso(now()) };
        if (notice.data.created_at === undefined) notice.data.created_at = notice.created_at;
        if (!state.tromvale.notifications.has(userId)) {
          state.tromvale.notifications.set(userId, []);
        }
        state.tromvale.notifications.get(userId).unshift(notice);
        return notice;
      },

      /** The user's bids as rows of the bid history of every game. */
      tromvaleHistory(userId) {
        return (state.tromvale.bids.get(userId) ?? []).map((bid) => ({
          type: 'tromvale',
          status: bid.status.toLowerCase(),
          created_at: bid.created_at,
          data: structuredClone(bid),
        }));
      },
    },
  };
}
