/*
 * Turns each wallet action into one HTTP request and hands back the reply's envelope. All requests
 * pass through send(), which throws unless the envelope's status is truthy, so whatever a method
 * does after its await happens for accepted replies only. The one-time token in AppStorage links
 * the calls: checkOtp, createAccount and updateAccount store it, while confirmPin and
 * confirmAccount send it as bearer and then remove it. A confirmation therefore needs one of those
 * three calls before it.
 */
import { ApiEndpoints } from '@/app/http/ApiEndpoints';
import { Http, type ApiReplyRecord, type RequestDescriptor } from '@/app/http/Http';
import { ThrowError } from '@/app/errors/ThrowError';
import { readBalance } from '@/app/state/balances';
import { AppStorage } from '@/app/storage/AppStorage';

import type {
  AccountChallengeRecord,
  AccountFormBody,
  AccountReply,
  BanksReply,
  ChangePinBody,
  CheckOtpBody,
  CheckOtpRecord,
  CheckPinBody,
  CheckPinRecord,
  CheckVirtualAccountReply,
  ConfirmResetPinBody,
  ConvertCashBody,
  FilterTransactionBody,
  OtpChallengeRecord,
  ResendOtpBody,
  SetPinBody,
  StatementReply,
  TopUpRecord,
  TransactionsReply,
  VerifyAccountRecord,
  VirtualAccountBody,
  VirtualAccountReply,
  WalletReply,
  WalletTopUpBody,
  WithdrawalBody,
} from './types';

/** The one-time token of a code check or account set-up, in place of the access token. */
const temporaryBearer = () => ({
  Authorization: `Bearer ${AppStorage.getTemporaryToken() ?? ''}`,
});

/**
 * The wallet's endpoints. Every method resolves to the whole reply of an accepted request and
 * throws `ThrowError` with the server's message otherwise, before any store change of its own.
 */
export class WalletApi extends Http {
  /** Sends one request and hands back the envelope of an accepted reply. */
  protected async send<T>(request: RequestDescriptor): Promise<ApiReplyRecord<T>> {
    const reply = await this.fetchHandler(request);
    const envelope = await this.handleResponse<T>(reply);
    // Catches a missing envelope as well as a falsy status; without an envelope the error is made
    // with no message. The methods below count on this throw to keep their store writes and toasts
    // from running.
    if (!envelope?.status) throw new ThrowError(envelope?.message);
    return envelope;
  }

  /** The success toast with the reply's message, when it has one. */
  toast(envelope: ApiReplyRecord<unknown>) {
    // An empty message counts as none and shows nothing.
    if (envelope.message) this.success(envelope.message);
  }

  /**
   * A reply without a wallet is read as an empty one, so it resets the stored values: { cash: 2500
   * } alone stores 2500, 0 coins and an empty id.
   */
  async getWallets(): Promise<ApiReplyRecord<WalletReply>> {
    const envelope = await this.send<WalletReply>({ path: ApiEndpoints.getWallets, method: 'GET' });
    const wallet = envelope.data?.wallet ?? {};
    // Only balances the balance rule takes reach the store; a damaged one keeps the stored value.
    const cash = readBalance(wallet.cash ?? 0);
    const coins = readBalance(wallet.coins ?? 0);
    // Compared with undefined and not by truthiness, because 0 is a balance that has to be stored.
    if (cash !== undefined) AppStorage.setCashBalance(cash);
    if (coins !== undefined) AppStorage.setCoinBalance(coins);
    // Has no check like the balances: a missing id replaces the stored one with an empty string.
    AppStorage.setWalletId(wallet.wallet_id ?? '');
    return envelope;
  }

  async setPin(body: SetPinBody): Promise<ApiReplyRecord<unknown>> {
    const envelope = await this.send({ path: ApiEndpoints.setPin, body });
    // send() has already thrown on a falsy status, so a refused request cannot clear a flag set
    // earlier.
    AppStorage.setPinSet(envelope.status);
    return envelope;
  }

  async confirmPin(body: ConfirmResetPinBody): Promise<ApiReplyRecord<unknown>> {
    const envelope = await this.send({
      path: ApiEndpoints.confirmPin,
      method: 'PATCH',
      body,
      headers: temporaryBearer(),
    });
    // Comes after send() on purpose of order: a refusal throws before this line, and the next
    // attempt still finds its token.
    AppStorage.removeTemporaryToken();
    return envelope;
  }

  /**
   * Sets no headers, so it goes out with the access token, unlike confirmPin, which uses the same
   * verb.
   */
  changePin(body: ChangePinBody): Promise<ApiReplyRecord<unknown>> {
    return this.send({ path: ApiEndpoints.changePin, method: 'PATCH', body });
  }

  resendOtp(body: ResendOtpBody): Promise<ApiReplyRecord<OtpChallengeRecord>> {
    return this.send({ path: ApiEndpoints.resendOtp, body });
  }

