// The signed-in user's wallet: balances, transactions and the month statement, the wallet PIN
// (set, change, reset by code), conversion of cash to coins, withdrawal to the withdrawal bank
// account and coin transfers. The top-ups (top-up.mjs) and the bank accounts (bank-accounts.mjs)
// use the amount, PIN and transaction helpers exported here.
import { fail, ok } from '../reply.mjs';

const PIN_RESET = 'pin-reset';

/** Whether `value` is a text with more than blanks in it. */
export const isText = (value) => typeof value === 'string' && value.trim() !== '';
const isPin = (value) => typeof value === 'string' && /^\d{4}$/.test(value);
/** A number sent where a text of digits is expected, as that text; anything else as it is. */
export const asText = (value) => (typeof value === 'number' ? String(value) : value);

/** A whole positive number of naira or coins, sent as a number or a text of digits; else null. */
export function wholeAmount(value) {
  let amount = null;
  if (typeof value === 'number') amount = value;
  else if (typeof value === 'string' && /^\d{1,15}$/.test(value.trim())) amount = Number(value);
  return Number.isSafeInteger(amount) && amount > 0 ? amount : null;
}

/** The refusal for a wrong or missing PIN, or null when `pin` is the user's PIN. */
export function refusePin(state, user, pin) {
  if (!state.pins.has(user.id)) return fail(422, 'You have not set a PIN yet');
  if (!state.checkPin(user.id, asText(pin))) return fail(422, 'The PIN is incorrect');
  return null;
}

/** The coin rate (naira per coin), or null while the settings hold no usable rate. */
export function coinRate(state) {
  const rate = state.settings.coin_rate;
  return Number.isSafeInteger(rate) && rate > 0 ? rate : null;
}

/** The refusal for a naira amount that buys no whole number of coins, or null. */
export function refuseCoinPrice(amount, rate) {
  if (rate === null) return fail(503, 'The coin rate is not available');
  if (amount % rate !== 0) {
    return fail(422, `The amount must be a multiple of ₦${rate}, the price of one coin`);
  }
  return null;
}

function walletOf(state, user) {
  return state.wallets.get(user.id) ?? null;
}

/** Adds a move of the user's wallet to the transactions, with the balances it left. */
export function addTransaction(state, userId, move, now) {
  const data = state.walletData;
  const wallet = state.wallets.get(userId);
  const entry = {
    id: data.nextTransactionId,
    ...move,
    coins_balance: wallet.coins,
    cash_balance: wallet.cash,
    created_at: new Date(now()).toISOString(),
  };
  data.nextTransactionId += 1;
  if (!data.transactions.has(userId)) data.transactions.set(userId, []);
  data.transactions.get(userId).unshift(entry);
  return entry;
}

// ----- Balances, transactions and the statement

function getWallet({ state, user }) {
  const wallet = walletOf(state, user);
  if (!wallet) return fail(404, 'Wallet not found');
  return ok('Wallet retrieved successfully', { wallet: { ...wallet } });
}

function transactions({ state, user }) {
  const list = state.walletData.transactions.get(user.id) ?? [];
  return ok('Transactions retrieved successfully', { transaction: structuredClone(list) });
}

const DATE_PATTERN = /^\d{4}-\d{2}-\d{2}$/;
const isDate = (text) =>
  typeof text === 'string' &&
  DATE_PATTERN.test(text) &&
  new Date(`${text}T00:00:00Z`).toISOString().slice(0, 10) === text;

