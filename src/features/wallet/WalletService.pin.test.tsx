/*
 * Runs the wallet's PIN hooks against a scripted backend: a test puts an answer into `replies`,
 * drives a hook, then reads which requests went out, which toasts appeared, which step the hook is
 * on and what was stored. Creation and change share one step handler, chosen by the route's
 * `type`, while reset has its own, which begins with a one-time code. Each submit acts on the step
 * the previous one left behind, so forms go in one at a time. An answer must be in place before
 * the submit that needs it, and assigning the same key again replaces it for later requests.
 */
import { STEPS } from '@/app/constants';
import { setResetPin, walletStore } from '@/app/state/useWalletStore';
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
} from '@/test';

import { PIN_MESSAGES } from './rules/isValidPin';
import walletService from './WalletService';
import type { PinForm } from './types';

const { replies, sent, bearers } = testBackend();
const { wrapper } = hookProviders();

signedInForEachTest();

/**
 * Fills the fields a test leaves out with empty strings, so `form({ pin: '1234' })` still carries
 * `enter_pin` and `confirm_pin` as ''. `values` is spread last so that it wins over these
 * defaults.
 */
const form = (values: Partial<PinForm>): PinForm => ({
  pin: '',
  enter_pin: '',
  confirm_pin: '',
  ...values,
});

/**
 * The flow is picked by `params.type` alone; the first argument stays undefined because these
 * tests need nothing from it.
 */
const pinFlow = (type: string) =>
  renderHook(() => walletService.useWalletPin(undefined, { params: { type } }), { wrapper });

/** Submits the forms one after another, as the screen's "Continue" would. */
const submitAll = async (view: ReturnType<typeof pinFlow>, forms: Partial<PinForm>[]) => {
  // The submits must not overlap. Each one is awaited in its own `act`, so the hook has rendered
  // its new step before `view.result.current` is read again. A handler taken once before the loop
  // would belong to the first render and could still act on the first step.
  for (const values of forms) {
    await act(async () => view.result.current.handleSetPinStep(form(values)));
  }
};

describe('creating the PIN', () => {
  // Creation goes from step one straight to three, and the first submit stays local. The PIN is
  // text throughout, which keeps the leading zero: as a number, '0123' would turn into 123.
  it('skips the repeat step, then sends the PIN with its confirmation', async () => {
    const view = pinFlow('create');
    await submitAll(view, [{ pin: '0123' }]);
    expect(view.result.current.changePinStep).toBe(STEPS.THREE);
    expect(sent()).toEqual([]);
    await submitAll(view, [{ pin: '0123', confirm_pin: '0123' }]);
    // The form left `enter_pin` empty, yet the body carries '0123' there, so the hook fills it
    // from the PIN itself.
    expect(sent()).toEqual([
      { to: 'POST /wallet/set-pin', body: { pin: '0123', confirm_pin: '0123', enter_pin: '0123' } },
    ]);
    expect(view.result.current.success).toBe(true);
    expect(AppStorage.getPinSet()).toBe(true);
  });

  // Each row gives the forms to submit, the step where the flow stops and the one toast expected.
  // An empty confirmation earns the rule message and not the mismatch one, so its format is judged
  // before it is compared; '1235' is well formed and fails only against '1234'.
  it.each<[string, Partial<PinForm>[], string, string]>([
    ['an empty first PIN', [{ pin: '' }], STEPS.ONE, PIN_MESSAGES.rule],
    ['a short first PIN', [{ pin: '12' }], STEPS.ONE, PIN_MESSAGES.rule],
    ['letters for a PIN', [{ pin: 'abcd' }], STEPS.ONE, PIN_MESSAGES.rule],
    ['an empty confirmation', [{ pin: '1234' }, { pin: '1234' }], STEPS.THREE, PIN_MESSAGES.rule],
    [
      'a confirmation that differs',
      [{ pin: '1234' }, { pin: '1234', confirm_pin: '1235' }],
      STEPS.THREE,
      PIN_MESSAGES.mismatch,
    ],
  ])('with %s sends nothing and says why', async (_what, forms, step, message) => {
    const view = pinFlow('create');
    await submitAll(view, forms);
    expect(sent()).toEqual([]);
    expect(view.result.current.changePinStep).toBe(step);
    // Compares the whole list, so it also proves that the accepted first PIN in the confirmation
    // rows raised no toast of its own.
    expect(toasts()).toEqual([['error', message]]);
  });

  it('a refused creation shows the server message and opens no success', async () => {
    // '1111' meets the local rule, so the request really goes out and the refusal comes from the
    // server.
    replies['POST /wallet/set-pin'] = refused('PIN too simple');
    const view = pinFlow('create');
    await submitAll(view, [{ pin: '1111' }, { pin: '1111', confirm_pin: '1111' }]);
    expect(toasts()).toEqual([['error', 'PIN too simple']]);
    expect(view.result.current.success).toBe(false);
    expect(view.result.current.changePinStep).toBe(STEPS.THREE);
  });
});

