// Longer than most: the wallet's reads, top-up and transfer share one backend and cache.
import { useAuthentication } from '@/app/auth/useAuthentication';
import { settings } from '@/app/config/settings';
import { emitRealtime, realtimeListenerCount } from '@/app/platform/realtime/fake';
import { QUERY_KEYS, STALE_TIME } from '@/app/queryKeys';
import { setSettings } from '@/app/state/useProfileStore';
import { useWalletStore, walletStore } from '@/app/state/useWalletStore';
import { AppStorage } from '@/app/storage/AppStorage';
import {
  act,
  held,
  hookProviders,
  ok,
  refused,
  renderHook,
  signedInForEachTest,
  startFakeTimers,
  testBackend,
  toasts,
  waitFor,
} from '@/test';

import { isPaymentComplete } from './rules/isPaymentComplete';
import { TOP_UP_MESSAGES } from './rules/topUp';
import { transactionMoneyType } from './rules/transactionMoneyType';
import walletService from './WalletService';
import type { PaymentPageTopUpBody } from './types';

/**
 * The whole object is kept besides the destructured parts, because `count` and `forget` are called
 * on it further down.
 */
const backend = testBackend();
const { replies, sent, sentTo } = backend;
const { wrapper, queryClient } = hookProviders();

signedInForEachTest();
// User 7 is what makes 'private-user-7' the channel that the wallet hook listens on in the event
// tests.
beforeEach(() => AppStorage.setUserId(7));

describe('the balances', () => {
  const WALLET = { cash: 2500, coins: 40, wallet_id: 'W1' };

  it('are not fetched while signed out', async () => {
    AppStorage.setIsLoggedIn(false);
    const view = renderHook(() => walletService.useGeWallet(), { wrapper });
    // Gives effects and pending promises a chance to run, so that an unwanted request would
    // already be in the list when it is read.
    await act(async () => undefined);
    expect(sentTo()).toEqual([]);
    expect(view.result.current.loading).toBe(false);
  });

  it('fill the in-memory wallet, keeping fields it does not name', async () => {
    // Seeds one field that the reply also has and one that it lacks: `coins` goes from 1 to 40,
    // while `extra` survives because the reply is merged into the wallet and does not replace it.
    // The hook's own `wallet` is the plain reply, without `extra`.
    walletStore.setState({ wallet: { coins: 1, extra: 'kept' } });
    replies['GET /wallet'] = ok({ wallet: WALLET });
    const view = renderHook(() => walletService.useGeWallet(), { wrapper });
    await waitFor(() => expect(view.result.current.wallet).toEqual(WALLET));
    expect(walletStore.getState().wallet).toEqual({ ...WALLET, extra: 'kept' });
  });

  it('a failed refetch is silent and keeps the balances fetched before', async () => {
    replies['GET /wallet'] = ok({ wallet: WALLET });
    const view = renderHook(() => walletService.useGeWallet(), { wrapper });
    await waitFor(() => expect(view.result.current.wallet).toEqual(WALLET));
    // From here on the same request fails; the refetch still resolves, and the earlier balances
    // stay in the hook.
    replies['GET /wallet'] = refused('Down');
    await act(async () => void (await view.result.current.refetch()));
    expect(view.result.current.wallet).toEqual(WALLET);
    expect(toasts()).toEqual([]);
  });
});

