/*
 * Mounts the hooks of the shared service against a test backend and checks the requests sent, the
 * toasts shown and the state left behind. The replies are set before each test and overridden by
 * the tests that need another answer. Many tests mount, let the first fetches settle, clear the
 * request log and only then act, so that the log holds just what the action caused. Held replies
 * keep a request open while the state in between is checked.
 */
import { STEPS } from '@/app/constants';
import { emitRealtime, realtimeListenerCount } from '@/app/platform/realtime/fake';
import { QUERY_KEYS } from '@/app/queryKeys';
import { walletStore } from '@/app/state/useWalletStore';
import { AppStorage } from '@/app/storage/AppStorage';
import { walletService } from '@/features/wallet';
import {
  act,
  cachedTransactions,
  held,
  hookProviders,
  networkFailure,
  ok,
  refused,
  renderHook,
  settle,
  signedInForEachTest,
  testBackend,
  toasts,
  waitFor,
} from '@/test';

import { DravenholtService } from './DravenholtService';
import moreGamesService, { MoreGamesService } from './MoreGamesService';
import { detail, entry, item, result } from './testRecords';
import type { ClaimFormValues, Identifier } from './types';

const backend = testBackend();
/**
 * `replies` maps a method and path to its answer and can be changed in mid-test; `sentTo` lists
 * the requests logged since the last `forget`.
 */
const { replies, sentTo } = backend;
const { wrapper, queryClient } = hookProviders();
/**
 * The same instance serves all the tests, so they must leave nothing behind on it.
 */
const service = moreGamesService.dravenholtService;

const ITEMS = 'GET /dravholt';
const DETAIL = (id: Identifier) => `GET /dravholt/item/${id}`;
const BID = (id: Identifier) => `POST /dravholt/place-bid/${id}`;
const WON = 'GET /dravholt/histories?status=won';
const WALLET = 'GET /wallet';
/**
 * Ends in the user id 7 that is stored before each test; the two have to agree for an event to
 * reach the hook.
 */
const CHANNEL = 'private-user-7';
// The events the backend tells a board's changes by.
const BOARD_EVENTS = ['position-change', 'new-bid', 'bid-updated', 'bid-ended'];

signedInForEachTest();
beforeEach(() => {
  AppStorage.setUserId(7);
  // The store starts at 250 coins while the server answers 230, so a balance of 230 proves that a
  // wallet fetch reached the store.
  walletStore.setState({ wallet: { cash: 0, coins: 250, wallet_id: 'W1' } });
  // Only "b" is active, which lets the `getActive` test tell it from the first product in the
  // list.
  replies[ITEMS] = ok({ item: [item({ id: 'a', active: false }), item({ id: 'b' })] });
  replies[DETAIL('b')] = ok(detail());
  replies[WON] = ok({ item: [] });
  replies[WALLET] = ok({ wallet: { cash: 0, coins: 230, wallet_id: 'W1' } });
  replies['GET /wallet/transactions'] = ok({ transaction: [] });
});

describe('the holder', () => {
  it('keeps the first service it was given', () => {
    const other = new DravenholtService(walletService);
    // The holder was already made when its module was imported, so this argument is ignored.
    expect(MoreGamesService.getInstance(other)).toBe(moreGamesService);
    expect(MoreGamesService.getInstance(other).dravenholtService).toBe(service);
  });

  it("builds the game's service on a wallet service of its own, sharing one wallet", async () => {
    // The service objects differ, yet the checks below find the same wallet in the hook, the query
    // cache and the store.
    expect(service.walletService).not.toBe(walletService);
    const { result: view } = renderHook(() => service.walletService.useGeWallet(), { wrapper });
    await waitFor(() => expect(view.current.wallet?.coins).toBe(230));
    expect(queryClient().getQueryData(QUERY_KEYS.wallet)).toEqual(view.current.wallet);
    expect(walletStore.getState().wallet.coins).toBe(230);
  });
});

