import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';

import { useAuthentication } from '@/app/auth/useAuthentication';
import { CatchError } from '@/app/errors/CatchError';
import { setWallet, type WalletRecord } from '@/app/state/useWalletStore';

import { WalletApi, type WalletTopupEventRecord } from './WalletApi';

export const WALLET_QUERY_KEYS = {
  wallet: ['wallet'],
} as const;

export const WALLET_STALE_TIME = 18000;

/** The wallet's screen-bound methods. */
export class WalletService extends WalletApi {
  private static instance: WalletService | undefined;

  static getInstance(): WalletService {
    WalletService.instance ??= new WalletService();
    return WalletService.instance;
  }

  /** The balances, kept in memory, and the realtime top-up event. */
  useGeWallet() {
    const { isSignedIn } = useAuthentication();
    const { privateChannel } = this.useAblyWebSocket();
    const client = useQueryClient();

    const query = useQuery({
      queryKey: WALLET_QUERY_KEYS.wallet,
      staleTime: WALLET_STALE_TIME,
      enabled: isSignedIn,
      queryFn: async (): Promise<WalletRecord | null> => {
        try {
          const { data } = await this.getWallets();
          const { cash, coins, wallet_id } = data.wallet;
          setWallet((current) => ({ ...current, cash, coins, wallet_id }));
          return data.wallet;
        } catch (error) {
          new CatchError(error);
          // A failed fetch yields nothing new: the balances fetched before stay.
          return client.getQueryData<WalletRecord | null>(WALLET_QUERY_KEYS.wallet) ?? null;
        }
      },
    });

    useEffect(() => {
      privateChannel.subscribe('wallet-topup', (message) => {
        const event = (message.data ?? {}) as WalletTopupEventRecord;
        setWallet((current) => ({ ...current, coins: event.amount }));
      });
      return () => privateChannel.unsubscribe();
    }, [privateChannel]);

    return { refetch: query.refetch, wallet: query.data ?? undefined, loading: query.isLoading };
  }
}

const walletService = WalletService.getInstance();

export default walletService;
