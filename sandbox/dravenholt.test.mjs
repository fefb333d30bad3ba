/*
 * Plays the Dravenholt game over HTTP as the demo user: reading the products, bidding, being
 * overtaken, the end of a bidding, and claiming a won product. Actions go through the API with a
 * token, while the sandbox's hooks stand for what other bidders and the clock would do. Results
 * are read back from the product view, the wallet, the coin history and the realtime stream, so
 * that a reply and the state behind it are checked against each other. The expected numbers come
 * from the seeds in dravenholt-demo.mjs and from a wallet of 250 coins, and the tests count on
 * finding both unchanged at their start.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { openStream, request, waitFor } from './fixtures.mjs';
import { DEMO_USER_ID } from './state/accounts.mjs';
import { DEMO_CLAIM, walletTestKit } from './wallet-kit.mjs';

const {
  ctx,
  api,
  hook: sandboxHook,
  state,
  wallet,
  history,
  signIn,
  post,
  assertOk,
  assertRefused,
} = walletTestKit();

/**
 * These ids follow `DEMO_ITEMS`. `RUNNING` must also equal `RUNNING_ITEM_ID`, since the hook calls
 * below that name no product expect to act on the one the user has bid on.
 */
const RUNNING = 'dh-21';
const NOT_STARTED = 'dh-22';
const PASSED = 'dh-17';

const get = (token, path) => api(path, { token });
/**
 * The hooks spell the game `dravenholt`, while the API's paths spell it `dravholt`.
 */
const hook = (path, body) => sandboxHook(`/dravenholt/${path}`, body);
const bid = (token, id = RUNNING) => post(token, `/dravholt/place-bid/${id}`);
/**
 * Returns the data without checking the reply, so a refused request shows up as a failed assertion
 * on the view.
 */
const detail = async (token, id = RUNNING) => (await get(token, `/dravholt/item/${id}`)).json.data;
const boardNames = (board) => board.map(({ name }) => name);

// The demo user's realtime stream, open once the sandbox has registered it.
async function userStream() {
  const stream = await openStream(ctx.port, `?clientId=${DEMO_USER_ID}`);
  // An event sent before the sandbox knows the client would be missed, and the later
  // `stream.next()` would wait for it in vain. The comparison is made on text, as the client id
  // arrives in a query string.
  await waitFor(async () =>
    (await request(ctx.base, '/__sandbox/realtime/clients')).json.clients.some(
      (client) => client.clientId === String(DEMO_USER_ID),
    ),
  );
  return stream;
}

describe('the products of the day', () => {
  it('are a passed, a running and a not-started product, each with its price', async () => {
    const reply = await get(await signIn(), '/dravholt');
    assertOk(reply);
    const items = reply.json.data.item;
    // The flags follow from the seeds' days around the reset: -9 to -2 has passed, -2 to 3 is
    // running, 1 to 8 has not begun. The last price stays text, so a conversion to a number
    // anywhere on the way would fail here.
    assert.deepEqual(
      items.map(({ id, active, hasPassed, price }) => ({ id, active, hasPassed, price })),
      [
        { id: PASSED, active: false, hasPassed: true, price: 15 },
        { id: RUNNING, active: true, hasPassed: false, price: 20 },
        { id: NOT_STARTED, active: false, hasPassed: false, price: '1500' },
      ],
    );
    const running = items[1];
    // The announcement date is the end of the bidding, three days after the reset for this
    // product.
    assert.ok(Date.parse(running.announcement_date) > Date.now(), 'the running bid ends later');
    for (const item of items) {
      assert.match(item.image, /^data:image\/svg\+xml/);
      assert.ok(item.item_name && item.item_description);
    }
  });

  it("give the user's view of one product: not joined yet, over the other bidders' board", async () => {
    const view = await detail(await signIn());
    assert.equal(view.joined, false);
    // Before the first bid the key is absent altogether, not null or 0.
    assert.equal('position' in view, false);
    assert.equal(view.bid_count, 0);
    assert.equal(view.amount, 0);
    assert.equal(view.item.id, RUNNING);
    assert.deepEqual(
      view.leaderboard.map(({ name, bids_count }) => [name, bids_count]),
      [
        ['Chidi Okafor', 6],
        ['Amaka Eze', 4],
        ['Tunde Bakare', 2],
      ],
    );
    assert.equal(view.leaderboard[1].profile_image, '', 'a bidder without a picture');
  });

  it('refuse an unknown product', async () => {
    assertRefused(await get(await signIn(), '/dravholt/item/nope'), /not found/);
  });
});