describe('useGetDravenholt', () => {
  // The id goes in as a prop, so a test can select another product with `rerender` without
  // mounting the hook again.
  const mount = (id?: Identifier) =>
    renderHook(({ selected }: { selected?: Identifier }) => service.useGetDravenholt(selected), {
      wrapper,
      initialProps: { selected: id },
    });

  it("loads the day's products, and no product's view until one is selected", async () => {
    const view = mount();
    await waitFor(() => expect(view.result.current.dravenholtItem).toHaveLength(2));
    expect(view.result.current.getActive()?.id).toBe('b');
    expect(view.result.current.loading).toBe(false);
    // The exact list shows that no detail request goes out without an id.
    expect(sentTo()).toEqual([ITEMS]);
  });

  it("loads the selected product's view", async () => {
    const view = mount('b');
    await waitFor(() => expect(view.result.current.dravenholt).toEqual(detail()));
    expect(sentTo()).toContain(DETAIL('b'));
  });

  // Both requests are refused, and each loading flag has to fall on its own; otherwise a screen
  // would wait forever on a failed fetch.
  it('fails without a toast, leaving no data', async () => {
    replies[ITEMS] = refused('Down');
    replies[DETAIL('b')] = refused('Down');
    const view = mount('b');
    await waitFor(() => expect(view.result.current.loadingBid).toBe(false));
    await waitFor(() => expect(view.result.current.loading).toBe(false));
    expect(view.result.current.dravenholtItem).toBeUndefined();
    expect(view.result.current.dravenholt).toBeUndefined();
    expect(toasts()).toEqual([]);
  });

  it.each(BOARD_EVENTS)('"%s" fetches the selected product again, once', async (event) => {
    const view = mount('b');
    await waitFor(() => expect(view.result.current.dravenholt).toBeDefined());
    // Drops the requests of the first load, so the list below holds only what the event caused.
    backend.forget();
    await act(async () => void emitRealtime(CHANNEL, event, { position: 2 }));
    await settle();
    // The exact list also rules out a second fetch and a fetch of the whole product list.
    expect(sentTo()).toEqual([DETAIL('b')]);
  });

  // Guards against a listener that keeps the id it was mounted with: after the switch from "b" to
  // "a", the event must fetch "a" alone.
  it('an event fetches the product selected when it comes', async () => {
    replies[DETAIL('a')] = ok(detail({ item: item({ id: 'a' }) }));
    const view = mount('b');
    await waitFor(() => expect(view.result.current.dravenholt).toBeDefined());
    view.rerender({ selected: 'a' });
    await settle();
    backend.forget();
    await act(async () => void emitRealtime(CHANNEL, 'position-change'));
    await settle();
    expect(sentTo()).toEqual([DETAIL('a')]);
  });

  it('an event fetches nothing while no product is selected', async () => {
    mount();
    await settle();
    backend.forget();
    await act(async () => void emitRealtime(CHANNEL, 'position-change'));
    await settle();
    expect(sentTo()).toEqual([]);
  });

  it('listens only while mounted', async () => {
    const view = mount('b');
    await waitFor(() => expect(view.result.current.dravenholt).toBeDefined());
    // One listener on the channel serves all four event names.
    expect(realtimeListenerCount(CHANNEL)).toBe(1);
    view.unmount();
    expect(realtimeListenerCount(CHANNEL)).toBe(0);
    backend.forget();
    // Emitted after the unmount, when no fetch may follow.
    for (const event of BOARD_EVENTS) emitRealtime(CHANNEL, event);
    await settle();
    expect(sentTo()).toEqual([]);
  });
});

