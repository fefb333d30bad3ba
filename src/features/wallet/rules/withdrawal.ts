import type { WithdrawalForm } from '../types';
import { filled } from './filled';

/** What the withdrawal tells the user when it cannot go on. */
export const WITHDRAWAL_MESSAGES = {
  noAccount: 'Your withdrawal account has not loaded yet, please try again shortly',
} as const;

/** Whether the form holds the bank details of the account the money goes to. */
export const hasBankDetails = (values: WithdrawalForm) =>
  filled(values.account_number) && filled(values.bank_name) && filled(values.account_name);
