/*
 * Checks the notification inbox: what the demo user starts with, that the seeded items point at
 * records held elsewhere, and what adds new ones. The inbox is read through the API, while
 * `state()` gives direct access to the records it is compared with. Payment goes through the HTML
 * payment page with a raw request, as the browser would do it.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { rawRequest } from './fixtures.mjs';
import { signIn as signInUser } from './routes/auth.mjs';
import { DEMO_USER_ID } from './state/accounts.mjs';
import { walletTestKit } from './wallet-kit.mjs';

const { ctx, api, state, signIn, post, assertOk } = walletTestKit();

const inbox = async (token) => {
  const reply = await api('/notification/', { token });
  assertOk(reply);
  return reply.json.data.notifications;
};

describe('the inbox of the demo user', () => {
  it('holds one item of each kind, newest first, each with its texts and date', async () => {
    const items = await inbox(await signIn());
    // Sorted by name, since this check is about which kinds exist; the order by date is checked on
    // its own below.
    assert.deepEqual(items.map((item) => item.type).sort(), [
      'dravenholt',
      'jackpot',
      'product',
      'scheduled_notification',
      'wallet',
      'zumira',
    ]);
    for (const item of items) {
      assert.ok(item.title && item.body, item.type);
      assert.ok(!Number.isNaN(Date.parse(item.data.created_at)), item.type);
    }
    const dates = items.map((item) => Date.parse(item.data.created_at));
    // Sorts a copy, because `sort` works in place and would otherwise compare the list with
    // itself.
    assert.deepEqual(
      dates,
      [...dates].sort((a, b) => b - a),
    );
  });

  it('is about records the other endpoints know', async () => {
    const token = await signIn();
    const byType = Object.fromEntries((await inbox(token)).map((item) => [item.type, item.data]));

    assert.deepEqual(
      [byType.wallet.type, byType.wallet.wallet_entry],
      ['credit', 'coin'],
      'a coin credit',
    );
    // Looks the item up by id among the stored transactions; if none matches, `row` is undefined
    // and the next line throws.
    const [row] = state()
      .walletData.transactions.get(DEMO_USER_ID)
      .filter((entry) => entry.id === byType.wallet.id);
    assert.equal(row.amount, byType.wallet.amount);

    const bid = await api(`/user/bid/${byType.zumira.id}`, { token });
    assertOk(bid);
    // The win must still be unclaimed.
    assert.deepEqual([bid.json.data.bid.status, bid.json.data.bid.claimed], ['Won', false]);

    const { won } = state().jackpotTicketsOf(DEMO_USER_ID);
    assert.ok(won.some((ticket) => ticket.id === byType.jackpot.id));

    // The result screen loads the entry by the product's id.
    assert.equal(byType.dravenholt.status, 'won');
    assertOk(await api(`/dravholt/history/${byType.dravenholt.product.id}`, { token }));
    assert.ok(byType.dravenholt.product.image);

    assert.ok(byType.product.product_image[0]);
    assert.ok(byType.scheduled_notification.image);
  });
});

describe('what adds to an inbox', () => {
  it('gives a new user none', async () => {
    const user = state().addUser(
      { firstname: 'New', surname: 'User', phone_number: '8099999999', email: 'new@example.com' },
      'Password1!',
    );
    const { token } = signInUser(state(), user, Date.now() + 60 * 60 * 1000);
    assert.deepEqual(await inbox(token), []);
  });

  it('adds a wallet item for a paid top-up, once', async () => {
    const token = await signIn();
    const before = await inbox(token);
    const started = await post(token, '/wallet/top-up', { amount: 500, type: 'paystack' });
    assertOk(started);
    const reference = started.json.data.reference;
    // Pays the same reference twice, as a double press would; the second press must not add
    // another item.
    for (let press = 0; press < 2; press += 1) {
      await rawRequest(ctx.port, 'POST', `/payment/page/${reference}/pay`, {});
    }
    const [item, ...rest] = await inbox(token);
    // Everything behind the newest item must equal the old inbox, which rules out a second item
    // for the repeated payment.
    assert.deepEqual(rest, before);
    assert.equal(item.type, 'wallet');
    const rate = state().settings.coin_rate;
    // The item states coins, not the money paid: at a rate of 10, a top-up of 500 gives 50.
    assert.deepEqual(
      [item.data.type, item.data.wallet_entry, item.data.amount],
      ['credit', 'coin', 500 / rate],
    );
    assert.ok(item.data.created_at);
  });
});
