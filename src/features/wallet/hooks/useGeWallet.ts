import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';

import { useAuthentication } from '@/app/auth/useAuthentication';
import { QUERY_KEYS, STALE_TIME } from '@/app/queryKeys';
import { setWallet, setWalletBalances, type WalletRecord } from '@/app/state/useWalletStore';

import type { WalletTopupEventRecord } from '../types';
import type { WalletApi } from '../WalletApi';
import { keepingLastValue } from '@/app/keepingLastValue';

/** The balances, kept in memory, and the realtime top-up event. */
export function useGeWallet(api: WalletApi) {
  const { isSignedIn } = useAuthentication();
  const { privateChannel } = api.useAblyWebSocket();
  const client = useQueryClient();

  const query = useQuery({
    queryKey: QUERY_KEYS.wallet,
    staleTime: STALE_TIME.long,
    enabled: isSignedIn,
    queryFn: keepingLastValue<WalletRecord>(client, QUERY_KEYS.wallet, async () => {
      const { data } = await api.getWallets();
      const wallet = data?.wallet ?? {};
      const { cash, coins, wallet_id } = wallet;
      setWalletBalances({ cash, coins });
      setWallet((current) => ({ ...current, wallet_id }));
      return wallet;
    }),
  });

  // The handle follows the stored user id, so a new sign-in subscribes on the new user's channel.
  useEffect(() => {
    privateChannel.subscribe('wallet-topup', (message) => {
      const event = (message.data ?? {}) as WalletTopupEventRecord;
      setWalletBalances({ coins: event.amount });
      // A paid top-up is a new transaction.
      void client.refetchQueries({ queryKey: QUERY_KEYS.transactions }).catch(() => undefined);
    });
    return () => privateChannel.unsubscribe();
  }, [privateChannel, client]);

  return { refetch: query.refetch, wallet: query.data ?? undefined, loading: query.isLoading };
}