describe('bidding', () => {
  it('joins with the first bid: the price is debited and the board takes the user', async () => {
    const token = await signIn();
    // Opened before the bid, because the bid itself causes the event read at the end of the test.
    const stream = await userStream();
    try {
      const coins = wallet().coins;
      const reply = await bid(token);
      assertOk(reply);
      assert.equal(reply.json.message, 'You have joined this bid');
      // The coins go from 250 to 230, and the reply's wallet already shows the balance after the
      // debit.
      assert.equal(wallet().coins, coins - 20);
      assert.deepEqual(reply.json.data.wallet.coins, coins - 20);
      // The history's first row is the newest one, here the debit just made; its `coins_balance`
      // is the balance after it.
      const [row] = history();
      assert.equal(row.type, 'debit');
      assert.equal(row.wallet_entry, 'coin');
      assert.equal(row.amount, 20);
      assert.equal(row.coins_balance, coins - 20);

      const view = await detail(token);
      assert.equal(view.joined, true);
      // One bid stands below the seeded 6, 4 and 2, which makes the fourth place.
      assert.equal(view.position, 4);
      assert.equal(view.bid_count, 1);
      assert.equal(view.amount, 20);
      assert.equal(view.leaderboard[3].name, 'Demo User');
      // The user's own bid is announced on their private channel too, with the same place as the
      // view gives.
      assert.deepEqual(await stream.next(), {
        channel: `private-user-${DEMO_USER_ID}`,
        name: 'position-change',
        data: { position: 4 },
      });
    } finally {
      // Closed in `finally`, so that a failed assertion does not leave the connection open behind
      // the test.
      stream.close();
    }
  });

  it('every later bid moves the count, the spend and the place', async () => {
    const token = await signIn();
    await bid(token);
    const again = await bid(token);
    assertOk(again);
    assert.equal(again.json.message, 'Bid placed successfully');
    await bid(token);
    const view = await detail(token);
    assert.equal(view.bid_count, 3);
    // In the view of a running product `amount` is the user's whole spend: 3 bids at 20 coins are
    // 60.
    assert.equal(view.amount, 60);
    // Three bids pass Tunde Bakare's two.
    assert.equal(view.position, 3);
    assert.deepEqual(boardNames(view.leaderboard), [
      'Chidi Okafor',
      'Amaka Eze',
      'Demo User',
      'Tunde Bakare',
    ]);
    assert.equal(wallet().coins, 250 - 60);
  });

  for (const [what, id, message] of [
    ['a product not started yet', NOT_STARTED, /not open/],
    ['a product whose bidding is over', PASSED, /not open/],
  ]) {
    // Reading the wallet and the view after the refusal shows that it came before any debit or
    // change of the board.
    it(`refuses ${what} and takes no coins`, async () => {
      const token = await signIn();
      assertRefused(await bid(token, id), message);
      assert.equal(wallet().coins, 250);
      assert.equal((await detail(token, id)).joined, false);
    });
  }

  it('refuses a bid without the coins for it', async () => {
    const token = await signIn();
    // One coin short of the price of 20, set straight in the sandbox's state, so that the test
    // needs no spending beforehand.
    state().wallets.get(DEMO_USER_ID).coins = 19;
    assertRefused(await bid(token), /enough coins/);
    assert.equal(wallet().coins, 19);
    assert.equal((await detail(token)).joined, false);
  });

  it('refuses an unknown product', async () => {
    assertRefused(await bid(await signIn(), 'nope'), /not found/);
  });
});

