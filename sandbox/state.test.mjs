/*
 * Checks that the sandbox state can be reused between runs without leftovers. One test changes a
 * state widely, resets it and compares its data with that of an untouched state; the others follow
 * a user's removal and the creation of new users. Data held as properties is compared as a whole
 * through `dataOf`, while tokens, codes and passwords are probed through the state's own methods.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { DEMO_COUNTRY_CODE, DEMO_PASSWORD, DEMO_USER_ID } from './state/accounts.mjs';
import { createState } from './state/index.mjs';
import { DEMO_PIN } from './state/wallet.mjs';

// The state's data fields (everything but its methods). The seeded transactions are dated from
// the moment of the reset, so their dates are left out, and so are those of the inbox items that
// carry one.
function dataOf(state) {
  // Sees only the object's own enumerable properties, so whatever the methods keep in closures
  // needs assertions of its own.
  const data = Object.fromEntries(
    Object.entries(state).filter(([, value]) => typeof value !== 'function'),
  );
  const transactions = new Map(
    [...state.walletData.transactions].map(([userId, rows]) => [
      userId,
      rows.map(({ created_at, ...row }) => row),
    ]),
  );
  // Strict deep equality tells a missing key from an undefined one; both compared states pass
  // through here, so their shapes stay alike.
  const undated = (item) =>
    item.type === 'wallet'
      ? { ...item, created_at: undefined, data: { ...item.data, created_at: undefined } }
      : item;
  const notifications = new Map(
    [...state.tromvale.notifications].map(([userId, items]) => [userId, items.map(undated)]),
  );
  return {
    ...data,
    walletData: { ...state.walletData, transactions },
    tromvale: { ...state.tromvale, notifications },
  };
}

// Changes something in every area of `state`; gives a token issued before the change.
function useEveryArea(state) {
  // Expires a minute ahead, so a later refusal of the token comes from the reset and not from its
  // age.
  const token = state.issueSession(DEMO_USER_ID, Date.now() + 60_000).token;
  state.addUser(
    {
      firstname: 'New',
      surname: 'Comer',
      phone_number: '8045678901',
      email: 'new@zumira.test',
      country: DEMO_COUNTRY_CODE,
    },
    'Secret1!',
  );
  state.setPassword(DEMO_USER_ID, 'Changed1!');
  state.setPin(DEMO_USER_ID, '9876');
  // Emptied in place: a reset that kept this same array would leave it empty and differ from the
  // fresh state.
  state.bidHistory.get(DEMO_USER_ID).length = 0;
  state.placeDravenholtBids({ userId: DEMO_USER_ID }, 'dh-21');
  state.wallets.get(DEMO_USER_ID).coins = 0;
  state.walletData.topUps.set('ZMR1', { reference: 'ZMR1', userId: DEMO_USER_ID });
  state.walletData.nextTransactionId = 99;
  state.settings.coin_rate = 99;
  state.nextCode = '9999';
  state.openChallenge(DEMO_USER_ID, 'suspend');
  state.storeUpload('image/png', Buffer.from('png'));
  state.socialNext.google = { outcome: 'cancelled' };
  state.failRules.push({ status: 500 });
  state.requests.push({ method: 'GET', path: '/api/user', authorized: true });
  return token;
}

describe('the sandbox state', () => {
  it('reset() puts every area back to the seeded data and forgets tokens and codes', () => {
    const fresh = createState();
    const used = createState();
    const token = useEveryArea(used);

    used.reset();

    assert.deepEqual(dataOf(used), dataOf(fresh));
    assert.deepEqual(used.listCodes(), []);
    assert.equal(used.authenticate(token), null);
    assert.equal(used.checkPassword(DEMO_USER_ID, DEMO_PASSWORD), true);
    assert.equal(used.checkPin(DEMO_USER_ID, DEMO_PIN), true);
  });

  it('removeUser() drops what every area keeps for the user', () => {
    const state = createState();
    const token = state.issueSession(DEMO_USER_ID, Date.now() + 60_000).token;
    // Without an open challenge, the empty code list below would prove nothing about the removal.
    state.openChallenge(DEMO_USER_ID, 'delete');

    state.removeUser(DEMO_USER_ID);

    assert.equal(state.findUser(DEMO_USER_ID), null);
    assert.equal(state.authenticate(token), null);
    assert.deepEqual(state.listCodes(), []);
    for (const table of [state.credentials, state.pins, state.wallets, state.bidHistory]) {
      assert.equal(table.has(DEMO_USER_ID), false);
    }
  });

  it('addUser() gives a new user an empty wallet, no bids and an id never used before', () => {
    const state = createState();
    const fields = { firstname: 'A', surname: 'B', phone_number: '', email: '', country: '' };
    const first = state.addUser(fields, null);
    // Removed before the next sign-up to catch ids derived from the remaining users: if this one
    // had 4 and the highest left were 3, highest plus one would give 4 again.
    state.removeUser(first.id);
    const second = state.addUser(fields, null);

    assert.ok(second.id > first.id);
    assert.deepEqual(state.wallets.get(second.id), {
      cash: 0,
      coins: 0,
      wallet_id: `ZMR-${String(second.id).padStart(7, '0')}`,
    });
    assert.deepEqual(state.bidHistory.get(second.id), []);
    // The user was added with a null password, so not even an empty one may match.
    assert.equal(state.checkPassword(second.id, ''), false);
  });
});
