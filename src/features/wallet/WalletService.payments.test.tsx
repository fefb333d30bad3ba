// Longer than most: conversion, withdrawal and its account share one set-up and PIN step.
import type { AnyObjectSchema } from 'yup';

import { SETTLE_MS } from '@/app/actions/actionGuard';
import { STEPS } from '@/app/constants';
import { WHOLE_AMOUNT_MESSAGE } from '@/ui/validation';
import { biometricsScript } from '@/app/platform/biometrics/fake';
import { profileStore } from '@/app/state/useProfileStore';
import { walletStore } from '@/app/state/useWalletStore';
import { AppStorage } from '@/app/storage/AppStorage';
import {
  act,
  held,
  hookProviders,
  ok,
  refused,
  renderHook,
  signedInForEachTest,
  testBackend,
  toasts,
  waitFor,
  WITHDRAWAL_BODY,
} from '@/test';

import { PIN_MESSAGES } from './rules/isValidPin';
import walletService from './WalletService';
import type { AccountFormBody } from './types';

const backend = testBackend();
/**
 * These are the backend's own members: assigning to an entry of replies changes what the backend
 * answers from then on, also in the middle of a test.
 */
const { replies, sent, sentTo } = backend;
const { wrapper } = hookProviders();

/** The messages a step's rules give for these values; none when they pass. */
const messagesOf = async (schema: AnyObjectSchema, values: object) => {
  // With abortEarly off, yup gathers the messages of all failing fields instead of stopping at the
  // first. The row for empty bank details depends on this, as it expects two messages.
  try {
    await schema.validate(values, { abortEarly: false });
    return [];
  } catch (error) {
    // yup puts its messages in errors. Any other thrown error would normally have no such list, so
    // the comparison with the expected array would fail and not pass by accident.
    return (error as { errors: string[] }).errors;
  }
};

/**
 * Both numbers differ from the 1500 and 40 set before each test, so a check can tell whether the
 * fetched wallet was taken or the old one is still there.
 */
const BALANCES = { cash: 500, coins: 290, wallet_id: 'W1' };

signedInForEachTest();
// Cash and coins are set both in storage and in the store, since the tests read them back from
// either place and both must start from the same values.
beforeEach(() => {
  replies['GET /wallet'] = ok({ wallet: BALANCES });
  AppStorage.setCashBalance(1500);
  AppStorage.setCoinBalance(40);
  walletStore.setState({ wallet: { cash: 1500, coins: 40, wallet_id: 'W1' } });
});

/** Biometric confirmation switched on, with the PIN kept when it was. */
const biometricsOn = (prompt: { success: boolean; error?: string } = { success: true }) => {
  AppStorage.setIsBiometric(true);
  // Differs from the typed 1234, so the body of a request shows which of the two PINs was used.
  AppStorage.setPin('4321');
  biometricsScript.result = prompt;
};

/** How a refused or cancelled prompt looks to the app. */
const REFUSED_PROMPTS: [string, { success: boolean; error?: string }, string[][]][] = [
  ['cancelled', { success: false }, []],
  ['failed', { success: false, error: 'Too many attempts' }, [['error', 'Too many attempts']]],
];

