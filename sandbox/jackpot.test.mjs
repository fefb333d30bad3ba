/*
 * Drives the jackpot endpoints over the test kit, from the seeded tickets through submission to
 * the weekly draw. Users' calls go through `api` and `post` with a token, the draw goes through
 * `hook`, and balances and transactions are read through `wallet()` and `history()`. The tests
 * count on starting from the seeded week: the refusals expect one open ticket although earlier
 * tests submit more. Most checks compare a value taken before a call with the one after it, so
 * those first reads must stay ahead of the call.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { openStream } from './fixtures.mjs';
import { DEMO_USER_ID } from './state/accounts.mjs';
import { walletTestKit } from './wallet-kit.mjs';

const { ctx, api, hook, state, wallet, history, signIn, post, assertOk, assertRefused } =
  walletTestKit();

const DAY_MS = 24 * 60 * 60 * 1000;
/**
 * Signs in anew for each read and asserts success before unwrapping, so a refused read fails here
 * rather than as an odd comparison later.
 */
const get = async (path) => {
  const reply = await api(path, { token: await signIn() });
  assertOk(reply);
  return reply.json.data;
};
/**
 * Pot statuses in the order pot1 to pot4: 0 before the draw, 1 for a guessed pot, 2 for a missed
 * one. A ticket with 5, 40, 65, 100 against a draw of 5, 45, 60, 100 gives [1, 2, 2, 1].
 */
const statuses = (ticket) => ['pot1', 'pot2', 'pot3', 'pot4'].map((pot) => ticket[pot].status);
const numbers = (ticket) => ['pot1', 'pot2', 'pot3', 'pot4'].map((pot) => ticket[pot].number);
/**
 * Names the pots by position, so a shorter list leaves pots out: three picks give pot1 to pot3 and
 * no pot4, which is how the missing-pot case below is built.
 */
const ticketBody = (picks, total_stake) => ({
  ...Object.fromEntries(picks.map((number, index) => [`pot${index + 1}`, { number }])),
  total_stake,
});

describe('the jackpot settings and lists', () => {
  it('gives a minimum stake of 10 and this week a few days ahead, the same for both', async () => {
    const settings = await get('/jackpot/jackpot-settings');
    const week = await get('/jackpot/get-tickets');
    assert.equal(settings.minimum_stake, 10);
    assert.equal(settings.jackpot_expiry, week.last_day);
    const ahead = Date.parse(settings.jackpot_expiry) - Date.now();
    // The deadline moves with the clock, so it is held to a window of one to five days rather than
    // to a fixed date; the last argument shows the date when the check fails.
    assert.ok(ahead > DAY_MS && ahead < 5 * DAY_MS, settings.jackpot_expiry);
  });

  it('seeds one ticket this week, a won one and a lost one', async () => {
    const [week] = (await get('/jackpot/get-tickets')).tickets;
    const won = (await get('/jackpot/archived?type=won')).tickets;
    const lost = (await get('/jackpot/archived?type=lost')).tickets;
    // Spreading both archive lists also checks their length: a second won or lost ticket would add
    // a row and fail the comparison.
    assert.deepEqual(
      [week, ...won, ...lost].map((ticket) => [ticket.user_id, statuses(ticket)]),
      [
        [DEMO_USER_ID, [0, 0, 0, 0]],
        [DEMO_USER_ID, [1, 2, 2, 2]],
        [DEMO_USER_ID, [2, 2, 2, 2]],
      ],
    );
    // Without a `type` the archive answers with the won tickets.
    assert.deepEqual((await get('/jackpot/archived')).tickets, won);
    assert.deepEqual((await get(`/jackpot/get-ticket/${won[0].id}`)).ticket, won[0]);
  });

  it('the bid history carries the same tickets', async () => {
    // The order counts, because the rows are compared by position: this week's tickets first, then
    // the won ones, then the lost ones.
    const tickets = [
      ...(await get('/jackpot/get-tickets')).tickets,
      ...(await get('/jackpot/archived?type=won')).tickets,
      ...(await get('/jackpot/archived?type=lost')).tickets,
    ];
    // The bid history mixes several games, so the jackpot rows are picked out before comparing.
    const rows = (await get('/user/all-bids')).bids.filter((row) => row.type === 'jackpot');
    assert.deepEqual(
      rows.map((row) => [row.status, row.data]),
      tickets.map((ticket) => [ticket.status, ticket]),
    );
  });

  for (const [what, path] of [
    ['an archive of another kind', '/jackpot/archived?type=all'],
    ['a ticket that is not the user’s', '/jackpot/get-ticket/9999'],
  ]) {
    it(`refuses ${what}`, async () => {
      assertRefused(await api(path, { token: await signIn() }));
    });
  }
});

