/*
 * Sends the account requests of the signed-in user and copies parts of the accepted replies into
 * AppStorage. A request goes out through the inherited `fetchHandler`, its reply passes through
 * `envelope`, and storage is written after that, so a refusal, which throws there, leaves the
 * stored values alone. Closing an account takes two calls from outside: the suspend or delete
 * request brings back a code challenge, then the matching confirm method takes the code with that
 * challenge's `pin_id`. Inside the confirm step `checkOtp` runs first and leaves a one-time token
 * in storage, which is removed after the confirmation is accepted. The state and city lookups go
 * to a separate base address and store nothing.
 */
import { settings } from '@/app/config/settings';
import { ApiEndpoints } from '@/app/http/ApiEndpoints';
import { Http, type ApiReplyRecord, type UploadFileBody } from '@/app/http/Http';
import { AppStorage } from '@/app/storage/AppStorage';

import type {
  BidHistoryItemRecord,
  ChangeNameBody,
  ChangePasswordBody,
  CheckOtpBody,
  CheckOtpRecord,
  CitiesBody,
  CitiesRecord,
  OtpChallengeRecord,
  StatesBody,
  StatesRecord,
  UserRecord,
  VerifyBvnBody,
} from './types';

type UserReply = { user: UserRecord };
export type SettingsRecord = { coin_rate: number };
type SettingsReply = { settings: SettingsRecord };
type UploadReply = { image: string };
type BidsHistoryReply = { bids: BidHistoryItemRecord[] };
type RefreshTokenReply = { refresh_token: string };
/**
 * The key has a hyphen, so it must be quoted and read with brackets. Its type is `unknown`, which
 * makes the reader decide what counts as valid.
 */
type CheckPinReply = { 'valid-pin': unknown };

/** The countries service's paths, after its own base address. */
const COUNTRIES_PATHS = {
  states: '/v0.1/countries/states',
  cities: '/v0.1/countries/state/cities',
} as const;

/** The signed-in user's own data. */
export class ProfileApi extends Http {
  /** The envelope of an accepted reply; anything else has been thrown by the reply handling. */
  protected async envelope<T>(reply: Response): Promise<ApiReplyRecord<T>> {
    // The `!` exists for the type checker alone and is gone at run time: callers that go on to
    // read `envelope.data` depend on a refusal having thrown first.
    return (await this.handleResponse<T>(reply))!;
  }

  /**
   * A missing or empty message shows nothing. Methods here that don't call this leave the message
   * in the envelope they return.
   */
  protected toast(envelope: ApiReplyRecord<unknown>) {
    if (envelope.message) this.success(envelope.message);
  }

  async getUser(): Promise<ApiReplyRecord<UserReply>> {
    const reply = await this.fetchHandler({ path: ApiEndpoints.getUser, method: 'GET' });
    const envelope = await this.envelope<UserReply>(reply);
    const { user } = envelope.data;
    // `=== true` turns a missing `hasPin` into false, so the stored flag is a plain boolean.
    AppStorage.setPinSet(user.hasPin === true);
    AppStorage.setWinnings(user.winnings);
    AppStorage.setTotalBids(user.total_bids);
    AppStorage.setIsCreatedAccount(user.createdAccount);
    AppStorage.setCountry(user.country);
    // Joining loses the border between the two names: 'Mary Ann' and 'Smith' are stored as 'Mary
    // Ann Smith', which can't be split back with certainty.
    AppStorage.setName(`${user.firstname} ${user.surname}`);
    AppStorage.setPhoneNumber(user.phone_number);
    AppStorage.setEmail(user.email);
    // `??` turns a null picture into undefined, so `setAvatar` is not handed null.
    AppStorage.setAvatar(user.profile_image ?? undefined);
    return envelope;
  }

  async changeName(body: ChangeNameBody): Promise<ApiReplyRecord<UserReply>> {
    // With no `method` given, `fetchHandler` sends a POST; the tests expect `POST
    // /user/change-name`.
    const reply = await this.fetchHandler({ path: ApiEndpoints.changeName, body });
    const envelope = await this.envelope<UserReply>(reply);
    const { user } = envelope.data;
    // Takes the names from the reply, not from `body`, so storage holds what the backend recorded.
    AppStorage.setName(`${user.firstname} ${user.surname}`);
    return envelope;
  }

  async changePassword(body: ChangePasswordBody): Promise<ApiReplyRecord<unknown>> {
    const reply = await this.fetchHandler({ path: ApiEndpoints.changePassword, body });
    return this.envelope(reply);
  }

  /**
   * Only asks for the code. The `pin_id` in the reply has to be handed to `confirmSuspendAccount`
   * for the suspension itself.
   */
  async suspendAccount(): Promise<ApiReplyRecord<OtpChallengeRecord>> {
    const reply = await this.fetchHandler({ path: ApiEndpoints.suspendAccount });
    const envelope = await this.envelope<OtpChallengeRecord>(reply);
    this.toast(envelope);
    return envelope;
  }

  /**
   * In spite of its verb, this DELETE is the asking step; the deletion is sent by
   * `confirmDeleteAccount`.
   */
  async deleteAccount(): Promise<ApiReplyRecord<OtpChallengeRecord>> {
    const reply = await this.fetchHandler({ path: ApiEndpoints.deleteAccount, method: 'DELETE' });
    const envelope = await this.envelope<OtpChallengeRecord>(reply);
    this.toast(envelope);
    return envelope;
  }

