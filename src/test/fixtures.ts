/** Records several test files share. */
import type { QueryClient } from '@tanstack/react-query';

import { QUERY_KEYS } from '@/app/queryKeys';
import type { ClaimBody } from '@/app/records';
import { AppStorage } from '@/app/storage/AppStorage';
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

/** The delivery details of a claim as its form sends them (the PIN goes with the last step). */
export const DELIVERY_DETAILS: Omit<ClaimBody, 'pin'> = {
  firstname: 'Ada',
  surname: 'Obi',
  phone_number: '8012345678',
  country_code: 'NG',
  state: 'Lagos',
  city: 'Ikeja',
  address: '7 Bourdillon Road',
  instruction: '',
};

/**
 * A claimant's stored profile, as the claim's delivery form starts from it: Ada Obi of Nigeria,
 * with her last delivery address (3 Marina, Ikeja, Lagos). The phone number as stored is `phone`.
 */
export function storeClaimant(phone = '8012345678') {
  AppStorage.setName('Ada Obi');
  AppStorage.setPhoneNumber(phone);
  AppStorage.setCountry('NG');
  AppStorage.setAddressDetails({ address: '3 Marina', state: 'Lagos', city: 'Ikeja' });
}

/**
 * The transactions list in the cache, as the Wallet tab leaves it once opened: `fetches()` counts
 * how often it was fetched again since.
 */
export async function cachedTransactions(queryClient: QueryClient) {
  const queryFn = jest.fn(async () => []);
  await queryClient.prefetchQuery({ queryKey: QUERY_KEYS.transactions, queryFn });
  queryFn.mockClear();
  return { fetches: () => queryFn.mock.calls.length };
}

/** What a claim's delivery form says of its empty required fields, in the form's order. */
export const EMPTY_DELIVERY_MESSAGES = [
  'First name is required',
  'Select the state to deliver to',
  'Select the city to deliver to',
  'Delivery address is required',
] as const;