// The statement of the days from `start_date` to `end_date` (both included, UTC): the current
// balances, the totals in and out, and the period's rows oldest first.
function filterTransactions({ state, user, body }) {
  const { start_date: start, end_date: end } = body;
  if (!isDate(start) || !isDate(end)) {
    return fail(422, 'The start and end dates must be dates as YYYY-MM-DD');
  }
  if (start > end) return fail(422, 'The start date must not be after the end date');
  const wallet = walletOf(state, user) ?? { coins: 0, cash: 0 };
  const rows = (state.walletData.transactions.get(user.id) ?? [])
    .filter((entry) => {
      const day = entry.created_at.slice(0, 10);
      return day >= start && day <= end;
    })
    .reverse();
  const total = (type) =>
    rows.filter((entry) => entry.type === type).reduce((sum, entry) => sum + entry.amount, 0);
  return ok('Statement retrieved successfully', {
    transaction: {
      coin_balance: wallet.coins,
      cash_balance: wallet.cash,
      start_date: start,
      end_date: end,
      incoming: total('credit'),
      outgoing: total('debit'),
      transactions: rows.map((entry) => ({
        created_at: entry.created_at,
        description: entry.description,
        amount: entry.amount,
        type: entry.type,
        // On the statement the kind of a row is its direction: "credit" in, "debit" out.
        trx_type: entry.type,
        wallet_entry: entry.wallet_entry,
        coins_balance: entry.coins_balance,
        cash_balance: entry.cash_balance,
      })),
    },
  });
}

// ----- PIN

function checkPin({ state, user, body }) {
  if (!isPin(body.pin)) return fail(422, 'The PIN must be 4 digits');
  const refused = refusePin(state, user, body.pin);
  if (refused) return refused;
  return ok('PIN is valid', { 'valid-pin': true });
}

// The refusal for a new PIN and its confirmation, or null when they are 4 digits and the same.
function refuseNewPin(pin, confirmPin) {
  if (!isPin(pin)) return fail(422, 'The PIN must be 4 digits');
  if (pin !== confirmPin) return fail(422, 'The PIN and its confirmation do not match');
  return null;
}

function createPin({ state, user, body }) {
  if (state.pins.has(user.id)) return fail(422, 'You already have a PIN; change it instead');
  const refused = refuseNewPin(body.pin, body.confirm_pin);
  if (refused) return refused;
  state.setPin(user.id, body.pin);
  return ok('PIN created successfully', {});
}

function changePin({ state, user, body }) {
  if (!isPin(body.old_pin) || !isPin(body.new_pin)) return fail(422, 'The PINs must be 4 digits');
  const refused = refusePin(state, user, body.old_pin);
  if (refused) return refused;
  state.setPin(user.id, body.new_pin);
  return ok('PIN changed successfully', {});
}

function requestPinReset({ state, user }) {
  return ok('A code to reset your PIN has been sent to your phone', {
    pin_id: state.sendCode(user.id, PIN_RESET, 'sms'),
  });
}

// Confirmed with the temporary token of the reset code's check as the bearer.
function confirmPinReset({ state, bearer, body }) {
  const checked = state.checkedChallengeFor(bearer, PIN_RESET);
  if (!checked) return fail(422, 'Enter the code sent to your phone first');
  const refused = refuseNewPin(body.pin, body.confirm_pin);
  if (refused) return refused;
  // The reset is done: its code, and with it the token, no longer open anything.
  state.closeChallenges(checked.user.id, PIN_RESET);
  state.setPin(checked.user.id, body.pin);
  return ok('PIN reset successfully', {});
}

// ----- Conversion and withdrawal

function convertCash({ state, user, body, now }) {
  const wallet = walletOf(state, user);
  if (!wallet) return fail(404, 'Wallet not found');
  const amount = wholeAmount(body.amount);
  if (amount === null) return fail(422, 'Enter the amount of cash to convert');
  const rate = coinRate(state);
  const unpriced = refuseCoinPrice(amount, rate);
  if (unpriced) return unpriced;
  const refused = refusePin(state, user, body.pin);
  if (refused) return refused;
  if (amount > wallet.cash) return fail(422, 'Insufficient cash balance');
  const coins = amount / rate;
  wallet.cash -= amount;
  addTransaction(
    state,
    user.id,
    {
      type: 'debit',
      trx_type: 'conversion',
      wallet_entry: 'cash',
      amount,
      description: 'Cash converted to coins',
    },
    now,
  );
  wallet.coins += coins;
  addTransaction(
    state,
    user.id,
    {
      type: 'credit',
      trx_type: 'conversion',
      wallet_entry: 'coin',
      amount: coins,
      description: 'Coins from cash conversion',
    },
    now,
  );
  return ok(`₦${amount} converted to ${coins} coins`, { wallet: { ...wallet } });
}