  /** The code check, then the deletion; a refused code sends nothing further. */
  confirmDeleteAccount(code: string, pin_id: string, type: string) {
    return this.confirmWithCode(ApiEndpoints.confirmDeleteAccount, 'DELETE', {
      code,
      pin_id,
      type,
    });
  }

  /** The code check, then the suspension; a refused code sends nothing further. */
  confirmSuspendAccount(code: string, pin_id: string, type: string) {
    return this.confirmWithCode(ApiEndpoints.confirmSuspendAccount, 'PATCH', {
      code,
      pin_id,
      type,
    });
  }

  /** Checks the code, then sends the confirmation with the same body, and drops the one-time token. */
  private async confirmWithCode(
    path: string,
    method: 'DELETE' | 'PATCH',
    body: CheckOtpBody,
  ): Promise<ApiReplyRecord<unknown>> {
    // Must be awaited before the confirmation: by the time it returns, the one-time token is in
    // storage, and its throw on refusal is what stops the next request.
    await this.checkOtp(body);
    const reply = await this.fetchHandler({ path, method, body });
    const envelope = await this.envelope(reply);
    // Comes after the confirmation was accepted, so the token is still in storage while that
    // request goes out.
    AppStorage.removeTemporaryToken();
    return envelope;
  }

  /** Verifies the account with the BVN; the reply's user record says `verified`. */
  async verifyBvn(bvn: string): Promise<ApiReplyRecord<UserReply>> {
    const body: VerifyBvnBody = { bvn };
    const reply = await this.fetchHandler({ path: ApiEndpoints.verifyBvn, body });
    const envelope = await this.envelope<UserReply>(reply);
    // A reply without data, user or `verified` is stored as not verified instead of throwing.
    AppStorage.setIsVerified(envelope.data?.user?.verified === true);
    return envelope;
  }

  async getAllBidsHistory(): Promise<ApiReplyRecord<BidsHistoryReply>> {
    const reply = await this.fetchHandler({ path: ApiEndpoints.getAllBidsHistory, method: 'GET' });
    return this.envelope<BidsHistoryReply>(reply);
  }

  async getSettings(): Promise<ApiReplyRecord<SettingsReply>> {
    const reply = await this.fetchHandler({ path: ApiEndpoints.settings, method: 'GET' });
    const envelope = await this.envelope<SettingsReply>(reply);
    AppStorage.setCoinRate(envelope.data.settings.coin_rate);
    return envelope;
  }

  /** Uploads the picked photo, then makes the stored picture the avatar. */
  async changeAvatar(file: UploadFileBody): Promise<ApiReplyRecord<UserReply>> {
    const upload = await this.imageUpload(file, ApiEndpoints.fileUpload);
    // A refused upload throws here, before the PATCH, so the old avatar stays.
    const { data } = await this.envelope<UploadReply>(upload);
    const reply = await this.fetchHandler({
      path: ApiEndpoints.changeAvatar,
      method: 'PATCH',
      body: { image: data.image },
    });
    const envelope = await this.envelope<UserReply>(reply);
    // Stores the picture named by the second reply, which may differ from the uploaded one: a
    // PATCH with '/uploads/3' may come back as '/shown/3'.
    AppStorage.setAvatar(envelope.data.user.profile_image ?? undefined);
    return envelope;
  }

  /** The states of a country, from the countries service (no bearer token goes there). */
  async getStates(country: string): Promise<ApiReplyRecord<StatesRecord>> {
    const body: StatesBody = { country };
    // `standAlonePath` goes with a path that is already a full address, here `countriesApi` plus
    // '/v0.1/countries/states', so the app's own API base is not put in front.
    const reply = await this.fetchHandler({
      path: `${settings.countriesApi}${COUNTRIES_PATHS.states}`,
      body,
      standAlonePath: true,
    });
    return this.envelope<StatesRecord>(reply);
  }

  /** The city names of a country's state, from the countries service. */
  async getCities(country: string, state: string): Promise<ApiReplyRecord<CitiesRecord>> {
    const body: CitiesBody = { country, state };
    const reply = await this.fetchHandler({
      path: `${settings.countriesApi}${COUNTRIES_PATHS.cities}`,
      body,
      standAlonePath: true,
    });
    return this.envelope<CitiesRecord>(reply);
  }

  /**
   * An accepted reply is passed on as it is; the caller has to look at `valid-pin`.
   */
  async checkPin(pin: string): Promise<ApiReplyRecord<CheckPinReply>> {
    const reply = await this.fetchHandler({ path: ApiEndpoints.checkPin, body: { pin } });
    return this.envelope<CheckPinReply>(reply);
  }

  async getRefreshToken(): Promise<ApiReplyRecord<RefreshTokenReply>> {
    const reply = await this.fetchHandler({ path: ApiEndpoints.getRefreshToken, method: 'GET' });
    const envelope = await this.envelope<RefreshTokenReply>(reply);
    AppStorage.setRefreshToken(envelope.data.refresh_token);
    return envelope;
  }

  async checkOtp(body: CheckOtpBody): Promise<ApiReplyRecord<CheckOtpRecord>> {
    const reply = await this.fetchHandler({ path: ApiEndpoints.checkOtp, body });
    const envelope = await this.envelope<CheckOtpRecord>(reply);
    // Shown here, so during a confirm step the message of the check appears before the
    // confirmation is sent.
    this.toast(envelope);
    AppStorage.setTemporaryToken(envelope.data.token);
    return envelope;
  }
}
