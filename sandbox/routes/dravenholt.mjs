// The Dravenholt game: the products of the day, one product's leaderboard, bids, the user's
// finished entries with their results, and claims of won products. A bid costs the product's
// price in coins. Changes of a board are told on the bidders' own realtime channels:
//   "position-change"  to the bidder, and to every other user on the board whose place moved
//   "new-bid"          to the other users on the board, when someone new joined it
//   "bid-updated"      to the other users on the board, when someone already on it bid again
//   "bid-ended"        to every user on the board, when its bidding ends
// The result and claim paths take the entry's own id or its product's id.
import { DEFAULT_HOOK_BIDDER, DEMO_BIDDERS, RUNNING_ITEM_ID } from '../dravenholt-demo.mjs';
import { SHARED_CHANNEL } from '../realtime.mjs';
import { fail, ok } from '../reply.mjs';
import { addTransaction, isText, refusePin } from './wallet.mjs';

const HISTORY_STATUSES = ['won', 'lost'];
const NOT_OPEN = 'Bidding on this product is not open';
const MAX_HOOK_BIDS = 100;

const userChannel = (userId) => `${SHARED_CHANNEL}-${userId}`;

/**
 * Tells the users on a board what a bid changed (see the top of this file). `bidderId` is the
 * bidding user's id, or undefined for another bidder.
 */
export function announceBids(realtime, { before, after, isNew }, bidderId) {
  for (const [userId, place] of after) {
    let event;
    if (userId === bidderId || before.get(userId) !== place) event = 'position-change';
    else event = isNew ? 'new-bid' : 'bid-updated';
    realtime.publish(userChannel(userId), event, { position: place });
  }
}

function items({ state }) {
  return ok('Items retrieved successfully', { item: state.dravenholtItems() });
}

function detail({ state, user, params }) {
  const found = state.dravenholtDetail(user.id, params.id);
  if (!found) return fail(404, 'Item not found');
  return ok('Item retrieved successfully', found);
}

// The first bid on a product joins its board; every later one lifts the bidder on it.
function placeBid({ state, user, params, now, realtime }) {
  const item = state.dravenholtItem(params.id);
  if (!item) return fail(404, 'Item not found');
  if (!item.active) return fail(422, NOT_OPEN);
  const wallet = state.wallets.get(user.id);
  if (!wallet) return fail(404, 'Wallet not found');
  const price = Number(item.price);
  if (wallet.coins < price) {
    return fail(422, 'You do not have enough coins for this bid. Top up your wallet to bid.');
  }
  const change = state.placeDravenholtBids({ userId: user.id }, item.id);
  if (!change) return fail(422, NOT_OPEN);
  wallet.coins -= price;
  addTransaction(
    state,
    user.id,
    {
      type: 'debit',
      trx_type: 'dravenholt',
      wallet_entry: 'coin',
      amount: price,
      description: `Dravenholt bid: ${item.item_name}`,
    },
    now,
  );
  announceBids(realtime, change, user.id);
  return ok(change.isNew ? 'You have joined this bid' : 'Bid placed successfully', {
    wallet: { ...wallet },
  });
}

function histories({ state, user, query }) {
  const status = query.get('status');
  if (!HISTORY_STATUSES.includes(status)) return fail(422, 'The status must be won or lost');
  return ok('Histories retrieved successfully', {
    item: state.dravenholtHistories(user.id, status),
  });
}

function result({ state, user, params }) {
  const entry = state.findDravenholtEntry(user.id, params.id);
  if (!entry) return fail(404, 'History not found');
  return ok('History retrieved successfully', state.dravenholtResult(user.id, entry));
}

function claim({ state, user, params, body }) {
  const entry = state.findDravenholtEntry(user.id, params.id);
  if (!entry) return fail(404, 'History not found');
  if (entry.status !== 'won') return fail(422, 'Only a won product can be claimed');
  if (entry.claimed) return fail(422, 'This product has already been claimed');
  const refused = refusePin(state, user, body.pin);
  if (refused) return refused;
  if (!isText(body.state) || !isText(body.city)) {
    return fail(422, 'Choose the state and the city to deliver to');
  }
  const text = (value) => (typeof value === 'string' ? value : '');
  entry.claimed = true;
  entry.claim = {
    address: text(body.address),
    state: body.state,
    city: body.city,
    instruction: text(body.instruction),
    firstname: text(body.firstname),
    surname: text(body.surname),
    phone_number: text(body.phone_number),
  };
  entry.receiver = {
    firstname: text(body.firstname),
    surname: text(body.surname),
    phone_number: text(body.phone_number),
    country_code: text(body.country_code),
  };
  return ok('Product claimed successfully', {});
}

export const routes = [
  { method: 'GET', path: '/dravholt', handler: items },
  { method: 'GET', path: '/dravholt/item/:id', handler: detail },
  { method: 'POST', path: '/dravholt/place-bid/:id', handler: placeBid },
  { method: 'GET', path: '/dravholt/histories', handler: histories },
  { method: 'GET', path: '/dravholt/history/:id', handler: result },
  { method: 'POST', path: '/dravholt/claim/:id', handler: claim },
];

// ----- Test hooks (under /__sandbox)

const done = (body) => ({ status: 200, body });
const badRequest = (message) => ({ status: 400, body: { status: false, message } });

/**
 * The game's test hooks:
 *   POST /dravenholt/bid   `{ item?, bidder?, bids? }`: another bidder (a demo name, Kemi Lawal
 *                          unless given) places `bids` bids (1 unless given) on the open product
 *                          `item` (the running one unless given); gives `{ leaderboard }`
 *   POST /dravenholt/end   `{ item? }`: ends the bidding of the open product now; each user on its
 *                          board gets a won or lost entry; gives `{ places }`
 */
export function createDravenholtHooks({ state, realtime }) {
  function bid({ body }) {
    const { item = RUNNING_ITEM_ID, bidder = DEFAULT_HOOK_BIDDER, bids = 1 } = body;
    if (!(bidder in DEMO_BIDDERS)) {
      return badRequest(`bidder must be one of ${Object.keys(DEMO_BIDDERS).join(', ')}`);
    }
    if (!Number.isInteger(bids) || bids < 1 || bids > MAX_HOOK_BIDS) {
      return badRequest(`bids must be a whole number from 1 to ${MAX_HOOK_BIDS}`);
    }
    const change = state.placeDravenholtBids({ name: bidder }, item, bids);
    if (!change) return badRequest(NOT_OPEN);
    announceBids(realtime, change, undefined);
    return done({ leaderboard: state.dravenholtDetail(undefined, item).leaderboard });
  }

  function end({ body }) {
    const { item = RUNNING_ITEM_ID } = body;
    const places = state.endDravenholtItem(item);
    if (!places) return badRequest(NOT_OPEN);
    for (const [userId, place] of places) {
      realtime.publish(userChannel(userId), 'bid-ended', { position: place });
    }
    return done({ places: Object.fromEntries(places) });
  }

  return [
    { method: 'POST', path: '/dravenholt/bid', handler: bid },
    { method: 'POST', path: '/dravenholt/end', handler: end },
  ];
}
