import { ApiEndpoints } from '@/app/http/ApiEndpoints';
import { Http, type ApiReplyRecord, type RequestDescriptor } from '@/app/http/Http';
import { AppStorage } from '@/app/storage/AppStorage';

import type {
  AppleAuthBody,
  AppleAuthReply,
  BiometricLoginBody,
  BiometricLoginReply,
  CheckOtpBody,
  CheckOtpRecord,
  EmailOptionBody,
  EmailOptionReply,
  ForgotPasswordBody,
  GoogleAuthBody,
  GoogleAuthReply,
  LoginBody,
  LoginReply,
  OtpChallengeRecord,
  RefreshTokenRecord,
  RegistrationBody,
  ResendOtpBody,
  ResetPasswordBody,
  SignUpReply,
  SocialPhoneBody,
  SocialPhoneReply,
  UserRecord,
  VerifyEmailBody,
  VerifyEmailReply,
  VerifyPhoneBody,
  VerifyPhoneReply,
} from './types';

const fullName = (user: UserRecord) => `${user.firstname} ${user.surname}`;

/**
 * Whether a sign-in reply's user may go straight into the app: an active account whose phone and
 * e-mail are both confirmed.
 */
export const isSignedInUser = (user: UserRecord) =>
  user.status !== 'INACTIVE' && !!user.ev && !!user.ph;

/**
 * The sign-in endpoints. Each method sends one request, shows the reply's message where the
 * endpoint has one to show, and copies what the reply carries into the encrypted store in a fixed
 * order. The sign-in methods first drop whatever an earlier session left in the store.
 */
export class AuthApi extends Http {
  /** The envelope of an accepted reply; anything else has been thrown by the reply handling. */
  protected async send<T>(request: RequestDescriptor): Promise<ApiReplyRecord<T>> {
    const reply = await this.fetchHandler(request);
    return (await this.handleResponse<T>(reply))!;
  }

  protected toast(envelope: ApiReplyRecord<unknown>) {
    if (envelope.message) this.success(envelope.message);
  }

  async login(body: LoginBody): Promise<ApiReplyRecord<LoginReply>> {
    AppStorage.unAuthenticate();
    const envelope = await this.send<LoginReply>({ path: ApiEndpoints.login, body });
    this.toast(envelope);
    const { token, refresh_token, expires_in, user } = envelope.data;
    AppStorage.setAccessToken(token);
    AppStorage.setUserId(user.id);
    AppStorage.setPhoneNumber(user.phone_number);
    AppStorage.setEmail(user.email);
    AppStorage.setName(fullName(user));
    AppStorage.setPinSet(user.hasPin === true);
    AppStorage.setAvatar(user.profile_image);
    AppStorage.setIsVerified(!!user.verified);
    if (isSignedInUser(user)) {
      AppStorage.setIsLoggedIn(true);
      AppStorage.setRefreshToken(refresh_token);
      AppStorage.setExpiresIn(expires_in);
    } else {
      AppStorage.setIsLoggedIn(false);
    }
    return envelope;
  }

  /** The body carries the refresh token read before the call; the wipe removes the stored one. */
  async loginWithBiometrics(
    body: BiometricLoginBody,
  ): Promise<ApiReplyRecord<BiometricLoginReply>> {
    AppStorage.unAuthenticate();
    const envelope = await this.send<BiometricLoginReply>({
      path: ApiEndpoints.loginWithBiometrics,
      body,
    });
    this.toast(envelope);
    const { token, expires_in, user } = envelope.data;
    AppStorage.setAccessToken(token);
    AppStorage.setUserId(user.id);
    AppStorage.setExpiresIn(expires_in);
    AppStorage.setPhoneNumber(user.phone_number);
    AppStorage.setEmail(user.email);
    AppStorage.setName(fullName(user));
    AppStorage.setPinSet(user.hasPin === true);
    AppStorage.setAvatar(user.profile_image);
    AppStorage.setIsVerified(!!user.verified);
    AppStorage.setIsLoggedIn(isSignedInUser(user));
    return envelope;
  }

