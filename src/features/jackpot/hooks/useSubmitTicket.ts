import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { useSingleFlight } from '@/app/hooks/useSingleFlight';
import type { RootParamList } from '@/app/navigation/types';
import { MUTATION_KEYS, QUERY_KEYS } from '@/app/queryKeys';
import { useWalletMoneyFailure, walletService } from '@/features/wallet';

import type { JackpotApi } from '../JackpotApi';
import type { SubmitTicketBody } from '../types';

/**
 * Submits a ticket, one at a time: while one is on its way `submit` does nothing. After the
 * backend took it, `onSubmitted` runs (the sheet closes), "StackingSuccessful" opens, and the
 * wallet, its transactions and this week's tickets are fetched again, so the coins spent leave the balance and the
 * new ticket is listed. A failure shows its toast and nothing else happens; after an outcome not
 * known the balances are fetched again before another ticket can go.
 */
export function useSubmitTicket(api: JackpotApi, onSubmitted?: () => void) {
  const navigation = useNavigation<NavigationProp<RootParamList>>();
  const client = useQueryClient();
  const refreshWallet = walletService.useRefreshWallet();
  const onError = useWalletMoneyFailure();
  const { run, pending, isBusy } = useSingleFlight({ onError });
  const { mutateAsync } = useMutation({
    mutationKey: MUTATION_KEYS.submitTicket,
    mutationFn: (body: SubmitTicketBody) => api.submitTicket(body),
  });

  const submit = useCallback(
    (body: SubmitTicketBody) =>
      run(async () => {
        await mutateAsync(body);
        onSubmitted?.();
        navigation.navigate('Jackpot', { screen: 'StackingSuccessful' });
        await Promise.all([
          refreshWallet(),
          client.refetchQueries({ queryKey: QUERY_KEYS.tickets }).catch(() => undefined),
        ]);
      }),
    [run, mutateAsync, onSubmitted, navigation, refreshWallet, client],
  );

  return { loading: pending, submit, isBusy };
}
