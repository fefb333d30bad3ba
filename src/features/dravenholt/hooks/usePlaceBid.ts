import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { OUTCOME, useActionGuard, type Outcome } from '@/app/actions/actionGuard';
import { ACTION_KEYS, CHECK_WHERE } from '@/app/actions/actionKeys';
import { CatchError } from '@/app/errors/CatchError';
import type { ApiReplyRecord } from '@/app/http/Http';
import { MUTATION_KEYS, QUERY_KEYS } from '@/app/queryKeys';
import { useWalletMoneyEvidence, type WalletService } from '@/features/wallet';

import type { MoreGamesApi } from '../MoreGamesApi';
import {
  DRAVENHOLT_HISTORY_STATUS,
  type DravenholtDetailRecord,
  type Identifier,
  type PlaceBidOptions,
} from '../types';
import { useGetDravenholtHistories } from './useGetDravenholtHistories';

/** What the user is told of a bid that the board showed was placed after its reply was lost. */
export const BID_PLACED = 'Bid placed';

/**
 * What the product's detail fetched after a bid shows. A join went in when the user is on the
 * board now; a further bid when the user's count went up by one.
 */
export function bidOutcome(
  before: DravenholtDetailRecord | null | undefined,
  after: DravenholtDetailRecord | null | undefined,
  again: boolean,
): Outcome {
  if (!after) return OUTCOME.UNKNOWN;
  if (!again) return after.joined === true ? OUTCOME.DONE : OUTCOME.NOT_DONE;
  const count = Number(before?.bid_count);
  const now = Number(after.bid_count);
  if (!before || !Number.isFinite(count) || !Number.isFinite(now)) return OUTCOME.UNKNOWN;
  if (now === count + 1) return OUTCOME.DONE;
  return now === count ? OUTCOME.NOT_DONE : OUTCOME.UNKNOWN;
}

/**
 * Bids on a product: the first bid joins its board, every later one (`again`) lifts the user on
 * it. The join is one intent however often it is pressed, until the screen has moved on; each
 * press of the bid-again sheet places its own bid, also while others are on their way, but none
 * while the outcome of one is being found out. After an outcome not known, the balances and the product's board tell
 * whether the bid went in. The wallet and the won entries are fetched again after each bid.
 */
export function usePlaceBid(service: MoreGamesApi, walletService: WalletService) {
  const client = useQueryClient();
  // The screen that bids holds the balances while it is open.
  walletService.useGeWallet();
  const refreshWallet = walletService.useRefreshWallet();
  const { onRefresh: refetchWon } = useGetDravenholtHistories(
    service,
    DRAVENHOLT_HISTORY_STATUS.WON,
  );
  const evidenceOf = useWalletMoneyEvidence();
  const join = useActionGuard(ACTION_KEYS.dravenholtJoin);
  const bidAgain = useActionGuard(ACTION_KEYS.dravenholtBid);

  const mutation = useMutation({
    mutationKey: MUTATION_KEYS.placeBid,
    mutationFn: (id: Identifier) => service.dravenholt.placeBid(id),
  });
  const send = mutation.mutateAsync;

  /** The product's detail now, and the check that fetches it again after the bid. */
  const boardEvidence = useCallback(
    (id: Identifier, again: boolean) => () => {
      const key = [...QUERY_KEYS.dravenholt, id];
      const before = client.getQueryData<DravenholtDetailRecord | null>(key);
      return async () => {
        const { data } = await service.dravenholt.getDravenholt(id);
        client.setQueryData(key, data);
        return bidOutcome(before, data, again);
      };
    },
    [client, service],
  );

  const placeBid = useCallback(
    (id: Identifier, options?: PlaceBidOptions & { again?: boolean }) => {
      const again = options?.again === true;
      return (again ? bidAgain : join).run({
        checkWhere: CHECK_WHERE.board,
        perPress: again,
        evidence: evidenceOf({}, boardEvidence(id, again)),
        send: () => send(id),
        onSuccess: (reply) => {
          if (!reply) service.dravenholt.success(BID_PLACED);
          void refreshWallet();
          void refetchWon();
          const done: ApiReplyRecord<unknown> = reply ?? { status: true, message: '', data: null };
          options?.onDone?.(done);
        },
        onFailure: (error) => {
          new CatchError(error, true);
          options?.onDone?.(undefined);
        },
        onUnknown: () => options?.onDone?.(undefined),
      });
    },
    [join, bidAgain, evidenceOf, boardEvidence, send, service, refreshWallet, refetchWon],
  );

  return { loading: join.pending || bidAgain.pending, placeBid };
}
