// The Tromvale game: the products, bidding codes and their check, placing a bid (paid in coins),
// the user's bids, the claim of a won product with the wallet PIN, and the user's notifications.
// Also the test hook that settles a bid.
import { fail, ok } from '../reply.mjs';
import { addTransaction, isText, refusePin } from './wallet.mjs';

/**
 * Takes text only, so the number 123456 is refused, while a text with leading zeros such as
 * "012345" passes.
 */
const isBidCode = (code) => typeof code === 'string' && /^\d{6}$/.test(code);
const BID_CODE_REFUSED = 'The bidding code must be 6 digits';
const SETTLED = ['Won', 'Lost'];

/**
 * Math.random() stays below 1, so the result runs from 100000 to 999999: 0.5 gives 100000 + 450000
 * = 550000. It has six digits and no leading zero, so isBidCode accepts it.
 */
const newBidCode = () => String(100000 + Math.floor(Math.random() * 900000));

/**
 * The reply carries a deep copy, so nothing done to it later can reach the products held in the
 * state.
 */
function products({ state }) {
  return ok('Products retrieved successfully', {
    products: structuredClone(state.productsOnOffer()),
  });
}

/**
 * Checks the form of the code alone, by the same rule as placeBid, and reads no state.
 */
function checkBidCode({ body }) {
  if (!isBidCode(body.code)) return fail(422, BID_CODE_REFUSED);
  return ok('The bidding code is valid', {});
}

/**
 * Every refusal comes before the first change, so a refused bid leaves the wallet, the
 * transactions and the user's total as they were.
 */
function placeBid({ state, user, body, params, now }) {
  const product = state.findProduct(params.id);
  if (!product) return fail(404, 'Product not found');
  // The end moment itself counts as ended: a bid at exactly end_date is refused.
  if (Date.parse(product.end_date) <= now()) return fail(422, 'Bidding on this product has ended');
  if (!isBidCode(body.code)) return fail(422, BID_CODE_REFUSED);
  const wallet = state.wallets.get(user.id);
  // A user without a wallet gets the same answer as one with too few coins; a balance equal to the
  // price is enough.
  if (!wallet || wallet.coins < product.amount) {
    return fail(422, 'Insufficient coin balance. Top up your wallet to place this bid.');
  }
  // The coins go first because addTransaction records the balance it finds: with 50 coins and a
  // price of 20, the entry must show coins_balance 30.
  wallet.coins -= product.amount;
  addTransaction(
    state,
    user.id,
    {
      type: 'debit',
      trx_type: 'bid',
      wallet_entry: 'coin',
      amount: product.amount,
      description: `Tromvale bid on ${product.item_name}`,
    },
    now,
  );
  const bid = state.addBid(user.id, product, body.code);
  // A missing or non-numeric total counts as 0, so the first bid makes it 1.
  user.total_bids = (Number(user.total_bids) || 0) + 1;
  return ok('Bid placed successfully', { bid: structuredClone(bid), wallet: { ...wallet } });
}

/**
 * Looks only among the user's own bids, so another user's bid id ends in the same 404 as an
 * unknown one. Both ids are compared as text because the one from the path may differ in type from
 * the stored one.
 */
const ownBid = (state, user, id) =>
  state.bidsOf(user.id).find((bid) => String(bid.id) === String(id)) ?? null;

function bids({ state, user }) {
  return ok('Bids retrieved successfully', { bids: structuredClone(state.bidsOf(user.id)) });
}

function bid({ state, user, params }) {
  const found = ownBid(state, user, params.id);
  if (!found) return fail(404, 'Bid not found');
  return ok('Bid retrieved successfully', { bid: structuredClone(found) });
}

/**
 * Each of these must be a non-blank text in a claim; the delivery instruction is optional and
 * becomes an empty text when it is not sent as text.
 */
const CLAIM_FIELDS = ['firstname', 'surname', 'phone_number', 'address', 'state', 'city'];

function claim({ state, user, body, params }) {
  const found = ownBid(state, user, params.id);
  if (!found) return fail(404, 'Bid not found');
  if (found.status !== 'Won') return fail(422, 'Only a won bid can be claimed');
  if (found.claimed) return fail(422, 'This product has already been claimed');
  if (!CLAIM_FIELDS.every((field) => isText(body[field]))) {
    return fail(422, 'The receiver, delivery address, state and city are required');
  }
  // The PIN is checked before anything is written, so a wrong one leaves the bid unclaimed and the
  // claim can be sent again.
  const refused = refusePin(state, user, body.pin);
  if (refused) return refused;
  found.claimed = true;
  found.claim = {
    address: body.address.trim(),
    state: body.state.trim(),
    city: body.city.trim(),
    instruction: typeof body.instruction === 'string' ? body.instruction.trim() : '',
    firstname: body.firstname.trim(),
    surname: body.surname.trim(),
    phone_number: typeof body.phone_number === 'string' ? body.phone_number.trim() : '',
  };
  return ok('Your claim has been received. Your product is on its way.', {
    bid: structuredClone(found),
  });
}

function notifications({ state, user }) {
  return ok('Notifications retrieved successfully', {
    notifications: structuredClone(state.notificationsOf(user.id)),
  });
}

export const routes = [
  { method: 'GET', path: '/product', handler: products },
  {
    method: 'GET',
    path: '/product/bid/bid-code',
    handler: () => ok('Your bidding code is ready', { code: newBidCode() }),
  },
  { method: 'POST', path: '/product/bid/check-bid-code', handler: checkBidCode },
  { method: 'POST', path: '/product/bid/:id/place-bid', handler: placeBid },
  { method: 'GET', path: '/user/bids', handler: bids },
  { method: 'GET', path: '/user/bid/:id', handler: bid },
  { method: 'POST', path: '/user/claim/:id', handler: claim },
  { method: 'GET', path: '/notification/', handler: notifications },
];

/**
 * The test hook under /__sandbox: POST /tromvale/settle `{ id?, status }` settles the bid `id`
 * (by default the demo user's newest running bid) "Won" or "Lost" and sends its owner the
 * "zumira" notification. Gives `{ bid }`.
 */
export function hookRoutes({ state, defaultUserId }) {
  function settle({ body }) {
    if (!SETTLED.includes(body.status)) {
      return { status: 400, body: { status: false, message: 'status must be "Won" or "Lost"' } };
    }
    // An id of null falls back like a missing one. Without an "Ongoing" bid the id stays
    // undefined, settleBid is not called and the answer is 404.
    const id =
      body.id ?? state.bidsOf(defaultUserId).find((entry) => entry.status === 'Ongoing')?.id;
    const settled = id === undefined ? null : state.settleBid(id, body.status);
    if (!settled) return { status: 404, body: { status: false, message: 'No such bid' } };
    return { status: 200, body: { bid: structuredClone(settled) } };
  }
  return [{ method: 'POST', path: '/tromvale/settle', handler: settle }];
}
