import dayjs from 'dayjs';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useAuthentication } from '@/app/auth/useAuthentication';
import { settings } from '@/app/config/settings';
import { STEPS, type Step } from '@/app/constants';
import { CatchError } from '@/app/errors/CatchError';
import { ThrowError } from '@/app/errors/ThrowError';
import { appleSignIn, APPLE_CREDENTIAL_STATES } from '@/app/platform/appleSignIn';
import { deviceInfo } from '@/app/platform/deviceInfo';
import {
  googleSignIn,
  GOOGLE_SIGN_IN_OUTCOMES,
  type GoogleSignInSuccess,
} from '@/app/platform/googleSignIn';
import { pushMessaging } from '@/app/platform/push';
import { appStore } from '@/app/state/appStore';
import { authenticationCacheState } from '@/app/state/StateAtoms';
import { profileStore } from '@/app/state/useProfileStore';
import { AppStorage } from '@/app/storage/AppStorage';
import { Utils } from '@/app/utils/Utils';
import { loginValidation, signUpValidation } from '@/ui/validation';

import { AuthApi } from './AuthApi';
import type {
  AuthRecord,
  ConfirmEmailPayload,
  ConfirmNumberPayload,
  EmailOptionBody,
  ForgotPasswordBody,
  LoginBody,
  NotifyBody,
  RegistrationBody,
  SocialPhoneBody,
  VerifyEmailBody,
  VerifyPhoneBody,
} from './types';

/** The signed-out stack's routes that the sign-in flows open. */
export const AUTH_ROUTES = {
  confirmNumber: 'ConfirmNumber',
  confirmEmail: 'ConfirmEmail',
  socialPhoneNumber: 'SocialPhoneNumber',
} as const;

/** What the sign-in flows need of the signed-out stack's navigation. */
export type AuthNavigation = {
  replace(route: string, params?: object): void;
  push(route: string, params?: object): void;
};

/** How many wrong passwords the login screen takes each time it opens. */
export const PASSWORD_TRIALS = 3;
export const BLOCKED_MESSAGE = 'Your account has ben blocked';
export const PASSWORDS_DIFFER_MESSAGE = 'Password not similar';
export const USER_EXISTS_MESSAGE = 'User already exist, please login';
export const USER_MISSING_MESSAGE = 'User does not exist';
const INVALID_CREDENTIALS = /invalid credentials/i;

export const passwordTrialMessage = (remaining: number) =>
  remaining <= 0 ? BLOCKED_MESSAGE : `Invalid password, ${remaining} trial remaining`;

export type LoginHandlerOptions = {
  navigation: AuthNavigation;
  route?: unknown;
  /** Shows the message under the form field. */
  setError: (field: 'password', message: string) => void;
  /** Told how many password tries are left once none are. */
  getPinTrialCount?: (remaining: number) => void;
};

/** The route of the phone-code screen, as far as its handler reads it. */
export type ConfirmNumberRoute = {
  params: Readonly<Pick<ConfirmNumberPayload, 'pin_id' | 'from'>>;
};

/** The phone code as the screen submits it; the handler adds the challenge. */
export type PhoneCodeValues = Omit<VerifyPhoneBody, 'pin_id'>;
export type EmailCodeValues = { code: string; type?: string };

/** The values of each forgotten-password step, by step. */
export type ForgotPasswordStepValues = {
  [STEPS.ONE]: { type: 'phone' | 'email'; phone: string; email: string; country_code?: string };
  [STEPS.TWO]: { otp: string };
  [STEPS.THREE]: { password: string; confirm_password: string };
};

const messageOf = (error: unknown) => new CatchError(error).message;

/** Reports a failure with the error toast. */
const report = (error: unknown) => void new CatchError(error, true);

/** Drops a failure without a trace. */
const ignore = (error: unknown) => void new CatchError(error);

/**
 * A loading flag: `value` for drawing, `isSet()` for the guards, which must see a flag set by an
 * earlier press that the screen has not drawn yet.
 */
function useFlag() {
  const [value, setValue] = useState(false);
  const current = useRef(false);
  const set = useCallback((next: boolean) => {
    current.current = next;
    setValue(next);
  }, []);
  const isSet = useCallback(() => current.current, []);
  return { value, set, isSet };
}

const today = () => dayjs().format('YYYY-MM-DD');

/**
 * The device's push token as it is now. A phone whose push client can't give one (no Play
 * services, push refused) still signs in: the token then goes out empty, as the forms start it.
 */
const pushTokenNow = async (): Promise<string> => {
  try {
    return await pushMessaging.getToken();
  } catch {
    return '';
  }
};

/** The phone's part of a sign-in body, with the push token as it is now. */
const notifyNow = async (device: string): Promise<NotifyBody> => ({
  device,
  token: await pushTokenNow(),
});

