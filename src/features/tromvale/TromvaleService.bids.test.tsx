// Placing a bid: one check and one placement per intent, the success screen before the new
// balance is in, and a failure always seen.
import {
  act,
  cachedTransactions,
  errorToasts,
  held,
  networkFailure,
  ok,
  refused,
  renderHook,
  settle,
  toasts,
} from '@/test';

import tromvaleService from './TromvaleService';
import { serviceHookTest } from './testSetUp';

/**
 * queryClient is a function, called inside a test to reach the client in use at that moment.
 */
const { backend, wrapper, queryClient } = serviceHookTest();

/**
 * Written as method and path, the form in which the fake backend both takes its scripted replies
 * and lists what was sent. The 9 in the second is the product id the tests pass to placeBid.
 */
const CHECK = 'POST /product/bid/check-bid-code';
const PLACE = 'POST /product/bid/9/place-bid';
const WALLET = { wallet: { cash: 0, coins: 210, wallet_id: 'W1' } };
const navigation = { push: jest.fn() };

// The hook fetches the wallet when it mounts, so that reply must be there before any test renders
// it. A test that needs another answer scripts it over this one.
beforeEach(() => {
  navigation.push.mockClear();
  backend.reply('GET /wallet', ok(WALLET));
  backend.reply('GET /wallet/transactions', ok({ transaction: [] }));
});

/** The placement hook, once its own wallet fetch is in; what went out is forgotten. */
async function renderPlacement() {
  const view = renderHook(() => tromvaleService.useProductBidHandler(navigation), { wrapper });
  await settle();
  // Drops the requests of the mount, so the lists compared in the tests begin with the first one
  // the bid itself causes.
  backend.forget();
  return view;
}

describe('the bidding code', () => {
  // Puts the real Math.random back, so a fixed value does not leak into later tests.
  afterEach(() => jest.spyOn(Math, 'random').mockRestore());

  // The rows pin both ends of the six-digit range. They fit 100000 plus the whole part of r times
  // 900000: 0 gives 100000, 0.5 gives 550000, and 0.9999999999 gives 999999, so the code neither
  // starts with a zero nor grows to seven digits.
  it.each([
    [0, '100000'],
    [0.5, '550000'],
    [0.9999999999, '999999'],
  ])('made on the phone for r = %d is %s, and asks nothing of the server', async (r, code) => {
    jest.spyOn(Math, 'random').mockReturnValue(r);
    const view = await renderPlacement();
    await expect(view.result.current.getBidCode()).resolves.toBe(code);
    expect(backend.sentTo()).toEqual([]);
    expect(view.result.current.getCodeLoading).toBe(false);
  });

  it('asked of the server, shows its message; a failure shows the error and gives none', async () => {
    backend.reply('GET /product/bid/bid-code', ok({ code: '271828' }, 'Your code is ready'));
    const view = await renderPlacement();
    expect(await act(() => view.result.current.getBidCode(true))).toBe('271828');
    // Replaces the earlier reply for the same address, so the second call on the same hook is
    // refused. A refusal resolves to undefined and does not reject; callers have to check for a
    // missing code.
    backend.reply('GET /product/bid/bid-code', refused('No codes today'));
    expect(await act(() => view.result.current.getBidCode(true))).toBeUndefined();
    expect(toasts()).toEqual([
      ['success', 'Your code is ready'],
      ['error', 'No codes today'],
    ]);
    expect(view.result.current.getCodeLoading).toBe(false);
  });
});

describe('placing a bid', () => {
  it('checks the code, places it, opens the success screen, then waits for the new balance', async () => {
    const transactions = await cachedTransactions(queryClient());
    const view = await renderPlacement();
    // Held back until release is called, which keeps the bid between its accepted placement and
    // the new balance for as long as the assertions need.
    const balance = held(ok(WALLET));
    backend.reply('GET /wallet', balance.answer);

    // The starting value only satisfies the compiler, which cannot see that the callback below
    // assigns the variable.
    let placed: Promise<void> = Promise.resolve();
    await act(async () => {
      // The promise is kept and not awaited here. It settles only after the held balance is
      // released, so awaiting it inside this act would never end.
      placed = view.result.current.placeBid(9, '482913');
    });
    await settle();
    expect(backend.sent()).toEqual([
      { to: CHECK, body: { code: '482913' } },
      { to: PLACE, body: { code: '482913' } },
      { to: 'GET /wallet', body: undefined },
    ]);
    // The success screen is up while the balance is still on its way.
    expect(navigation.push).toHaveBeenCalledWith('BidSuccessful');
    expect(view.result.current.loading).toBe(true);
    // While a bid is still under way the hook gives out no new code: the call resolves to
    // undefined, even for a code that would be made on the phone.
    await expect(view.result.current.getBidCode()).resolves.toBeUndefined();

    await act(async () => {
      balance.release();
      await placed;
    });
    expect(view.result.current.loading).toBe(false);
    // The cached transactions are fetched again as well, once for the whole bid.
    expect(transactions.fetches()).toBe(1);
  });

  it('refused at the check, shows the server’s message and places nothing', async () => {
    backend.reply(CHECK, refused('The bidding code must be 6 digits'));
    const view = await renderPlacement();
    await act(() => view.result.current.placeBid(9, '12345'));
    expect(backend.sentTo()).toEqual([CHECK]);
    expect(navigation.push).not.toHaveBeenCalled();
    expect(errorToasts()).toEqual(['The bidding code must be 6 digits']);
    expect(view.result.current.loading).toBe(false);
  });

  // The check has passed by now, so both requests are listed, but a refusal is a known answer:
  // nothing was placed and there is no new balance to ask for.
  it('refused at the placement, opens nothing and fetches no balance', async () => {
    backend.reply(PLACE, refused('Insufficient coin balance'));
    const view = await renderPlacement();
    await act(() => view.result.current.placeBid(9, '482913'));
    expect(backend.sentTo()).toEqual([CHECK, PLACE]);
    expect(navigation.push).not.toHaveBeenCalled();
    expect(errorToasts()).toEqual(['Insufficient coin balance']);
  });

  it('ten rapid presses send one check and one placement', async () => {
    // With the check unanswered, all ten presses fall within the first one's run. If it were
    // answered at once, a later press could pass as a new bid.
    const check = held(ok());
    backend.reply(CHECK, check.answer);
    const view = await renderPlacement();
    const presses: Promise<void>[] = [];
    await act(async () => {
      for (let press = 0; press < 10; press += 1) {
        presses.push(view.result.current.placeBid(9, '482913'));
      }
    });
    await act(async () => {
      check.release();
      await Promise.all(presses);
    });
    // Wallet fetches are left out, since this test counts only the requests that make up a bid.
    expect(backend.sentTo().filter((to) => to !== 'GET /wallet')).toEqual([CHECK, PLACE]);
    expect(navigation.push).toHaveBeenCalledTimes(1);
  });

  // A network failure, unlike a refusal, leaves open whether the bid was placed. The placement is
  // therefore not sent again; the balances and the user's bids are read to find out, and the user
  // sees a single error.
  it('after an outcome not known, fetches the balances and bids before it tells the failure', async () => {
    backend.reply(PLACE, networkFailure);
    const view = await renderPlacement();
    await act(() => view.result.current.placeBid(9, '482913'));
    expect(backend.sentTo()).toEqual([
      CHECK,
      PLACE,
      'GET /wallet',
      'GET /wallet/transactions',
      'GET /user/bids',
    ]);
    expect(errorToasts()).toHaveLength(1);
    expect(navigation.push).not.toHaveBeenCalled();
  });
});
