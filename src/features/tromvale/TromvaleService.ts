/*
 * Keeps one service object for the Tromvale flows and lends it to their React hooks. Each `use…`
 * method passes `this` as the first argument, so the hook works with whatever the object inherits
 * from `TromvaleApi`, and hands the hook's result back unchanged. Because these methods call
 * hooks, they must run during render, unconditionally and in the same order.
 */
import type { BidDetailPayload } from '@/app/navigation/types';

import { useClaimProduct, type ClaimNavigation } from './hooks/useClaimProduct';
import { useGetAllProductHandler } from './hooks/useGetAllProductHandler';
import { useGetBids } from './hooks/useGetBids';
import { useNotificationHandler } from './hooks/useNotificationHandler';
import { useProductBidHandler, type BidPlacementNavigation } from './hooks/useProductBidHandler';
import { TromvaleApi } from './TromvaleApi';

/**
 * The Tromvale game's and the inbox's screen-bound methods. Each one hands this object to the
 * hook of its flow under `hooks/`, where the flow's logic lives.
 */
class TromvaleService extends TromvaleApi {
  private static instance: TromvaleService | undefined;

  static getInstance(): TromvaleService {
    // Created on the first call and then reused, so the hooks get the same object reference on
    // every render.
    TromvaleService.instance ??= new TromvaleService();
    return TromvaleService.instance;
  }

  useGetAllProductHandler() {
    return useGetAllProductHandler(this);
  }

  useProductBidHandler(navigation: BidPlacementNavigation) {
    return useProductBidHandler(this, navigation);
  }

  useGetBids() {
    return useGetBids(this);
  }

  useClaimProduct(
    claimedBid: BidDetailPayload['data'],
    navigation: ClaimNavigation,
    close: () => void,
    onClaimed?: () => void,
  ) {
    return useClaimProduct(this, claimedBid, navigation, close, onClaimed);
  }

  useNotificationHandler() {
    return useNotificationHandler(this);
  }
}

const tromvaleService = TromvaleService.getInstance();

export default tromvaleService;
