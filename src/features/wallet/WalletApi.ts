import { ApiEndpoints } from '@/app/http/ApiEndpoints';
import { Http, type ApiReplyRecord } from '@/app/http/Http';
import type { WalletRecord } from '@/app/state/useWalletStore';
import { AppStorage } from '@/app/storage/AppStorage';

export type WalletReply = { wallet: WalletRecord };
/** The record of the realtime event "wallet-topup". */
export type WalletTopupEventRecord = { amount?: number };
export type CheckPinBody = { pin: string };
/** The reply of a PIN check; the meaning of its value is the backend's. */
export type CheckPinRecord = { 'valid-pin': unknown };

/** The wallet's endpoints. */
export class WalletApi extends Http {
  async getWallets(): Promise<ApiReplyRecord<WalletReply>> {
    const reply = await this.fetchHandler({ path: ApiEndpoints.getWallets, method: 'GET' });
    const envelope = (await this.handleResponse<WalletReply>(reply))!;
    const { wallet } = envelope.data;
    AppStorage.setCashBalance(wallet.cash ?? 0);
    AppStorage.setCoinBalance(wallet.coins ?? 0);
    AppStorage.setWalletId(wallet.wallet_id ?? '');
    return envelope;
  }

  async checkPin(pin: string): Promise<ApiReplyRecord<CheckPinRecord>> {
    const body: CheckPinBody = { pin };
    const reply = await this.fetchHandler({ path: ApiEndpoints.checkPin, body });
    return (await this.handleResponse<CheckPinRecord>(reply))!;
  }
}

export default WalletApi;
