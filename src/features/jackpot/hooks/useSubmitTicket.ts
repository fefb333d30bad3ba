import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { useActionGuard } from '@/app/actions/actionGuard';
import { ACTION_KEYS, CHECK_WHERE } from '@/app/actions/actionKeys';
import { keyOfRecord, recordOutcome } from '@/app/actions/evidence';
import type { RootParamList } from '@/app/navigation/types';
import { MUTATION_KEYS, QUERY_KEYS } from '@/app/queryKeys';
import { useWalletMoneyEvidence, walletService } from '@/features/wallet';

import type { JackpotApi } from '../JackpotApi';
import type { SubmitTicketBody, TicketListRecord, TicketRecord } from '../types';

const POTS = ['pot1', 'pot2', 'pot3', 'pot4'] as const;

/** Whether a listed ticket is the one `body` submits: the same four picks and the same stake. */
const isTicketOf = (body: SubmitTicketBody) => (ticket: TicketRecord) =>
  Number(ticket.total_stake) === body.total_stake &&
  POTS.every((pot) => Number(ticket[pot]?.number) === body[pot].number);

const keyOfTicket = (ticket: TicketRecord) => keyOfRecord(ticket, ['created_at', 'ticket_number']);

/**
 * Submits a ticket under the ticket's guard, one at a time from whichever sheet. After the
 * backend took it, `onSubmitted` runs (the sheet closes), "StackingSuccessful" opens, and the
 * wallet, its transactions and this week's tickets are fetched again, so the coins spent leave the balance and the
 * new ticket is listed. A refusal shows its toast. After an outcome not known the balances and
 * this week's tickets tell: the new ticket listed (or the coins gone by the stake) goes on as a
 * success, neither the failure.
 */
export function useSubmitTicket(api: JackpotApi, onSubmitted?: () => void) {
  const navigation = useNavigation<NavigationProp<RootParamList>>();
  const client = useQueryClient();
  const refreshWallet = walletService.useRefreshWallet();
  const evidenceOf = useWalletMoneyEvidence();
  const { run, pending, isBusy } = useActionGuard(ACTION_KEYS.ticket);
  const { mutateAsync } = useMutation({
    mutationKey: MUTATION_KEYS.submitTicket,
    mutationFn: (body: SubmitTicketBody) => api.submitTicket(body),
  });

  /** The week's tickets listed now, and the check that fetches them again for `body`. */
  const ticketEvidence = useCallback(
    (body: SubmitTicketBody) => () => {
      const listed = client.getQueryData<TicketListRecord | null>(QUERY_KEYS.tickets)?.tickets;
      const before = Array.isArray(listed) ? listed.map(keyOfTicket) : undefined;
      return async () => {
        const { data } = await api.getTickets();
        client.setQueryData(QUERY_KEYS.tickets, data);
        const tickets = Array.isArray(data?.tickets) ? data.tickets : [];
        return recordOutcome(before, tickets, keyOfTicket, isTicketOf(body));
      };
    },
    [api, client],
  );

  const submit = useCallback(
    (body: SubmitTicketBody) =>
      run({
        checkWhere: CHECK_WHERE.tickets,
        evidence: evidenceOf({ coins: -body.total_stake }, ticketEvidence(body)),
        send: () => mutateAsync(body),
        onSuccess: async () => {
          onSubmitted?.();
          navigation.navigate('Jackpot', { screen: 'StackingSuccessful' });
          await Promise.all([
            refreshWallet(),
            client.refetchQueries({ queryKey: QUERY_KEYS.tickets }).catch(() => undefined),
          ]);
        },
      }),
    [run, evidenceOf, ticketEvidence, mutateAsync, onSubmitted, navigation, refreshWallet, client],
  );

  return { loading: pending, submit, isBusy };
}
