import { useEffect, useMemo, useRef } from 'react';

import { useAuthentication } from '@/app/auth/useAuthentication';
import { useSingleFlight } from '@/app/hooks/useSingleFlight';
import { deviceInfo } from '@/app/platform/deviceInfo';
import { googleSignIn } from '@/app/platform/googleSignIn';
import { profileStore } from '@/app/state/useProfileStore';
import { AppStorage } from '@/app/storage/AppStorage';
import { Utils } from '@/app/utils/Utils';
import { loginValidation } from '@/ui/validation';

import type { AuthApi } from '../AuthApi';
import { AUTH_ROUTES, type AuthNavigation } from '../authRoutes';
import { pushTokenNow } from '../pushToken';
import { USER_MISSING_MESSAGE } from '../rules/authMessages';
import { loginStartValues } from '../rules/formStartValues';
import { nextStepAfterGoogleSignIn } from '../rules/nextScreen';
import {
  isInvalidCredentials,
  PASSWORD_TRIALS,
  passwordTrialMessage,
} from '../rules/passwordTrials';
import type { LoginBody } from '../types';
import { ignore, messageOf, report } from './failures';
import {
  authorisedAppleCredential,
  chooseGoogleAccount,
  enterApp,
  openNextScreen,
  signInWithGoogle,
} from './signInSteps';

export type LoginHandlerOptions = {
  navigation: AuthNavigation;
  route?: unknown;
  /** Shows the message under the form field. */
  setError: (field: 'password', message: string) => void;
  /** Told how many password tries are left once none are. */
  getPinTrialCount?: (remaining: number) => void;
};

/**
 * Password, Google and biometric sign-in on the login screen, with the count of wrong
 * passwords: three for each time the screen opens. The password, biometric and Apple sign-ins
 * share one flight (`isLoading`), Google has its own (`googleLoading`); a password, biometric or
 * Google sign-in is ignored while either flight runs, an Apple one while the first runs.
 */
export function useLoginHandler(
  api: AuthApi,
  { navigation, setError, getPinTrialCount }: LoginHandlerOptions,
) {
  const { authenticate } = useAuthentication();
  const signIn = useSingleFlight();
  const google = useSingleFlight();
  const trials = useRef(PASSWORD_TRIALS);
  const canUseBiometrics = profileStore((state) => state.settings.canUseBiometrics);
  const { triggerBiometrics } = Utils.useBiometrics();
  const device = deviceInfo.deviceName();

  const initialValue = useMemo(() => loginStartValues(device), [device]);

  const busy = () => signIn.isBusy() || google.isBusy();

  const handlePasswordTrial = () => {
    trials.current -= 1;
    const remaining = trials.current;
    if (remaining <= 0) getPinTrialCount?.(0);
    setError('password', passwordTrialMessage(remaining));
  };

  const onSubmit = async (values: LoginBody) => {
    if (busy()) return;
    try {
      await signIn.run(async () => {
        const token = await pushTokenNow();
        const { data } = await api.login({ ...values, notify: { ...values.notify, token } });
        await openNextScreen(api, data, navigation, authenticate);
      });
    } catch (error) {
      if (isInvalidCredentials(messageOf(error))) handlePasswordTrial();
      report(error);
    }
  };

  const loginWithBiometrics = async () => {
    if (busy()) return;
    const confirmed = await triggerBiometrics();
    if (!confirmed) return;
    try {
      // The flight covers the request alone; the screen that follows opens after it.
      const reply = await signIn.run(() =>
        api.loginWithBiometrics({ token: AppStorage.getRefreshToken() }),
      );
      if (reply) await openNextScreen(api, reply.data, navigation, authenticate);
    } catch (error) {
      ignore(error);
    }
  };

  // Offered once as the screen opens, with the settings and the store as they are then.
  const biometricSignIn = useRef(loginWithBiometrics);
  useEffect(() => {
    const { settings: current } = profileStore.getState();
    if (current.canUseBiometrics && AppStorage.getIsBiometric() === true) {
      void biometricSignIn.current();
    }
  }, []);

  const onGoogleSignin = async () => {
    if (busy()) return;
    try {
      const reply = await google.run(async () => {
        await googleSignIn.signOut();
        const account = await chooseGoogleAccount();
        return account && signInWithGoogle(api, account, device);
      });
      if (!reply) return;
      const next = nextStepAfterGoogleSignIn(reply.data.user);
      if (next === 'unknownUser') api.error(USER_MISSING_MESSAGE);
      else if (next === 'app') enterApp(authenticate);
      else navigation.push(AUTH_ROUTES.socialPhoneNumber);
    } catch (error) {
      report(error);
    }
  };

  // Apple's credential is checked and goes no further; no sign-in follows here.
  const onAppleLogin = () =>
    signIn.run(async () => {
      try {
        await authorisedAppleCredential();
      } catch (error) {
        ignore(error);
      }
    });

  return {
    onSubmit: (values: LoginBody) => void onSubmit(values),
    isLoading: signIn.pending,
    initialValue,
    onGoogleSignin: () => void onGoogleSignin(),
    validate: loginValidation,
    googleLoading: google.pending,
    onAppleLogin: () => void onAppleLogin(),
    canUseBiometrics,
  };
}