describe('converting cash to coins', () => {
  const VALUES = { amount: '1000', pin: '1234' };
  // The default mock is made anew on each call, so outcomes reported in one test do not reach
  // another.
  const render = (onOutcome = jest.fn()) => ({
    onOutcome,
    view: renderHook(() => walletService.useConverter(onOutcome), { wrapper }),
  });
  // The first submit carries the full values but only moves on to the PIN step; the first test
  // below checks that nothing has been sent by then.
  const atPinStep = async () => {
    const flow = render();
    await act(async () => flow.view.result.current.onSubmit(VALUES));
    expect(flow.view.result.current.step).toBe(STEPS.TWO);
    return flow;
  };

  it('sends the conversion with the typed PIN, then takes the new balances', async () => {
    const { view, onOutcome } = await atPinStep();
    expect(sent()).toEqual([]);
    await act(async () => view.result.current.onSubmit(VALUES));
    // The order matters as well as the content: the balances are fetched after the conversion, as
    // an earlier fetch would return those from before it.
    expect(sent()).toEqual([
      { to: 'POST /wallet/convert-cash', body: { amount: '1000', pin: '1234' } },
      { to: 'GET /wallet', body: undefined },
    ]);
    expect(walletStore.getState().wallet).toEqual(BALANCES);
    expect(AppStorage.getCoinBalance()).toBe(290);
    expect(onOutcome).toHaveBeenCalledWith(true);
    expect(view.result.current.step).toBe(STEPS.ONE);
    expect(view.result.current.loading).toBe(false);
  });

  it('with biometrics confirmed sends the kept PIN', async () => {
    biometricsOn();
    const { view } = await atPinStep();
    // The PIN field is left empty, so the 4321 in the body can only come from storage.
    await act(async () => view.result.current.onSubmit({ amount: '1000', pin: '' }));
    expect(sent()[0]).toEqual({
      to: 'POST /wallet/convert-cash',
      body: { amount: '1000', pin: '4321' },
    });
  });

  // Cancelling is the user's own choice and shows nothing, while a prompt that failed with an
  // error shows its text. In both cases the flow stays on the PIN step with loading ended and no
  // outcome reported.
  it.each(REFUSED_PROMPTS)('a %s prompt sends nothing', async (_what, prompt, shown) => {
    biometricsOn(prompt);
    const { view, onOutcome } = await atPinStep();
    await act(async () => view.result.current.onSubmit({ amount: '1000', pin: '' }));
    expect(sent()).toEqual([]);
    expect(onOutcome).not.toHaveBeenCalled();
    expect(view.result.current.step).toBe(STEPS.TWO);
    expect(view.result.current.loading).toBe(false);
    expect(toasts()).toEqual(shown);
  });

  it('a refused conversion is a failure: no wallet fetch, back to the amount', async () => {
    replies['POST /wallet/convert-cash'] = refused('Insufficient cash');
    const { view, onOutcome } = await atPinStep();
    await act(async () => view.result.current.onSubmit(VALUES));
    expect(sentTo()).toEqual(['POST /wallet/convert-cash']);
    // Failure is reported by a call with no argument, not with false, so a receiver must test for
    // true. The check is strict about this: a call with any argument would fail it.
    expect(onOutcome).toHaveBeenCalledWith();
    expect(toasts()).toEqual([['error', 'Insufficient cash']]);
    expect(view.result.current.step).toBe(STEPS.ONE);
    expect(walletStore.getState().wallet.cash).toBe(1500);
  });

  it('a conversion that went through stays a success when the wallet fetch fails', async () => {
    // Only the fetch that follows is refused; the conversion itself is accepted. Reporting a
    // failure here would invite the user to convert the same money twice.
    replies['GET /wallet'] = refused('Wallet unavailable');
    const { view, onOutcome } = await atPinStep();
    await act(async () => view.result.current.onSubmit(VALUES));
    expect(onOutcome).toHaveBeenCalledWith(true);
    // One press gives one outcome: the refused fetch must not add a second call after the success.
    expect(onOutcome).toHaveBeenCalledTimes(1);
    expect(toasts()).toEqual([]);
    // The old balances stay in the store, since the fetch that would have replaced them failed.
    expect(walletStore.getState().wallet).toMatchObject({ cash: 1500, coins: 40 });
    expect(view.result.current.step).toBe(STEPS.ONE);
  });

  it.each<[string, boolean]>([
    ['with the typed PIN', false],
    ['with biometrics (the guard holds from before the prompt)', true],
  ])('two quick presses send one conversion, %s', async (_what, biometrics) => {
    if (biometrics) biometricsOn();
    const { view } = await atPinStep();
    // Both presses use the same rendered handler, with no render in between, so a loading flag
    // from the last render could not stop the second one.
    await act(async () => {
      void view.result.current.onSubmit(VALUES);
      void view.result.current.onSubmit(VALUES);
    });
    await waitFor(() => expect(view.result.current.loading).toBe(false));
    expect(sentTo().filter((to) => to === 'POST /wallet/convert-cash')).toHaveLength(1);
    // One prompt for two presses shows that the second is stopped before the biometric prompt and
    // not merely before the request.
    expect(biometricsScript.prompts).toHaveLength(biometrics ? 1 : 0);
  });

  it.each<[string, boolean, object, string[]]>([
    [
      'the amount step, empty',
      false,
      { amount: '' },
      [
        'amount must be a `number` type, but the final value was: `NaN` (cast from the value `""`).',
      ],
    ],
    ['the amount step, typed', false, { amount: '1000' }, []],
    ['the amount step, with a decimal point', false, { amount: '12.5' }, [WHOLE_AMOUNT_MESSAGE]],
    ['the amount step, below zero', false, { amount: '-500' }, [WHOLE_AMOUNT_MESSAGE]],
    ['the amount step, with an exponent', false, { amount: '1e5' }, [WHOLE_AMOUNT_MESSAGE]],
    ['the PIN step, empty', false, { pin: '' }, ['Pin required']],
    ['the PIN step, short', false, { pin: '12' }, ['pin must be exactly 4 characters']],
    ['the PIN step, four digits', false, { pin: '1234' }, []],
    ['the PIN step with biometrics', true, { pin: '' }, []],
  ])('the rules of %s', async (what, biometrics, values, messages) => {
    // Set before the hook is rendered, because with biometrics on, the PIN step must accept an
    // empty PIN.
    AppStorage.setIsBiometric(biometrics);
    const { view } = render();
    // The row's title decides the step: titles starting with "the PIN" submit once to reach it,
    // the others stay on the amount. Rewording a title can therefore test the wrong rules.
    if (what.startsWith('the PIN')) await act(async () => view.result.current.onSubmit(VALUES));
    // The schema is asked for after the step is reached, since validationSchema gives the rules of
    // the step the flow is on at that moment.
    expect(await messagesOf(view.result.current.validationSchema(), values)).toEqual(messages);
  });
});