describe('submitting a ticket', () => {
  it('pays the stake in coins, with a transaction, and lists the ticket with statuses 0', async () => {
    const token = await signIn();
    const coins = wallet().coins;
    const reply = await post(token, '/jackpot/submit-ticket', ticketBody([25, 50, 75, 100], 15));
    assertOk(reply);
    assert.equal(wallet().coins, coins - 15);
    // The reply itself must carry the new balance, not only the stored wallet.
    assert.deepEqual(reply.json.data.wallet.coins, coins - 15);
    // The newest transaction is at index 0, so this is the debit of the stake just paid.
    assert.deepEqual(
      [history()[0].type, history()[0].wallet_entry, history()[0].amount],
      ['debit', 'coin', 15],
    );
    const week = (await get('/jackpot/get-tickets')).tickets;
    assert.equal(week.length, 2);
    // New tickets go after the seeded one, unlike the won archive and the transactions, where the
    // newest comes first.
    const added = week[1];
    assert.deepEqual(
      [numbers(added), statuses(added), added.total_stake],
      [[25, 50, 75, 100], [0, 0, 0, 0], 15],
    );
    assert.notEqual(added.ticket_number, week[0].ticket_number);
  });

  it('takes a stake of every coin held, as a text of digits too', async () => {
    // Reads the balance first to stake exactly that much: the upper limit is inclusive, so the
    // stake passes and leaves 0. The template string below turns the amount into text.
    const coins = wallet().coins;
    assertOk(
      await post(await signIn(), '/jackpot/submit-ticket', ticketBody([5, 5, 5, 5], `${coins}`)),
    );
    assert.equal(wallet().coins, 0);
  });

  // Each row breaks one rule and keeps the rest valid, so the message shows which check refused
  // it. The stake of 20 clears the minimum in the pot cases; 9 falls just below it, while 10.5 is
  // above it and fails for its fraction. The 251 row relies on the demo wallet holding fewer coins
  // than that.
  for (const [what, body, message] of [
    ['a pot without a number', ticketBody([25, 50, 75], 20), /four pots/],
    ['a number off the fives', ticketBody([25, 52, 75, 100], 20), /four pots/],
    ['a number past 100', ticketBody([25, 50, 75, 105], 20), /four pots/],
    ['a number as text', ticketBody([25, '50', 75, 100], 20), /four pots/],
    ['a stake below the minimum', ticketBody([25, 50, 75, 100], 9), /at least 10 coins/],
    ['a stake with a fraction', ticketBody([25, 50, 75, 100], 10.5), /at least 10 coins/],
    ['no stake', ticketBody([25, 50, 75, 100], undefined), /at least 10 coins/],
    ['a stake above the coins held', ticketBody([25, 50, 75, 100], 251), /enough coins/],
  ]) {
    it(`refuses ${what} with a message and takes nothing`, async () => {
      const coins = wallet().coins;
      const rows = history().length;
      assertRefused(await post(await signIn(), '/jackpot/submit-ticket', body), message);
      assert.equal(wallet().coins, coins);
      assert.equal(history().length, rows);
      // The one ticket left is the seeded one, so the refused ticket was not stored.
      assert.equal((await get('/jackpot/get-tickets')).tickets.length, 1);
    });
  }
});

