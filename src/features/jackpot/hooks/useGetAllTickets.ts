import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect } from 'react';

import { QUERY_KEYS, STALE_TIME } from '@/app/queryKeys';
import { setWalletBalances } from '@/app/state/useWalletStore';

import type { JackpotApi } from '../JackpotApi';
import { announcementDate, winCashBalance } from '../rules/jackpotEvents';
import type { TicketListRecord } from '../types';
import { useTromvaleStore } from '../useTromvaleStore';
import { keepingLastValue } from '@/app/keepingLastValue';

/**
 * This week's tickets, and the two jackpot events while the calling view is open: the next
 * announcement date (a draw was held: the settings, with the tickets' expiry, are fetched again),
 * and a win, which brings the new cash balance, this week's list and the transactions again.
 */
export function useGetAllTickets(api: JackpotApi) {
  const client = useQueryClient();
  const { setProductCountDown } = useTromvaleStore();
  const { privateChannel } = api.useAblyWebSocket();

  const query = useQuery({
    queryKey: QUERY_KEYS.tickets,
    staleTime: STALE_TIME.long,
    queryFn: keepingLastValue<TicketListRecord>(
      client,
      QUERY_KEYS.tickets,
      async () => (await api.getTickets()).data,
    ),
  });

  // The handle follows the stored user id: a new sign-in listens on the new user's channel.
  useEffect(() => {
    privateChannel.subscribe('update-jackpot-WAD', (message) => {
      const date = announcementDate(message.data);
      if (date === undefined) return;
      setProductCountDown(date);
      void client.refetchQueries({ queryKey: QUERY_KEYS.jackpotInfo }).catch(() => undefined);
    });
    privateChannel.subscribe('jackpot-win', (message) => {
      const cash = winCashBalance(message.data);
      // A message without a readable balance would store a cash of 0: it changes nothing.
      if (cash === undefined) return;
      setWalletBalances({ cash });
      for (const queryKey of [QUERY_KEYS.tickets, QUERY_KEYS.transactions]) {
        void client.refetchQueries({ queryKey }).catch(() => undefined);
      }
    });
    return () => privateChannel.unsubscribe();
  }, [privateChannel, client, setProductCountDown]);

  const { refetch } = query;
  const onRefresh = useCallback(() => void refetch(), [refetch]);

  return {
    tickets: query.data ?? undefined,
    loading: query.isLoading,
    onRefresh,
    refreshing: query.isRefetching,
  };
}
