// Every sign-in flow over a network that is down.
import { ERRORS, STEPS } from '@/app/constants';
import { act, networkFailure, settle } from '@/test';
import { loginValues, registration, signInHookTests } from '@/test/accounts';

const {
  replies,
  toasts,
  renderRegistration,
  renderLogin,
  renderPhoneCode,
  renderEmailCode,
  renderForgotPassword,
} = signInHookTests();

describe('a request that finds no network shows the error toast', () => {
  const registrationScreen = () => renderRegistration().result;
  const loginScreen = () => renderLogin().view.result;
  const phoneCodeScreen = () => renderPhoneCode('auth').result;

  it.each([
    {
      flow: 'registration',
      path: '/auth/register',
      start: () => {
        const screen = registrationScreen();
        return () => screen.current.handler.onSubmit(registration);
      },
    },
    {
      flow: 'login',
      path: '/auth/login',
      start: () => {
        const screen = loginScreen();
        return () => screen.current.handler.onSubmit(loginValues);
      },
    },
    {
      flow: 'Google sign-in',
      path: '/auth/google-auth',
      start: () => {
        const screen = loginScreen();
        return () => screen.current.handler.onGoogleSignin();
      },
    },
    {
      flow: 'phone number of a Google account',
      path: '/auth/verify-phone-number',
      start: () => {
        const screen = registrationScreen();
        return () =>
          screen.current.handler.verifyGoogleAuthPhone({ phone_number: '801', country_code: 'NG' });
      },
    },
    {
      flow: 'phone code',
      path: '/otp/verify-phone-number',
      start: () => {
        const screen = phoneCodeScreen();
        return () => screen.current.handler.onSubmit({ code: '1234', type: 'sms' });
      },
    },
    {
      flow: 'phone code resend',
      path: '/otp/resend-otp',
      start: () => {
        const screen = phoneCodeScreen();
        return () => screen.current.handler.resendOtp();
      },
    },
    {
      flow: 'e-mail code',
      path: '/otp/email-verification',
      start: () => {
        const screen = renderEmailCode().result;
        return () => screen.current.handler.onSubmit({ code: '1234' });
      },
    },
    {
      flow: 'forgotten password',
      path: '/auth/forgot-password',
      start: () => {
        const screen = renderForgotPassword().result;
        return () =>
          screen.current.handleSteps(STEPS.ONE, { type: 'email', phone: '', email: 'a@b.c' });
      },
    },
    {
      flow: 'forgotten-password resend',
      path: '/otp/resend-otp',
      start: () => {
        const screen = renderForgotPassword().result;
        return () => screen.current.resendOtp();
      },
    },
  ])('$flow', async ({ path, start }) => {
    replies[`POST ${path}`] = networkFailure;
    const press = start();
    act(() => press());
    await settle();
    expect(toasts()).toEqual([['error', ERRORS.OFFLINE]]);
  });
});
