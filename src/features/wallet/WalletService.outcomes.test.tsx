// Money actions of the wallet whose outcome is not known: one send, the evidence fetched, and
// what it shows told (success, failure, or that the outcome is not known), never "try again".
import { unknownOutcomeMessage } from '@/app/actions/actionGuard';
import { CHECK_WHERE } from '@/app/actions/actionKeys';
import { STEPS } from '@/app/constants';
import { setSettings } from '@/app/state/useProfileStore';
import { walletStore } from '@/app/state/useWalletStore';
import { AppStorage } from '@/app/storage/AppStorage';
import {
  act,
  advance,
  hookProviders,
  httpReply,
  ok,
  refused,
  renderHook,
  settle,
  signedInForEachTest,
  testBackend,
  testUnknownOutcomes,
  toasts,
  UNKNOWN_ENDINGS,
  WITHDRAWAL_BODY,
  type EvidenceReading,
  type OutcomeFlow,
} from '@/test';

import walletService from './WalletService';

const backend = testBackend();
const { wrapper } = hookProviders();

/**
 * The starting point that the readings are measured from. The store is given these balances before
 * each test, and a reading gets its meaning from how far the server's balances then differ from
 * them.
 */
const BEFORE = { cash: 5000, coins: 40, wallet_id: 'W1' };
const debit = (amount: number, created_at: string) => ({
  type: 'debit',
  amount,
  description: 'Money out',
  created_at,
});

/** What the server holds after the press, by what the evidence is to show. */
const walletReading = (amount: number) => (reading: EvidenceReading) => {
  // Builds all three cases and picks one by the reading. For the conversion of 1000: went through
  // gives cash 4000 and a debit of 1000; did not happen gives 5000 and an empty list; cannot tell
  // gives 4877, a drop that does not match the amount, beside a matching debit dated earlier.
  const { cash, list } = {
    'went through': { cash: BEFORE.cash - amount, list: [debit(amount, '2027-01-05T10:00:00Z')] },
    'did not happen': { cash: BEFORE.cash, list: [] },
    // Another move took cash elsewhere, and a debit of the same amount may be an older one.
    'cannot tell': { cash: BEFORE.cash - 123, list: [debit(amount, '2026-12-01T10:00:00Z')] },
  }[reading];
  // Coins stay at 40 in each reading, even for the conversion, so what tells the readings apart is
  // the cash and the list of transactions.
  backend.replies['GET /wallet'] = ok({ wallet: { ...BEFORE, cash } });
  backend.replies['GET /wallet/transactions'] = ok({ transaction: list });
};

signedInForEachTest();
beforeEach(() => {
  // The store gets a copy, so BEFORE stays the fixed reference even if the stored wallet object is
  // changed during a test.
  walletStore.setState({ wallet: { ...BEFORE } });
  setSettings({ coin_rate: 10 });
});

/**
 * Returns a function, so the mock is read when the check runs and not when the flow is built. Only
 * a call whose first argument is exactly true counts; a call with no argument, which is how a
 * failed conversion is reported, does not.
 */
const outcomeOf = (onOutcome: jest.Mock) => () =>
  onOutcome.mock.calls.some(([success]) => success === true);

/**
 * Each row holds a name, the request under test, the amount and the start of the flow. The amount
 * must equal what the flow submits, because walletReading subtracts it from the cash to show that
 * the money moved.
 */