  walletTopUp(body: WalletTopUpBody): Promise<ApiReplyRecord<TopUpRecord>> {
    return this.send({ path: ApiEndpoints.walletTopUp, body });
  }

  /** Asks for a PIN-reset code; the request carries no body. */
  resetPin(): Promise<ApiReplyRecord<OtpChallengeRecord>> {
    // With neither method nor body given, Http sends a POST, as it does for the calls here that
    // give only a body.
    return this.send({ path: ApiEndpoints.resetPin });
  }

  async checkOtp(body: CheckOtpBody): Promise<ApiReplyRecord<CheckOtpRecord>> {
    const envelope = await this.send<CheckOtpRecord>({ path: ApiEndpoints.checkOtp, body });
    // This is the token a following confirmPin() reads from the store and sends.
    AppStorage.setTemporaryToken(envelope.data?.token);
    return envelope;
  }

  getWalletTransaction(): Promise<ApiReplyRecord<TransactionsReply>> {
    return this.send({ path: ApiEndpoints.getTransaction, method: 'GET' });
  }

  getBanks(): Promise<ApiReplyRecord<BanksReply>> {
    return this.send({ path: ApiEndpoints.getBanks, method: 'GET' });
  }

  verifyBank(body: AccountFormBody): Promise<ApiReplyRecord<VerifyAccountRecord>> {
    return this.send({ path: ApiEndpoints.verifyAccount, body });
  }

  requestWithdrawal(body: WithdrawalBody): Promise<ApiReplyRecord<unknown>> {
    return this.send({ path: ApiEndpoints.requestWithdrawal, body });
  }

  convertToCash(body: ConvertCashBody): Promise<ApiReplyRecord<unknown>> {
    return this.send({ path: ApiEndpoints.convertToCash, body });
  }

  checkPin(pin: string): Promise<ApiReplyRecord<CheckPinRecord>> {
    // The PIN stays a string, so one like "0123" keeps its leading zero.
    const body: CheckPinBody = { pin };
    return this.send({ path: ApiEndpoints.checkPin, body });
  }

  /** Answers the code of an account set-up or change, with the one-time token as bearer. */
  async confirmAccount(code: string, pin_id: string, type: string) {
    // Has the same shape as the body of checkOtp, but goes to another path and under the one-time
    // token.
    const body: CheckOtpBody = { code, pin_id, type };
    const envelope = await this.send({
      path: ApiEndpoints.confirmAccount,
      body,
      headers: temporaryBearer(),
    });
    this.toast(envelope);
    AppStorage.removeTemporaryToken();
    return envelope;
  }

  /**
   * First half of an account set-up. The reply's token is stored for confirmAccount(), but its
   * pin_id is not, so the caller has to take that from the returned envelope and pass it on.
   */
  async createAccount(body: AccountFormBody): Promise<ApiReplyRecord<AccountChallengeRecord>> {
    const envelope = await this.send<AccountChallengeRecord>({
      path: ApiEndpoints.createAccount,
      body,
    });
    this.toast(envelope);
    AppStorage.setTemporaryToken(envelope.data?.token);
    return envelope;
  }

  /**
   * Works like createAccount on the path for changes: the new token replaces a stored one and
   * confirmAccount() completes the step. The body is sent as given, including an empty amount.
   */
  async updateAccount(body: AccountFormBody): Promise<ApiReplyRecord<AccountChallengeRecord>> {
    const envelope = await this.send<AccountChallengeRecord>({
      path: ApiEndpoints.updateUserAccount,
      body,
    });
    AppStorage.setTemporaryToken(envelope.data?.token);
    this.toast(envelope);
    return envelope;
  }

  getAccount(): Promise<ApiReplyRecord<AccountReply>> {
    return this.send({ path: ApiEndpoints.getAccount, method: 'GET' });
  }

  transactionFilter(body: FilterTransactionBody): Promise<ApiReplyRecord<StatementReply>> {
    // A read that goes out as a POST, with the date range in its body.
    return this.send({ path: ApiEndpoints.transactionFIlter, body });
  }

  /**
   * Stores nothing; after an accepted reply its one effect here is the toast.
   */
  async requestVirtualAccount(bvn: string): Promise<ApiReplyRecord<unknown>> {
    const body: VirtualAccountBody = { bvn };
    const envelope = await this.send({ path: ApiEndpoints.requestVirtualAccount, body });
    this.toast(envelope);
    return envelope;
  }

  getVirtualAccount(): Promise<ApiReplyRecord<VirtualAccountReply>> {
    return this.send({ path: ApiEndpoints.getVirtualAccount, method: 'GET' });
  }

  checkVirtualAccount(): Promise<ApiReplyRecord<CheckVirtualAccountReply>> {
    return this.send({ path: ApiEndpoints.checkVirtualAccount, method: 'GET' });
  }
}
