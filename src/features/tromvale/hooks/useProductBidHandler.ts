import { useCallback, useState } from 'react';

import { CatchError } from '@/app/errors/CatchError';
import { useSingleFlight } from '@/app/hooks/useSingleFlight';
import { Utils } from '@/app/utils/Utils';
import { useWalletMoneyFailure, walletService } from '@/features/wallet';

import type { TromvaleApi } from '../TromvaleApi';
import type { Identifier } from '../types';

/** What placing a bid needs of the screen's stack: the success screen goes on top of it. */
export type BidPlacementNavigation = { push(route: 'BidSuccessful'): void };

/**
 * Bidding codes and the placement of a bid. A placement is one request pair per intent: presses
 * while one runs do nothing, and after an outcome not known the balances are fetched again
 * before another can go.
 */
export function useProductBidHandler(api: TromvaleApi, navigation: BidPlacementNavigation) {
  const refreshWallet = walletService.useRefreshWallet();
  const placement = useSingleFlight({ onError: useWalletMoneyFailure() });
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

  /**
   * Checks the code, places the bid with it, shows the success screen and fetches the wallet
   * and its transactions again; the placement counts as running until the new balance is in.
   */
  const placeBid = useCallback(
    async (productId: Identifier, code: string): Promise<void> => {
      await run(async () => {
        await api.checkBidCode(code);
        await api.placeBid({ product_id: productId, code });
        navigation.push('BidSuccessful');
        await refreshWallet();
      });
    },
    [api, navigation, run, refreshWallet],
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