describe('the draw', () => {
  it('settles the week: pots 1 or 2, winnings to cash, next week announced', async () => {
    const token = await signIn();
    // Opened before the draw, so that both events it publishes reach this stream.
    const stream = await openStream(ctx.port, `?clientId=${DEMO_USER_ID}`);
    try {
      // A sure loser: 10 matches none of the drawn 5, 45, 60 and 100.
      await post(token, '/jackpot/submit-ticket', ticketBody([10, 10, 10, 10], 20));
      const { last_day } = await get('/jackpot/get-tickets');
      const cash = wallet().cash;

      const reply = await hook('/jackpot/draw', { numbers: [5, 45, 60, 100] });
      assert.equal(reply.status, 200, reply.text);

      const week = await get('/jackpot/get-tickets');
      assert.deepEqual(week.tickets, []);
      // The new deadline counts from the old one, not from the moment of the draw, so the gap is
      // exactly seven days.
      assert.equal(Date.parse(week.last_day) - Date.parse(last_day), 7 * DAY_MS);
      // The newly won ticket comes first; the rest must be the seeded won ticket alone.
      const [won, ...olderWon] = (await get('/jackpot/archived?type=won')).tickets;
      const [lost] = (await get('/jackpot/archived?type=lost')).tickets;
      // The demo ticket [5, 40, 65, 100] guessed two pots: 50 coins x 3 at 10 naira a coin.
      assert.deepEqual(
        [numbers(won), statuses(won), won.status],
        [[5, 40, 65, 100], [1, 2, 2, 1], 'won'],
      );
      assert.equal(olderWon.length, 1);
      assert.deepEqual(
        [numbers(lost), statuses(lost)],
        [
          [10, 10, 10, 10],
          [2, 2, 2, 2],
        ],
      );
      assert.equal(wallet().cash, cash + 1500);
      assert.deepEqual(
        [history()[0].type, history()[0].wallet_entry, history()[0].amount],
        ['credit', 'cash', 1500],
      );

      // The awaits run in turn, so this also fixes the order: the win is published before the next
      // week's date.
      const events = [await stream.next(), await stream.next()];
      assert.deepEqual(events, [
        {
          channel: `private-user-${DEMO_USER_ID}`,
          name: 'jackpot-win',
          data: { ticket_win: { amount: 1500, new_cash_balance: cash + 1500 } },
        },
        {
          channel: `private-user-${DEMO_USER_ID}`,
          name: 'update-jackpot-WAD',
          data: { newAnnouncementDate: week.last_day },
        },
      ]);
    } finally {
      // Runs after a failed assertion too, so the connection is not left open.
      stream.close();
    }
  });

  it('tells each winning ticket in the inbox and adds the win to the winnings', async () => {
    const token = await signIn();
    await post(token, '/jackpot/submit-ticket', ticketBody([10, 10, 10, 10], 20));
    const before = (await get('/user')).user.winnings;
    const inboxBefore = (await get('/notification/')).notifications.length;

    assert.equal((await hook('/jackpot/draw', { numbers: [5, 45, 60, 100] })).status, 200);

    const { notifications } = await get('/notification/');
    // Only the demo ticket won (two pots: 1500 naira); the new one lost and is not told.
    assert.equal(notifications.length, inboxBefore + 1);
    const [told] = notifications;
    assert.equal(told.type, 'jackpot');
    assert.deepEqual(
      [numbers(told.data), statuses(told.data)],
      [
        [5, 40, 65, 100],
        [1, 2, 2, 1],
      ],
    );
    // `Number` guards the sum: were the earlier winnings a text, `+` would join the digits instead
    // of adding. The value after the draw must be a real number, as the comparison is strict.
    assert.equal((await get('/user')).user.winnings, Number(before) + 1500);
  });

  it('draws four pot numbers of its own when none are given', async () => {
    const reply = await hook('/jackpot/draw', {});
    assert.equal(reply.status, 200, reply.text);
    assert.equal(reply.json.numbers.length, 4);
    for (const number of reply.json.numbers)
      assert.ok(number % 5 === 0 && number >= 5 && number <= 100);
    // The drawn numbers vary from run to run, so only the emptied week is checked, not which
    // archive the demo ticket went to.
    assert.equal((await get('/jackpot/get-tickets')).tickets.length, 0);
  });

  // Too few numbers, one number that is not a multiple of five, and a value that is no list.
  for (const numbers of [[5, 10, 15], [5, 10, 15, 7], 'five']) {
    it(`refuses the numbers ${JSON.stringify(numbers)}`, async () => {
      const reply = await hook('/jackpot/draw', { numbers });
      assert.equal(reply.status, 400, reply.text);
      // A refused draw must not settle the week, so the seeded ticket is still open.
      assert.equal((await get('/jackpot/get-tickets')).tickets.length, 1);
    });
  }

  it('a reset brings the demo week back', async () => {
    // Empties the week first; without this the single ticket below would prove nothing about the
    // reset.
    await hook('/jackpot/draw', { numbers: [5, 5, 5, 5] });
    state().reset();
    assert.equal((await get('/jackpot/get-tickets')).tickets.length, 1);
  });
});