describe('the hook that lets another bidder bid', () => {
  it('overtakes the user, who is told of the new place', async () => {
    const token = await signIn();
    await bid(token);
    // Opened after the user's own bid, whose event would otherwise be the first one read.
    const stream = await userStream();
    try {
      // Without `bidder` and `item` the hook takes Kemi Lawal and the running product. Her 2 bids
      // beat the user's 1, which moves the user from fourth to fifth.
      const reply = await hook('bid', { bids: 2 });
      assert.equal(reply.status, 200, reply.text);
      assert.deepEqual(await stream.next(), {
        channel: `private-user-${DEMO_USER_ID}`,
        name: 'position-change',
        data: { position: 5 },
      });
      const view = await detail(token);
      assert.equal(view.position, 5);
      // Kemi Lawal and Tunde Bakare both have 2 bids, and she stands after him: on equal counts
      // the one who got there first stays ahead.
      assert.deepEqual(boardNames(view.leaderboard).slice(3), ['Kemi Lawal', 'Demo User']);
      assert.deepEqual(boardNames(reply.json.leaderboard), boardNames(view.leaderboard));
    } finally {
      stream.close();
    }
  });

  it('tells the user of a newcomer, or of a bidder bidding again, below them', async () => {
    // Three bids put the user third, above Tunde Bakare's 2, which leaves room for others to bid
    // without changing the user's place.
    const token = await signIn();
    await bid(token);
    await bid(token);
    await bid(token);
    const stream = await userStream();
    try {
      // Emeka Nwosu is not yet on this product's board, so his bid is reported as `new-bid`.
      await hook('bid', { bidder: 'Emeka Nwosu' });
      assert.equal((await stream.next()).name, 'new-bid');
      // Tunde Bakare is on the board already, hence the other event name. His 2 bids become 3,
      // level with the user, who reached 3 first and so keeps the third place.
      await hook('bid', { bidder: 'Tunde Bakare' });
      assert.equal((await stream.next()).name, 'bid-updated');
      assert.equal((await detail(token)).position, 3);
    } finally {
      stream.close();
    }
  });

  // The hook names the open product by default, so the last row has to pass `item` to reach one
  // that has not started.
  for (const [what, body, message] of [
    ['an unknown bidder', { bidder: 'Nobody' }, /bidder must be one of/],
    ['no whole number of bids', { bids: 1.5 }, /bids must be/],
    ['a product not open', { item: NOT_STARTED }, /not open/],
  ]) {
    it(`refuses ${what}`, async () => {
      const reply = await hook('bid', body);
      assert.equal(reply.status, 400);
      assert.match(reply.json.message, message);
    });
  }
});

describe('the end of a bidding', () => {
  it('closes the product and gives each user on its board a finished entry', async () => {
    const token = await signIn();
    await bid(token);
    const stream = await userStream();
    try {
      const reply = await hook('end');
      assert.equal(reply.status, 200, reply.text);
      // The places are keyed by user id, and the user's single bid leaves them fourth, as before
      // the end.
      assert.deepEqual(reply.json.places, { [DEMO_USER_ID]: 4 });
      assert.equal((await stream.next()).name, 'bid-ended');
    } finally {
      stream.close();
    }
    const view = await detail(token);
    assert.equal(view.item.active, false);
    assert.equal(view.item.hasPassed, true);
    assertRefused(await bid(token), /not open/);
    // The new entry comes ahead of the seeded Air Fryer one, as the lists run from newest to
    // oldest. Its id is made by the sandbox, so it is read from the list before the final board is
    // asked for.
    const [lost] = (await get(token, '/dravholt/histories?status=lost')).json.data.item;
    assert.equal(lost.item.id, RUNNING);
    const result = (await get(token, `/dravholt/history/${lost.id}`)).json.data;
    assert.equal(result.position, 4);
    // On a final board `amount` is the price of one bid, unlike in the view of a running product,
    // where it is the user's total.
    assert.ok(result.leaderboard.every(({ amount }) => amount === 20));
  });
});