describe('changing the PIN', () => {
  // Three snapshots of one form as it fills up. In this flow `pin` is the old PIN and `enter_pin`
  // the new one, whereas in creation `pin` is the new PIN.
  const OLD = { pin: '1234' };
  const NEW = { pin: '1234', enter_pin: '5678' };
  const CONFIRMED = { pin: '1234', enter_pin: '5678', confirm_pin: '5678' };

  it('checks the old PIN, then sends the confirmed new one', async () => {
    replies['POST /wallet/check-pin'] = ok({ 'valid-pin': true }, 'PIN correct');
    replies['PATCH /wallet/change-pin'] = ok({}, 'PIN changed');
    const view = pinFlow('update');
    await submitAll(view, [OLD]);
    expect(view.result.current.changePinStep).toBe(STEPS.TWO);
    await submitAll(view, [NEW]);
    expect(view.result.current.changePinStep).toBe(STEPS.THREE);
    await submitAll(view, [CONFIRMED]);
    // Only the first and last submits reach the server; going from step two to three is a local
    // check. `old_pin` is taken from `pin` and `new_pin` from `enter_pin`, while the confirmation
    // is compared locally and not sent.
    expect(sent()).toEqual([
      { to: 'POST /wallet/check-pin', body: { pin: '1234' } },
      { to: 'PATCH /wallet/change-pin', body: { new_pin: '5678', old_pin: '1234' } },
    ]);
    expect(view.result.current.success).toBe(true);
    // The message 'PIN changed' is not toasted: the end of the change is signalled by `success`
    // alone.
    expect(toasts()).toEqual([['success', 'PIN correct']]);
  });

  // A successful response is not enough, because the `valid-pin` flag inside it decides. With
  // false, the server's own 'PIN checked' is dropped in favour of the local wrong-PIN message, and
  // the flow stays on step one.
  it.each<[string, boolean, string, [string, string]]>([
    ['true', true, STEPS.TWO, ['success', 'PIN checked']],
    ['false', false, STEPS.ONE, ['error', PIN_MESSAGES.wrong]],
  ])('a check of the old PIN answered valid-pin %s', async (_what, validPin, step, toast) => {
    replies['POST /wallet/check-pin'] = ok({ 'valid-pin': validPin }, 'PIN checked');
    const view = pinFlow('update');
    await submitAll(view, [OLD]);
    expect(view.result.current.changePinStep).toBe(step);
    expect(toasts()).toEqual([toast]);
  });

  // The last row differs from the new PIN '5678' by one digit, which shows that the confirmation
  // is held against `enter_pin` and not against the old PIN in `pin`.
  it.each<[string, Partial<PinForm>[], string, string]>([
    ['an empty old PIN', [{}], STEPS.ONE, PIN_MESSAGES.rule],
    ['a short new PIN', [OLD, { pin: '1234', enter_pin: '56' }], STEPS.TWO, PIN_MESSAGES.rule],
    [
      'an empty confirmation',
      [OLD, NEW, { ...NEW, confirm_pin: '' }],
      STEPS.THREE,
      PIN_MESSAGES.rule,
    ],
    [
      'a confirmation that differs from the new PIN',
      [OLD, NEW, { ...NEW, confirm_pin: '5679' }],
      STEPS.THREE,
      PIN_MESSAGES.mismatch,
    ],
  ])('with %s sends no change and says why', async (_what, forms, step, message) => {
    // This answer has no message, and so a passed check raises no toast and the list below holds
    // just the error.
    replies['POST /wallet/check-pin'] = ok({ 'valid-pin': true });
    const view = pinFlow('update');
    await submitAll(view, forms);
    // The old-PIN check is filtered out because the rows differ there: an empty old PIN stops
    // before it, while the others pass through it once.
    expect(sent().filter(({ to }) => to !== 'POST /wallet/check-pin')).toEqual([]);
    expect(view.result.current.changePinStep).toBe(step);
    expect(toasts()).toEqual([['error', message]]);
    expect(view.result.current.success).toBe(false);
  });

  it.each<[string, string, string, unknown]>([
    ['a refused old PIN', 'POST /wallet/check-pin', STEPS.ONE, [OLD]],
    ['a refused change', 'PATCH /wallet/change-pin', STEPS.THREE, [OLD, NEW, CONFIRMED]],
  ])('%s shows the server message and keeps the step', async (_what, request, step, forms) => {
    replies['POST /wallet/check-pin'] = ok({ 'valid-pin': true });
    // Must come after the line above: in the first row `request` is the check itself, and the
    // refusal has to replace the good answer.
    replies[request] = refused('Wrong PIN');
    const view = pinFlow('update');
    await submitAll(view, forms as Partial<PinForm>[]);
    expect(toasts()).toEqual([['error', 'Wrong PIN']]);
    expect(view.result.current.changePinStep).toBe(step);
    expect(view.result.current.success).toBe(false);
  });

  it('a second press while the change runs sends one change', async () => {
    replies['POST /wallet/check-pin'] = ok({ 'valid-pin': true });
    // `held` gives an answer that stays pending until `release`, which keeps the change request
    // open during both presses.
    const reply = held();
    replies['PATCH /wallet/change-pin'] = reply.answer;
    const view = pinFlow('update');
    await submitAll(view, [OLD, NEW]);
    // Neither press is awaited. `void` drops the promise so that `act` stays synchronous; awaiting
    // the first press here would hang, since its answer is released only further down.
    act(() => void view.result.current.handleSetPinStep(form(CONFIRMED)));
    act(() => void view.result.current.handleSetPinStep(form(CONFIRMED)));
    await act(async () => reply.release(ok()));
    await waitFor(() => expect(view.result.current.success).toBe(true));
    expect(sent().filter(({ to }) => to === 'PATCH /wallet/change-pin')).toHaveLength(1);
  });

  // The second row shows that the biometric flag does not matter: a kept '1234' becomes '5678'
  // even with the flag off. With nothing kept, the change must not start keeping a PIN, so the
  // value stays undefined.
  it.each<[string, boolean, string | undefined, string | undefined]>([
    ['biometrics on', true, '1234', '5678'],
    ['biometrics switched off with the PIN still kept', false, '1234', '5678'],
    ['no PIN kept', false, undefined, undefined],
  ])(
    'updates the PIN kept for biometric confirmation (%s)',
    async (_what, biometrics, kept, after) => {
      AppStorage.setIsBiometric(biometrics);
      AppStorage.setPin(kept);
      replies['POST /wallet/check-pin'] = ok({ 'valid-pin': true });
      const view = pinFlow('update');
      await submitAll(view, [OLD, NEW, CONFIRMED]);
      expect(view.result.current.success).toBe(true);
      expect(AppStorage.getPin()).toBe(after);
    },
  );
});

