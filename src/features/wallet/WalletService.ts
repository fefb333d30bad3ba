import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef } from 'react';

import { useAuthentication } from '@/app/auth/useAuthentication';
import { CatchError } from '@/app/errors/CatchError';
import { setWallet, type WalletRecord } from '@/app/state/useWalletStore';

import { WalletApi, type CheckPinRecord, type WalletTopupEventRecord } from './WalletApi';

export const WALLET_QUERY_KEYS = {
  wallet: ['wallet'],
} as const;

export const WALLET_MUTATION_KEYS = {
  checkPin: ['checkPin'],
} as const;

export const WALLET_STALE_TIME = 18000;

/** Told the value of an accepted PIN check. */
export type CheckPinCallback = (validPin: CheckPinRecord['valid-pin']) => void;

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

  /**
   * The PIN check: the success toast and the callback on an accepted PIN, the error toast on a
   * refused one. A further check while one is pending is ignored.
   */
  private useCheckPin() {
    const mutation = useMutation({
      mutationKey: WALLET_MUTATION_KEYS.checkPin,
      mutationFn: (pin: string) => this.checkPin(pin),
    });
    const { mutateAsync } = mutation;
    const pending = useRef(false);

    const checkPin = useCallback(
      async (pin: string, callback?: CheckPinCallback) => {
        if (pending.current) return;
        pending.current = true;
        try {
          const envelope = await mutateAsync(pin);
          if (envelope.message) this.success(envelope.message);
          callback?.(envelope.data['valid-pin']);
        } catch (error) {
          new CatchError(error, true);
        } finally {
          pending.current = false;
        }
      },
      [mutateAsync],
    );

    return { checkPin, loading: mutation.isPending };
  }

  /** Checks a PIN before an action that the PIN guards. */
  usePin() {
    const { checkPin, loading } = this.useCheckPin();

    const onCheckPin = useCallback(
      (pin: string, callback: CheckPinCallback) => void checkPin(pin, callback),
      [checkPin],
    );

    return { loading, onCheckPin };
  }
}

const walletService = WalletService.getInstance();

export default walletService;
