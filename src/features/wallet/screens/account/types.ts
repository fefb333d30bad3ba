import type { AccountFormBody } from '../../types';

/** The route params of "WalletAccount": a first set-up, or a change of the account held. */
export type WalletAccountPayload = { type: 'create' | 'update' };

/** The withdrawal-account form; it goes whole to the verification, the set-up and the change. */
export type AccountForm = AccountFormBody;

/** A bank of the backend's list. */
export type Bank = { code: string; name: string };

/** The current withdrawal account. */
export type WithdrawalAccount = {
  account_number?: string;
  bank_name?: string;
  account_name?: string;
};

/** Sets one field of the form. */
export type AccountFieldChange = (field: keyof AccountForm) => (text: string) => void;
