import type { QueryClient } from '@tanstack/react-query';

import { OUTCOME, type Outcome } from '@/app/actions/actionGuard';
import { ThrowError } from '@/app/errors/ThrowError';
import { QUERY_KEYS } from '@/app/queryKeys';

import type { WithdrawalAccountRecord } from '../types';
import type { WalletApi } from '../WalletApi';

/** The account as the user entered it: what tells one stored account from another. */
export type AccountOfRequest = Pick<WithdrawalAccountRecord, 'account_number' | 'bank_name'>;

const same = (a: AccountOfRequest | undefined, b: AccountOfRequest | undefined) =>
  !!a?.account_number &&
  !!b?.account_number &&
  a.account_number.trim() === b.account_number.trim() &&
  a.bank_name.trim().toUpperCase() === b.bank_name.trim().toUpperCase();

/**
 * Fetches the stored withdrawal account as the backend returns it, and puts it on screen. A
 * refusal is the backend saying there is none; anything else (no network, a fault) throws.
 */
async function storedAccount(api: WalletApi, client: QueryClient) {
  try {
    const account = (await api.getAccount()).data?.account;
    const stored = account?.account_number ? account : undefined;
    client.setQueryData(QUERY_KEYS.account, stored ?? null);
    return stored;
  } catch (error) {
    if (error instanceof ThrowError && error.cause === undefined) return undefined;
    throw error;
  }
}

/**
 * What the stored account shows of an attempt to save `wanted`, with the account shown before
 * it: the wanted one stored, the attempt went through; the one before still stored (or none
 * either time), it did not; another one, the outcome is not known.
 */
export function accountEvidence(api: WalletApi, client: QueryClient, wanted: AccountOfRequest) {
  const before = client.getQueryData<WithdrawalAccountRecord | null>(QUERY_KEYS.account);
  const shown = before?.account_number ? before : undefined;
  return async (): Promise<Outcome> => {
    const after = await storedAccount(api, client);
    if (same(after, wanted)) return OUTCOME.DONE;
    if (after === undefined ? shown === undefined : same(after, shown)) return OUTCOME.NOT_DONE;
    return OUTCOME.UNKNOWN;
  };
}
