import { ApiEndpoints } from '@/app/http/ApiEndpoints';
import { Http, type ApiReplyRecord, type RequestDescriptor } from '@/app/http/Http';
import { AppStorage } from '@/app/storage/AppStorage';

import type {
  AppleAuthBody,
  AuthRecord,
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

/**
 * Whether a sign-in reply's user may go straight into the app: an active account whose phone and
 * e-mail are both confirmed.
 */
const isSignedInUser = (user: UserRecord) => user.status !== 'INACTIVE' && !!user.ev && !!user.ph;

type UserPart = Pick<AuthRecord, 'user'>;

/** How each part of a sign-in reply goes into the encrypted store. */
const STORE_WRITES = {
  token: (data: Pick<AuthRecord, 'token'>) => AppStorage.setAccessToken(data.token),
  refreshToken: (data: Pick<AuthRecord, 'refresh_token'>) =>
    AppStorage.setRefreshToken(data.refresh_token),
  expiry: (data: Pick<AuthRecord, 'expires_in'>) => AppStorage.setExpiresIn(data.expires_in),
  userId: ({ user }: UserPart) => AppStorage.setUserId(user.id),
  phone: ({ user }: UserPart) => AppStorage.setPhoneNumber(user.phone_number),
  email: ({ user }: UserPart) => AppStorage.setEmail(user.email),
  name: ({ user }: UserPart) => AppStorage.setName(`${user.firstname} ${user.surname}`),
  pin: ({ user }: UserPart) => AppStorage.setPinSet(user.hasPin === true),
  avatar: ({ user }: UserPart) => AppStorage.setAvatar(user.profile_image),
  verified: ({ user }: UserPart) => AppStorage.setIsVerified(!!user.verified),
  /** Signed in when the user may go straight into the app. */
  signedIn: ({ user }: UserPart) => AppStorage.setIsLoggedIn(isSignedInUser(user)),
  /** Signed in whatever the user's state. */
  loggedIn: (_data: unknown) => AppStorage.setIsLoggedIn(true),
};

type StorePart = keyof typeof STORE_WRITES;
/** The parts a reply of type `D` carries. */
type PartOf<D> = {
  [P in StorePart]: D extends Parameters<(typeof STORE_WRITES)[P]>[0] ? P : never;
}[StorePart];

/** Writes the named parts of a reply's data into the store, in the order given. */
function keep<D>(data: D, parts: readonly PartOf<D>[]) {
  for (const part of parts) (STORE_WRITES[part] as (data: D) => void)(data);
}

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
    const { data } = envelope;
    keep(data, [
      'token',
      'userId',
      'phone',
      'email',
      'name',
      'pin',
      'avatar',
      'verified',
      'signedIn',
    ]);
    // Only a user who may go straight in keeps the refresh token and the expiry.
    if (isSignedInUser(data.user)) keep(data, ['refreshToken', 'expiry']);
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
    keep(envelope.data, [
      'token',
      'userId',
      'expiry',
      'phone',
      'email',
      'name',
      'pin',
      'avatar',
      'verified',
      'signedIn',
    ]);
    return envelope;
  }

  async signUp(body: RegistrationBody): Promise<ApiReplyRecord<SignUpReply>> {
    AppStorage.unAuthenticate();
    const envelope = await this.send<SignUpReply>({ path: ApiEndpoints.signup, body });
    this.toast(envelope);
    keep(envelope.data, ['token']);
    return envelope;
  }

  async verifyPhoneOtp(body: VerifyPhoneBody): Promise<ApiReplyRecord<VerifyPhoneReply>> {
    const envelope = await this.send<VerifyPhoneReply>({
      path: ApiEndpoints.verifyPhoneNumber,
      body,
    });
    this.toast(envelope);
    keep(envelope.data, [
      'phone',
      'refreshToken',
      'token',
      'userId',
      'email',
      'avatar',
      'name',
      'verified',
    ]);
    return envelope;
  }

  async verifyEmailOtp(body: VerifyEmailBody): Promise<ApiReplyRecord<VerifyEmailReply>> {
    const envelope = await this.send<VerifyEmailReply>({ path: ApiEndpoints.verifyEmail, body });
    this.toast(envelope);
    keep(envelope.data, [
      'token',
      'refreshToken',
      'userId',
      'expiry',
      'phone',
      'email',
      'avatar',
      'name',
      'verified',
      'loggedIn',
    ]);
    return envelope;
  }

  /** Skips the e-mail confirmation; shows no toast. */
  async emailOption(body: EmailOptionBody): Promise<ApiReplyRecord<EmailOptionReply>> {
    const envelope = await this.send<EmailOptionReply>({ path: ApiEndpoints.emailOption, body });
    keep(envelope.data, [
      'token',
      'expiry',
      'phone',
      'userId',
      'email',
      'avatar',
      'name',
      'verified',
      'loggedIn',
    ]);
    return envelope;
  }

  async verifyEmailOptions(body: VerifyEmailBody): Promise<ApiReplyRecord<VerifyEmailReply>> {
    const envelope = await this.send<VerifyEmailReply>({ path: ApiEndpoints.verifyEmail, body });
    this.toast(envelope);
    keep(envelope.data, [
      'token',
      'refreshToken',
      'expiry',
      'phone',
      'userId',
      'email',
      'avatar',
      'name',
      'verified',
      'loggedIn',
    ]);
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
    keep(envelope.data, ['token', 'expiry', 'userId', 'email', 'phone', 'avatar']);
    return envelope;
  }

  async appleAuth(body: AppleAuthBody): Promise<ApiReplyRecord<AppleAuthReply>> {
    AppStorage.unAuthenticate();
    const envelope = await this.send<AppleAuthReply>({ path: ApiEndpoints.appleAuth, body });
    this.toast(envelope);
    keep(envelope.data, ['token', 'expiry']);
    return envelope;
  }

  /** The phone number of a Google account; the caller reads the `pin_id` of the code sent. */
  async verifySocialAuthPhone(body: SocialPhoneBody): Promise<ApiReplyRecord<SocialPhoneReply>> {
    const envelope = await this.send<SocialPhoneReply>({
      path: ApiEndpoints.verifySocialAuthPhone,
      body,
    });
    this.toast(envelope);
    keep(envelope.data, ['phone', 'email', 'avatar', 'name', 'pin', 'verified', 'signedIn']);
    return envelope;
  }

  async getRefreshToken(): Promise<ApiReplyRecord<RefreshTokenRecord>> {
    const envelope = await this.send<RefreshTokenRecord>({
      path: ApiEndpoints.getRefreshToken,
      method: 'GET',
    });
    keep(envelope.data, ['refreshToken']);
    return envelope;
  }
}
