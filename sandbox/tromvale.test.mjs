/*
 * Drives the sandbox's product bidding over HTTP, from the products on offer through placing and
 * settling a bid to claiming a won product. Requests carry a token from signIn, while the checks
 * read the same in-memory state directly. Bid objects taken from that state before a request are
 * expected to show its effect afterwards, so several tests hold one and inspect it again. The
 * tests lean on the seed: it must hold an ended product and demo bids that are running, lost, won
 * and already claimed.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { request } from './fixtures.mjs';
import { DEMO_USER_ID } from './state/accounts.mjs';
import { DEMO_PIN } from './state/wallet.mjs';
import { walletTestKit } from './wallet-kit.mjs';

const { ctx, api, state, wallet, history, signIn, post, assertOk, assertRefused } = walletTestKit();

const demoBids = () => state().bidsOf(DEMO_USER_ID);
/**
 * The default for claimed makes bidOf('Won') skip the seeded bid that was claimed already and
 * return one still open to a claim. It takes the first match, so the settling test, which expects
 * the newest running bid, depends on bidsOf listing the newest first.
 */
const bidOf = (status, claimed = false) =>
  demoBids().find((bid) => bid.status === status && bid.claimed === claimed);
/**
 * Goes to the sandbox's own route, outside the /api prefix and without a token. Its replies are
 * therefore judged by their HTTP status and the bid they carry, not by assertOk.
 */
const settle = (body) => request(ctx.base, '/__sandbox/tromvale/settle', { method: 'POST', body });

/**
 * The stored claim is compared with deepEqual below, without country_code and pin, so a route that
 * kept either of these two would fail the test.
 */
const CLAIM = {
  address: '3 Marina Road',
  state: 'Lagos',
  city: 'Ikeja',
  instruction: 'Leave at the gate',
  firstname: 'Demo',
  surname: 'User',
  phone_number: '8012345678',
  country_code: 'NG',
  pin: DEMO_PIN,
};

describe('the Tromvale products', () => {
  it('offers the running products with pictures, price, end date, and one of them hot', async () => {
    const reply = await api('/product', { token: await signIn() });
    assertOk(reply);
    const { products } = reply.json.data;
    assert.ok(products.length >= 3);
    for (const product of products) {
      assert.ok(product.product_image.length >= 1);
      assert.ok(Number.isInteger(product.amount) && product.amount > 0);
      assert.ok(Date.parse(product.end_date) > Date.now());
    }
    // Exactly one product may be hot: a seed with none fails here just as one with two does.
    assert.equal(products.filter((product) => product.hot).length, 1);
  });

  it('makes six-digit codes', async () => {
    const reply = await api('/product/bid/bid-code', { token: await signIn() });
    assertOk(reply);
    // The first digit runs from 1 to 9, so generated codes lie between 100000 and 999999. The
    // check route is wider and also takes 012345.
    assert.match(reply.json.data.code, /^[1-9]\d{5}$/);
  });

  // The number 123456 is in the list because a code must be a string, even when its digits are
  // right. JSON.stringify keeps the quotes in the test titles, which tells that case apart from a
  // string.
  for (const code of ['12345', '1234567', 'abcdef', '12 345', 123456, '']) {
    it(`refuses the code ${JSON.stringify(code)} at the check`, async () => {
      assertRefused(
        await post(await signIn(), '/product/bid/check-bid-code', { code }),
        /6 digits/,
      );
    });
  }

  it('accepts any six digits at the check, also with a leading 0', async () => {
    assertOk(await post(await signIn(), '/product/bid/check-bid-code', { code: '012345' }));
  });
});

