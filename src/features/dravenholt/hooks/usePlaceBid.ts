import { useMutation } from '@tanstack/react-query';
import { useCallback, useRef } from 'react';

import type { ApiReplyRecord } from '@/app/http/Http';
import { MUTATION_KEYS } from '@/app/queryKeys';
import { useWalletMoneyFailure, type WalletService } from '@/features/wallet';

import type { MoreGamesApi } from '../MoreGamesApi';
import { DRAVENHOLT_HISTORY_STATUS, type Identifier, type PlaceBidOptions } from '../types';
import { useGetDravenholtHistories } from './useGetDravenholtHistories';

/**
 * Bids on a product: the first bid joins its board, every later one lifts the user on it. Each
 * call sends its own bid. The wallet, its transactions and the won entries are fetched again after
 * each accepted bid. A refused bid shows the error toast; one whose
 * outcome is not known fetches the balances again before its caller goes on, and a bid asked for
 * while a failure is being handled is not sent (it resolves to nothing, its completion step does
 * not run): no bid goes out before the balances show what the server holds.
 */
export function usePlaceBid(service: MoreGamesApi, walletService: WalletService) {
  // The screen that bids holds the balances while it is open.
  walletService.useGeWallet();
  const refreshWallet = walletService.useRefreshWallet();
  const { onRefresh: refetchWon } = useGetDravenholtHistories(
    service,
    DRAVENHOLT_HISTORY_STATUS.WON,
  );
  const failure = useWalletMoneyFailure();

  const mutation = useMutation({
    mutationKey: MUTATION_KEYS.placeBid,
    mutationFn: (id: Identifier) => service.dravenholt.placeBid(id),
  });
  const send = mutation.mutateAsync;
  // Failures being handled: while there is one, no bid is sent.
  const failing = useRef(0);

  const placeBid = useCallback(
    async (id: Identifier, options?: PlaceBidOptions) => {
      if (failing.current > 0) return undefined;
      let reply: ApiReplyRecord<unknown> | undefined;
      try {
        reply = await send(id);
      } catch (error) {
        failing.current += 1;
        try {
          await failure(error);
        } finally {
          failing.current -= 1;
        }
      }
      if (reply) {
        void refreshWallet();
        void refetchWon();
      }
      options?.onDone?.(reply);
      return reply;
    },
    [send, failure, refreshWallet, refetchWon],
  );

  return { loading: mutation.isPending, placeBid };
}