const TABLES: [string, string, number, () => Promise<OutcomeFlow>][] = [
  [
    'withdrawal',
    'POST /wallet/request-withdrawal',
    Number(WITHDRAWAL_BODY.amount),
    async () => {
      const onOutcome = jest.fn();
      const view = renderHook(() => walletService.useWithDrawal(jest.fn(), onOutcome), {
        wrapper,
      });
      // Looks up onSubmit at the moment of the call, so each press uses the handler of the latest
      // render and with it the current step.
      const submit = () => view.result.current.onSubmit(WITHDRAWAL_BODY);
      // Two submits only walk through the form, each in its own act so that the step has moved
      // before the next. The third, left to press, is the one that sends the withdrawal.
      await act(submit);
      await act(submit);
      // Guards the set-up: if the flow stood on an earlier step, press would merely move it on and
      // the outcome checks would fail for a misleading reason.
      expect(view.result.current.step).toBe(STEPS.THREE);
      return {
        press: submit,
        succeeded: outcomeOf(onOutcome),
        loading: () => view.result.current.withDrawalLoading,
      };
    },
  ],
  [
    'conversion',
    'POST /wallet/convert-cash',
    1000,
    async () => {
      const onOutcome = jest.fn();
      const view = renderHook(() => walletService.useConverter(onOutcome), { wrapper });
      const values = { amount: '1000', pin: '1234' };
      // A conversion has one step before its PIN step, so a single submit is enough here and press
      // sends the request.
      await act(() => view.result.current.onSubmit(values));
      expect(view.result.current.step).toBe(STEPS.TWO);
      return {
        press: () => view.result.current.onSubmit(values),
        succeeded: outcomeOf(onOutcome),
        loading: () => view.result.current.loading,
      };
    },
  ],
];

describe('a top-up', () => {
  const navigation = { navigate: jest.fn() };
  // The navigation mock is shared by the tests of this block and success is read from its call
  // count, so a call left from one test would make the next look successful.
  beforeEach(() => navigation.navigate.mockClear());
  // Nothing is paid before the payment page: a request never shows in the balances, and one
  // whose outcome is not known may be sent again once they are unchanged.
  testUnknownOutcomes({
    backend,
    to: 'POST /wallet/top-up',
    start: async () => {
      const view = renderHook(() => walletService.useWalletTopUp(navigation), { wrapper });
      const body = { amount: 1000, redirect_url: 'http://x.test/cb', type: 'paystack' as const };
      return {
        press: () => view.result.current.onSubmit(body),
        // A top-up reports no outcome through a callback; moving on to another screen is what
        // shows that the request was accepted.
        succeeded: () => navigation.navigate.mock.calls.length > 0,
        loading: () => view.result.current.loading,
      };
    },
    evidence: (reading) => {
      // Unchanged coins (40) mean nothing happened. The other reading used here gives 47, a change
      // that the top-up request cannot account for, so it proves nothing either way.
      const coins = reading === 'did not happen' ? BEFORE.coins : BEFORE.coins + 7;
      backend.replies['GET /wallet'] = ok({ wallet: { ...BEFORE, coins } });
    },
    heldEvidence: 'GET /wallet',
    fetched: ['GET /wallet'],
    checkWhere: CHECK_WHERE.wallet,
    readings: ['did not happen', 'cannot tell'],
  });
});

// The row's first item fills the %s and the others arrive as arguments. walletReading is called
// with the row's amount first and returns the function that takes the reading.
describe.each(TABLES)('a %s', (_action, to, amount, start) => {
  testUnknownOutcomes({
    backend,
    to,
    start,
    evidence: walletReading(amount),
    heldEvidence: 'GET /wallet',
    fetched: ['GET /wallet', 'GET /wallet/transactions'],
    checkWhere: CHECK_WHERE.wallet,
  });
});

describe('a virtual account', () => {
  testUnknownOutcomes({
    backend,
    to: 'POST /user/request-virtual-account',
    start: async () => {
      const view = renderHook(() => walletService.useRequestVirtualAccount(), { wrapper });
      return {
        press: () => view.result.current.request('22212345678'),
        // The strict comparison keeps an undefined has_account, as when no answer has arrived,
        // from counting as a success.
        succeeded: () => view.result.current.has_account === true,
        loading: () => view.result.current.isPending,
      };
    },
    // Whether the user has a virtual account tells it all.
    evidence: (reading) =>
      backend.reply(
        'GET /user/check-virtual-account',
        ok({ hasVirtualAccount: reading === 'went through' }),
      ),
    heldEvidence: 'GET /user/check-virtual-account',
    fetched: ['GET /user/check-virtual-account'],
    checkWhere: CHECK_WHERE.virtualAccount,
    readings: ['went through', 'did not happen'],
  });
});

