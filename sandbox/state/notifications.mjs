// The demo user's inbox as seeded: one notification of each kind, each about a record another
// area keeps (a coin credit of the wallet, a won bid, a jackpot ticket, a Dravenholt result, a
// product on offer) and an announcement with a picture, newest first. It is seeded after the
// other areas, from what their reset left on the state object. New users start with none: the
// Tromvale area keeps every user's list, and a paid top-up or a settled bid adds to it.
import { DEMO_USER_ID } from './accounts.mjs';

const DAY_MS = 24 * 60 * 60 * 1000;
const HOUR_MS = 60 * 60 * 1000;

const iso = (ms) => new Date(ms).toISOString();

/** The announcement's picture, drawn on the spot so that it shows without any outside host. */
const ANNOUNCEMENT_PICTURE = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(
  '<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64">' +
    '<rect width="64" height="64" rx="12" fill="#452470"/>' +
    '<circle cx="32" cy="32" r="16" fill="#18A551"/></svg>',
)}`;

function demoNotifications(state, nowMs) {
  const day = Math.floor(nowMs / DAY_MS) * DAY_MS;
  const items = [];
  const add = (type, title, body, data) => {
    if (data) items.push({ title, body, type, data, created_at: data.created_at });
  };

  const transactions = state.walletData.transactions.get(DEMO_USER_ID) ?? [];
  const credit = transactions.find(
    (entry) => entry.type === 'credit' && entry.wallet_entry === 'coin',
  );
  add(
    'wallet',
    'Wallet funded',
    credit ? `${credit.amount} coins were added to your wallet.` : '',
    credit && structuredClone(credit),
  );

  const won = state.bidsOf(DEMO_USER_ID).find((bid) => bid.status === 'Won' && !bid.claimed);
  add(
    'zumira',
    'You won a Tromvale bid!',
    won ? `Your code ${won.code} won the ${won.product.item_name}. Claim it from your bids.` : '',
    won && structuredClone(won),
  );

  const ticket = state.jackpotTicketsOf(DEMO_USER_ID).won[0];
  add(
    'jackpot',
    'Your jackpot ticket won',
    ticket ? `Ticket ${ticket.ticket_number} guessed a pot. Your winnings are in your wallet.` : '',
    ticket && structuredClone(ticket),
  );

  const entry = (state.dravenholt.histories.get(DEMO_USER_ID) ?? []).find(
    (history) => history.status === 'won',
  );
  add(
    'dravenholt',
    'You won on Dravenholt',
    entry ? `You won the ${entry.item.item_name}. Open the result to claim it.` : '',
    entry && {
      status: entry.status,
      product: structuredClone(entry.item),
      created_at: iso(day - 2 * DAY_MS + 18 * HOUR_MS),
    },
  );

  const offer = state.productsOnOffer()[0];
  add(
    'product',
    'New on Tromvale',
    offer ? `${offer.item_name} is up for bids.` : '',
    offer && { ...structuredClone(offer), created_at: iso(day - 3 * DAY_MS + 12 * HOUR_MS) },
  );

  add('scheduled_notification', 'Weekend bonus', 'Bid this weekend for a chance at double coins.', {
    image: ANNOUNCEMENT_PICTURE,
    created_at: iso(day - 4 * DAY_MS + 8 * HOUR_MS),
  });

  return items.sort((a, b) => Date.parse(b.created_at) - Date.parse(a.created_at));
}

/** Seeds the demo user's inbox; it keeps nothing of its own. */
export function createNotifications(state, { now }) {
  return {
    reset() {
      state.tromvale.notifications.set(DEMO_USER_ID, demoNotifications(state, now()));
    },
    methods: {},
  };
}