  async signUp(body: RegistrationBody): Promise<ApiReplyRecord<SignUpReply>> {
    AppStorage.unAuthenticate();
    const envelope = await this.send<SignUpReply>({ path: ApiEndpoints.signup, body });
    this.toast(envelope);
    AppStorage.setAccessToken(envelope.data.token);
    return envelope;
  }

  async verifyPhoneOtp(body: VerifyPhoneBody): Promise<ApiReplyRecord<VerifyPhoneReply>> {
    const envelope = await this.send<VerifyPhoneReply>({
      path: ApiEndpoints.verifyPhoneNumber,
      body,
    });
    this.toast(envelope);
    const { token, refresh_token, user } = envelope.data;
    AppStorage.setPhoneNumber(user.phone_number);
    AppStorage.setRefreshToken(refresh_token);
    AppStorage.setAccessToken(token);
    AppStorage.setUserId(user.id);
    AppStorage.setEmail(user.email);
    AppStorage.setAvatar(user.profile_image);
    AppStorage.setName(fullName(user));
    AppStorage.setIsVerified(!!user.verified);
    return envelope;
  }

  async verifyEmailOtp(body: VerifyEmailBody): Promise<ApiReplyRecord<VerifyEmailReply>> {
    const envelope = await this.send<VerifyEmailReply>({ path: ApiEndpoints.verifyEmail, body });
    this.toast(envelope);
    const { token, refresh_token, expires_in, user } = envelope.data;
    AppStorage.setAccessToken(token);
    AppStorage.setRefreshToken(refresh_token);
    AppStorage.setUserId(user.id);
    AppStorage.setExpiresIn(expires_in);
    AppStorage.setPhoneNumber(user.phone_number);
    AppStorage.setEmail(user.email);
    AppStorage.setAvatar(user.profile_image);
    AppStorage.setName(fullName(user));
    AppStorage.setIsVerified(!!user.verified);
    AppStorage.setIsLoggedIn(true);
    return envelope;
  }

  /** Skips the e-mail confirmation; shows no toast. */
  async emailOption(body: EmailOptionBody): Promise<ApiReplyRecord<EmailOptionReply>> {
    const envelope = await this.send<EmailOptionReply>({ path: ApiEndpoints.emailOption, body });
    const { token, expires_in, user } = envelope.data;
    AppStorage.setAccessToken(token);
    AppStorage.setExpiresIn(expires_in);
    AppStorage.setPhoneNumber(user.phone_number);
    AppStorage.setUserId(user.id);
    AppStorage.setEmail(user.email);
    AppStorage.setAvatar(user.profile_image);
    AppStorage.setName(fullName(user));
    AppStorage.setIsVerified(!!user.verified);
    AppStorage.setIsLoggedIn(true);
    return envelope;
  }

  async verifyEmailOptions(body: VerifyEmailBody): Promise<ApiReplyRecord<VerifyEmailReply>> {
    const envelope = await this.send<VerifyEmailReply>({ path: ApiEndpoints.verifyEmail, body });
    this.toast(envelope);
    const { token, refresh_token, expires_in, user } = envelope.data;
    AppStorage.setAccessToken(token);
    AppStorage.setRefreshToken(refresh_token);
    AppStorage.setExpiresIn(expires_in);
    AppStorage.setPhoneNumber(user.phone_number);
    AppStorage.setUserId(user.id);
    AppStorage.setEmail(user.email);
    AppStorage.setAvatar(user.profile_image);
    AppStorage.setName(fullName(user));
    AppStorage.setIsVerified(!!user.verified);
    AppStorage.setIsLoggedIn(true);
    return envelope;
  }