describe('usePlaceBid', () => {
  // Settles and clears the log, because mounting alone fetches the wallet and the won entries and
  // would hide what a bid causes.
  const mount = async () => {
    const view = renderHook(() => service.usePlaceBid(), { wrapper });
    await settle();
    backend.forget();
    return view;
  };

  it('holds the wallet and the won entries while mounted', async () => {
    renderHook(() => service.usePlaceBid(), { wrapper });
    await settle();
    expect(sentTo()).toEqual(expect.arrayContaining([WALLET, WON]));
  });

  it("shows the server's message, then fetches the wallet, its list and the won entries again", async () => {
    replies[BID('b')] = ok({}, 'You have joined this bid');
    // Put in the cache before the bid, so that a second fetch of the wallet's transaction list can
    // be counted.
    const transactions = await cachedTransactions(queryClient());
    const view = await mount();
    const onDone = jest.fn();
    await act(async () => void (await view.result.current.placeBid('b', { onDone })));
    await settle();
    // The bid is identified by its path alone and carries no body.
    expect(backend.to(BID('b'))).toEqual([expect.objectContaining({ body: undefined })]);
    expect(toasts()).toEqual([['success', 'You have joined this bid']]);
    expect(onDone).toHaveBeenCalledWith(expect.objectContaining({ status: true }));
    expect(sentTo()).toEqual(expect.arrayContaining([WALLET, WON]));
    expect(transactions.fetches()).toBe(1);
  });

  // A refusal is a known outcome: no coins were spent, so neither the wallet nor the board needs
  // fetching.
  it('a refused bid shows only the error toast and fetches nothing again', async () => {
    replies[BID('b')] = refused('You do not have enough coins for this bid.');
    const view = await mount();
    const onDone = jest.fn();
    await act(async () => void (await view.result.current.placeBid('b', { onDone })));
    await settle();
    expect(toasts()).toEqual([['error', 'You do not have enough coins for this bid.']]);
    // `onDone` runs after a refusal too, with undefined in place of a reply, so a caller has to
    // check its argument.
    expect(onDone).toHaveBeenCalledWith(undefined);
    expect(sentTo()).toEqual([BID('b')]);
  });

  it('a bid whose outcome is not known fetches the balances and the board before its caller goes on', async () => {
    replies[BID('b')] = networkFailure;
    // Holding the wallet's answer keeps the check of the evidence open, so the state before it
    // ends can be examined.
    const wallet = held(ok({ wallet: { cash: 0, coins: 230, wallet_id: 'W1' } }));
    const view = await mount();
    // Set only after mounting, since the mount's own wallet fetch would otherwise be held as well.
    replies[WALLET] = wallet.answer;
    const onDone = jest.fn();
    let done = false;
    act(() => {
      void view.result.current.placeBid('b', { onDone }).then(() => (done = true));
    });
    await settle();
    // The balances and the board follow the failed bid, and the bid itself is not sent again.
    expect(sentTo()).toEqual([
      BID('b'),
      WALLET,
      'GET /wallet/transactions',
      'GET /dravholt/item/b',
    ]);
    // The promise stays pending until the evidence is in, so a caller cannot go on with a stale
    // balance.
    expect(done).toBe(false);
    expect(onDone).not.toHaveBeenCalled();
    await act(async () => wallet.release());
    await waitFor(() => expect(done).toBe(true));
    expect(onDone).toHaveBeenCalledWith(undefined);
    // The store has moved from 250 to the 230 of the released answer.
    expect(walletStore.getState().wallet.coins).toBe(230);
    expect(toasts().map(([kind]) => kind)).toEqual(['error']);
  });

  it('sends no bid while the evidence is fetched after an outcome not known', async () => {
    replies[BID('b')] = networkFailure;
    const wallet = held(ok({ wallet: { cash: 0, coins: 230, wallet_id: 'W1' } }));
    const view = await mount();
    replies[WALLET] = wallet.answer;
    act(() => void view.result.current.placeBid('b'));
    await settle();
    const onDone = jest.fn();
    // A second press while the first bid's evidence is still held; it must send nothing and leave
    // its `onDone` uncalled.
    act(() => void view.result.current.placeBid('b', { onDone }));
    await settle();
    expect(sentTo()).toEqual([
      BID('b'),
      WALLET,
      'GET /wallet/transactions',
      'GET /dravholt/item/b',
    ]);
    expect(onDone).not.toHaveBeenCalled();
    await act(async () => wallet.release());
    await settle();
    replies[BID('b')] = ok({}, 'Bid placed successfully');
    await act(async () => void (await view.result.current.placeBid('b')));
    // Two in all: the bid that failed and this one, sent after the evidence had arrived. The press
    // in between never went out.
    expect(backend.to(BID('b'))).toHaveLength(2);
  });

  // Further bids are separate purchases, so quick presses are not merged into one, unlike the
  // claims tested below.
  it('sends every further bid it is asked for, also while one is on its way', async () => {
    const answers = [held(ok({}, 'one')), held(ok({}, 'two')), held(ok({}, 'three'))];
    let call = 0;
    // Each request takes the next held answer, so the three bids are open at the same time.
    replies[BID('b')] = () => answers[call++].answer();
    const view = await mount();
    act(() => {
      for (let i = 0; i < 3; i += 1) void view.result.current.placeBid('b', { again: true });
    });
    await settle();
    expect(backend.to(BID('b'))).toHaveLength(3);
    // Stays true while bids are open and falls once all three answers are released.
    expect(view.result.current.loading).toBe(true);
    await act(async () => answers.forEach((reply) => reply.release()));
    await waitFor(() => expect(view.result.current.loading).toBe(false));
  });
});