describe('the "wallet-topup" event', () => {
  beforeEach(() => {
    replies['GET /wallet'] = ok({ wallet: { cash: 2500, coins: 40, wallet_id: 'W1' } });
  });

  // Waits until the fetched 40 coins are in memory before a test emits anything. A balance reply
  // arriving after the event could otherwise overwrite the coins that the event had set.
  const mountWallet = async () => {
    const view = renderHook(() => walletService.useGeWallet(), { wrapper });
    await waitFor(() => expect(walletStore.getState().wallet.coins).toBe(40));
    return view;
  };

  // The amount is the new balance and not an increment: 500 on top of 40 gives 500, not 540.
  // Whatever cannot be read as a non-negative, exactly countable number leaves the 40 alone. 1e308
  // is finite but far beyond the safe integer range, and '1e5' is turned down although
  // `Number('1e5')` is 100000, because text must consist of digits.
  it.each<[string, unknown, number]>([
    ['an amount', { amount: 500 }, 500],
    ['an amount written in digits', { amount: '500' }, 500],
    ['no amount', {}, 40],
    ['a negative amount', { amount: -5000 }, 40],
    ['a negative amount in text', { amount: '-5000' }, 40],
    ['an amount too large to count exactly', { amount: 1e308 }, 40],
    ['an exponent in text', { amount: '1e5' }, 40],
    ['not a number', { amount: Number.NaN }, 40],
    ['words', { amount: 'lots' }, 40],
  ])(
    'with %s sets the coins it can read, in memory and in the store',
    async (_what, data, coins) => {
      await mountWallet();
      act(() => void emitRealtime('private-user-7', 'wallet-topup', data));
      expect(walletStore.getState().wallet).toEqual({ cash: 2500, coins, wallet_id: 'W1' });
      // Memory and storage have to agree in the rejected rows as well, so the fetched 40 must have
      // been stored too.
      expect(AppStorage.getCoinBalance()).toBe(coins);
      // The event is applied directly; the mount's request stays the only one.
      expect(sentTo()).toEqual(['GET /wallet']);
    },
  );

  it('is not rolled back by a screen that seeds the wallet from the store afterwards', async () => {
    await mountWallet();
    act(() => void emitRealtime('private-user-7', 'wallet-topup', { amount: 500 }));
    // Mounting this hook seeds the wallet from storage. Had the event changed memory alone,
    // storage would still hold 40 and the coins would fall back from 500.
    renderHook(() => useWalletStore());
    expect(walletStore.getState().wallet.coins).toBe(500);
  });

  it('follows the user who signs in after the app started signed out', async () => {
    AppStorage.setIsLoggedIn(false);
    // Undoes the user id set before each test, so that the hook starts with no user at all.
    AppStorage.removeUserId();
    // Both hooks live in one render, so a sign-in through `auth` also renders the wallet hook
    // again.
    const view = renderHook(
      () => ({ wallet: walletService.useGeWallet(), auth: useAuthentication() }),
      { wrapper },
    );
    // The id and the flag are written before `authenticate`, so the render it causes already finds
    // user 9 in storage.
    act(() => {
      AppStorage.setUserId(9);
      AppStorage.setIsLoggedIn(true);
      view.result.current.auth.authenticate(true);
    });
    await waitFor(() => expect(walletStore.getState().wallet.coins).toBe(40));
    act(() => void emitRealtime('private-user-9', 'wallet-topup', { amount: 70 }));
    expect(walletStore.getState().wallet.coins).toBe(70);
    // The channel name used without a user id must have no listener left once a real user is
    // known.
    expect(realtimeListenerCount('private-user-anonymous')).toBe(0);
  });

  it('moves to the next user after a sign-out and a new sign-in', async () => {
    const view = renderHook(
      () => ({ wallet: walletService.useGeWallet(), auth: useAuthentication() }),
      { wrapper },
    );
    await waitFor(() => expect(walletStore.getState().wallet.coins).toBe(40));
    act(() => view.result.current.auth.unAuthenticate());
    act(() => {
      AppStorage.setUserId(8);
      AppStorage.setIsLoggedIn(true);
      view.result.current.auth.authenticate(true);
    });
    // Waits for the subscription itself, because an event emitted before it exists would find no
    // listener on this channel.
    await waitFor(() => expect(realtimeListenerCount('private-user-8')).toBe(1));
    // The old channel is released too; otherwise an event for user 7 would change the coins shown
    // to user 8.
    expect(realtimeListenerCount('private-user-7')).toBe(0);
    act(() => void emitRealtime('private-user-8', 'wallet-topup', { amount: 90 }));
    expect(walletStore.getState().wallet.coins).toBe(90);
  });
});