  /** Asks for a new code on the given channel; the caller reads the new `pin_id`. */
  async resendOtp(body: ResendOtpBody): Promise<ApiReplyRecord<OtpChallengeRecord>> {
    const envelope = await this.send<OtpChallengeRecord>({ path: ApiEndpoints.resendOtp, body });
    this.toast(envelope);
    return envelope;
  }

  /**
   * Starts a password reset. The reset token goes where the access token lives, so the code check
   * and any resend that follow carry it.
   */
  async forgotPassword(body: ForgotPasswordBody): Promise<ApiReplyRecord<OtpChallengeRecord>> {
    const envelope = await this.send<OtpChallengeRecord>({
      path: ApiEndpoints.forgotPassword,
      body,
    });
    this.toast(envelope);
    AppStorage.setAccessToken(envelope.data.reset_token);
    return envelope;
  }

  /** Checks a code; the one-time token of the reply authorises the request that follows. */
  async checkOtp(body: CheckOtpBody): Promise<ApiReplyRecord<CheckOtpRecord>> {
    const envelope = await this.send<CheckOtpRecord>({ path: ApiEndpoints.checkOtp, body });
    this.toast(envelope);
    AppStorage.setTemporaryToken(envelope.data.token);
    return envelope;
  }

  /** Sets the new password with the one-time token of the code check as the bearer. */
  async resetPassword(body: ResetPasswordBody): Promise<ApiReplyRecord<unknown>> {
    const envelope = await this.send<unknown>({
      path: ApiEndpoints.reestPassword,
      body,
      headers: { Authorization: `Bearer ${AppStorage.getTemporaryToken() ?? ''}` },
    });
    this.toast(envelope);
    AppStorage.removeAccessToken();
    return envelope;
  }

  async googleAuth(body: GoogleAuthBody): Promise<ApiReplyRecord<GoogleAuthReply>> {
    AppStorage.unAuthenticate();
    const envelope = await this.send<GoogleAuthReply>({ path: ApiEndpoints.googleAuth, body });
    this.toast(envelope);
    const { token, expires_in, user } = envelope.data;
    AppStorage.setAccessToken(token);
    AppStorage.setExpiresIn(expires_in);
    AppStorage.setUserId(user.id);
    AppStorage.setEmail(user.email);
    AppStorage.setPhoneNumber(user.phone_number);
    AppStorage.setAvatar(user.profile_image);
    return envelope;
  }

  async appleAuth(body: AppleAuthBody): Promise<ApiReplyRecord<AppleAuthReply>> {
    AppStorage.unAuthenticate();
    const envelope = await this.send<AppleAuthReply>({ path: ApiEndpoints.appleAuth, body });
    this.toast(envelope);
    AppStorage.setAccessToken(envelope.data.token);
    AppStorage.setExpiresIn(envelope.data.expires_in);
    return envelope;
  }

  /** The phone number of a Google account; the caller reads the `pin_id` of the code sent. */
  async verifySocialAuthPhone(body: SocialPhoneBody): Promise<ApiReplyRecord<SocialPhoneReply>> {
    const envelope = await this.send<SocialPhoneReply>({
      path: ApiEndpoints.verifySocialAuthPhone,
      body,
    });
    this.toast(envelope);
    const { user } = envelope.data;
    AppStorage.setPhoneNumber(user.phone_number);
    AppStorage.setEmail(user.email);
    AppStorage.setAvatar(user.profile_image);
    AppStorage.setName(fullName(user));
    AppStorage.setPinSet(user.hasPin === true);
    AppStorage.setIsVerified(!!user.verified);
    AppStorage.setIsLoggedIn(isSignedInUser(user));
    return envelope;
  }

  async getRefreshToken(): Promise<ApiReplyRecord<RefreshTokenRecord>> {
    const envelope = await this.send<RefreshTokenRecord>({
      path: ApiEndpoints.getRefreshToken,
      method: 'GET',
    });
    AppStorage.setRefreshToken(envelope.data.refresh_token);
    return envelope;
  }
}

export default AuthApi;
