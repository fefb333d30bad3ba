/*
 * Starts an account from the sign-up form, from Google or from Apple. A sent form and a sent
 * Google phone number both end by replacing the screen with the number confirmation, handing it
 * the challenge id of the reply and an origin, 'auth' or 'social', that decides what follows
 * there. Google takes two calls, the account first and its phone number later, which share one
 * loading flag. Failures are reported, except Apple's and those of the Google sign-out, which go
 * to `ignore`.
 */
import { useEffect, useMemo, useState } from 'react';

import { settings } from '@/app/config/settings';
import { ThrowError } from '@/app/errors/ThrowError';
import { useSingleFlight } from '@/app/hooks/useSingleFlight';
import { deviceInfo } from '@/app/platform/deviceInfo';
import { googleSignIn } from '@/app/platform/googleSignIn';
import { signUpValidation } from '@/ui/validation';

import type { AuthApi } from '../AuthApi';
import { AUTH_ROUTES, type AuthNavigation } from '../authRoutes';
import { notifyNow, pushTokenNow } from '../pushToken';
import { PASSWORDS_DIFFER_MESSAGE, USER_EXISTS_MESSAGE } from '../rules/authMessages';
import { registrationStartValues } from '../rules/formStartValues';
import type { ConfirmNumberPayload, RegistrationBody, SocialPhoneBody } from '../types';
import { ignore, report } from './failures';
import { authorisedAppleCredential, chooseGoogleAccount, signInWithGoogle } from './signInSteps';

/**
 * Sign-up, Google sign-up, the phone number of a Google account, and Apple sign-up. Only the
 * sign-up itself ignores a second press while it runs; the other three have no guard.
 */
export function useRegistrationHandler(api: AuthApi, navigation: AuthNavigation) {
  // Failures of the sign-up request reach `report` through this option, which is why `onSubmit`
  // has no catch of its own.
  const signUp = useSingleFlight({ onError: report });
  const [googleLoading, setGoogleLoading] = useState(false);
  const [appleLoading, setAppleLoading] = useState(false);
  const device = deviceInfo.deviceName();

  useEffect(() => {
    googleSignIn.configure({ webClientId: settings.googleWebClientId });
  }, []);

  const initialValue = useMemo(() => registrationStartValues(device), [device]);

  const onSubmit = async (values: RegistrationBody) => {
    if (signUp.isBusy()) return;
    // Compared before the flight starts, so a mismatch reads no token and sends nothing.
    if (values.confirm_password !== values.password) {
      report(new ThrowError(PASSWORDS_DIFFER_MESSAGE));
      return;
    }
    const email = values.email?.trim();
    // The flight starts before the token is read, so a second press cannot slip in meanwhile.
    await signUp.run(async () => {
      const token = await pushTokenNow();
      const { data } = await api.signUp({ ...values, email, notify: { ...values.notify, token } });
      const params: ConfirmNumberPayload = { type: 'sms', pin_id: data.pin_id, from: 'auth' };
      navigation.replace(AUTH_ROUTES.confirmNumber, params);
    });
  };

  const onGoogleSignUp = async () => {
    // A chooser that remembers the last account would skip the choice: forget it first.
    googleSignIn.signOut().catch(ignore);
    setGoogleLoading(true);
    try {
      const account = await chooseGoogleAccount();
      if (!account) {
        setGoogleLoading(false);
        return;
      }
      const { data } = await signInWithGoogle(api, account, device);
      // Thrown inside the try so that the catch below clears the loading flag and reports it like
      // a failed request. Any status but 'ACTIVE' goes on to the phone number.
      if (data.user.status === 'ACTIVE') throw new ThrowError(USER_EXISTS_MESSAGE);
      setGoogleLoading(false);
      navigation.push(AUTH_ROUTES.socialPhoneNumber);
    } catch (error) {
      setGoogleLoading(false);
      report(error);
    }
  };

  const verifyGoogleAuthPhone = async (values: SocialPhoneBody) => {
    setGoogleLoading(true);
    try {
      const { data } = await api.verifySocialAuthPhone(values);
      setGoogleLoading(false);
      const params: ConfirmNumberPayload = { type: 'sms', pin_id: data.pin_id, from: 'social' };
      navigation.replace(AUTH_ROUTES.confirmNumber, params);
    } catch (error) {
      setGoogleLoading(false);
      report(error);
    }
  };

  const onAppleRegister = async () => {
    setAppleLoading(true);
    try {
      const credential = await authorisedAppleCredential();
      // Without a credential nothing is sent, and the finally still clears the flag.
      if (credential) {
        await api.appleAuth({
          email: credential.email,
          familyName: credential.fullName?.familyName,
          givenName: credential.fullName?.givenName,
          identityToken: credential.identityToken,
          notify: await notifyNow(device),
        });
      }
    } catch (error) {
      ignore(error);
    } finally {
      setAppleLoading(false);
    }
  };

  return {
    // The handlers are wrapped in `void` so that callers get no promise to wait for.
    onSubmit: (values: RegistrationBody) => void onSubmit(values),
    isLoading: signUp.pending,
    initialValue,
    validation: signUpValidation,
    onGoogleSignUp: () => void onGoogleSignUp(),
    googleLoading,
    verifyGoogleAuthPhone: (values: SocialPhoneBody) => void verifyGoogleAuthPhone(values),
    onAppleRegister: () => void onAppleRegister(),
    appleLoading,
  };
}