describe('cache entries', () => {
  // Columns are the entry's name, the hook that owns it, its cache key and its stale time. The
  // virtual-account hook appears twice since it fills two entries. The statement has no stale
  // time, which the query library treats as stale at once.
  it.each<[string, () => unknown, readonly string[], number | undefined]>([
    ['balances', () => walletService.useGeWallet(), QUERY_KEYS.wallet, STALE_TIME.long],
    [
      'transactions',
      () => walletService.useGeWalletTransaction(),
      QUERY_KEYS.transactions,
      STALE_TIME.short,
    ],
    [
      'withdrawal account',
      () => walletService.useGetAccountDetails(),
      QUERY_KEYS.account,
      STALE_TIME.short,
    ],
    [
      'virtual account',
      () => walletService.useRequestVirtualAccount(),
      QUERY_KEYS.virtualAccount,
      STALE_TIME.long,
    ],
    [
      'virtual-account check',
      () => walletService.useRequestVirtualAccount(),
      QUERY_KEYS.checkVirtualAccount,
      STALE_TIME.long,
    ],
    [
      'statement',
      () => walletService.useTransactionFilter(),
      QUERY_KEYS.transactionFilter,
      undefined,
    ],
  ])(
    'the %s: a second holder within the stale time fetches nothing more',
    async (_what, use, key, staleTime) => {
      const first = renderHook(use, { wrapper });
      // The first fetch has to be finished before the requests are counted, as only a successful
      // entry can serve the second holder.
      await waitFor(() => expect(queryClient().getQueryState(key)?.status).toBe('success'));
      const options = queryClient().getQueryCache().find({ queryKey: key })?.options;
      expect((options as { staleTime?: number } | undefined)?.staleTime).toBe(staleTime);
      const count = backend.count();
      // The first holder leaves before the second arrives, so the data can come only from the
      // cache that both renders share.
      first.unmount();
      renderHook(use, { wrapper });
      await act(async () => undefined);
      // With a stale time the count does not move; the statement, being stale at once, is fetched
      // again on mount and adds exactly one.
      expect(backend.count()).toBe(staleTime ? count : count + 1);
    },
  );
});

describe('the transactions', () => {
  const LIST = [{ type: 'credit', amount: 50, description: 'Top up', created_at: '2025-03-02' }];

  it('a failed refetch is silent and keeps the list; pulling asks again', async () => {
    replies['GET /wallet/transactions'] = ok({ transaction: LIST });
    const view = renderHook(() => walletService.useGeWalletTransaction(), { wrapper });
    await waitFor(() => expect(view.result.current.transactions).toEqual(LIST));
    replies['GET /wallet/transactions'] = refused('Down');
    act(() => view.result.current.onRefresh());
    // Pulling must come to an end even though the refetch fails, or the list would go on showing
    // its refresh state.
    await waitFor(() => expect(view.result.current.refreshing).toBe(false));
    expect(view.result.current.transactions).toEqual(LIST);
    // The second request shows that pulling ignores the stale time, which would otherwise answer
    // from the cache.
    expect(sentTo()).toEqual(['GET /wallet/transactions', 'GET /wallet/transactions']);
    expect(toasts()).toEqual([]);
  });

  // Only a named cash wallet gives 'cash' here; a missing, empty or null name falls back to
  // 'coin'.
  it.each<[string, string, { wallet_entry?: string | null }]>([
    ['a cash entry', 'cash', { wallet_entry: 'cash' }],
    ['a coin entry', 'coin', { wallet_entry: 'coin' }],
    ['no wallet named', 'coin', {}],
    ['an empty wallet', 'coin', { wallet_entry: '' }],
    ['a null wallet', 'coin', { wallet_entry: null }],
  ])('the money type of %s is %s', (_what, type, record) => {
    expect(transactionMoneyType(record)).toBe(type);
  });
});