describe('the PIN check and the code resend', () => {
  it('a refused PIN shows the server message and does not call back', async () => {
    replies['POST /wallet/check-pin'] = refused('Incorrect PIN');
    const callback = jest.fn();
    const view = renderHook(() => walletService.usePin(), { wrapper });
    await act(async () => view.result.current.onCheckPin('9999', callback));
    // The toast is awaited first because it marks the refusal as handled; the callback check after
    // it would prove little if it ran earlier.
    await waitFor(() => expect(toasts()).toEqual([['error', 'Incorrect PIN']]));
    expect(callback).not.toHaveBeenCalled();
  });

  // Leaving the channel out means 'sms' in the request body, while a named channel is passed on as
  // it is.
  it.each<[string, string, string | undefined]>([
    ['no channel', 'sms', undefined],
    ['a voice call', 'voice', 'voice'],
  ])('a resend by %s asks for %s and keeps the reply', async (_what, sentType, type) => {
    replies['POST /otp/resend-otp'] = ok({ pin_id: 'p-9' }, 'Code sent');
    const view = renderHook(() => walletService.usePin(), { wrapper });
    // The inner `await` waits for the resend to finish, and `void` makes the `act` callback return
    // nothing.
    await act(async () => void (await view.result.current.resendOtp(type)));
    expect(sent()).toEqual([{ to: 'POST /otp/resend-otp', body: { type: sentType } }]);
    expect(view.result.current.resendData?.data).toEqual({ pin_id: 'p-9' });
    expect(toasts()).toEqual([['success', 'Code sent']]);
  });

  it('a failed resend shows nothing and keeps the last reply', async () => {
    replies['POST /otp/resend-otp'] = ok({ pin_id: 'p-9' });
    const view = renderHook(() => walletService.usePin(), { wrapper });
    await act(async () => void (await view.result.current.resendOtp()));
    // Replaces the answer for the second resend only. That failure must neither clear the 'p-9'
    // reply nor show 'Too many', unlike the refused PIN check, which does raise a toast.
    replies['POST /otp/resend-otp'] = refused('Too many');
    await act(async () => void (await view.result.current.resendOtp()));
    expect(view.result.current.resendData?.data).toEqual({ pin_id: 'p-9' });
    expect(toasts()).toEqual([]);
  });
});

