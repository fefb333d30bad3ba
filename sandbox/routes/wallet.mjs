// The signed-in user's wallet: balances, transactions and the month statement, the wallet PIN
// (set, change, reset by code), conversion of cash to coins, withdrawal to the withdrawal bank
// account, that account's set-up and change confirmed by a code, coin top-ups through our payment
// page, coin transfers and the virtual bank account.
import { randomBytes } from 'node:crypto';

import { fail, ok } from '../reply.mjs';
import { digest, newToken } from '../state/secrets.mjs';
import { BANKS } from '../state/wallet.mjs';

const PIN_RESET = 'pin-reset';
const WITHDRAWAL_ACCOUNT = 'withdrawal-account';

/** Where the top-up reply sends the user to pay, followed by the top-up's reference. */
export const PAYMENT_PAGE_PATH = '/payment/page/';

const isText = (value) => typeof value === 'string' && value.trim() !== '';
const isPin = (value) => typeof value === 'string' && /^\d{4}$/.test(value);
const asText = (value) => (typeof value === 'number' ? String(value) : value);

/** A whole positive number of naira or coins, sent as a number or a text of digits; else null. */
function wholeAmount(value) {
  let amount = null;
  if (typeof value === 'number') amount = value;
  else if (typeof value === 'string' && /^\d{1,15}$/.test(value.trim())) amount = Number(value);
  return Number.isSafeInteger(amount) && amount > 0 ? amount : null;
}

// The refusal for a wrong or missing PIN, or null when `pin` is the user's PIN.
function refusePin(state, user, pin) {
  if (!state.pins.has(user.id)) return fail(422, 'You have not set a PIN yet');
  if (!state.checkPin(user.id, asText(pin))) return fail(422, 'The PIN is incorrect');
  return null;
}

// The coin rate (naira per coin), or null while the settings hold no usable rate.
function coinRate(state) {
  const rate = state.settings.coin_rate;
  return Number.isSafeInteger(rate) && rate > 0 ? rate : null;
}

