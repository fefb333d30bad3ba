import { useCallback, useState } from 'react';

import { useQueryClient } from '@tanstack/react-query';

import { useActionGuard } from '@/app/actions/actionGuard';
import { ACTION_KEYS, CHECK_WHERE } from '@/app/actions/actionKeys';
import { keyOfRecord, recordOutcome } from '@/app/actions/evidence';
import { CatchError } from '@/app/errors/CatchError';
import { QUERY_KEYS } from '@/app/queryKeys';
import { Utils } from '@/app/utils/Utils';
import { useWalletMoneyEvidence, walletService } from '@/features/wallet';

import type { TromvaleApi } from '../TromvaleApi';
import type { BidRecord, Identifier } from '../types';

/** What placing a bid needs of the screen's stack: the success screen goes on top of it. */
export type BidPlacementNavigation = { push(route: 'BidSuccessful'): void };

/**
 * Bidding codes and the placement of a bid. A placement is one request pair per intent, under
 * the bid's guard wherever the sheet is opened: presses while one runs do nothing, and after an
 * outcome not known the balances and the user's bids tell whether the bid with this code is in.
 */
export function useProductBidHandler(api: TromvaleApi, navigation: BidPlacementNavigation) {
  const client = useQueryClient();
  const refreshWallet = walletService.useRefreshWallet();
  const evidenceOf = useWalletMoneyEvidence();
  const placement = useActionGuard(ACTION_KEYS.tromvaleBid);
  const { run, isBusy } = placement;
  const [getCodeLoading, setGetCodeLoading] = useState(false);

  /**
   * A bidding code: made on the phone unless `askServer`. Nothing while a placement runs, nor
   * when the server's request fails (its error toast shows).
   */
  const getBidCode = useCallback(
    async (askServer = false): Promise<string | undefined> => {
      if (isBusy()) return undefined;
      if (!askServer) return Utils.generateBidCode();
      setGetCodeLoading(true);
      try {
        const envelope = await api.getBidCode();
        setGetCodeLoading(false);
        api.success(envelope.message);
        return envelope.data.code;
      } catch (error) {
        setGetCodeLoading(false);
        new CatchError(error, true);
        return undefined;
      }
    },
    [api, isBusy],
  );

  /** The user's bids fetched again: the bid is in when one carries its code (a fresh one). */
  const bidEvidence = useCallback(
    (code: string) => () => async () => {
      const { data } = await api.getBids();
      const bids: BidRecord[] = Array.isArray(data?.bids) ? data.bids : [];
      client.setQueryData(QUERY_KEYS.bids, bids);
      return recordOutcome([], bids, keyOfRecord, (bid) => bid.code === code);
    },
    [api, client],
  );

  /**
   * Checks the code, places the bid with it, shows the success screen and fetches the wallet
   * and its transactions again; the placement counts as running until the new balance is in.
   */
  const placeBid = useCallback(
    (productId: Identifier, code: string): Promise<void> =>
      run({
        checkWhere: CHECK_WHERE.bids,
        evidence: evidenceOf({}, bidEvidence(code)),
        send: async () => {
          await api.checkBidCode(code);
          return api.placeBid({ product_id: productId, code });
        },
        onSuccess: async () => {
          navigation.push('BidSuccessful');
          await refreshWallet();
        },
      }),
    [api, navigation, run, evidenceOf, bidEvidence, refreshWallet],
  );

  return {
    getBidCode,
    placeBid,
    loading: placement.pending,
    getCodeLoading,
    /** Whether a placement is running, also one started by a press not drawn yet. */
    isPlacing: isBusy,
  };
}