/** The screen-bound methods of the signed-out screens. */
export class AuthService extends AuthApi {
  private static instance: AuthService | undefined;

  static getInstance(): AuthService {
    AuthService.instance ??= new AuthService();
    return AuthService.instance;
  }

  /**
   * Where a password or biometric sign-in leads: an inactive account to the phone code, a
   * confirmed e-mail into the app, anything else to a new e-mail code.
   */
  private async openNextScreen(
    data: Pick<AuthRecord, 'pin_id' | 'user'>,
    navigation: AuthNavigation,
    authenticate: (value?: boolean) => void,
  ) {
    if (data.user.status === 'INACTIVE') {
      const params: ConfirmNumberPayload = { type: 'sms', pin_id: data.pin_id, from: 'auth' };
      navigation.replace(AUTH_ROUTES.confirmNumber, params);
      return;
    }
    if (data.user.ev) {
      AppStorage.setIsLoggedIn(true);
      authenticate(true);
      return;
    }
    const { data: challenge } = await this.resendOtp({ type: 'email' });
    const params: ConfirmEmailPayload = { pin_id: challenge.pin_id };
    navigation.replace(AUTH_ROUTES.confirmEmail, params);
  }

  /**
   * Runs Google's account chooser. Nothing comes back when Google stopped on its own: the user
   * cancelled, a sign-in was already running, or Play services are missing.
   */
  private async chooseGoogleAccount(): Promise<GoogleSignInSuccess | undefined> {
    if (!(await googleSignIn.hasPlayServices())) return undefined;
    const result = await googleSignIn.signIn();
    return result.outcome === GOOGLE_SIGN_IN_OUTCOMES.SUCCESS ? result : undefined;
  }

  private async signInWithGoogle(account: GoogleSignInSuccess, device: string) {
    const { id, email, givenName, familyName } = account.user;
    return this.googleAuth({
      email,
      familyName,
      givenName,
      id,
      idToken: account.idToken,
      notify: await notifyNow(device),
    });
  }

  /** Asks Apple for a credential; it comes back only when Apple reports it authorised. */
  private async authorisedAppleCredential() {
    const result = await appleSignIn.signIn();
    if (result.outcome !== 'credential') return undefined;
    const state = await appleSignIn.getCredentialState(result.credential.user);
    return state === APPLE_CREDENTIAL_STATES.AUTHORIZED ? result.credential : undefined;
  }

