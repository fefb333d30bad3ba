import { ApiEndpoints } from '@/app/http/ApiEndpoints';
import { Http, type ApiReplyRecord } from '@/app/http/Http';
import { AppStorage } from '@/app/storage/AppStorage';

import type { UserRecord } from './types';

export type UserReply = { user: UserRecord };
export type SettingsRecord = { coin_rate: number };
export type SettingsReply = { settings: SettingsRecord };

/** The signed-in user's own data. */
export class ProfileApi extends Http {
  async getUser(): Promise<ApiReplyRecord<UserReply>> {
    const reply = await this.fetchHandler({ path: ApiEndpoints.getUser, method: 'GET' });
    const envelope = (await this.handleResponse<UserReply>(reply))!;
    const { user } = envelope.data;
    AppStorage.setPinSet(user.hasPin === true);
    AppStorage.setWinnings(user.winnings);
    AppStorage.setTotalBids(user.total_bids);
    AppStorage.setIsCreatedAccount(user.createdAccount);
    AppStorage.setCountry(user.country);
    AppStorage.setName(`${user.firstname} ${user.surname}`);
    AppStorage.setPhoneNumber(user.phone_number);
    AppStorage.setEmail(user.email);
    AppStorage.setAvatar(user.profile_image ?? undefined);
    return envelope;
  }

  async getSettings(): Promise<ApiReplyRecord<SettingsReply>> {
    const reply = await this.fetchHandler({ path: ApiEndpoints.settings, method: 'GET' });
    const envelope = (await this.handleResponse<SettingsReply>(reply))!;
    AppStorage.setCoinRate(envelope.data.settings.coin_rate);
    return envelope;
  }
}

export default ProfileApi;