describe('resetting the PIN', () => {
  const reset = () => renderHook(() => walletService.useResetWalletPin(), { wrapper });

  it('the reset request keeps its challenge for the reset screen', async () => {
    replies['POST /wallet/reset-pin'] = ok({ pin_id: 'p-1' }, 'Code sent');
    const view = reset();
    let answer: unknown;
    await act(async () => void (answer = await view.result.current.resetPin()));
    expect(answer).toBe(true);
    expect(sent()).toEqual([{ to: 'POST /wallet/reset-pin', body: undefined }]);
    // The challenge lands in the shared wallet store, where the later code check finds its
    // `pin_id`.
    expect(walletStore.getState().resetPin).toEqual({ pin_id: 'p-1' });
    expect(toasts()).toEqual([['success', 'Code sent']]);
  });

  it('a refused reset request shows the server message and resolves to nothing', async () => {
    replies['POST /wallet/reset-pin'] = refused('Try later');
    const view = reset();
    // Starts as 'unset' so that a promise resolving to undefined can be told apart from an
    // assignment that never ran.
    let answer: unknown = 'unset';
    await act(async () => void (answer = await view.result.current.resetPin()));
    expect(answer).toBeUndefined();
    expect(toasts()).toEqual([['error', 'Try later']]);
    expect(view.result.current.loading).toBe(false);
  });

  it('a second reset request while one runs resolves to nothing and sends nothing', async () => {
    const reply = held();
    replies['POST /wallet/reset-pin'] = reply.answer;
    const view = reset();
    let first: Promise<unknown> = Promise.resolve();
    let second: unknown = 'unset';
    act(() => void (first = view.result.current.resetPin()));
    // Awaited while the first request is still held. If the second call waited for the first one's
    // answer, this line would hang, because the release comes after it.
    await act(async () => void (second = await view.result.current.resetPin()));
    await act(async () => reply.release(ok({ pin_id: 'p-1' })));
    expect(await first).toBe(true);
    expect(second).toBeUndefined();
    expect(sent()).toHaveLength(1);
  });

  it('checks the code, then sets the new PIN with the one-time token', async () => {
    // Stands in for an earlier reset request, whose `pin_id` the code check has to send.
    setResetPin({ pin_id: 'p-1' });
    AppStorage.setIsBiometric(true);
    AppStorage.setPin('1234');
    replies['POST /otp/check-otp'] = ok({ token: 'temp-1' }, 'Code correct');
    const view = reset();
    // The same form grows over three submits: the code alone is checked by the server, the PIN
    // alone moves the step locally, and the matching confirmation sends the reset.
    await act(async () =>
      view.result.current.handleResetPinStep({ otp: '4444', pin: '', confirm_pin: '' }),
    );
    expect(view.result.current.resetPinStep).toBe(STEPS.TWO);
    expect(AppStorage.getTemporaryToken()).toBe('temp-1');
    await act(async () =>
      view.result.current.handleResetPinStep({ otp: '4444', pin: '8765', confirm_pin: '' }),
    );
    expect(view.result.current.resetPinStep).toBe(STEPS.THREE);
    await act(async () =>
      view.result.current.handleResetPinStep({ otp: '4444', pin: '8765', confirm_pin: '8765' }),
    );
    expect(sent()).toEqual([
      { to: 'POST /otp/check-otp', body: { code: '4444', type: 'sms', pin_id: 'p-1' } },
      { to: 'PATCH /wallet/confirm-reset', body: { confirm_pin: '8765', pin: '8765' } },
    ]);
    // The code check goes out with the session token, the reset with the one-time token that the
    // check returned. That token is removed from storage once the reset succeeds.
    expect(bearers()).toEqual(['Bearer tok-1', 'Bearer temp-1']);
    expect(view.result.current.success).toBe(true);
    expect(AppStorage.getTemporaryToken()).toBeUndefined();
    // As with a change, the kept PIN has to follow, or biometric confirmation would go on using
    // '1234'.
    expect(AppStorage.getPin()).toBe('8765');
    expect(toasts()).toEqual([['success', 'Code correct']]);
  });

  // Every row is the first submit of a new hook, still on step one. The two filled forms are
  // nevertheless judged as a finished reset, so the filled fields count as well as the step. `as
  // const` keeps `toast` as literal keys, which lets it index `PIN_MESSAGES`.
  it.each([
    { case: 'an empty form', values: { otp: '', pin: '', confirm_pin: '' }, toast: 'code' },
    { case: 'a short PIN', values: { otp: '4444', pin: '87', confirm_pin: '87' }, toast: 'rule' },
    {
      case: 'a confirmation that differs',
      values: { otp: '4444', pin: '8765', confirm_pin: '8766' },
      toast: 'mismatch',
    },
  ] as const)('the new PIN is not sent for $case', async ({ values, toast }) => {
    const view = reset();
    await act(async () => view.result.current.handleResetPinStep({ ...values }));
    expect(sent()).toEqual([]);
    expect(toasts()).toEqual([['error', PIN_MESSAGES[toast]]]);
    expect(view.result.current.success).toBe(false);
  });

  // In the empty row the second form equals the one that had the code checked. On step two it must
  // earn the PIN rule and not trigger a second code check.
  it.each([
    ['no digits', ''],
    ['a short PIN', '87'],
    ['letters', '87ab'],
  ])('a new PIN of %s stays on step two with the rule, sending nothing more', async (_, pin) => {
    setResetPin({ pin_id: 'p-1' });
    replies['POST /otp/check-otp'] = ok({ token: 'temp-1' });
    const view = reset();
    await act(async () =>
      view.result.current.handleResetPinStep({ otp: '4444', pin: '', confirm_pin: '' }),
    );
    await act(async () =>
      view.result.current.handleResetPinStep({ otp: '4444', pin, confirm_pin: '' }),
    );
    expect(view.result.current.resetPinStep).toBe(STEPS.TWO);
    expect(toasts()).toEqual([['error', PIN_MESSAGES.rule]]);
    expect(sent().map((request) => request.to)).toEqual(['POST /otp/check-otp']);

    // A rejected PIN does not block the flow: a valid one moves on without checking the code
    // again.
    await act(async () =>
      view.result.current.handleResetPinStep({ otp: '4444', pin: '8765', confirm_pin: '' }),
    );
    expect(view.result.current.resetPinStep).toBe(STEPS.THREE);
  });

  it('after a resend the code check answers the resend challenge', async () => {
    setResetPin({ pin_id: 'p-1' });
    replies['POST /otp/resend-otp'] = ok({ pin_id: 'p-2' });
    const view = reset();
    await act(async () => void (await view.result.current.resendOtp()));
    await act(async () =>
      view.result.current.handleResetPinStep({ otp: '4444', pin: '', confirm_pin: '' }),
    );
    // Index 1, since the resend itself is request 0. The store still began with 'p-1', so 'p-2'
    // shows that the resend's challenge takes precedence.
    expect(sent()[1]).toEqual({
      to: 'POST /otp/check-otp',
      body: { code: '4444', type: 'sms', pin_id: 'p-2' },
    });
  });

  it('a refused code shows the server message, keeps the step and the stored token', async () => {
    // An existing token makes it visible if a refused check were to overwrite or clear it.
    AppStorage.setTemporaryToken('older');
    replies['POST /otp/check-otp'] = refused('Wrong code');
    const view = reset();
    await act(async () =>
      view.result.current.handleResetPinStep({ otp: '4444', pin: '', confirm_pin: '' }),
    );
    expect(toasts()).toEqual([['error', 'Wrong code']]);
    expect(view.result.current.resetPinStep).toBe(STEPS.ONE);
    expect(view.result.current.loading).toBe(false);
    expect(AppStorage.getTemporaryToken()).toBe('older');
  });
});