describe('placing a bid', () => {
  it('debits the price in coins, records it and lists the bid as "Ongoing", newest first', async () => {
    const token = await signIn();
    const [product] = state().productsOnOffer();
    // Read before the request, as the expected balance is worked out from it: with 250 coins and a
    // price of 20, the wallet must hold 230 afterwards.
    const coins = wallet().coins;
    const reply = await post(token, `/product/bid/${product.id}/place-bid`, { code: '654321' });
    assertOk(reply);
    assert.equal(wallet().coins, coins - product.amount);
    assert.equal(reply.json.data.wallet.coins, wallet().coins);
    assert.deepEqual(
      [history()[0].type, history()[0].wallet_entry, history()[0].amount],
      ['debit', 'coin', product.amount],
    );
    // The new bid must be at index 0, ahead of the seeded ones, which is what proves the order of
    // the list.
    const listed = (await api('/user/bids', { token })).json.data.bids[0];
    assert.deepEqual(
      [listed.code, listed.status, listed.product.id, listed.claimed],
      ['654321', 'Ongoing', product.id, false],
    );
  });

  it('refuses without enough coins, and takes nothing', async () => {
    const token = await signIn();
    const [product] = state().productsOnOffer();
    // Writes to the stored wallet itself, because wallet() returns a copy and a change to that
    // would be lost. One coin below the price is the closest balance that must still be refused.
    state().wallets.get(DEMO_USER_ID).coins = product.amount - 1;
    const count = demoBids().length;
    assertRefused(
      await post(token, `/product/bid/${product.id}/place-bid`, { code: '654321' }),
      /Insufficient/,
    );
    assert.equal(wallet().coins, product.amount - 1);
    assert.equal(demoBids().length, count);
  });

  it('refuses a product that is unknown or whose bidding has ended', async () => {
    const token = await signIn();
    // Searches the full product list, since a product past its end date is not among those on
    // offer. Without such a product in the seed, ended is undefined and reading its id below
    // throws.
    const ended = state().tromvale.products.find(
      (product) => Date.parse(product.end_date) < Date.now(),
    );
    assertRefused(await post(token, '/product/bid/999/place-bid', { code: '654321' }));
    assertRefused(
      await post(token, `/product/bid/${ended.id}/place-bid`, { code: '654321' }),
      /ended/,
    );
  });
});

describe('the bids', () => {
  it('seeds the demo user with a bid in every state, one won and claimed, with 6-digit codes', async () => {
    const { bids } = (await api('/user/bids', { token: await signIn() })).json.data;
    // The set folds bids of the same kind together, so the seed may hold several lost bids, but a
    // missing kind or an additional one fails the comparison. A claimed bid that was won becomes
    // "Won claimed".
    const kinds = new Set(bids.map((bid) => `${bid.status}${bid.claimed ? ' claimed' : ''}`));
    assert.deepEqual([...kinds].sort(), ['Lost', 'Ongoing', 'Won', 'Won claimed']);
    for (const bid of bids) assert.match(bid.code, /^\d{6}$/);
    assert.ok(bids.find((bid) => bid.claimed).claim.address);
  });

  it('answers one bid to its owner only', async () => {
    const token = await signIn();
    const [own] = demoBids();
    assertOk(await api(`/user/bid/${own.id}`, { token }));
    state().settleBid(own.id, 'Won');
    // A second user is needed because signIn sends an empty body and so cannot choose whom to sign
    // in. The session is issued straight from the state and lasts one minute, ample for the one
    // request made with it.
    const other = state().addUser(
      {
        firstname: 'O',
        surname: 'T',
        phone_number: '8099999999',
        email: 'o@t.test',
        country: 'NG',
      },
      null,
    );
    const session = state().issueSession(other.id, Date.now() + 60_000);
    const refused = await api(`/user/bid/${own.id}`, { token: session.token });
    // Another user's bid answers 404, the status of something that does not exist, rather than one
    // that would confirm the id.
    assert.equal(refused.status, 404);
  });

  it('shows the same bids in the history of every game, in lower case', async () => {
    const token = await signIn();
    const { bids } = (await api('/user/bids', { token })).json.data;
    // The list covers other games too, so it is cut down to this one before comparing. The
    // comparison includes the order, and a status such as "Ongoing" must arrive as "ongoing". This
    // history is a local list and hides nothing imported, as the kit's own history is shadowed
    // only inside this test.
    const history = (await api('/user/all-bids', { token })).json.data.bids.filter(
      (row) => row.type === 'tromvale',
    );
    assert.deepEqual(
      history.map((row) => [row.data.id, row.status]),
      bids.map((bid) => [bid.id, bid.status.toLowerCase()]),
    );
  });
});