describe("the user's finished entries", () => {
  it('lists the won ones, one still to claim and one claimed with its details', async () => {
    const reply = await get(await signIn(), '/dravholt/histories?status=won');
    assertOk(reply);
    const won = reply.json.data.item;
    assert.deepEqual(
      won.map(({ id, status, claimed }) => ({ id, status, claimed })),
      [
        { id: 200, status: 'won', claimed: false },
        { id: 198, status: 'won', claimed: true },
      ],
    );
    // An entry still to claim has no `claim` key at all, so its absence has to be tested, not an
    // empty value.
    assert.equal('claim' in won[0], false);
    assert.deepEqual(won[1].claim, {
      address: '12 Admiralty Way',
      state: 'Lagos',
      city: 'Lekki',
      instruction: 'Call on arrival',
    });
    assert.equal(won[0].item.item_name, 'Bluetooth Speaker');
  });

  it('lists the lost one', async () => {
    const reply = await get(await signIn(), '/dravholt/histories?status=lost');
    assert.deepEqual(
      reply.json.data.item.map(({ id, item }) => [id, item.item_name]),
      [[199, 'Air Fryer']],
    );
  });

  it('refuses a status other than won or lost', async () => {
    assertRefused(await get(await signIn(), '/dravholt/histories?status=ongoing'), /won or lost/);
  });

  it("gives one entry's final board, by the entry's id or its product's", async () => {
    const token = await signIn();
    const byEntry = (await get(token, '/dravholt/history/199')).json.data;
    const byProduct = (await get(token, '/dravholt/history/dh-19')).json.data;
    assert.deepEqual(byProduct, byEntry);
    assert.equal(byEntry.hasClaimed, false);
    // Places count from 1: the user's 4 bids stand behind 11 and 6.
    assert.equal(byEntry.position, 3);
    // The seed's row named `you` comes out under the user's own name, and the amounts are the Air
    // Fryer's price of 10.
    assert.deepEqual(
      byEntry.leaderboard.map(({ name, bids_count, amount }) => [name, bids_count, amount]),
      [
        ['Tunde Bakare', 11, 10],
        ['Ngozi Adeyemi', 6, 10],
        ['Demo User', 4, 10],
        ['Emeka Nwosu', 1, 10],
      ],
    );
    assertRefused(await get(token, '/dravholt/history/12345'), /not found/);
  });

  it('are the Dravenholt rows of the bid history across games', async () => {
    const token = await signIn();
    // Leaves out the row of the entry still running, which neither list of finished entries holds.
    const rows = (await get(token, '/user/all-bids')).json.data.bids.filter(
      (row) => row.type === 'dravenholt' && row.status !== 'active',
    );
    const finished = [
      ...(await get(token, '/dravholt/histories?status=won')).json.data.item,
      ...(await get(token, '/dravholt/histories?status=lost')).json.data.item,
    ];
    // The two sides arrive in different orders, 200, 199, 198 against the won entries followed by
    // the lost one. Sorting both, which compares the rows as text, makes the contents alone count.
    assert.deepEqual(
      rows.map(({ data }) => [data.id, data.item.item_name, data.claimed]).sort(),
      finished.map(({ id, item, claimed }) => [id, item.item_name, claimed]).sort(),
    );
  });
});

describe('claiming a won product', () => {
  it('checks the PIN, then keeps the delivery details and marks the entry claimed', async () => {
    const token = await signIn();
    // The same claim goes through with the right PIN just below, which shows that the refusal left
    // the entry open.
    assertRefused(
      await post(token, '/dravholt/claim/200', { ...DEMO_CLAIM, pin: '9999' }),
      /PIN is incorrect/,
    );
    const reply = await post(token, '/dravholt/claim/200', DEMO_CLAIM);
    assertOk(reply);
    const [entry] = (await get(token, '/dravholt/histories?status=won')).json.data.item;
    assert.equal(entry.claimed, true);
    // Strict equality also proves that the PIN sent with the claim is not stored in it or given
    // back.
    assert.deepEqual(entry.claim, {
      address: '3 Marina',
      state: 'Lagos',
      city: 'Ikeja',
      instruction: 'Gate 2',
      firstname: 'Demo',
      surname: 'User',
      phone_number: '08012345678',
    });
    // The receiver is kept apart on the entry, with a country code that the claim in the reply
    // does not show.
    assert.deepEqual(state().findDravenholtEntry(DEMO_USER_ID, 200).receiver, {
      firstname: 'Demo',
      surname: 'User',
      phone_number: '08012345678',
      country_code: 'NG',
    });
    assert.equal((await get(token, '/dravholt/history/200')).json.data.hasClaimed, true);
    assertRefused(await post(token, '/dravholt/claim/200', DEMO_CLAIM), /already been claimed/);
  });

  it("takes the product's id too", async () => {
    const token = await signIn();
    // `dh-20` is the product of entry 200, so that entry must come out claimed.
    assertOk(await post(token, '/dravholt/claim/dh-20', DEMO_CLAIM));
    assert.equal((await get(token, '/dravholt/history/200')).json.data.hasClaimed, true);
  });

  for (const [what, id, body, message] of [
    ['a lost entry', 199, DEMO_CLAIM, /Only a won product/],
    ['a claimed entry', 198, DEMO_CLAIM, /already been claimed/],
    ['an unknown entry', 12345, DEMO_CLAIM, /not found/],
    ['a claim without the state and city', 200, { ...DEMO_CLAIM, state: '', city: ' ' }, /state/],
  ]) {
    it(`refuses ${what}`, async () => {
      const token = await signIn();
      assertRefused(await post(token, `/dravholt/claim/${id}`, body), message);
      // Of the entries tried, 200 is the one that could still be claimed, so here alone a refusal
      // might have changed something.
      if (id === 200) {
        assert.equal((await get(token, '/dravholt/history/200')).json.data.hasClaimed, false);
      }
    });
  }
});
