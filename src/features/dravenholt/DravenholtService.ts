import type { WalletService } from '@/features/wallet';

import { useClaimDravenholts, type ClaimNavigation } from './hooks/useClaimDravenholts';
import { useGetDravenholt } from './hooks/useGetDravenholt';
import { useGetDravenholtHistories } from './hooks/useGetDravenholtHistories';
import { useGetDravenholtHistory } from './hooks/useGetDravenholtHistory';
import { usePlaceBid } from './hooks/usePlaceBid';
import { MoreGamesApi } from './MoreGamesApi';
import type { DravenholtHistoryStatus, Identifier } from './types';

/**
 * The Dravenholt game's screen-bound methods, each a hook of its own under `hooks/`. It is not a
 * singleton: the More games holder keeps the one the screens use, built on a wallet service of
 * its own that shares the wallet's cache entry and store with every other.
 */
export class DravenholtService extends MoreGamesApi {
  readonly walletService: WalletService;

  constructor(walletService: WalletService) {
    super();
    this.walletService = walletService;
  }

  /** The final result of one finished entry. */
  useGetDravenholtHistory(id?: Identifier | null) {
    return useGetDravenholtHistory(this, id);
  }

  /** The user's finished entries of one status, "won" or "lost". */
  useGetDravenholtHistories(status: DravenholtHistoryStatus) {
    return useGetDravenholtHistories(this, status);
  }

  /** Bids on a product; holds the wallet and the won entries while the screen is open. */
  usePlaceBid() {
    return usePlaceBid(this, this.walletService);
  }

  /** The products of the day and the live view of the selected one. */
  useGetDravenholt(id?: Identifier | null) {
    return useGetDravenholt(this, id);
  }

  /** The two steps of claiming a won product. */
  useClaimDravenholts(close?: () => void, navigation?: ClaimNavigation) {
    return useClaimDravenholts(this, close, navigation);
  }
}
