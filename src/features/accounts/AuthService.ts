import { AuthApi } from './AuthApi';
import type { AuthNavigation, ConfirmNumberRoute } from './authRoutes';
import { useForgotPasswordHandler } from './hooks/useForgotPasswordHandler';
import { useLoginHandler, type LoginHandlerOptions } from './hooks/useLoginHandler';
import { useRegistrationHandler } from './hooks/useRegistrationHandler';
import { useVerifyEmailHandler } from './hooks/useVerifyEmailHandler';
import { useVerifyPhoneNumberHandler } from './hooks/useVerifyPhoneNumberHandler';

/** The screen-bound methods of the signed-out screens; each flow lives in a hook of its own. */
export class AuthService extends AuthApi {
  private static instance: AuthService | undefined;

  static getInstance(): AuthService {
    AuthService.instance ??= new AuthService();
    return AuthService.instance;
  }

  /** Sign-up, Google sign-up, the phone number of a Google account, and Apple sign-up. */
  useRegistrationHandler(navigation: AuthNavigation, _route?: unknown) {
    return useRegistrationHandler(this, navigation);
  }

  /** Password, Google and biometric sign-in on the login screen. */
  useLoginHandler(options: LoginHandlerOptions) {
    return useLoginHandler(this, options);
  }

  /** The phone code: its check, and new codes. */
  useVerifyPhoneNumberHandler(navigation: AuthNavigation, route: ConfirmNumberRoute) {
    return useVerifyPhoneNumberHandler(this, navigation, route);
  }

  /** The e-mail code: its check, skipping it, and a new code. */
  useVerifyEmailHandler(_navigation?: unknown, _route?: unknown) {
    return useVerifyEmailHandler(this);
  }

  /** The forgotten password in three steps. */
  useForgotPasswordHandler(_navigation?: unknown) {
    return useForgotPasswordHandler(this);
  }
}

const authService = AuthService.getInstance();

export default authService;