describe('withdrawing cash', () => {
  const VALUES = WITHDRAWAL_BODY;
  const render = () => {
    const setPinShow = jest.fn();
    const onOutcome = jest.fn();
    const view = renderHook(() => walletService.useWithDrawal(setPinShow, onOutcome), { wrapper });
    return { view, setPinShow, onOutcome };
  };
  // Withdrawal has one step more than conversion: two submits lead to the PIN step, and a third
  // sends the request.
  const atPinStep = async () => {
    const flow = render();
    await act(async () => flow.view.result.current.onSubmit(VALUES));
    expect(flow.view.result.current.step).toBe(STEPS.TWO);
    await act(async () => flow.view.result.current.onSubmit(VALUES));
    expect(flow.view.result.current.step).toBe(STEPS.THREE);
    // Drops what was recorded on the way here, so the tests can compare sent() with exactly the
    // requests made from the PIN step on.
    backend.forget();
    return flow;
  };

  it('sends the whole form, closes the PIN modal and fetches the balances again', async () => {
    const { view, setPinShow, onOutcome } = await atPinStep();
    await act(async () => view.result.current.onSubmit(VALUES));
    // Waits for the new balances first, so that the wallet fetch is sure to be in the list
    // compared next.
    await waitFor(() => expect(walletStore.getState().wallet).toEqual(BALANCES));
    expect(sent()).toEqual([
      { to: 'POST /wallet/request-withdrawal', body: VALUES },
      { to: 'GET /wallet', body: undefined },
    ]);
    expect(onOutcome).toHaveBeenCalledWith(true);
    expect(setPinShow).toHaveBeenCalledWith(false);
    expect(view.result.current.step).toBe(STEPS.ONE);
  });

  it('with biometrics confirmed sends the kept PIN', async () => {
    biometricsOn();
    const { view } = await atPinStep();
    await act(async () => view.result.current.onSubmit({ ...VALUES, pin: '' }));
    expect(sent()[0]).toEqual({
      to: 'POST /wallet/request-withdrawal',
      body: { ...VALUES, pin: '4321' },
    });
  });

  it.each(REFUSED_PROMPTS)('a %s prompt sends nothing', async (_what, prompt, shown) => {
    biometricsOn(prompt);
    const { view, onOutcome } = await atPinStep();
    await act(async () => view.result.current.onSubmit({ ...VALUES, pin: '' }));
    expect(sent()).toEqual([]);
    expect(onOutcome).not.toHaveBeenCalled();
    // The PIN step is still open and loading has ended, so a refused prompt leaves the form
    // usable.
    expect(view.result.current.step).toBe(STEPS.THREE);
    expect(view.result.current.withDrawalLoading).toBe(false);
    expect(toasts()).toEqual(shown);
  });

  it('a refused withdrawal shows the server message and stays on the PIN step', async () => {
    replies['POST /wallet/request-withdrawal'] = refused('Insufficient cash');
    const { view, onOutcome, setPinShow } = await atPinStep();
    await act(async () => view.result.current.onSubmit(VALUES));
    expect(sentTo()).toEqual(['POST /wallet/request-withdrawal']);
    expect(toasts()).toEqual([['error', 'Insufficient cash']]);
    // Unlike a refused conversion, which goes back to the amount and reports an outcome, a refused
    // withdrawal keeps its PIN step, leaves the modal open and calls neither callback.
    expect(view.result.current.step).toBe(STEPS.THREE);
    expect(onOutcome).not.toHaveBeenCalled();
    expect(setPinShow).not.toHaveBeenCalled();
  });

  it('two quick presses send one withdrawal, with biometrics prompting once', async () => {
    biometricsOn();
    // The answer is held back so that the request is still under way while loading is checked.
    // With an immediate reply, loading could be over before the test looks at it.
    const reply = held();
    replies['POST /wallet/request-withdrawal'] = reply.answer;
    const { view } = await atPinStep();
    await act(async () => {
      void view.result.current.onSubmit(VALUES);
      void view.result.current.onSubmit(VALUES);
    });
    expect(view.result.current.withDrawalLoading).toBe(true);
    // Released inside act so that the state changes that follow the answer are applied before the
    // checks.
    await act(async () => reply.release(ok()));
    await waitFor(() => expect(view.result.current.withDrawalLoading).toBe(false));
    expect(sentTo().filter((to) => to === 'POST /wallet/request-withdrawal')).toHaveLength(1);
    expect(biometricsScript.prompts).toHaveLength(1);
  });
});

