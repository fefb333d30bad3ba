// The wallets: each user's balances and wallet PIN, and the wallet's data beyond the balances
// (transactions, withdrawal accounts, virtual accounts, top-ups and the temporary tokens of the
// account confirmations). The demo user starts with a few transactions that add up to the seeded
// balances.
import { DEMO_USER_ID, INACTIVE_USER_ID, UNCONFIRMED_EMAIL_USER_ID } from './accounts.mjs';
import { hashSecret, secretMatches } from './secrets.mjs';

/** The wallet PIN of the demo user. */
export const DEMO_PIN = '1234';

// Hashed once, as the demo passwords are.
const DEMO_PIN_HASH = hashSecret(DEMO_PIN);

/** A wallet id for a user's wallet. */
const walletIdOf = (userId) => `ZMR-${String(userId).padStart(7, '0')}`;

const newWallet = (userId, { cash = 0, coins = 0 } = {}) => ({
  cash,
  coins,
  wallet_id: walletIdOf(userId),
});

// The balances each demo user starts with.
const SEEDED_BALANCES = [
  [DEMO_USER_ID, { cash: 5000, coins: 250 }],
  [INACTIVE_USER_ID, {}],
  [UNCONFIRMED_EMAIL_USER_ID, {}],
];

/** The banks a withdrawal account can be held at, as the bank list endpoint gives them. */
export const BANKS = Object.freeze(
  [
    { code: '044', name: 'Access Bank' },
    { code: '023', name: 'Citibank Nigeria' },
    { code: '050', name: 'Ecobank Nigeria' },
    { code: '070', name: 'Fidelity Bank' },
    { code: '011', name: 'First Bank of Nigeria' },
    { code: '214', name: 'First City Monument Bank' },
    { code: '058', name: 'Guaranty Trust Bank' },
    { code: '50211', name: 'Kuda Bank' },
    { code: '999992', name: 'OPay' },
    { code: '076', name: 'Polaris Bank' },
    { code: '221', name: 'Stanbic IBTC Bank' },
    { code: '232', name: 'Sterling Bank' },
    { code: '032', name: 'Union Bank of Nigeria' },
    { code: '033', name: 'United Bank For Africa' },
    { code: '035', name: 'Wema Bank' },
    { code: '057', name: 'Zenith Bank' },
  ].map((bank) => Object.freeze(bank)),
);

const DAY_MS = 24 * 60 * 60 * 1000;

// The demo user's history, oldest first: how many days ago, and the move. Amounts are coins for
// the coin wallet and naira for the cash wallet.
const DEMO_HISTORY = [
  {
    daysAgo: 12,
    type: 'credit',
    trx_type: 'topup',
    wallet_entry: 'coin',
    amount: 300,
    description: 'Wallet top-up',
  },
  {
    daysAgo: 9,
    type: 'debit',
    trx_type: 'jackpot',
    wallet_entry: 'coin',
    amount: 100,
    description: 'Jackpot ticket stake',
  },
  {
    daysAgo: 6,
    type: 'credit',
    trx_type: 'winning',
    wallet_entry: 'cash',
    amount: 6000,
    description: 'Jackpot winnings',
  },
  {
    daysAgo: 4,
    type: 'debit',
    trx_type: 'conversion',
    wallet_entry: 'cash',
    amount: 500,
    description: 'Cash converted to coins',
  },
  {
    daysAgo: 4,
    type: 'credit',
    trx_type: 'conversion',
    wallet_entry: 'coin',
    amount: 50,
    description: 'Coins from cash conversion',
  },
  {
    daysAgo: 2,
    type: 'debit',
    trx_type: 'withdrawal',
    wallet_entry: 'cash',
    amount: 500,
    description: 'Withdrawal to bank account',
  },
];

const BALANCE_FIELD = { coin: 'coins', cash: 'cash' };

/**
 * Builds `created_at` and the balances after each move of `history` (oldest first) so that the
 * last row ends on `wallet`'s balances. Gives the rows newest first, as the list keeps them.
 */
function backfill(history, wallet, nowMs, firstId) {
  const balances = { coins: wallet.coins, cash: wallet.cash };
  const rows = [];
  for (let index = history.length - 1; index >= 0; index -= 1) {
    const { daysAgo, ...move } = history[index];
    rows.push({
      id: firstId + index,
      ...move,
      coins_balance: balances.coins,
      cash_balance: balances.cash,
      created_at: new Date(nowMs - daysAgo * DAY_MS + index * 60_000).toISOString(),
    });
    const field = BALANCE_FIELD[move.wallet_entry];
    balances[field] += move.type === 'credit' ? -move.amount : move.amount;
  }
  return rows;
}

/** A fresh copy of the wallet data for `state`, made on every reset. */
function seedWalletData(state, nowMs = Date.now()) {
  const transactions = new Map();
  const demoWallet = state.wallets.get(DEMO_USER_ID);
  if (demoWallet) transactions.set(DEMO_USER_ID, backfill(DEMO_HISTORY, demoWallet, nowMs, 1));
  return {
    /** Per user id, newest first. */
    transactions,
    nextTransactionId: DEMO_HISTORY.length + 1,
    /** Per user id: `{ bank_code, bank_name, account_number, account_name }`. */
    accounts: new Map(),
    /** Per digest of the temporary token: `{ userId, kind, account }` awaiting its code. */
    pendingAccounts: new Map(),
    /** Per user id: `{ account_number, bank_name, account_name }`. */
    virtualAccounts: new Map(),
    /** Per reference: `{ reference, userId, amount, coins, status, created_at, paid_at }`. */
    topUps: new Map(),
  };
}

/**
 * The wallet area of `state`: `wallets` (per user id: `{ cash, coins, wallet_id }`), `pins` (per
 * user id, hashed) and `walletData` (from `seedWalletData`).
 */
export function createWallet(state) {
  return {
    reset() {
      state.wallets = new Map(
        SEEDED_BALANCES.map(([userId, balances]) => [userId, newWallet(userId, balances)]),
      );
      state.pins = new Map([[DEMO_USER_ID, DEMO_PIN_HASH]]);
      state.walletData = seedWalletData(state);
    },

    userAdded(userId) {
      state.wallets.set(userId, newWallet(userId));
    },

    userRemoved(userId) {
      state.pins.delete(userId);
      state.wallets.delete(userId);
    },

    methods: {
      /** Whether `pin` is the user's wallet PIN; false for a user without one. */
      checkPin(userId, pin) {
        const stored = state.pins.get(userId);
        return Boolean(stored) && typeof pin === 'string' && secretMatches(stored, pin);
      },

      /** Sets the user's wallet PIN, in place of any earlier one. */
      setPin(userId, pin) {
        state.pins.set(userId, hashSecret(pin));
        const user = state.findUser(userId);
        if (user) user.hasPin = true;
      },
    },
  };
}