describe('a request for a PIN reset code', () => {
  it.each(UNKNOWN_ENDINGS)(
    'ended by %s, is sent once and told as not known',
    async (_e, { answer, lapse }) => {
      const view = renderHook(() => walletService.useResetWalletPin(), { wrapper });
      backend.reply('POST /wallet/reset-pin', answer());
      // Stays undefined unless the first call resolves to true, so the check below shows that the
      // caller was not told the code was sent.
      let sent: true | undefined;
      // Both calls run in one synchronous act, before React can render again. A guard that relied
      // on rendered state, such as a loading flag, would let the second through.
      act(() => {
        void view.result.current.resetPin().then((value) => (sent = value));
        void view.result.current.resetPin();
      });
      await settle();
      // The time to let pass comes with each ending, so the clock is moved by that much before
      // anything is checked.
      await advance(lapse);
      expect(backend.sentTo().filter((to) => to === 'POST /wallet/reset-pin')).toHaveLength(1);
      expect(sent).toBeUndefined();
      // Compares the whole list, so it also proves that the second press adds no message and that
      // no error is shown beside the info.
      expect(toasts()).toEqual([['info', unknownOutcomeMessage(CHECK_WHERE.messages)]]);
    },
  );
});

describe.each<[string, string, () => Promise<OutcomeFlow>]>([
  [
    'a new PIN',
    'POST /wallet/set-pin',
    async () => {
      const view = renderHook(
        () => walletService.useWalletPin(undefined, { params: { type: 'create' } }),
        { wrapper },
      );
      const values = { pin: '1357', enter_pin: '', confirm_pin: '1357' };
      // The first submit takes the new PIN and the press repeats the same values to send it. The
      // entry for a current PIN stays empty, as there is none yet when creating.
      await act(() => view.result.current.handleSetPinStep(values));
      return {
        press: () => view.result.current.handleSetPinStep(values),
        succeeded: () => view.result.current.success,
        loading: () => view.result.current.loading,
      };
    },
  ],
  [
    'a changed PIN',
    'PATCH /wallet/change-pin',
    async () => {
      // This route has two roles in this flow. The reply here lets the steps before the press
      // pass; the evidence below answers the same route to tell whether the new PIN was taken.
      backend.reply('POST /wallet/check-pin', ok({ 'valid-pin': true }));
      const view = renderHook(
        () => walletService.useWalletPin(undefined, { params: { type: 'update' } }),
        { wrapper },
      );
      const values = { pin: '1234', enter_pin: '1357', confirm_pin: '1357' };
      await act(() => view.result.current.handleSetPinStep(values));
      await act(() => view.result.current.handleSetPinStep(values));
      return {
        press: () => view.result.current.handleSetPinStep(values),
        succeeded: () => view.result.current.success,
        loading: () => view.result.current.loading,
      };
    },
  ],
  [
    'a PIN reset with its code',
    'PATCH /wallet/confirm-reset',
    async () => {
      const view = renderHook(() => walletService.useResetWalletPin(), { wrapper });
      // The form is filled as a user would fill it: the code alone, then the new PIN, then its
      // confirmation. Two submits reach step three, and press sends the complete values.
      const code = { otp: '1234', pin: '', confirm_pin: '' };
      const values = { otp: '1234', pin: '1357', confirm_pin: '1357' };
      await act(() => view.result.current.handleResetPinStep(code));
      await act(() => view.result.current.handleResetPinStep({ ...values, confirm_pin: '' }));
      expect(view.result.current.resetPinStep).toBe(STEPS.THREE);
      return {
        press: () => view.result.current.handleResetPinStep(values),
        succeeded: () => view.result.current.success,
        loading: () => view.result.current.loading,
      };
    },
  ],
])('%s', (_what, to, start) => {
  testUnknownOutcomes({
    backend,
    to,
    start,
    // A check of the new PIN tells whether it was taken.
    evidence: (reading) =>
      backend.reply(
        'POST /wallet/check-pin',
        reading === 'went through'
          ? ok({ 'valid-pin': true })
          : httpReply(422, { status: false, message: 'The PIN is incorrect' }),
      ),
    heldEvidence: 'POST /wallet/check-pin',
    fetched: ['POST /wallet/check-pin'],
    checkWhere: CHECK_WHERE.pin,
    readings: ['went through', 'did not happen'],
  });
});

