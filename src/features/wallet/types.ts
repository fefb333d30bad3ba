import type { WalletRecord } from '@/app/state/useWalletStore';

// Records received

/** `data` of the wallet fetch. */
export type WalletReply = { wallet: WalletRecord };

/** One wallet transaction: "credit" is money in, every other `type` money out. */
export type TransactionRecord = {
  type: string;
  /** Coins, or naira for a cash entry. */
  amount: number;
  /** The row's title. */
  description: string;
  created_at: string;
  /** "coin" for an entry of the coin wallet, another value for the cash wallet. */
  wallet_entry?: string | null;
};

/** `data` of the transactions fetch. */
export type TransactionsReply = { transaction: TransactionRecord[] };

/** One row of the month's statement. */
type StatementRow = {
  created_at?: string;
  description?: string;
  amount?: number | string;
  trx_type?: string;
  /** "coin" for a row of the coin wallet, another value for the cash wallet. */
  wallet_entry?: string;
  coins_balance?: number | string;
  cash_balance?: number | string;
};

/** The month's statement: the content of the downloaded PDF. */
export type StatementRecord = {
  coin_balance?: number | string;
  cash_balance?: number | string;
  start_date?: string;
  end_date?: string;
  incoming?: number | string;
  outgoing?: number | string;
  transactions?: StatementRow[];
};

/** `data` of the statement request. */
export type StatementReply = { transaction: StatementRecord };

/** A bank a withdrawal account can be held at. */
export type BankRecord = { code: string; name: string };

/** `data` of the banks fetch. */
export type BanksReply = { banks: BankRecord[] };

/** `data` of the account verification: the name under which the bank holds the number. */
export type VerifyAccountRecord = { account_name: string };

/** The user's withdrawal bank account. */
export type WithdrawalAccountRecord = {
  account_number: string;
  bank_name: string;
  account_name: string;
};

/** `data` of the withdrawal-account fetch. */
export type AccountReply = { account: WithdrawalAccountRecord };

/** The challenge of a one-time code the backend sent. */
export type OtpChallengeRecord = { pin_id: string };

/** `data` of the account creation and change: the one-time token and the code's challenge. */
export type AccountChallengeRecord = { token: string; pin_id: string };

/** `data` of an accepted code check: the one-time bearer token of the request that follows. */
export type CheckOtpRecord = { token: string };

/** `data` of the PIN check; the meaning of its value is the backend's. */
export type CheckPinRecord = { 'valid-pin': unknown };

/** `data` of the top-up request: the payment provider's page. */
export type TopUpRecord = { url: string };

/** The user's virtual bank account. */
export type VirtualAccountRecord = { account_number: string; bank_name: string };

/** `data` of the virtual-account fetch. */
export type VirtualAccountReply = { virtual_account: VirtualAccountRecord };

/** `data` of the virtual-account check. */
export type CheckVirtualAccountReply = { hasVirtualAccount: boolean };

/** The record of the realtime event "wallet-topup". */
export type WalletTopupEventRecord = { amount?: number };

// Bodies sent

/** The statement's period, each date "YYYY-MM-DD". */
export type FilterTransactionBody = { start_date: string; end_date: string };

export type CheckPinBody = { pin: string };

/** A first PIN; `enter_pin` is a copy of `pin`. */
export type SetPinBody = { pin: string; confirm_pin: string; enter_pin: string };

export type ChangePinBody = { new_pin: string; old_pin: string };

/** The new PIN of a reset, twice. */
export type ConfirmResetPinBody = { confirm_pin: string; pin: string };

/** The answer to a one-time code challenge. */
export type CheckOtpBody = { code: string; type: string; pin_id: string };

/** The channel a code is sent again by ("sms" from every wallet screen). */
export type ResendOtpBody = { type: string };

/**
 * The withdrawal-account form as it stands when sent. `code` stays empty until the code step; the
 * change form's copy also carries `amount`, always the empty text.
 */
export type AccountFormBody = {
  bank_code: string;
  account_number: string;
  bank_name: string;
  pin: string;
  account_name: string;
  code: string;
  amount?: string;
};

/** A withdrawal to the stored withdrawal account; `bank_code` is sent empty. */
export type WithdrawalBody = {
  /** Naira, digits. */
  amount: string;
  bank_code: string;
  account_number: string;
  bank_name: string;
  account_name: string;
  pin: string;
};

/** A cash-to-coin conversion of `amount` naira. */
export type ConvertCashBody = { amount: string; pin: string };

/** A coin top-up through the payment page: `amount` is naira (coins times the coin rate). */
export type PaymentPageTopUpBody = {
  amount: number;
  /** The address the payment page returns to. */
  redirect_url: string;
  type: 'paystack';
};

/** A card top-up: the card's details instead of a return address. */
type CardTopUpBody = {
  amount: number;
  type: 'paystack';
  card_number: string;
  cvv: string;
  exp_month: string;
  exp_year: string;
  /** The payment kind, "card". */
  mode: string;
};

export type WalletTopUpBody = PaymentPageTopUpBody | CardTopUpBody;

/** The Bank Verification Number, as typed. */
export type VirtualAccountBody = { bvn: string };

// Forms handed to the hooks

/** The PIN form of creation and change. */
export type PinForm = { pin: string; enter_pin: string; confirm_pin: string };

/** The PIN reset form. */
export type ResetPinForm = { otp: string; pin: string; confirm_pin: string };

/** The conversion form. */
export type ConvertForm = ConvertCashBody;

/** The withdrawal form: the whole body of the request. */
export type WithdrawalForm = WithdrawalBody;

// What the hooks take from their screens

/** The route parameters the payment screen is opened with. */
type PaymentMethodsPayload = { url: string; from?: string };

/** What the top-up needs of the screen's navigation. */
export type TopUpNavigation = {
  navigate(name: 'PaymentMethods', params: PaymentMethodsPayload): void;
};

/** The top-up screen's route: `params.from` names the tab the top-up began in. */
export type TopUpRoute = { params?: { from?: string } | null };

/** The PIN screen's route: `params.type` is "create" or "update". */
export type PinRoute = { params?: { type?: string } | null };

/** What the withdrawal-account flow needs of the screen's navigation. */
export type AccountNavigation = { goBack(): void };