describe('the finished entries', () => {
  it('of one status are fetched each time a screen shows them', async () => {
    replies[WON] = ok({ item: [entry()] });
    const first = renderHook(() => service.useGetDravenholtHistories('won'), { wrapper });
    await waitFor(() => expect(first.result.current.dravenholtHistories).toEqual([entry()]));
    first.unmount();
    renderHook(() => service.useGetDravenholtHistories('won'), { wrapper });
    await settle();
    // The second mount fetches again although the first left its entries in the cache.
    expect(backend.to(WON)).toHaveLength(2);
  });

  it('keep what was there, silently, when a fetch fails', async () => {
    replies[WON] = ok({ item: [entry()] });
    const view = renderHook(() => service.useGetDravenholtHistories('won'), { wrapper });
    await waitFor(() => expect(view.result.current.dravenholtHistories).toEqual([entry()]));
    // Changed only after a good load, so the failed refresh has earlier entries to keep.
    replies[WON] = refused('Down');
    await act(async () => void (await view.result.current.onRefresh()));
    expect(view.result.current.dravenholtHistories).toEqual([entry()]);
    expect(toasts()).toEqual([]);
  });

  // A missing id must not leave the hook loading, since no request will ever end that state.
  it('one result without an id is not asked for', async () => {
    const view = renderHook(() => service.useGetDravenholtHistory(undefined), { wrapper });
    await settle();
    expect(view.result.current.loading).toBe(false);
    expect(sentTo()).toEqual([]);
  });

  it('one result is asked for by the id given', async () => {
    replies['GET /dravholt/history/dh-20'] = ok(result());
    const view = renderHook(() => service.useGetDravenholtHistory('dh-20'), { wrapper });
    await waitFor(() => expect(view.result.current.dravenholtHistory).toEqual(result()));
  });
});

