// Money actions whose request fails: always seen, never sent twice, never sent later on its own.
import { onlineManager } from '@tanstack/react-query';

import { ERRORS, STEPS } from '@/app/constants';
import { emitRealtime } from '@/app/platform/realtime/fake';
import { setSettings } from '@/app/state/useProfileStore';
import { walletStore } from '@/app/state/useWalletStore';
import { AppStorage } from '@/app/storage/AppStorage';
import {
  act,
  advance,
  held,
  hookProviders,
  networkFailure,
  ok,
  renderHook,
  settle,
  signedInForEachTest,
  testBackend,
  toasts,
  WITHDRAWAL_BODY,
} from '@/test';

import { TOP_UP_MESSAGES } from './rules/topUp';
import { WITHDRAWAL_MESSAGES } from './rules/withdrawal';
import walletService from './WalletService';

/**
 * Replies are scripted under "METHOD path", and sentTo() lists requests in the same form, so one
 * string can both script a request and look for it.
 */
const backend = testBackend();
const { replies, sentTo } = backend;
const { wrapper } = hookProviders();

/** What the server holds once the request that failed on the way back went through. */
const SERVER_WALLET = { cash: 3000, coins: 40, wallet_id: 'W1' };

// Registered ahead of the beforeEach below, so the sign-in runs first and the values set there are
// written on top of it.
signedInForEachTest();
// User 7 is the one whose channel, "private-user-7", the top-up test emits on. The store starts
// with 5000 in cash against the server's 3000, so a wallet fetched from the server can be told
// from the local one.
beforeEach(() => {
  AppStorage.setUserId(7);
  walletStore.setState({ wallet: { cash: 5000, coins: 40, wallet_id: 'W1' } });
  replies['GET /wallet'] = ok({ wallet: SERVER_WALLET });
  replies['GET /wallet/transactions'] = ok({ transaction: [] });
  setSettings({ coin_rate: 10 });
});

/** A money flow taken to its last step, with what sends it there. */
type Flow = { send: () => Promise<unknown>; loading: () => boolean };

/** The wallet's transaction list, held on screen beside the flow as the Wallet screen does. */
const withTransactions =
  <T,>(use: () => T) =>
  () => ({
    flow: use(),
    list: walletService.useGeWalletTransaction(),
  });

/**
 * Each row holds a label, the request that moves the money and a start function. The start
 * function brings the hook to the point where the next submit sends, so the shared test needs to
 * know nothing about a flow's steps.
 */
const FLOWS: [string, string, () => Promise<Flow>][] = [
  [
    'withdrawal',
    'POST /wallet/request-withdrawal',
    async () => {
      const view = renderHook(
        withTransactions(() => walletService.useWithDrawal(jest.fn(), jest.fn())),
        { wrapper },
      );
      // Looks up onSubmit on each call, because a handler kept from an earlier render could still
      // act on the earlier step.
      const submit = () => view.result.current.flow.onSubmit(WITHDRAWAL_BODY);
      // Two submits lead from step one to step three without sending; the third, handed back as
      // send, makes the request.
      await act(submit);
      await act(submit);
      expect(view.result.current.flow.step).toBe(STEPS.THREE);
      return { send: submit, loading: () => view.result.current.flow.withDrawalLoading };
    },
  ],
  [
    'conversion',
    'POST /wallet/convert-cash',
    async () => {
      const view = renderHook(
        withTransactions(() => walletService.useConverter(jest.fn())),
        { wrapper },
      );
      const values = { amount: '1000', pin: '1234' };
      // Takes the sheet past its amount step, so the submit in send() is the one that makes the
      // request.
      await act(() => view.result.current.flow.onSubmit(values));
      // A failed conversion takes the sheet back to its amount step; each press starts at the PIN.
      const send = async () => {
        if (view.result.current.flow.step === STEPS.ONE) {
          await act(() => view.result.current.flow.onSubmit(values));
        }
        return view.result.current.flow.onSubmit(values);
      };
      return { send, loading: () => view.result.current.flow.loading };
    },
  ],
];

