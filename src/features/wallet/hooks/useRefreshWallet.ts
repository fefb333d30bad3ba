import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import type { WalletApi } from '../WalletApi';
import { refreshWallet } from './refreshWallet';

/**
 * For a game after its money moved (a ticket, a bid, a join, a claim): fetches the balances and
 * the transactions again, so the header and the Wallet tab show what the server holds.
 */
export function useRefreshWallet(api: WalletApi) {
  const client = useQueryClient();
  return useCallback(() => refreshWallet(api, client), [api, client]);
}