// The money always goes to the withdrawal account on file, whatever account the body names.
function requestWithdrawal({ state, user, body, now }) {
  const wallet = walletOf(state, user);
  if (!wallet) return fail(404, 'Wallet not found');
  const amount = wholeAmount(body.amount);
  if (amount === null) return fail(422, 'Enter the amount to withdraw');
  if (!user.verified) return fail(422, 'Verify your account before you can make withdrawals');
  const account = state.walletData.accounts.get(user.id);
  if (!account) return fail(422, 'Add a withdrawal account before you withdraw');
  const refused = refusePin(state, user, body.pin);
  if (refused) return refused;
  if (amount > wallet.cash) return fail(422, 'Insufficient cash balance');
  wallet.cash -= amount;
  addTransaction(
    state,
    user.id,
    {
      type: 'debit',
      trx_type: 'withdrawal',
      wallet_entry: 'cash',
      amount,
      description: `Withdrawal to ${account.bank_name} ${account.account_number}`,
    },
    now,
  );
  return ok('Withdrawal request received', { wallet: { ...wallet } });
}

// ----- Transfers

function sendCoin({ state, user, body, now }) {
  const wallet = walletOf(state, user);
  if (!wallet) return fail(404, 'Wallet not found');
  const amount = wholeAmount(body.amount);
  if (amount === null) return fail(422, 'Enter the number of coins to send');
  const target = [...state.wallets].find(([, other]) => other.wallet_id === body.wallet_id);
  if (!target || !state.findUser(target[0])) return fail(404, 'No wallet has this wallet id');
  if (target[0] === user.id) return fail(422, 'You cannot send coins to your own wallet');
  if (amount > wallet.coins) return fail(422, 'Insufficient coin balance');
  const [targetId, targetWallet] = target;
  wallet.coins -= amount;
  addTransaction(
    state,
    user.id,
    {
      type: 'debit',
      trx_type: 'transfer',
      wallet_entry: 'coin',
      amount,
      description: `Coins sent to ${targetWallet.wallet_id}`,
    },
    now,
  );
  targetWallet.coins += amount;
  addTransaction(
    state,
    targetId,
    {
      type: 'credit',
      trx_type: 'transfer',
      wallet_entry: 'coin',
      amount,
      description: `Coins received from ${wallet.wallet_id}`,
    },
    now,
  );
  return ok(`${amount} coins sent`, { wallet: { ...wallet } });
}

export const routes = [
  { method: 'GET', path: '/wallet', handler: getWallet },
  { method: 'GET', path: '/wallet/transactions', handler: transactions },
  { method: 'POST', path: '/wallet/filter-transaction', handler: filterTransactions },
  { method: 'POST', path: '/wallet/check-pin', handler: checkPin },
  { method: 'POST', path: '/wallet/set-pin', handler: createPin },
  { method: 'PATCH', path: '/wallet/change-pin', handler: changePin },
  { method: 'POST', path: '/wallet/reset-pin', handler: requestPinReset },
  { method: 'PATCH', path: '/wallet/confirm-reset', public: true, handler: confirmPinReset },
  { method: 'POST', path: '/wallet/convert-cash', handler: convertCash },
  { method: 'POST', path: '/wallet/request-withdrawal', handler: requestWithdrawal },
  { method: 'POST', path: '/wallet/send-coin', handler: sendCoin },
];