describe('offline', () => {
  // The online state is global to React Query. Restoring it here covers a test that fails midway,
  // which would otherwise leave the following ones offline.
  afterEach(() => act(() => onlineManager.setOnline(true)));

  it('a withdrawal offline, its evidence too, says so at once and is never sent later', async () => {
    const view = renderHook(() => walletService.useWithDrawal(jest.fn(), jest.fn()), { wrapper });
    await act(() => view.result.current.onSubmit(WITHDRAWAL_BODY));
    await act(() => view.result.current.onSubmit(WITHDRAWAL_BODY));
    // Drops the requests made on the way to step three, so the count below covers only what
    // follows.
    backend.forget();
    replies['POST /wallet/request-withdrawal'] = networkFailure;
    // The wallet read fails too, so nothing from the server can tell whether the withdrawal went
    // through.
    replies['GET /wallet'] = networkFailure;
    act(() => onlineManager.setOnline(false));

    // React Query by default pauses a mutation while offline and sends it on reconnecting. Here
    // the submit has to fail at once instead, with the message shown and the loading flag down.
    await act(async () => void (await view.result.current.onSubmit(WITHDRAWAL_BODY)));
    expect(toasts()).toEqual([['info', ERRORS.OUTCOME_UNCHECKED]]);
    expect(view.result.current.withDrawalLoading).toBe(false);

    // From here on the request would succeed, so a queued one would show up as a second entry. The
    // 60 seconds give a delayed retry time to appear; the single request counted is the attempt
    // made offline.
    replies['POST /wallet/request-withdrawal'] = ok();
    act(() => onlineManager.setOnline(true));
    await advance(60_000);
    expect(sentTo().filter((to) => to === 'POST /wallet/request-withdrawal')).toHaveLength(1);
  });
});

describe('after a success', () => {
  it.each<[string, string, () => Promise<Flow>]>(FLOWS)(
    'a %s fetches the transactions again',
    async (_flow, to, start) => {
      // The flow also mounts the transaction list, which fetches on its own. Settling and then
      // forgetting removes that first fetch from the record, so the one found below has to follow
      // from the success.
      const flow = await start();
      await settle();
      backend.forget();
      replies[to] = ok();
      await act(async () => void (await flow.send()));
      await settle();
      expect(sentTo()).toContain('GET /wallet/transactions');
    },
  );
});

it('a paid top-up (its realtime event) fetches the transactions again', async () => {
  renderHook(
    () => ({ wallet: walletService.useGeWallet(), list: walletService.useGeWalletTransaction() }),
    { wrapper },
  );
  await settle();
  backend.forget();
  act(() => void emitRealtime('private-user-7', 'wallet-topup', { amount: 500 }));
  await settle();
  // The exact list shows that the wallet itself is not fetched again; the new balance comes from
  // the event.
  expect(sentTo()).toEqual(['GET /wallet/transactions']);
  // The event's amount replaces the balance and is not added to it: 40 becomes 500, not 540.
  expect(walletStore.getState().wallet.coins).toBe(500);
});

describe('what cannot go on says so and sends nothing', () => {
  // An address of two spaces is a truthy string, so a plain truthiness check would let it through
  // to the payment page.
  it.each([
    ['no address', {}],
    ['an empty address', { url: '  ' }],
  ])('a top-up reply with %s opens no blank payment page', async (_what, data) => {
    replies['POST /wallet/top-up'] = ok(data);
    const navigation = { navigate: jest.fn() };
    const view = renderHook(() => walletService.useWalletTopUp(navigation), { wrapper });
    await act(() =>
      view.result.current.onSubmit({ amount: 1000, redirect_url: 'x', type: 'paystack' }),
    );
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(toasts()).toEqual([['error', TOP_UP_MESSAGES.noPaymentPage]]);
  });

  // Run at the first and the last step, since the details are required at both. The refusal must
  // also leave the step where it was.
  it.each([STEPS.ONE, STEPS.THREE])(
    "a withdrawal without the account's bank details, at step %s",
    async (step) => {
      const blank = { ...WITHDRAWAL_BODY, account_number: '', bank_name: '', account_name: '' };
      const view = renderHook(() => walletService.useWithDrawal(jest.fn(), jest.fn()), {
        wrapper,
      });
      // Two complete submits reach step three, where the next one would send the request; the
      // blank form is that next one.
      if (step === STEPS.THREE) {
        await act(() => view.result.current.onSubmit(WITHDRAWAL_BODY));
        await act(() => view.result.current.onSubmit(WITHDRAWAL_BODY));
      }
      await act(() => view.result.current.onSubmit(blank));
      expect(view.result.current.step).toBe(step);
      expect(sentTo()).not.toContain('POST /wallet/request-withdrawal');
      expect(toasts()).toEqual([['error', WITHDRAWAL_MESSAGES.noAccount]]);
    },
  );
});

it('three quick presses of "Create" ask for one virtual account', async () => {
  // The reply is held back until release(), so all three presses fall while the first request is
  // still pending.
  const reply = held(ok({}));
  replies['POST /user/request-virtual-account'] = reply.answer;
  const view = renderHook(() => walletService.useRequestVirtualAccount(), { wrapper });
  await settle();
  // The presses share one synchronous act() with no render between them. A loading flag read from
  // rendered state would still be down at the second press, so the guard has to work without a
  // render.
  act(() => {
    void view.result.current.request('22212345678');
    void view.result.current.request('22212345678');
    void view.result.current.request('22212345678');
  });
  reply.release();
  await settle();
  // Counted after the release, so a press that had only waited behind the first request would be
  // found as well.
  expect(sentTo().filter((to) => to === 'POST /user/request-virtual-account')).toHaveLength(1);
});
