// The bid history across games follows what each game's own endpoints and hooks change.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { DEMO_CLAIM, walletTestKit } from './wallet-kit.mjs';

const { api, hook, signIn, post, assertOk } = walletTestKit();

/**
 * Fetches the whole history again on each call and filters it by type here, so a call made after a
 * hook or a post sees the changed rows.
 */
const rowsOf = async (token, type) => {
  const reply = await api('/user/all-bids', { token });
  assertOk(reply);
  return reply.json.data.bids.filter((row) => row.type === type);
};

describe('the bid history', () => {
  it('lists a submitted ticket as running, then as won or lost once the week is drawn', async () => {
    const token = await signIn();
    const body = {
      pot1: { number: 5 },
      pot2: { number: 45 },
      pot3: { number: 60 },
      pot4: { number: 100 },
      total_stake: 10,
    };
    assertOk(await post(token, '/jackpot/submit-ticket', body));
    const running = (await rowsOf(token, 'jackpot')).filter((row) => row.status === 'ongoing');
    // One submission adds one row, as the last test of the file shows, so the second ongoing row
    // must already be in the user's history. Changing the starting tickets changes this count.
    assert.equal(running.length, 2);
    assert.ok(running.some((row) => row.data.total_stake === 10 && row.data.pot2.number === 45));

    // The draw repeats the ticket's picks in pot order (5, 45, 60, 100), so the ticket submitted
    // above has to win.
    assert.equal((await hook('/jackpot/draw', { numbers: [5, 45, 60, 100] })).status, 200);
    const after = await rowsOf(token, 'jackpot');
    assert.equal(after.filter((row) => row.status === 'ongoing').length, 0);
    // A lower bound, because rows won before this draw count as well.
    assert.ok(after.filter((row) => row.status === 'won').length >= 2);
  });

  it('shows a claimed Dravenholt entry as claimed', async () => {
    const token = await signIn();
    // A function rather than a value, so that the second call reads the row anew after the claim.
    // If entry 200 is missing, `find` gives undefined and reading `.data` fails the test.
    const entry = () =>
      rowsOf(token, 'dravenholt').then((rows) => rows.find((row) => row.data.id === 200));
    assert.equal((await entry()).data.claimed, false);
    assertOk(await post(token, '/dravholt/claim/200', DEMO_CLAIM));
    assert.equal((await entry()).data.claimed, true);
  });

  it('shows a settled Tromvale bid under its new status', async () => {
    const token = await signIn();
    const running = (await rowsOf(token, 'tromvale')).filter((row) => row.status === 'ongoing');
    // Needs at least one ongoing bid to start with. The hook takes `Won`, while the history shows
    // the status as `won`.
    const reply = await hook('/tromvale/settle', { id: running[0].data.id, status: 'Won' });
    assert.equal(reply.status, 200);
    // Found by id, since the settled bid no longer passes the `ongoing` filter.
    const settled = (await rowsOf(token, 'tromvale')).find(
      (row) => row.data.id === running[0].data.id,
    );
    assert.equal(settled.status, 'won');
  });
});

describe('the user record', () => {
  it('counts the rows of the bid history as the total of bids, a new ticket included', async () => {
    const token = await signIn();
    const total = async () => {
      const reply = await api('/user', { token });
      assertOk(reply);
      return reply.json.data.user.total_bids;
    };
    const rows = (await api('/user/all-bids', { token })).json.data.bids.length;
    // Keeps the next comparison from passing on an empty history, as 0 equal to 0.
    assert.ok(rows > 0);
    assert.equal(await total(), rows);
    const body = {
      pot1: { number: 5 },
      pot2: { number: 10 },
      pot3: { number: 15 },
      pot4: { number: 20 },
      total_stake: 10,
    };
    assertOk(await post(token, '/jackpot/submit-ticket', body));
    // Compared with the count taken before the ticket, so the total itself has to grow by one.
    assert.equal(await total(), rows + 1);
  });
});
