// The bank accounts of the wallet: the bank list, the withdrawal account's look-up, set-up and
// change (each confirmed by a code) and the virtual bank account that takes transfers in.
import { fail, ok } from '../reply.mjs';
import { digest, newToken } from '../state/secrets.mjs';
import { BANKS } from '../state/wallet.mjs';
import { asText, isText, refusePin } from './wallet.mjs';

/**
 * Labels the code both when it is sent and when it is answered. Set-up and change share it, so one
 * confirmation handler serves both.
 */
const WITHDRAWAL_ACCOUNT = 'withdrawal-account';

/**
 * Each bank is copied, so changing the reply's objects leaves the shared list as it is.
 */
const banks = () =>
  ok('Banks retrieved successfully', { banks: BANKS.map((bank) => ({ ...bank })) });

/**
 * An unknown code gives null, which the look-up turns into a refusal.
 */
const findBank = (code) => BANKS.find((bank) => bank.code === asText(code)) ?? null;

/**
 * Both name lists are indexed by a digit from 0 to 9, so each needs ten entries; a shorter one
 * would put "undefined" in a name. Reordering them changes the names that look-ups give, while
 * accounts already stored keep the old ones.
 */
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
  // Counts on ten digits, which the look-up checks before it calls this; any other character would
  // become NaN.
  const digits = [...accountNumber].map(Number);
  const sum = digits.reduce((total, digit) => total + digit, 0);
  // For 0123456789 the last digit 9 picks JIDE. The digits add up to 45, and 8 + 45 = 53 leaves 3,
  // which picks EZE.
  return `${FIRST_NAMES[digits[9]]} ${LAST_NAMES[(digits[8] + sum) % 10]}`;
}

// The bank and number of an account form with its holder's name, or `{ refused }`.
function lookUpAccount(body) {
  const bank = findBank(body.bank_code);
  if (!bank) return { refused: fail(422, 'Choose the receiving bank from the list') };
  const number = asText(body.account_number);
  // The type is tested first because a regular expression would turn other values into text before
  // matching.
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
    // `kind` is fixed when the route table is built, so the client chooses between set-up and
    // change only by the path.
    if (kind === 'create' && hasAccount) {
      return fail(422, 'You already have a withdrawal account; change it instead');
    }
    if (kind === 'change' && !hasAccount) {
      return fail(422, 'You have not added a withdrawal account yet');
    }
    // The PIN comes before the look-up, so a request with a refused PIN learns nothing about the
    // account.
    const refusedPin = refusePin(state, user, body.pin);
    if (refusedPin) return refusedPin;
    const { refused, account } = lookUpAccount(body);
    if (refused) return refused;
    const name = typeof body.account_name === 'string' ? body.account_name.trim() : '';
    // Case and outer spaces don't matter: " jide eze " passes for 0123456789. A missing name has
    // become an empty text, which never equals a holder's name.
    if (name.toUpperCase() !== account.account_name) {
      return fail(422, 'Verify the account number before you continue');
    }
    const { pendingAccounts } = state.walletData;
    // A new request replaces the user's earlier ones that were never confirmed.
    for (const [key, entry] of pendingAccounts) {
      if (entry.userId === user.id) pendingAccounts.delete(key);
    }
    const token = newToken();
    // Only the token's digest is the key, so the confirmation must digest its bearer to find the
    // entry. The account kept here is the one just looked up, and the confirmation stores it
    // without reading account details from its own body.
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
  // The user comes from the pending entry, not from a signed-in session. A missing bearer, an
  // unknown token and a user who can't be found all end in the same reply.
  const user = pending ? state.findUser(pending.userId) : null;
  if (!user) return fail(422, 'This confirmation has expired; send the account details again');
  const { code, pin_id: pinId } = body;
  if (!isText(pinId) || !isText(asText(code))) {
    return fail(422, 'The code and pin_id are required');
  }
  const answered = state.answerChallenge(user.id, pinId, WITHDRAWAL_ACCOUNT, code);
  // Both refusals return before the pending entry is deleted, so it stays under its token after a
  // wrong code.
  if (answered.error === 'unknown') return fail(422, 'This code has expired or does not exist');
  if (answered.error) return fail(422, 'The code you entered is incorrect');
  // Deleting the entry makes the token work only once.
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

// ----- The virtual account

const VIRTUAL_BANK = 'Wema Bank';

// The BVN is only checked for its form, never kept.
function requestVirtualAccount({ state, user, body }) {
  const bvn = asText(body.bvn);
  if (typeof bvn !== 'string' || !/^\d{11}$/.test(bvn)) {
    return fail(422, 'The BVN must be 11 digits');
  }
  const { virtualAccounts } = state.walletData;
  if (virtualAccounts.has(user.id)) return fail(422, 'You already have a virtual account');
  // User 42 gets 9900000042. Padding never shortens, so an id of more than eight digits gives a
  // number longer than ten.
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

/**
 * Having no account is a normal answer here, whereas fetching the account replies 404.
 */
function checkVirtualAccount({ state, user }) {
  const has = state.walletData.virtualAccounts.has(user.id);
  return ok(has ? 'You have a virtual account' : 'You do not have a virtual account yet', {
    hasVirtualAccount: has,
  });
}

/**
 * `startAccountRequest` runs here once per kind and returns the handler for that path.
 */
export const routes = [
  { method: 'GET', path: '/wallet/get-banks', handler: banks },
  { method: 'POST', path: '/wallet/verify-account', handler: verifyAccount },
  { method: 'GET', path: '/wallet/account', handler: getAccount },
  { method: 'POST', path: '/wallet/create-account', handler: startAccountRequest('create') },
  { method: 'POST', path: '/wallet/change-account', handler: startAccountRequest('change') },
  { method: 'POST', path: '/wallet/confirm-account', public: true, handler: confirmAccount },
  { method: 'POST', path: '/user/request-virtual-account', handler: requestVirtualAccount },
  { method: 'GET', path: '/wallet/virtual-account', handler: getVirtualAccount },
  { method: 'GET', path: '/user/check-virtual-account', handler: checkVirtualAccount },
];