describe('useClaimDravenholts', () => {
  const CLAIM = 'POST /dravholt/claim/200';
  const VALUES: ClaimFormValues = {
    firstname: 'Ada',
    surname: 'Obi',
    phone_number: '08012345678',
    country_code: 'NG',
    state: 'Lagos',
    city: 'Ikeja',
    address: '3 Marina',
    instruction: 'Gate 2',
  };

  // `alsoShown` mounts the won entries and one result beside the claim, as the screens under it do.
  const mount = (alsoShown?: Identifier) => {
    // `close` and `goBack` are mocks, so tests can tell whether an accepted claim closed the form
    // and left the screen.
    const close = jest.fn();
    const navigation = { goBack: jest.fn() };
    const view = renderHook(
      () => {
        // Hooks run under a condition here, which works because `alsoShown` keeps one value for
        // the whole life of a mount, so their order does not change.
        if (alsoShown !== undefined) {
          service.useGetDravenholtHistories('won');
          service.useGetDravenholtHistory(alsoShown);
        }
        return service.useClaimDravenholts(close, navigation);
      },
      { wrapper },
    );
    return { view, close, navigation };
  };

  it('moves to the PIN step, whose rules it gives, storing nothing before the claim is taken', () => {
    const { view } = mount();
    expect(view.result.current.step).toBe(STEPS.ONE);
    // The first step gives no schema; the PIN's rules appear only with the second.
    expect(view.result.current.validationSchema()).toBeUndefined();
    act(() => view.result.current.onSubmit(200, VALUES));
    expect(view.result.current.step).toBe(STEPS.TWO);
    // Moving to the PIN step must not save the address, because the claim may still be refused.
    expect(AppStorage.getAddressDetails()).toEqual({});
    const schema = view.result.current.validationSchema();
    // An empty PIN and "123" are rejected, while the four digits "1234" pass.
    expect(() => schema?.validateSync({ pin: '' })).toThrow('Pin required');
    expect(() => schema?.validateSync({ pin: '123' })).toThrow();
    expect(schema?.validateSync({ pin: '1234' })).toEqual({ pin: '1234' });
  });

  it('sends the claim with the PIN; once accepted it closes, steps back and goes back', async () => {
    replies[CLAIM] = ok({}, 'Product claimed successfully');
    const { view, close, navigation } = mount();
    act(() => view.result.current.onSubmit(200, VALUES));
    await act(async () => void (await view.result.current.claimBid('1234', 200, VALUES)));
    // The body is the form's values with the PIN added to them.
    expect(backend.bodiesSentTo(CLAIM)).toEqual([{ ...VALUES, pin: '1234' }]);
    // Only the four address fields are kept; the name, phone number, country code and PIN are not
    // in the stored details.
    expect(AppStorage.getAddressDetails()).toEqual({
      address: '3 Marina',
      city: 'Ikeja',
      instruction: 'Gate 2',
      state: 'Lagos',
    });
    expect(close).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(view.result.current.step).toBe(STEPS.ONE);
    // An accepted claim shows no toast of its own.
    expect(toasts()).toEqual([]);
  });

  it('fetches the won entries, that result and the wallet again after an accepted claim', async () => {
    replies[CLAIM] = ok({});
    const transactions = await cachedTransactions(queryClient());
    replies['GET /dravholt/history/200'] = ok(result());
    // Mounts the won entries and result 200 beside the claim, so there are live queries to fetch
    // again.
    const { view } = mount(200);
    await settle();
    backend.forget();
    await act(async () => void (await view.result.current.claimBid('1234', 200, VALUES)));
    await settle();
    // An exact, ordered list: the claim first, then the entries, the result and the wallet, once
    // each. The transactions are counted separately below.
    expect(sentTo()).toEqual([CLAIM, WON, 'GET /dravholt/history/200', WALLET]);
    expect(transactions.fetches()).toBe(1);
  });

  it('a refused claim shows the error and stays on the PIN step', async () => {
    replies[CLAIM] = refused('The PIN is incorrect', 422);
    const { view, close, navigation } = mount();
    act(() => view.result.current.onSubmit(200, VALUES));
    await act(async () => void (await view.result.current.claimBid('9999', 200, VALUES)));
    expect(toasts()).toEqual([['error', 'The PIN is incorrect']]);
    // The form stays open on this step, so the user can enter another PIN.
    expect(view.result.current.step).toBe(STEPS.TWO);
    expect(close).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('sends one claim while one is on its way', async () => {
    const reply = held(ok({}));
    replies[CLAIM] = reply.answer;
    const { view } = mount();
    // Both calls fall in one `act`, before a render can show `loading`, so a guard resting on
    // rendered state alone would let the second through.
    act(() => {
      void view.result.current.claimBid('1234', 200, VALUES);
      void view.result.current.claimBid('1234', 200, VALUES);
    });
    await settle();
    expect(view.result.current.loading).toBe(true);
    await act(async () => reply.release());
    await waitFor(() => expect(view.result.current.loading).toBe(false));
    // Counted after the reply is released, so a claim that was merely queued would show up too.
    expect(backend.to(CLAIM)).toHaveLength(1);
  });
});
