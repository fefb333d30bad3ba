/** Records several test files share. */
import type { WithdrawalBody } from '@/features/wallet';

/** A withdrawal of 2000 naira to a stored account, with the typed PIN. */
export const WITHDRAWAL_BODY: WithdrawalBody = {
  amount: '2000',
  bank_code: '',
  account_number: '0123456789',
  bank_name: 'GTBank',
  account_name: 'ADA OBI',
  pin: '1234',
};