// The refusal for a naira amount that buys no whole number of coins, or null.
function refuseCoinPrice(amount, rate) {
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
function addTransaction(state, userId, move, now) {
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

// ----- Banks and the withdrawal account

const findBank = (code) => BANKS.find((bank) => bank.code === asText(code)) ?? null;

const FIRST_NAMES = [
  'ADAEZE',
  'BABATUNDE',
  'CHINEDU',
  'DAMILOLA',
  'EMEKA',
  'FUNMILAYO',
  'GBENGA',
  'HALIMA',
  'IFEOMA',
  'JIDE',
];
const LAST_NAMES = [
  'OKAFOR',
  'ADEYEMI',
  'BELLO',
  'EZE',
  'OGUNLEYE',
  'NWOSU',
  'ABUBAKAR',
  'OKONKWO',
  'BALOGUN',
  'IBRAHIM',
];

/** The name the banks hold a 10-digit account number under: always the same for one number. */
export function accountHolderName(accountNumber) {
  const digits = [...accountNumber].map(Number);
  const sum = digits.reduce((total, digit) => total + digit, 0);
  return `${FIRST_NAMES[digits[9]]} ${LAST_NAMES[(digits[8] + sum) % 10]}`;
}

// The bank and number of an account form with its holder's name, or `{ refused }`.
function lookUpAccount(body) {
  const bank = findBank(body.bank_code);
  if (!bank) return { refused: fail(422, 'Choose the receiving bank from the list') };
  const number = asText(body.account_number);
  if (typeof number !== 'string' || !/^\d{10}$/.test(number)) {
    return { refused: fail(422, 'The account number must be 10 digits') };
  }
  return {
    account: {
      bank_code: bank.code,
      bank_name: bank.name,
      account_number: number,
      account_name: accountHolderName(number),
    },
  };
}

function verifyAccount({ body }) {
  const { refused, account } = lookUpAccount(body);
  if (refused) return refused;
  return ok('Account verified successfully', { account_name: account.account_name });
}

function getAccount({ state, user }) {
  const account = state.walletData.accounts.get(user.id);
  if (!account) return fail(404, 'You have not added a withdrawal account yet');
  const { account_number, bank_name, account_name } = account;
  return ok('Account retrieved successfully', {
    account: { account_number, bank_name, account_name },
  });
}

// Set-up and change: checks the PIN and the account, sends a code and answers its `pin_id` with
// a temporary token that the confirmation carries as its bearer.
const startAccountRequest = (kind) =>
  function accountRequest({ state, user, body }) {
    const hasAccount = state.walletData.accounts.has(user.id);
    if (kind === 'create' && hasAccount) {
      return fail(422, 'You already have a withdrawal account; change it instead');
    }
    if (kind === 'change' && !hasAccount) {
      return fail(422, 'You have not added a withdrawal account yet');
    }
    const refusedPin = refusePin(state, user, body.pin);
    if (refusedPin) return refusedPin;
    const { refused, account } = lookUpAccount(body);
    if (refused) return refused;
    const name = typeof body.account_name === 'string' ? body.account_name.trim() : '';
    if (name.toUpperCase() !== account.account_name) {
      return fail(422, 'Verify the account number before you continue');
    }
    const { pendingAccounts } = state.walletData;
    // A new request replaces the user's earlier ones that were never confirmed.
    for (const [key, entry] of pendingAccounts) {
      if (entry.userId === user.id) pendingAccounts.delete(key);
    }
    const token = newToken();
    pendingAccounts.set(digest(token), { userId: user.id, kind, account });
    return ok('A code has been sent to your phone to confirm the account', {
      token,
      pin_id: state.sendCode(user.id, WITHDRAWAL_ACCOUNT, 'sms'),
    });
  };

// Confirmed with the set-up's or change's temporary token as the bearer.
function confirmAccount({ state, bearer, body }) {
  const key = bearer ? digest(bearer) : null;
  const pending = key ? state.walletData.pendingAccounts.get(key) : undefined;
  const user = pending ? state.findUser(pending.userId) : null;
  if (!user) return fail(422, 'This confirmation has expired; send the account details again');
  const { code, pin_id: pinId } = body;
  if (!isText(pinId) || !isText(asText(code))) {
    return fail(422, 'The code and pin_id are required');
  }
  const answered = state.answerChallenge(user.id, pinId, WITHDRAWAL_ACCOUNT, code);
  if (answered.error === 'unknown') return fail(422, 'This code has expired or does not exist');
  if (answered.error) return fail(422, 'The code you entered is incorrect');
  state.walletData.pendingAccounts.delete(key);
  state.walletData.accounts.set(user.id, { ...pending.account });
  user.createdAccount = true;
  return ok(
    pending.kind === 'create'
      ? 'Withdrawal account added successfully'
      : 'Withdrawal account changed successfully',
    {},
  );
}

// ----- Top-up, transfers and the virtual account

function topUp({ state, user, body, origin, now }) {
  if (body.type !== 'paystack') return fail(422, 'The payment type must be "paystack"');
  const amount = wholeAmount(body.amount);
  if (amount === null) return fail(422, 'Enter the amount to pay');
  const rate = coinRate(state);
  const unpriced = refuseCoinPrice(amount, rate);
  if (unpriced) return unpriced;
  // Card details are never kept: the payment page takes the payment whichever way it started.
  const reference = `ZMR${randomBytes(9).toString('hex')}`;
  state.walletData.topUps.set(reference, {
    reference,
    userId: user.id,
    amount,
    coins: amount / rate,
    status: 'pending',
    created_at: new Date(now()).toISOString(),
    paid_at: null,
  });
  return ok('Payment page ready', {
    url: `${origin ?? ''}${PAYMENT_PAGE_PATH}${reference}`,
    reference,
  });
}

/**
 * Marks the top-up `reference` paid and credits its coins, once. Gives `{ topUp, wallet }` with
 * `credited` true when this call paid it, or null when there is no such top-up or its user is
 * gone.
 */
export function payTopUp(state, reference, now) {
  const topUp = state.walletData.topUps.get(reference);
  const wallet = topUp ? state.wallets.get(topUp.userId) : undefined;
  if (!topUp || !wallet || !state.findUser(topUp.userId)) return null;
  if (topUp.status === 'paid') return { topUp, wallet, credited: false };
  topUp.status = 'paid';
  topUp.paid_at = new Date(now()).toISOString();
  wallet.coins += topUp.coins;
  addTransaction(
    state,
    topUp.userId,
    {
      type: 'credit',
      trx_type: 'topup',
      wallet_entry: 'coin',
      amount: topUp.coins,
      description: 'Wallet top-up',
    },
    now,
  );
  return { topUp, wallet, credited: true };
}

function verifyTopUp({ state, user, body }) {
  const topUp = isText(body.reference) ? state.walletData.topUps.get(body.reference) : undefined;
  if (!topUp || topUp.userId !== user.id) return fail(404, 'Top-up not found');
  const { reference, amount, coins, status, paid_at } = topUp;
  return ok(status === 'paid' ? 'Top-up verified' : 'Top-up not paid yet', {
    reference,
    amount,
    coins,
    status,
    paid_at,
  });
}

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

const VIRTUAL_BANK = 'Wema Bank';

// The BVN is only checked for its form, never kept.
function requestVirtualAccount({ state, user, body }) {
  const bvn = asText(body.bvn);
  if (typeof bvn !== 'string' || !/^\d{11}$/.test(bvn)) {
    return fail(422, 'The BVN must be 11 digits');
  }
  const { virtualAccounts } = state.walletData;
  if (virtualAccounts.has(user.id)) return fail(422, 'You already have a virtual account');
  const account = {
    account_number: `99${String(user.id).padStart(8, '0')}`,
    bank_name: VIRTUAL_BANK,
    account_name: `Zumira/${user.firstname} ${user.surname}`.trim(),
  };
  virtualAccounts.set(user.id, account);
  return ok('Virtual account created successfully', { virtual_account: { ...account } });
}

function getVirtualAccount({ state, user }) {
  const account = state.walletData.virtualAccounts.get(user.id);
  if (!account) return fail(404, 'You do not have a virtual account yet');
  return ok('Virtual account retrieved successfully', { virtual_account: { ...account } });
}

function checkVirtualAccount({ state, user }) {
  const has = state.walletData.virtualAccounts.has(user.id);
  return ok(has ? 'You have a virtual account' : 'You do not have a virtual account yet', {
    hasVirtualAccount: has,
  });
}

const banks = () =>
  ok('Banks retrieved successfully', { banks: BANKS.map((bank) => ({ ...bank })) });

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
  { method: 'GET', path: '/wallet/get-banks', handler: banks },
  { method: 'POST', path: '/wallet/verify-account', handler: verifyAccount },
  { method: 'GET', path: '/wallet/account', handler: getAccount },
  { method: 'POST', path: '/wallet/create-account', handler: startAccountRequest('create') },
  { method: 'POST', path: '/wallet/change-account', handler: startAccountRequest('change') },
  { method: 'POST', path: '/wallet/confirm-account', public: true, handler: confirmAccount },
  { method: 'POST', path: '/wallet/top-up', handler: topUp },
  { method: 'POST', path: '/wallet/verify/wallet-topup', handler: verifyTopUp },
  { method: 'POST', path: '/wallet/send-coin', handler: sendCoin },
  { method: 'POST', path: '/user/request-virtual-account', handler: requestVirtualAccount },
  { method: 'GET', path: '/wallet/virtual-account', handler: getVirtualAccount },
  { method: 'GET', path: '/user/check-virtual-account', handler: checkVirtualAccount },
];
