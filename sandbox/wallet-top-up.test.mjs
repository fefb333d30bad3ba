/*
 * Follows a top-up from the API request to the payment page, the payment itself and the callback
 * page. Starting a top-up only returns a page address; the coins arrive when that page's pay
 * action is posted, which also sends an event to the user's realtime channel and redirects the
 * browser. The reference at the end of the address ties these steps together. Raw requests are
 * used for paying, because the tests need to see the redirect and set the Host header.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { openStream, rawRequest as rawRequestTo, request, waitFor } from './fixtures.mjs';
import { DEMO_USER_ID } from './state/accounts.mjs';
import { walletTestKit } from './wallet-kit.mjs';

const { ctx, state, wallet, history, signIn, post, assertOk, assertRefused } = walletTestKit();

// Sends a request with its own Host header (fetch cannot set it).
const rawRequest = (method, path, headers = {}) => rawRequestTo(ctx.port, method, path, headers);

describe('top-up through the payment page', () => {
  // Passes a foreign redirect_url each time, so the tests that use it also show that the address
  // is not followed.
  const startTopUp = async (token, amount = 500) => {
    const reply = await post(token, '/wallet/top-up', {
      amount,
      redirect_url: 'https://elsewhere.example/',
      type: 'paystack',
    });
    assertOk(reply);
    return reply.json.data.url;
  };

  it('pays on our page: credits the coins, tells the channel and returns with trxref', async () => {
    const token = await signIn();
    const url = await startTopUp(token);
    assert.ok(url.startsWith(`${ctx.base}/payment/page/`), url);
    const reference = url.slice(url.lastIndexOf('/') + 1);

    const page = await fetch(url);
    assert.equal(page.status, 200);
    const html = await page.text();
    assert.match(html, /₦500/);
    assert.match(html, />Pay</);
    // Compares with the seeded balance as a fixed number, so changing the demo user's starting
    // coins means changing it here.
    assert.equal(wallet().coins, 250, 'nothing is credited before the payment');

    const stream = await openStream(ctx.port, `?clientId=${DEMO_USER_ID}`);
    // Paying has to wait until the server lists this client. An event sent before that could miss
    // the stream, and stream.next() would have nothing to return.
    await waitFor(async () =>
      (await request(ctx.base, '/__sandbox/realtime/clients')).json.clients.some(
        (client) => client.clientId === String(DEMO_USER_ID),
      ),
    );
    try {
      const before = wallet().coins;
      const paid = await rawRequest('POST', `/payment/page/${reference}/pay`);
      assert.equal(paid.status, 303);
      // The second argument resolves a relative Location against the sandbox's address; an
      // absolute one would keep its own origin and fail the next check.
      const location = new URL(paid.headers.location, ctx.base);
      assert.equal(location.origin, ctx.base, 'a foreign redirect address is not followed');
      assert.equal(location.pathname, '/payment/callback');
      assert.equal(location.searchParams.get('trxref'), reference);
      assert.equal(location.searchParams.get('reference'), reference);

      const rate = state().settings.coin_rate;
      assert.equal(wallet().coins, before + 500 / rate);
      // The event's amount is the new balance, not the sum added: with 250 coins and a rate of 10,
      // paying 500 adds 50 and sends 300.
      assert.deepEqual(await stream.next(), {
        channel: `private-user-${DEMO_USER_ID}`,
        name: 'wallet-topup',
        data: { amount: before + 500 / rate },
      });
      const [row] = history();
      assert.deepEqual(
        [row.type, row.trx_type, row.wallet_entry, row.amount],
        ['credit', 'topup', 'coin', 500 / rate],
      );

      // Paying twice redirects again as if it had succeeded, but must not credit again, so a
      // double click or a reload does no harm.
      const again = await rawRequest('POST', `/payment/page/${reference}/pay`);
      assert.equal(again.status, 303);
      assert.equal(wallet().coins, before + 500 / rate, 'a second press credits nothing more');

      const callback = await fetch(location);
      assert.equal(callback.status, 200);
      assert.match(await callback.text(), /Payment complete/);
    } finally {
      // Runs after a failed assertion too, so the open connection does not outlive the test.
      stream.close();
    }
  });

  it('sends the browser to the redirect address when that is on the same origin', async () => {
    const url = await startTopUp(await signIn());
    const reference = url.slice(url.lastIndexOf('/') + 1);
    // The Host matches the origin of the kit's paymentRedirectUrl, so the full configured address
    // is used.
    const paid = await rawRequest('POST', `/payment/page/${reference}/pay`, {
      Host: 'zumira.test:4321',
    });
    assert.equal(
      paid.headers.location,
      `http://zumira.test:4321/payment/callback?trxref=${reference}&reference=${reference}`,
    );
  });

  it('escapes what the callback page prints, and knows no other references', async () => {
    // The parameter decodes to a script element, which the page must print with its angle brackets
    // as entities.
    const callback = await fetch(`${ctx.base}/payment/callback?trxref=%3Cscript%3Ex%3C/script%3E`);
    const html = await callback.text();
    assert.ok(!html.includes('<script>'));
    assert.match(html, /&lt;script&gt;x&lt;\/script&gt;/);
    assert.equal((await fetch(`${ctx.base}/payment/page/UNKNOWN1`)).status, 404);
    assert.equal((await rawRequest('POST', '/payment/page/UNKNOWN1/pay')).status, 404);
    assert.equal((await fetch(`${ctx.base}/payment/page/%3Cb%3E`)).status, 404);
  });

  it('gives the card top-up its page too, keeping no card details', async () => {
    const token = await signIn();
    const reply = await post(token, '/wallet/top-up', {
      amount: 1000,
      type: 'paystack',
      card_number: '4084084084084081',
      cvv: '408',
      exp_month: '12',
      exp_year: '30',
      mode: 'card',
    });
    assertOk(reply);
    // The values are spread into an array because a Map iterator would be serialised as {}. The
    // text searched for is the beginning of the card number sent above.
    assert.ok(!JSON.stringify([...state().walletData.topUps.values()]).includes('4084'));
  });

  // "card" is not a valid type: the card top-up above sends "paystack" with a card mode. 505 is a
  // positive number, yet it is refused, as the amount has to fit the coin rate.
  for (const body of [
    { amount: 500, type: 'card' },
    { amount: 0, type: 'paystack' },
    { amount: 'lots', type: 'paystack' },
    { amount: 505, type: 'paystack' },
  ]) {
    it(`refuses the top-up ${JSON.stringify(body)}`, async () => {
      assertRefused(await post(await signIn(), '/wallet/top-up', body));
      // Nothing may be stored for a refused request. The size of 0 also relies on each test
      // starting without the top-ups of earlier ones.
      assert.equal(state().walletData.topUps.size, 0);
    });
  }
});