describe('the month statement', () => {
  // Months count from 0 in `Date`, so `new Date(2025, 2, 31, …)` is 31 March. The first two rows
  // sit a second from the month's edge because a range worked out in UTC would slip there: east of
  // UTC, the first second of April is still March, and west of it the last second of March is
  // already April. February 2024 has to end on the 29th.
  it.each([
    ['the last second of March', '2025-03-01', '2025-03-31', new Date(2025, 2, 31, 23, 59, 59)],
    ['the first second of April', '2025-04-01', '2025-04-30', new Date(2025, 3, 1, 0, 0, 1)],
    ['a leap February', '2024-02-01', '2024-02-29', new Date(2024, 1, 10, 12)],
  ])('requested in %s (local time) covers %s to %s', async (_when, start_date, end_date, now) => {
    // The clock must be set before the hook renders, since the range is derived from the current
    // time.
    startFakeTimers(now);
    const statement = { coin_balance: 40, transactions: [] };
    replies['POST /wallet/filter-transaction'] = ok({ transaction: statement });
    const view = renderHook(() => walletService.useTransactionFilter(), { wrapper });
    await waitFor(() => expect(view.result.current.filteredTransactions).toEqual(statement));
    expect(sent()).toEqual([
      { to: 'POST /wallet/filter-transaction', body: { start_date, end_date } },
    ]);
  });

  it('a failed statement leaves no value and no toast', async () => {
    replies['POST /wallet/filter-transaction'] = refused('Down');
    const view = renderHook(() => walletService.useTransactionFilter(), { wrapper });
    // Waits on the query's state and not on the value: the value is undefined from the start, so
    // checking it alone would pass before the request had failed.
    await waitFor(() =>
      expect(queryClient().getQueryState(QUERY_KEYS.transactionFilter)?.status).toBe('error'),
    );
    expect(view.result.current.filteredTransactions).toBeUndefined();
    expect(toasts()).toEqual([]);
  });
});

