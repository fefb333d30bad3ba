// The code screens' hooks over the real service: the phone code, the e-mail code and the forgotten password.
import { STEPS } from '@/app/constants';
import { appStore } from '@/app/state/appStore';
import { authenticationCacheState } from '@/app/state/StateAtoms';
import { AppStorage } from '@/app/storage/AppStorage';
import { act, held, ok, refused, settle } from '@/test';
import { signInData, signInHookTests } from '@/test/accounts';

const {
  replies,
  toasts,
  navigation,
  sent,
  sentTo,
  bodyOf,
  renderPhoneCode,
  renderEmailCode,
  renderForgotPassword,
} = signInHookTests();

describe('phone code', () => {
  it.each([
    { from: 'auth', replace: true, signedIn: false },
    { from: 'social', replace: false, signedIn: true },
    { from: 'profile', replace: false, signedIn: false },
    { from: undefined, replace: false, signedIn: false },
  ])(
    'from "$from" sends the route’s challenge, then leads on by that origin',
    async ({ from, replace, signedIn }) => {
      replies['POST /otp/verify-phone-number'] = ok(signInData());
      const { result } = renderPhoneCode(from);
      act(() => result.current.handler.onSubmit({ code: '1234', type: 'sms' }));
      await settle();

      expect(bodyOf('/otp/verify-phone-number')).toEqual({
        code: '1234',
        type: 'sms',
        pin_id: 'pin-route',
      });
      if (replace) expect(navigation.replace).toHaveBeenCalledWith('ConfirmEmail');
      else expect(navigation.replace).not.toHaveBeenCalled();
      expect(result.current.auth.isSignedIn).toBe(signedIn);
      expect(AppStorage.getIsLoggedIn()).toBe(signedIn ? true : undefined);
      expect(result.current.handler.isLoading).toBe(false);
    },
  );

  it('after a resend, sends the new challenge', async () => {
    replies['POST /otp/resend-otp'] = ok({ pin_id: 'pin-resent' });
    const { result } = renderPhoneCode('auth');
    act(() => result.current.handler.resendOtp('voice'));
    await settle();
    act(() => result.current.handler.resendOtp());
    await settle();
    act(() => result.current.handler.onSubmit({ code: '1234', type: 'voice' }));
    await settle();

    expect(sent().map(({ body }) => body)).toEqual([
      { type: 'voice' },
      { type: 'sms' },
      { code: '1234', type: 'voice', pin_id: 'pin-resent' },
    ]);
  });

  it('a refused resend keeps the challenge and shows the error', async () => {
    replies['POST /otp/resend-otp'] = refused('Too many requests');
    const { result } = renderPhoneCode('auth');
    act(() => result.current.handler.resendOtp());
    await settle();
    act(() => result.current.handler.onSubmit({ code: '1234', type: 'sms' }));
    await settle();
    expect(toasts()).toContainEqual(['error', 'Too many requests']);
    expect(bodyOf('/otp/verify-phone-number')).toMatchObject({ pin_id: 'pin-route' });
    expect(result.current.handler.isLoading).toBe(false);
  });

  it('the code is not checked while a new one is asked for', async () => {
    const gate = held(ok({ pin_id: 'pin-resent' }));
    replies['POST /otp/resend-otp'] = gate.answer;
    const { result } = renderPhoneCode('auth');
    act(() => result.current.handler.resendOtp());
    await settle();
    expect(result.current.handler.isLoading).toBe(true);
    act(() => result.current.handler.onSubmit({ code: '1234', type: 'sms' }));
    await settle();
    gate.release();
    await settle();
    expect(sentTo()).toEqual(['/otp/resend-otp']);
    expect(result.current.handler.isLoading).toBe(false);
  });

  it('a new code may be asked for while the code is checked; the spinner stays for the check', async () => {
    const gate = held(refused('The code you entered is incorrect'));
    replies['POST /otp/verify-phone-number'] = gate.answer;
    replies['POST /otp/resend-otp'] = ok({ pin_id: 'pin-resent' });
    const { result } = renderPhoneCode('auth');
    act(() => result.current.handler.onSubmit({ code: '0000', type: 'sms' }));
    await settle();
    act(() => result.current.handler.resendOtp());
    await settle();
    expect(sentTo()).toEqual(['/otp/verify-phone-number', '/otp/resend-otp']);
    expect(result.current.handler.isLoading).toBe(true);
    gate.release();
    await settle();
    expect(result.current.handler.isLoading).toBe(false);
  });

  it('a wrong code is reported and the user stays', async () => {
    replies['POST /otp/verify-phone-number'] = refused('The code you entered is incorrect');
    const { result } = renderPhoneCode('social');
    act(() => result.current.handler.onSubmit({ code: '0000', type: 'sms' }));
    await settle();
    expect(toasts()).toEqual([['error', 'The code you entered is incorrect']]);
    expect(result.current.auth.isSignedIn).toBe(false);
    expect(result.current.handler.isLoading).toBe(false);
  });
});

