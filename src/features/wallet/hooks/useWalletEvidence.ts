import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import type { OutcomeCheck } from '@/app/actions/actionGuard';

import type { WalletApi } from '../WalletApi';
import { walletEvidence, type WalletMove } from './walletEvidence';

/**
 * The evidence of a money action, for its guard: `evidenceOf(move, also)` is the guard's
 * `evidence`, taking the balances and transactions when the request goes out.
 */
export function useWalletEvidence(api: WalletApi) {
  const client = useQueryClient();
  return useCallback(
    (move: WalletMove, also?: () => OutcomeCheck) => () => walletEvidence(api, client, move, also),
    [api, client],
  );
}