describe('the coin top-up', () => {
  const navigate = jest.fn();
  const navigation = { navigate };
  const body = (amount: number): PaymentPageTopUpBody => ({
    amount,
    redirect_url: settings.paymentRedirectUrl,
    type: 'paystack',
  });

  // `navigate` is shared by the tests of this group, so its calls are cleared each time. The rate
  // of 20 is the default that the no-rate rows override.
  beforeEach(() => {
    navigate.mockClear();
    replies['POST /wallet/top-up'] = ok({ url: 'https://pay.example/abc' });
    setSettings({ coin_rate: 20 });
  });

  // The second row works out to about 3333.33333 and is sent as 3333.33; in the third, the half
  // cent in 10.005 goes up to 10.01.
  it.each<[string, number, number]>([
    ['a whole amount', 2000, 2000],
    ['a fraction of a kobo', 100 * 33.3333333, 3333.33],
    ['a price that rounds up', 10.005, 10.01],
  ])('sends %s rounded to 2 decimals', async (_what, amount, expected) => {
    const view = renderHook(() => walletService.useWalletTopUp(navigation), { wrapper });
    await act(async () => view.result.current.onSubmit(body(amount)));
    expect(sent()).toEqual([{ to: 'POST /wallet/top-up', body: { ...body(expected) } }]);
  });

  // Five coins at a missing rate give NaN, and at a rate of 0 they give 0. Both need the same
  // message. NaN needs care because every ordering comparison with it is false, so a test such as
  // `amount <= 0` alone would let it through.
  it.each<[string, number | undefined, number]>([
    ['no coin rate yet', undefined, 5 * Number(undefined)],
    ['a coin rate of 0', 0, 5 * 0],
  ])('with %s sends nothing and says why', async (_what, rate, amount) => {
    setSettings({ coin_rate: rate });
    const view = renderHook(() => walletService.useWalletTopUp(navigation), { wrapper });
    await act(async () => view.result.current.onSubmit(body(amount)));
    expect(sentTo()).toEqual([]);
    expect(navigate).not.toHaveBeenCalled();
    expect(toasts()).toEqual([['error', TOP_UP_MESSAGES.noRate]]);
  });

  // The route is optional, and so are its params' contents: without a tab name `from` is
  // undefined, and the payment page opens all the same.
  it.each<[string, { params?: { from?: string } } | undefined, string | undefined]>([
    ['the Jackpot tab', { params: { from: 'jackpot' } }, 'jackpot'],
    ['a screen that names no tab', { params: {} }, undefined],
    ['a panel with no route', undefined, undefined],
  ])('from %s opens the payment page with its origin', async (_what, route, from) => {
    const view = renderHook(() => walletService.useWalletTopUp(navigation, route), { wrapper });
    await act(async () => view.result.current.onSubmit(body(100)));
    // This matcher treats an undefined property like an absent one, so the last two rows hold
    // whether or not `from` is present as a key.
    expect(navigate).toHaveBeenCalledWith('PaymentMethods', {
      url: 'https://pay.example/abc',
      from,
    });
  });

  it('a second tap while the request runs sends nothing more', async () => {
    const reply = held();
    replies['POST /wallet/top-up'] = reply.answer;
    const view = renderHook(() => walletService.useWalletTopUp(navigation), { wrapper });
    // Both taps happen while the answer is held, so the second one meets a request in progress and
    // has to be dropped, not queued.
    act(() => void view.result.current.onSubmit(body(100)));
    act(() => void view.result.current.onSubmit(body(100)));
    expect(view.result.current.loading).toBe(true);
    await act(async () => reply.release(ok({ url: 'https://pay.example/abc' })));
    await waitFor(() => expect(view.result.current.loading).toBe(false));
    expect(sentTo()).toEqual(['POST /wallet/top-up']);
    // One request also means one navigation; a dropped tap must not open the payment page again
    // when the first one completes.
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  it('a refused request shows the server message and opens nothing', async () => {
    replies['POST /wallet/top-up'] = refused('Top-up unavailable');
    const view = renderHook(() => walletService.useWalletTopUp(navigation), { wrapper });
    await act(async () => view.result.current.onSubmit(body(100)));
    expect(toasts()).toEqual([['error', 'Top-up unavailable']]);
    expect(navigate).not.toHaveBeenCalled();
    // Loading has to end on a refusal as well, or the user could not try again.
    expect(view.result.current.loading).toBe(false);
  });
});

describe('the payment page is left', () => {
  const REDIRECT = 'https://zumira.example/payment/callback';

  // An address counts when scheme, host and port equal the redirect's, its path is the redirect
  // path or lies below it, and the query has a parameter named exactly `trxref`. Addresses are
  // compared as parsed: capitals in the host and an explicit 443 change nothing, while 8443 is
  // another origin. Text before an `@` is a user name, so the host is what follows it.
  // '/payment/callbacker' shares the leading text but is a different path segment. `?trxref`
  // counts without a value, whereas a fragment is no part of the query. Text that cannot be parsed
  // gives false and must not throw.
  it.each<[string, string, boolean]>([
    ['at the redirect with trxref', `${REDIRECT}?trxref=T1&reference=T1`, true],
    ['at the redirect with trxref second', `${REDIRECT}?reference=T1&trxref=T1`, true],
    ['at the redirect with a trailing slash', `${REDIRECT}/?trxref=T1`, true],
    ['below the redirect path', `${REDIRECT}/done?trxref=T1`, true],
    ['with the host in capitals', 'https://ZUMIRA.example/payment/callback?trxref=T1', true],
    [
      'with the default port written out',
      'https://zumira.example:443/payment/callback?trxref=T1',
      true,
    ],
    ['with an empty trxref', `${REDIRECT}?trxref`, true],
    ['at the redirect without trxref', `${REDIRECT}?reference=T1`, false],
    ['with trxref only in the fragment', `${REDIRECT}#trxref=T1`, false],
    ['with trxref as a value', `${REDIRECT}?ref=trxref`, false],
    ['with a longer parameter name', `${REDIRECT}?xtrxref=T1`, false],
    ['on the payment provider page', 'https://checkout.paystack.com/trxref/abc?trxref=T1', false],
    [
      'on another site with the same path',
      'https://evil.example/payment/callback?trxref=T1',
      false,
    ],
    [
      'on a site that starts with the host',
      'https://zumira.example.evil.example/payment/callback?trxref=1',
      false,
    ],
    [
      'with the host as user name',
      'https://zumira.example@evil.example/payment/callback?trxref=T1',
      false,
    ],
    ['on a path that only starts with the same text', `${REDIRECT}er?trxref=T1`, false],
    ['over plain http', 'http://zumira.example/payment/callback?trxref=T1', false],
    ['on another port', 'https://zumira.example:8443/payment/callback?trxref=T1', false],
    ['at the site root', 'https://zumira.example/?trxref=T1', false],
    ['on an empty address', '', false],
    ['on text that is no address', 'trxref', false],
  ])('%s: %s → %s', (_what, url, left) => {
    expect(isPaymentComplete(url, REDIRECT)).toBe(left);
  });

  // The configured redirect is normalised as well: a trailing slash makes no difference, and a
  // redirect at the root covers every path on that site, here '/payment/callback'. An empty
  // setting matches nothing.
  it.each<[string, string, boolean]>([
    ['a redirect written with a trailing slash', `${REDIRECT}/`, true],
    ['a redirect at the site root', 'https://zumira.example', true],
    ['no redirect configured', '', false],
  ])('with %s', (_what, redirect, left) => {
    expect(isPaymentComplete(`${REDIRECT}?trxref=T1`, redirect)).toBe(left);
  });
});

describe('the virtual account', () => {
  const ACCOUNT = { account_number: '9912345678', bank_name: 'Wema' };

  // The reply, the toast and the callback's value vary, but the requests do not: a refusal also
  // leads to both fetches, and the callback then receives undefined.
  it.each<[string, unknown, string[], unknown]>([
    [
      'an accepted request',
      ok({ account: 'made' }, 'Account created'),
      ['success', 'Account created'],
      { account: 'made' },
    ],
    ['a refused request', refused('Invalid BVN'), ['error', 'Invalid BVN'], undefined],
  ])(
    'after %s fetches the check and the details again, then calls back',
    async (_what, reply, toast, value) => {
      replies['GET /user/check-virtual-account'] = ok({ hasVirtualAccount: false });
      replies['GET /wallet/virtual-account'] = ok({ virtual_account: ACCOUNT });
      replies['POST /user/request-virtual-account'] = reply;
      const view = renderHook(() => walletService.useRequestVirtualAccount(), { wrapper });
      await waitFor(() => expect(view.result.current.has_account).toBe(false));
      // Drops the requests made on mount, so that the list below starts with the account request.
      backend.forget();
      // The check answers differently from now on. `has_account` turning true can therefore come
      // only from the new fetch and not from the cached false.
      replies['GET /user/check-virtual-account'] = ok({ hasVirtualAccount: true });
      const callback = jest.fn();
      await act(async () => view.result.current.request('22212345678', callback));
      // The order is part of the expectation: the account request goes first, and the two fetches
      // follow it.
      expect(sent()).toEqual([
        { to: 'POST /user/request-virtual-account', body: { bvn: '22212345678' } },
        { to: 'GET /user/check-virtual-account', body: undefined },
        { to: 'GET /wallet/virtual-account', body: undefined },
      ]);
      expect(callback).toHaveBeenCalledWith(value);
      expect(toasts()).toEqual([toast]);
      expect(view.result.current.has_account).toBe(true);
      expect(view.result.current.virtual_account).toEqual(ACCOUNT);
      // The BVN went out with the request and is kept by no cache.
      const cached = [
        ...queryClient().getMutationCache().getAll(),
        ...queryClient().getQueryCache().getAll(),
      ].map((entry) => [entry.options, entry.state]);
      // Mutation state in the query library includes the variables passed to it, so handing the
      // number over as a variable would leave it in the cache. Options and state of all entries
      // are searched as one text.
      expect(JSON.stringify(cached)).not.toContain('22212345678');
    },
  );
});