describe('claiming a won product', () => {
  it('with the right PIN marks the bid claimed with its address and receiver; a second claim is refused', async () => {
    const token = await signIn();
    // This is the stored bid, not a copy, so its claimed flag and claim can be read after the
    // request without looking it up again. A new bidOf('Won') would no longer find it once it is
    // claimed.
    const won = bidOf('Won');
    const reply = await post(token, `/user/claim/${won.id}`, CLAIM);
    assertOk(reply);
    assert.equal(won.claimed, true);
    assert.deepEqual(won.claim, {
      address: '3 Marina Road',
      state: 'Lagos',
      city: 'Ikeja',
      instruction: 'Leave at the gate',
      firstname: 'Demo',
      surname: 'User',
      phone_number: '8012345678',
    });
    assertRefused(await post(token, `/user/claim/${won.id}`, CLAIM), /already been claimed/);
  });

  for (const { name, body, bid, message } of [
    {
      name: 'a wrong PIN',
      body: { ...CLAIM, pin: '9999' },
      // A function, because this table is built while the describe callback runs, before its tests
      // start. The bid has to be looked up inside the test, in the state that the test works on.
      bid: () => bidOf('Won'),
      message: /PIN/,
    },
    { name: 'no address', body: { ...CLAIM, address: ' ' }, bid: () => bidOf('Won') },
    { name: 'a lost bid', body: CLAIM, bid: () => bidOf('Lost'), message: /won bid/ },
    { name: 'a running bid', body: CLAIM, bid: () => bidOf('Ongoing'), message: /won bid/ },
  ]) {
    it(`refuses ${name}, and leaves the bid unclaimed`, async () => {
      const target = bid();
      // The case without an address gives no message, so for it only the refusal itself is
      // checked.
      assertRefused(await post(await signIn(), `/user/claim/${target.id}`, body), message);
      assert.equal(target.claimed, false);
    });
  }
});

describe('settling a bid', () => {
  it('settles the newest running bid and sends its owner a "zumira" notification', async () => {
    const token = await signIn();
    const before = (await api('/notification/', { token })).json.data.notifications;
    const running = bidOf('Ongoing');
    const reply = await settle({ status: 'Won' });
    assert.equal(reply.status, 200);
    assert.equal(reply.json.bid.id, running.id);
    assert.equal(running.status, 'Won');
    const [notice, ...rest] = (await api('/notification/', { token })).json.data.notifications;
    // The earlier notifications must follow unchanged, which proves that settling added exactly
    // one and put it at the front.
    assert.deepEqual(rest, before);
    assert.equal(notice.type, 'zumira');
    assert.deepEqual([notice.data.id, notice.data.status], [running.id, 'Won']);
    assert.ok(notice.title && notice.body && notice.data.created_at);
  });

  it('settles a bid named by its id as lost', async () => {
    const running = bidOf('Ongoing');
    assert.equal((await settle({ id: running.id, status: 'Lost' })).status, 200);
    assert.equal(running.status, 'Lost');
  });

  // The status is case-sensitive, so "won" is refused although "Won" is accepted. The second body
  // has a valid status and fails on its unknown id.
  for (const body of [{ status: 'won' }, { id: 9999, status: 'Won' }]) {
    it(`refuses ${JSON.stringify(body)}`, async () => {
      assert.ok((await settle(body)).status >= 400);
    });
  }
});