describe('e-mail code', () => {
  it('checks the code as an e-mail code and signs in', async () => {
    replies['POST /otp/email-verification'] = ok(signInData());
    const { result } = renderEmailCode();
    act(() => result.current.handler.onSubmit({ code: '1234', type: 'sms' }));
    await settle();
    expect(bodyOf('/otp/email-verification')).toEqual({ code: '1234', type: 'email' });
    expect(result.current.auth.isSignedIn).toBe(true);
    expect(AppStorage.getIsLoggedIn()).toBe(true);
  });

  it('skipping signs in without a success toast', async () => {
    replies['POST /otp/email-option'] = ok(signInData(), 'Skipped');
    const { result } = renderEmailCode();
    act(() => result.current.handler.onSkip({ skip: true }));
    await settle();
    expect(bodyOf('/otp/email-option')).toEqual({ skip: true });
    expect(toasts()).toEqual([]);
    expect(result.current.auth.isSignedIn).toBe(true);
  });

  it('asks for a new code by e-mail', async () => {
    replies['POST /otp/resend-otp'] = ok({ pin_id: 'pin-mail' }, 'Code sent');
    const { result } = renderEmailCode();
    act(() => result.current.handler.resendOtp());
    await settle();
    expect(bodyOf('/otp/resend-otp')).toEqual({ type: 'email' });
    expect(toasts()).toEqual([['success', 'Code sent']]);
  });
});

describe('forgotten password', () => {
  const cache = () => appStore.get(authenticationCacheState);

  it('by phone: the code, the check and the new password, each with its bearer', async () => {
    Object.assign(replies, {
      'POST /auth/forgot-password': ok({ pin_id: 'pin-reset', reset_token: 'reset-1' }),
      'POST /otp/check-otp': ok({ token: 'tmp-1' }),
    });
    const { result } = renderForgotPassword();

    act(() =>
      result.current.handleSteps(STEPS.ONE, {
        type: 'phone',
        phone: '8012345678',
        email: '',
        country_code: '',
      }),
    );
    await settle();
    expect(result.current.step).toBe(STEPS.TWO);
    expect(cache()).toEqual({
      email: '',
      type: 'sms',
      country_code: 'NG',
      phone: '8012345678',
      pin_id: 'pin-reset',
    });

    act(() => result.current.handleSteps(STEPS.TWO, { otp: '1234' }));
    await settle();
    expect(result.current.step).toBe(STEPS.THREE);

    act(() =>
      result.current.handleSteps(STEPS.THREE, { password: 'New1!', confirm_password: 'New1!' }),
    );
    await settle();
    expect(result.current.successModal).toBe(true);

    expect(sent()).toEqual([
      {
        path: '/auth/forgot-password',
        authorization: undefined,
        body: {
          type: 'phone_number',
          option: 'sms',
          phone_number: '8012345678',
          country_code: 'NG',
        },
      },
      {
        path: '/otp/check-otp',
        authorization: 'Bearer reset-1',
        body: { code: '1234', pin_id: 'pin-reset', type: 'sms' },
      },
      {
        path: '/auth/reset-password',
        authorization: 'Bearer tmp-1',
        body: {
          confirm_password: 'New1!',
          password: 'New1!',
          phone_number: '8012345678',
          email: '',
        },
      },
    ]);
    expect(AppStorage.getAccessToken()).toBeUndefined();
    act(() => result.current.setSuccessModal(false));
    expect(result.current.successModal).toBe(false);
  });

  it('by e-mail: no phone fields, and the code checked as an e-mail code', async () => {
    replies['POST /auth/forgot-password'] = ok({ pin_id: 'pin-mail', reset_token: 'reset-1' });
    const { result } = renderForgotPassword();
    act(() =>
      result.current.handleSteps(STEPS.ONE, {
        type: 'email',
        phone: '',
        email: 'ada@example.com',
        country_code: 'NG',
      }),
    );
    await settle();
    act(() => result.current.handleSteps(STEPS.TWO, { otp: '1234' }));
    await settle();
    act(() =>
      result.current.handleSteps(STEPS.THREE, { password: 'New1!', confirm_password: 'New1!' }),
    );
    await settle();

    expect(sent().map(({ body }) => body)).toEqual([
      { type: 'email', option: 'email', email: 'ada@example.com' },
      { code: '1234', pin_id: 'pin-mail', type: 'email' },
      { confirm_password: 'New1!', password: 'New1!', email: 'ada@example.com' },
    ]);
  });

  it.each([
    ['phone', 'sms'],
    ['email', 'email'],
  ] as const)(
    'the resend after a request by %s asks by %s, and step two sends its challenge',
    async (way, channel) => {
      replies['POST /auth/forgot-password'] = ok({ pin_id: 'pin-1', reset_token: 'reset-1' });
      replies['POST /otp/resend-otp'] = ok({ pin_id: 'pin-2' });
      const { result } = renderForgotPassword();
      act(() =>
        result.current.handleSteps(STEPS.ONE, {
          type: way,
          phone: '8012345678',
          email: 'ada@example.com',
        }),
      );
      await settle();
      act(() => result.current.resendOtp());
      await settle();
      act(() => result.current.handleSteps(STEPS.TWO, { otp: '1234' }));
      await settle();

      expect(bodyOf('/otp/resend-otp')).toEqual({ type: channel });
      expect(bodyOf('/otp/check-otp')).toEqual({ code: '1234', pin_id: 'pin-2', type: channel });
    },
  );

  it('a refused step shows the error and keeps the step', async () => {
    replies['POST /otp/check-otp'] = refused('The code you entered is incorrect');
    const { result } = renderForgotPassword();
    act(() => result.current.handleSteps(STEPS.ONE, { type: 'phone', phone: '801', email: '' }));
    await settle();
    act(() => result.current.handleSteps(STEPS.TWO, { otp: '0000' }));
    await settle();
    expect(result.current.step).toBe(STEPS.TWO);
    expect(result.current.loading).toBe(false);
    expect(toasts()).toContainEqual(['error', 'The code you entered is incorrect']);
  });
});