describe('the withdrawal account', () => {
  const BANKS = [{ code: '058', name: 'GTBank' }];
  // The PIN starts with a zero on purpose: if it were turned into a number anywhere on the way, it
  // would be sent as 123. The name is empty because no account has been verified yet.
  const FORM: AccountFormBody = {
    bank_code: '058',
    account_number: '0123456789',
    bank_name: 'GTBank',
    pin: '0123',
    account_name: '',
    code: '',
  };
  const NAMED = { ...FORM, account_name: 'ADA OBI' };

  const render = () => {
    const goBack = jest.fn();
    const setSheet = jest.fn();
    // Both hooks run in one component, so the test can follow the set-up while the account it
    // changes is being read, as the fetch of the account after the code shows.
    const view = renderHook(
      () => ({
        setUp: walletService.useAccountSetUp({ goBack }, setSheet),
        account: walletService.useGetAccountDetails(),
      }),
      { wrapper },
    );
    return { view, goBack, setSheet };
  };

  beforeEach(() => {
    AppStorage.setIsCreatedAccount(false);
    replies['GET /wallet/get-banks'] = ok({ banks: BANKS });
    // An empty account object stands for a user without a withdrawal account; the tests of a
    // change use the same reply.
    replies['GET /wallet/account'] = ok({ account: {} });
    replies['POST /wallet/check-pin'] = ok({ 'valid-pin': true }, 'PIN correct');
    replies['POST /wallet/verify-account'] = ok({ account_name: 'ADA OBI' });
    replies['POST /wallet/create-account'] = ok({ token: 'temp-1', pin_id: 'p-1' }, 'Code sent');
    replies['POST /wallet/change-account'] = ok({ token: 'temp-1', pin_id: 'p-1' }, 'Code sent');
    replies['POST /wallet/confirm-account'] = ok({}, 'Account saved');
  });

  const submit = async (flow: ReturnType<typeof render>, values: AccountFormBody, update = false) =>
    act(async () => {
      // Takes setUp from the latest render on each call. A copy kept from an earlier one could
      // still hold the handlers of the previous step.
      const { setUp } = flow.view.result.current;
      await (update ? setUp.onUpdate(values) : setUp.onSubmit(values));
    });

  // The common end of a set-up and a change: the code sheet closed last, the created flag set in
  // storage and in the profile store alike, and one step back.
  const ended = (flow: ReturnType<typeof render>) => {
    expect(flow.setSheet).toHaveBeenLastCalledWith(false);
    expect(AppStorage.getIsCreatedAccount()).toBe(true);
    expect(profileStore.getState().profile.createdAccount).toBe(true);
    expect(flow.goBack).toHaveBeenCalledTimes(1);
  };

  it('set-up: PIN, bank details, code; then the account is fetched again', async () => {
    const flow = render();
    // Waits for the bank list and then forgets the requests made on mounting, so the exact list
    // below holds just those of the set-up.
    await waitFor(() => expect(flow.view.result.current.setUp.banks).toEqual(BANKS));
    backend.forget();
    await submit(flow, FORM);
    await waitFor(() => expect(flow.view.result.current.setUp.step).toBe(STEPS.TWO));
    await submit(flow, NAMED);
    expect(flow.setSheet).toHaveBeenCalledWith(true);
    expect(AppStorage.getTemporaryToken()).toBe('temp-1');
    await submit(flow, { ...NAMED, code: '5555' });
    // The account is fetched after the submit has resolved, so the test waits for it before
    // comparing the whole list.
    await waitFor(() => expect(sentTo()).toContain('GET /wallet/account'));
    expect(sent()).toEqual([
      { to: 'POST /wallet/check-pin', body: { pin: '0123' } },
      { to: 'POST /wallet/create-account', body: NAMED },
      { to: 'POST /wallet/confirm-account', body: { code: '5555', pin_id: 'p-1', type: 'sms' } },
      { to: 'GET /wallet/account', body: undefined },
    ]);
    // Requests are counted from zero: the PIN check, the account request, then the confirmation at
    // 2. That one must carry the temporary token from the account request, not the token of the
    // session.
    expect(backend.bearers()[2]).toBe('Bearer temp-1');
    ended(flow);
  });

  it('change: current account, PIN, new details with the verified name, code', async () => {
    const flow = render();
    // The typed name differs from the one the bank check returns, so the body sent later shows
    // which of them is used.
    const typed = { ...FORM, account_number: '9876543210', account_name: 'OLD NAME', amount: '' };
    await submit(flow, typed, true);
    expect(flow.view.result.current.setUp.step).toBe(STEPS.TWO);
    // A change begins with a step that shows the current account, so its first submit moves on
    // without checking the PIN; the second submit does that.
    expect(sentTo()).not.toContain('POST /wallet/check-pin');
    await submit(flow, typed, true);
    await waitFor(() => expect(flow.view.result.current.setUp.step).toBe(STEPS.THREE));
    act(() => flow.view.result.current.setUp.verifyBank(typed));
    await waitFor(() => expect(flow.view.result.current.setUp.customerName).toBe('ADA OBI'));
    await submit(flow, typed, true);
    // Everything typed is sent as it is, except that the verified ADA OBI replaces OLD NAME.
    expect(sent().find(({ to }) => to === 'POST /wallet/change-account')?.body).toEqual({
      ...typed,
      account_name: 'ADA OBI',
      amount: '',
    });
    expect(flow.setSheet).toHaveBeenCalledWith(true);
    await submit(flow, { ...typed, code: '5555' }, true);
    ended(flow);
  });

  // NAMED already has a name typed in, but verifyBank is not called here. A typed name alone is
  // not enough to send a change.
  it('a change without a verified name sends nothing', async () => {
    const flow = render();
    await submit(flow, NAMED, true);
    await submit(flow, NAMED, true);
    await waitFor(() => expect(flow.view.result.current.setUp.step).toBe(STEPS.THREE));
    // The PIN check of the second submit is dropped from the record, so the empty list below
    // speaks only for the details step.
    backend.forget();
    await submit(flow, NAMED, true);
    expect(sentTo()).toEqual([]);
    expect(flow.setSheet).not.toHaveBeenCalled();
  });

  it.each<[string, string[]]>([
    ['a resend after the set-up', ['resend']],
    ['a new set-up after a resend', ['resend', 'create']],
  ])('the code answers the latest challenge: %s', async (_what, order) => {
    // Each request for a code returns its own pin_id: p-1 for the first, p-resent for the resend
    // and p-new for a second set-up. The id in the confirmation thus tells which request it
    // answers.
    replies['POST /otp/resend-otp'] = ok({ pin_id: 'p-resent' });
    const flow = render();
    await submit(flow, FORM);
    await waitFor(() => expect(flow.view.result.current.setUp.step).toBe(STEPS.TWO));
    await submit(flow, NAMED);
    for (const action of order) {
      if (action === 'resend') {
        // The result is awaited but discarded, so the act callback resolves to nothing.
        await act(async () => void (await flow.view.result.current.setUp.resendOtp()));
      } else {
        // Set only now, because the first request has to receive p-1. The new reply then stands
        // for a second challenge that replaces the resent one.
        replies['POST /wallet/create-account'] = ok({ token: 'temp-2', pin_id: 'p-new' });
        // A new request comes later than a double tap.
        await act(async () => jest.advanceTimersByTime(SETTLE_MS));
        await submit(flow, NAMED);
      }
    }
    await submit(flow, { ...NAMED, code: '5555' });
    // The last action decides: resend alone expects p-resent, while resend followed by create
    // expects p-new. An id kept from an earlier request would make the code answer the wrong
    // challenge.
    const expected = order.at(-1) === 'resend' ? 'p-resent' : 'p-new';
    expect(sent().find(({ to }) => to === 'POST /wallet/confirm-account')?.body).toEqual({
      code: '5555',
      pin_id: expected,
      type: 'sms',
    });
  });

  it.each<[string, string, boolean]>([
    ['a refused set-up', 'POST /wallet/create-account', false],
    ['a refused code', 'POST /wallet/confirm-account', true],
  ])('%s shows the server message and nothing else', async (_what, request, withCode) => {
    replies[request] = refused('Not accepted');
    const flow = render();
    await submit(flow, FORM);
    await waitFor(() => expect(flow.view.result.current.setUp.step).toBe(STEPS.TWO));
    // A filled code is what selects the confirmation over the account request, so this row can
    // submit one from step two without asking for a code first.
    await submit(flow, withCode ? { ...NAMED, code: '5555' } : NAMED);
    expect(toasts()).toContainEqual(['error', 'Not accepted']);
    // Not called at all, neither to open nor to close: a refusal leaves the sheet as it was.
    expect(flow.setSheet).not.toHaveBeenCalled();
    expect(flow.goBack).not.toHaveBeenCalled();
    expect(AppStorage.getIsCreatedAccount()).toBe(false);
  });

  it('a refused PIN keeps the first step', async () => {
    replies['POST /wallet/check-pin'] = refused('Incorrect PIN');
    const flow = render();
    await submit(flow, FORM);
    await waitFor(() => expect(toasts()).toEqual([['error', 'Incorrect PIN']]));
    // The refusal must not move the flow on, or the bank details could be reached without a
    // correct PIN.
    expect(flow.view.result.current.setUp.step).toBe(STEPS.ONE);
  });

  it.each<[string, boolean, boolean, string, string, [string, string]]>([
    ['set-up, valid-pin true', false, true, STEPS.ONE, STEPS.TWO, ['success', 'PIN checked']],
    ['set-up, valid-pin false', false, false, STEPS.ONE, STEPS.ONE, ['error', PIN_MESSAGES.wrong]],
    ['change, valid-pin true', true, true, STEPS.TWO, STEPS.THREE, ['success', 'PIN checked']],
    ['change, valid-pin false', true, false, STEPS.TWO, STEPS.TWO, ['error', PIN_MESSAGES.wrong]],
  ])('the PIN step of the %s', async (_what, update, validPin, pinStep, after, toast) => {
    // The request succeeds in all four rows; valid-pin alone decides. When it is false, the error
    // shown is the app's own wrong-PIN message and not the server's "PIN checked".
    replies['POST /wallet/check-pin'] = ok({ 'valid-pin': validPin }, 'PIN checked');
    const flow = render();
    // A change shows the current account first, so it needs one more submit before its PIN step.
    // That is why its rows start from step two and a set-up starts from step one.
    if (update) await submit(flow, FORM, true);
    expect(flow.view.result.current.setUp.step).toBe(pinStep);
    await submit(flow, FORM, update);
    await waitFor(() => expect(toasts()).toEqual([toast]));
    expect(flow.view.result.current.setUp.step).toBe(after);
  });

  it('two quick presses of the code send one confirmation', async () => {
    const reply = held();
    replies['POST /wallet/confirm-account'] = reply.answer;
    const flow = render();
    await submit(flow, FORM);
    await waitFor(() => expect(flow.view.result.current.setUp.step).toBe(STEPS.TWO));
    // Both presses are made while the reply is held, so the second meets a confirmation still
    // under way. Sending the same code twice could turn a success into a refusal.
    await act(async () => {
      void flow.view.result.current.setUp.onSubmit({ ...NAMED, code: '5555' });
      void flow.view.result.current.setUp.onSubmit({ ...NAMED, code: '5555' });
    });
    expect(flow.view.result.current.setUp.loading).toBe(true);
    await act(async () => reply.release(ok()));
    // One step back shows that the second press did not end the flow again on its own.
    await waitFor(() => expect(flow.goBack).toHaveBeenCalledTimes(1));
    expect(sentTo().filter((to) => to === 'POST /wallet/confirm-account')).toHaveLength(1);
  });

  it('a refused bank list shows the server message and leaves no banks', async () => {
    replies['GET /wallet/get-banks'] = refused('Banks unavailable');
    const flow = render();
    await waitFor(() => expect(toasts()).toEqual([['error', 'Banks unavailable']]));
    // The list stays undefined and not empty, so a screen can tell a failed fetch from a bank list
    // with no entries.
    expect(flow.view.result.current.setUp.banks).toBeUndefined();
    expect(flow.view.result.current.setUp.bankLoading).toBe(false);
  });

  it('the verified name is that of the verification started last, and can be cleared', async () => {
    const first = held();
    const second = held();
    // Hands out the held answers in the order of the requests, so the first verification waits for
    // first and the next, for bank 011, waits for second.
    const answers = [first.answer, second.answer];
    replies['POST /wallet/verify-account'] = () => answers.shift()?.();
    const flow = render();
    act(() => flow.view.result.current.setUp.verifyBank(FORM));
    act(() => flow.view.result.current.setUp.verifyBank({ ...FORM, bank_code: '011' }));
    // Answered in reverse order: the later verification first, then the earlier one. If the last
    // answer to arrive won, the name would end as FIRST, belonging to bank details no longer in
    // the form.
    await act(async () => second.release(ok({ account_name: 'SECOND' })));
    await act(async () => first.release(ok({ account_name: 'FIRST' })));
    await waitFor(() => expect(flow.view.result.current.setUp.customerName).toBe('SECOND'));
    // Clearing takes effect at once, without waiting for a request. As a change needs a verified
    // name, it also stops an old name from being sent with new details.
    act(() => flow.view.result.current.setUp.forgetVerification());
    expect(flow.view.result.current.setUp.customerName).toBeUndefined();
  });

  it('a refused verification shows the server message and holds no name', async () => {
    replies['POST /wallet/verify-account'] = refused('Account not found');
    const flow = render();
    act(() => flow.view.result.current.setUp.verifyBank(FORM));
    await waitFor(() => expect(toasts()).toEqual([['error', 'Account not found']]));
    expect(flow.view.result.current.setUp.customerName).toBeUndefined();
  });

  it.each<[string, 'validationSchema' | 'validationUpdateSchema', number, object, string[]]>([
    ['set-up PIN, empty', 'validationSchema', 0, { pin: '' }, ['pin is a required field']],
    ['set-up PIN with a leading zero', 'validationSchema', 0, { pin: '0123' }, []],
    [
      'set-up bank details, empty',
      'validationSchema',
      1,
      { bank_code: '', account_number: '' },
      ['bank_code is a required field', 'account_number is a required field'],
    ],
    ['change, first step', 'validationUpdateSchema', 0, {}, []],
    ['change PIN, empty', 'validationUpdateSchema', 1, { pin: '' }, ['pin is a required field']],
    [
      'change bank details, empty',
      'validationUpdateSchema',
      2,
      { bank_code: '058', account_number: '' },
      ['account_number is a required field'],
    ],
  ])('the rules of the %s', async (_what, rules, steps, values, messages) => {
    const flow = render();
    // The number in each row is how many submits come before the check. A set-up needs at most one
    // here, to pass the PIN; a change needs up to two, one for the current account and one for its
    // PIN.
    const path = rules === 'validationSchema' ? [FORM] : [FORM, FORM];
    for (const values of path.slice(0, steps)) {
      await submit(flow, values, rules === 'validationUpdateSchema');
    }
    // The same number picks the expected step: 0 gives step one, 1 step two and 2 step three.
    // Waiting for it makes sure that the rules read next belong to that step.
    await waitFor(() =>
      expect(flow.view.result.current.setUp.step).toBe([STEPS.ONE, STEPS.TWO, STEPS.THREE][steps]),
    );
    const schema = flow.view.result.current.setUp[rules]();
    expect(await messagesOf(schema, values)).toEqual(messages);
    // The PIN reaches the handlers as typed, never as a number without its leading zero.
    if ('pin' in values && messages.length === 0) {
      // validate returns the values after yup has cast them, so this compares the result and not
      // just the absence of errors. A number rule would turn 0123 into 123 and still pass without
      // a message.
      expect(await schema.validate(values)).toEqual(values);
    }
  });
});