  /** Sign-up, Google sign-up, the phone number of a Google account, and Apple sign-up. */
  useRegistrationHandler(navigation: AuthNavigation, _route?: unknown) {
    const isLoading = useFlag();
    const [googleLoading, setGoogleLoading] = useState(false);
    const [appleLoading, setAppleLoading] = useState(false);
    const device = deviceInfo.deviceName();

    useEffect(() => {
      googleSignIn.configure({ webClientId: settings.googleWebClientId });
    }, []);

    const initialValue = useMemo(
      (): RegistrationBody => ({
        country_code: 'NG',
        password: '',
        phone_number: '',
        email: '',
        firstname: '',
        surname: '',
        confirm_password: '',
        dob: today(),
        notify: { device, token: '' },
      }),
      [device],
    );

    const onSubmit = async (values: RegistrationBody) => {
      if (isLoading.isSet()) return;
      try {
        const email = values.email?.trim();
        if (values.confirm_password !== values.password) {
          throw new ThrowError(PASSWORDS_DIFFER_MESSAGE);
        }
        // The flag goes up before the token is read, so a second press cannot slip in meanwhile.
        isLoading.set(true);
        const token = await pushTokenNow();
        const { data } = await this.signUp({
          ...values,
          email,
          notify: { ...values.notify, token },
        });
        const params: ConfirmNumberPayload = { type: 'sms', pin_id: data.pin_id, from: 'auth' };
        navigation.replace(AUTH_ROUTES.confirmNumber, params);
        isLoading.set(false);
      } catch (error) {
        isLoading.set(false);
        report(error);
      }
    };

    const onGoogleSignUp = async () => {
      // A chooser that remembers the last account would skip the choice: forget it first.
      googleSignIn.signOut().catch(ignore);
      setGoogleLoading(true);
      try {
        const account = await this.chooseGoogleAccount();
        if (!account) {
          setGoogleLoading(false);
          return;
        }
        const { data } = await this.signInWithGoogle(account, device);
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
        const { data } = await this.verifySocialAuthPhone(values);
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
        const credential = await this.authorisedAppleCredential();
        if (credential) {
          await this.appleAuth({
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
      onSubmit: (values: RegistrationBody) => void onSubmit(values),
      isLoading: isLoading.value,
      initialValue,
      validation: signUpValidation,
      onGoogleSignUp: () => void onGoogleSignUp(),
      googleLoading,
      verifyGoogleAuthPhone: (values: SocialPhoneBody) => void verifyGoogleAuthPhone(values),
      onAppleRegister: () => void onAppleRegister(),
      appleLoading,
    };
  }

  /**
   * Password, Google and biometric sign-in on the login screen, with the count of wrong
   * passwords: three for each time the screen opens.
   */
  useLoginHandler({ navigation, setError, getPinTrialCount }: LoginHandlerOptions) {
    const { authenticate } = useAuthentication();
    const isLoading = useFlag();
    const googleLoading = useFlag();
    const trials = useRef(PASSWORD_TRIALS);
    const canUseBiometrics = profileStore((state) => state.settings.canUseBiometrics);
    const { triggerBiometrics } = Utils.useBiometrics();
    const device = deviceInfo.deviceName();

    const initialValue = useMemo(
      (): LoginBody => ({
        country_code: 'NG',
        password: '',
        phone_number: '',
        notify: { device, token: '' },
      }),
      [device],
    );

    const busy = () => isLoading.isSet() || googleLoading.isSet();

    const handlePasswordTrial = () => {
      trials.current -= 1;
      const remaining = trials.current;
      if (remaining <= 0) getPinTrialCount?.(0);
      setError('password', passwordTrialMessage(remaining));
    };

    const onSubmit = async (values: LoginBody) => {
      if (busy()) return;
      isLoading.set(true);
      try {
        const token = await pushTokenNow();
        const { data } = await this.login({ ...values, notify: { ...values.notify, token } });
        await this.openNextScreen(data, navigation, authenticate);
        googleLoading.set(false);
        isLoading.set(false);
      } catch (error) {
        if (INVALID_CREDENTIALS.test(messageOf(error))) handlePasswordTrial();
        googleLoading.set(false);
        isLoading.set(false);
        report(error);
      }
    };

    const loginWithBiometrics = async () => {
      if (busy()) return;
      const confirmed = await triggerBiometrics();
      if (!confirmed) return;
      isLoading.set(true);
      try {
        const { data } = await this.loginWithBiometrics({ token: AppStorage.getRefreshToken() });
        isLoading.set(false);
        await this.openNextScreen(data, navigation, authenticate);
      } catch (error) {
        isLoading.set(false);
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
      googleLoading.set(true);
      try {
        await googleSignIn.signOut();
        const account = await this.chooseGoogleAccount();
        if (!account) {
          googleLoading.set(false);
          return;
        }
        const { data } = await this.signInWithGoogle(account, device);
        googleLoading.set(false);
        if (!data.user.phone_number) {
          this.error(USER_MISSING_MESSAGE);
        } else if (data.user.status !== 'INACTIVE') {
          AppStorage.setIsLoggedIn(true);
          authenticate(true);
        } else {
          navigation.push(AUTH_ROUTES.socialPhoneNumber);
        }
      } catch (error) {
        googleLoading.set(false);
        report(error);
      }
    };

    // Apple's credential is checked and goes no further; no sign-in follows here.
    const onAppleLogin = async () => {
      if (isLoading.isSet()) return;
      isLoading.set(true);
      try {
        await this.authorisedAppleCredential();
      } catch (error) {
        ignore(error);
      } finally {
        isLoading.set(false);
      }
    };

    return {
      onSubmit: (values: LoginBody) => void onSubmit(values),
      isLoading: isLoading.value,
      initialValue,
      onGoogleSignin: () => void onGoogleSignin(),
      validate: loginValidation,
      googleLoading: googleLoading.value,
      onAppleLogin: () => void onAppleLogin(),
      canUseBiometrics,
    };
  }

  /** The phone code: its check, and new codes on the channel the screen shows. */
  useVerifyPhoneNumberHandler(navigation: AuthNavigation, route: ConfirmNumberRoute) {
    const { authenticate } = useAuthentication();
    const isLoading = useFlag();
    // The challenge the next check answers: the route's, until a resend opens a new one.
    const pinId = useRef(route.params.pin_id);

    const onSubmit = async (values: PhoneCodeValues) => {
      if (isLoading.isSet()) return;
      isLoading.set(true);
      try {
        await this.verifyPhoneOtp({ ...values, pin_id: pinId.current });
        isLoading.set(false);
        if (route.params.from === 'social') {
          AppStorage.setIsLoggedIn(true);
          authenticate(true);
        } else {
          navigation.replace(AUTH_ROUTES.confirmEmail);
        }
      } catch (error) {
        isLoading.set(false);
        report(error);
      }
    };

    const resendOtp = async (type: 'sms' | 'voice' = 'sms') => {
      isLoading.set(true);
      try {
        const { data } = await this.resendOtp({ type });
        pinId.current = data.pin_id;
      } catch (error) {
        this.error(messageOf(error));
      } finally {
        isLoading.set(false);
      }
    };

    return {
      onSubmit: (values: PhoneCodeValues) => void onSubmit(values),
      isLoading: isLoading.value,
      resendOtp: (type?: 'sms' | 'voice') => void resendOtp(type),
    };
  }

  /** The e-mail code: its check, skipping it, and a new code. */
  useVerifyEmailHandler(_navigation?: unknown, _route?: unknown) {
    const { authenticate } = useAuthentication();
    const isLoading = useFlag();

    const confirm = async (request: () => Promise<unknown>) => {
      if (isLoading.isSet()) return;
      isLoading.set(true);
      try {
        await request();
        isLoading.set(false);
        authenticate(true);
      } catch (error) {
        isLoading.set(false);
        report(error);
      }
    };

    const resendOtp = async () => {
      if (isLoading.isSet()) return;
      isLoading.set(true);
      try {
        // The e-mail check carries no challenge, so the new one is not kept.
        await this.resendOtp({ type: 'email' });
      } catch (error) {
        this.error(messageOf(error));
      } finally {
        isLoading.set(false);
      }
    };

    return {
      onSubmit: (values: EmailCodeValues) => {
        const body: VerifyEmailBody = { code: values.code, type: 'email' };
        void confirm(() => this.verifyEmailOtp(body));
      },
      isLoading: isLoading.value,
      resendOtp: () => void resendOtp(),
      onSkip: (body: EmailOptionBody) => void confirm(() => this.emailOption(body)),
    };
  }

  /**
   * The forgotten password in three steps: the account by phone or e-mail, the code sent, and
   * the new password. What step one learnt is kept in the app-wide cache for the later steps.
   */
  useForgotPasswordHandler(_navigation?: unknown) {
    const { setCache } = useAuthentication();
    const [step, setStep] = useState<Step>(STEPS.ONE);
    const [successModal, setSuccessModal] = useState(false);
    const loading = useFlag();
    // Read at the moment of each request, so a step sees what the step before it just wrote.
    const latestCache = () => appStore.get(authenticationCacheState);

    const requestCode = async ({
      type,
      phone,
      email,
      country_code,
    }: ForgotPasswordStepValues['one']) => {
      const body: ForgotPasswordBody =
        type === 'email'
          ? { type: 'email', option: 'email', email }
          : {
              type: 'phone_number',
              option: 'sms',
              phone_number: phone,
              country_code: country_code || 'NG',
            };
      const { data } = await this.forgotPassword(body);
      setCache({
        email,
        type: body.option,
        country_code: body.type === 'phone_number' ? body.country_code : '',
        phone: body.type === 'phone_number' ? body.phone_number : '',
        pin_id: data.pin_id,
      });
      setStep(STEPS.TWO);
    };

    const checkCode = async ({ otp }: ForgotPasswordStepValues['two']) => {
      const { pin_id, type } = latestCache();
      await this.checkOtp({ code: otp, pin_id, type });
      setStep(STEPS.THREE);
    };

    const setPassword = async ({
      password,
      confirm_password,
    }: ForgotPasswordStepValues['three']) => {
      const { phone, email } = latestCache();
      // A reset asked for by e-mail has no phone number to send.
      await this.resetPassword({
        confirm_password,
        password,
        phone_number: phone || undefined,
        email,
      });
      setSuccessModal(true);
    };

    const handleSteps = async <S extends Step>(current: S, values: ForgotPasswordStepValues[S]) => {
      if (loading.isSet()) return;
      loading.set(true);
      try {
        if (current === STEPS.ONE) await requestCode(values as ForgotPasswordStepValues['one']);
        else if (current === STEPS.TWO) await checkCode(values as ForgotPasswordStepValues['two']);
        else await setPassword(values as ForgotPasswordStepValues['three']);
      } catch (error) {
        // Refusals and requests that found no network alike; the step stays for another try.
        report(error);
      } finally {
        loading.set(false);
      }
    };

    const resendOtp = async () => {
      if (loading.isSet()) return;
      loading.set(true);
      try {
        // The new code goes by the channel step one chose.
        const { data } = await this.resendOtp({ type: latestCache().type });
        setCache({ ...latestCache(), pin_id: data.pin_id });
      } catch (error) {
        report(error);
      } finally {
        loading.set(false);
      }
    };

    return {
      handleSteps: <S extends Step>(current: S, values: ForgotPasswordStepValues[S]) =>
        void handleSteps(current, values),
      step,
      loading: loading.value,
      setSuccessModal,
      successModal,
      resendOtp: () => void resendOtp(),
    };
  }
}

const authService = AuthService.getInstance();

export default authService;