describe('the withdrawal account', () => {
  const FORM = {
    bank_code: '058',
    account_number: '0123456789',
    bank_name: 'GTBank',
    pin: '0123',
    account_name: 'ADA OBI',
    code: '',
  };
  const STORED = { account_number: '0123456789', bank_name: 'GTBank', account_name: 'ADA OBI' };
  // Shares the holder's name with STORED but not the number or the bank, so a matching name alone
  // must not be taken as proof that the account was saved.
  const OTHER = { account_number: '9876543210', bank_name: 'Access Bank', account_name: 'ADA OBI' };

  /** The set-up taken to its details (and, with `code`, to its code sheet). */
  const startSetUp = (code: boolean) => async (): Promise<OutcomeFlow> => {
    backend.replies['GET /wallet/get-banks'] = ok({ banks: [{ code: '058', name: 'GTBank' }] });
    // No account is stored at the start, which the server tells by a 404 refusal and not by an
    // empty answer. storedReading uses the same refusal for the case where nothing happened.
    backend.replies['GET /wallet/account'] = refused(
      'You have not added a withdrawal account',
      404,
    );
    backend.replies['POST /wallet/check-pin'] = ok({ 'valid-pin': true });
    backend.replies['POST /wallet/create-account'] = ok({ token: 'temp-1', pin_id: 'p-1' });
    const goBack = jest.fn();
    const setSheet = jest.fn();
    const view = renderHook(() => walletService.useAccountSetUp({ goBack }, setSheet), {
      wrapper,
    });
    await act(() => view.result.current.onSubmit(FORM));
    await settle();
    expect(view.result.current.step).toBe(STEPS.TWO);
    // Without a code, the press is the second submit and requests the account. With one, that
    // submit is made here, the sheet opens, and the press sends the code instead.
    if (code) {
      await act(() => view.result.current.onSubmit(FORM));
      expect(setSheet).toHaveBeenLastCalledWith(true);
    }
    const values = code ? { ...FORM, code: '5555' } : FORM;
    return {
      press: () => view.result.current.onSubmit(values),
      // Needs both the stored flag and exactly one step back, so leaving the screen twice would
      // also count as not succeeded.
      succeeded: () => goBack.mock.calls.length === 1 && AppStorage.getIsCreatedAccount() === true,
      loading: () => view.result.current.loading,
    };
  };

  const storedReading = (reading: EvidenceReading) => {
    // The undefined entry stands for no stored account and selects the 404 refusal below; the
    // other two are sent back as the account.
    const account = { 'went through': STORED, 'did not happen': undefined, 'cannot tell': OTHER }[
      reading
    ];
    backend.replies['GET /wallet/account'] = account
      ? ok({ account })
      : refused('You have not added a withdrawal account', 404);
  };

  // The flag is half of what succeeded checks and lives in storage, outside the rendered hook, so
  // it is put back to false before each test.
  beforeEach(() => AppStorage.setIsCreatedAccount(false));

  describe('its request', () => {
    // The request stores nothing: the account already stored ends the set-up, else it may go again.
    testUnknownOutcomes({
      backend,
      to: 'POST /wallet/create-account',
      start: startSetUp(false),
      evidence: storedReading,
      heldEvidence: 'GET /wallet/account',
      fetched: ['GET /wallet/account'],
      checkWhere: CHECK_WHERE.withdrawalAccount,
      readings: ['went through', 'did not happen'],
    });
  });

  describe('its code', () => {
    testUnknownOutcomes({
      backend,
      to: 'POST /wallet/confirm-account',
      start: startSetUp(true),
      evidence: storedReading,
      heldEvidence: 'GET /wallet/account',
      fetched: ['GET /wallet/account'],
      checkWhere: CHECK_WHERE.withdrawalAccount,
    });
  });
});
