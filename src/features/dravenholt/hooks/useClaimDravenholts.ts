import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useCallback, useState } from 'react';

import { STEPS, type Step } from '@/app/constants';
import { useSingleFlight } from '@/app/hooks/useSingleFlight';
import { MUTATION_KEYS, QUERY_KEYS } from '@/app/queryKeys';
import { useWalletMoneyFailure, walletService } from '@/features/wallet';

import type { MoreGamesApi } from '../MoreGamesApi';
import { claimBody, keepClaimAddress } from '../rules/claimForm';
import { claimStepSchema } from '../rules/claimSchema';
import {
  DRAVENHOLT_HISTORY_STATUS,
  type ClaimBody,
  type ClaimFormValues,
  type Identifier,
} from '../types';

/** What the claim needs of the result screen's navigation. */
export type ClaimNavigation = { goBack(): void };

type ClaimRequest = { id: Identifier; body: ClaimBody };

/**
 * The claim of a won product in two steps: the delivery form, then the PIN, which sends the
 * claim; only a claim the backend took stores its delivery details for the next one. One claim goes out per press of the PIN step; presses
 * while it runs are ignored. An accepted claim closes the sheet, goes back one screen and fetches
 * the won entries and that result again, so that the entry shows as claimed, and the wallet with
 * its transactions.
 */
export function useClaimDravenholts(
  service: MoreGamesApi,
  close?: () => void,
  navigation?: ClaimNavigation,
) {
  const [step, setStep] = useState<Step>(STEPS.ONE);
  const client = useQueryClient();
  const { run, pending } = useSingleFlight({ onError: useWalletMoneyFailure() });
  const refreshWallet = walletService.useRefreshWallet();

  const mutation = useMutation({
    mutationKey: MUTATION_KEYS.claimDravenholt,
    mutationFn: ({ id, body }: ClaimRequest) => service.dravenholt.claimDravenholt(id, body),
  });
  const send = mutation.mutateAsync;

  const onSubmit = useCallback((_id: Identifier, _values: ClaimFormValues) => {
    setStep(STEPS.TWO);
  }, []);

  const claimBid = useCallback(
    (pin: string, id: Identifier, body: ClaimFormValues) =>
      run(async () => {
        await send({ id, body: claimBody(body, pin) });
        keepClaimAddress(body);
        close?.();
        setStep(STEPS.ONE);
        navigation?.goBack();
        for (const queryKey of [
          [...QUERY_KEYS.dravenholtHistories, DRAVENHOLT_HISTORY_STATUS.WON],
          [...QUERY_KEYS.dravenholtHistory, id],
        ]) {
          void client.refetchQueries({ queryKey, exact: true }).catch(() => undefined);
        }
        void refreshWallet();
      }),
    [run, send, close, navigation, client, refreshWallet],
  );

  const validationSchema = useCallback(() => claimStepSchema(step), [step]);

  return { onSubmit, loading: pending, claimBid, step, setStep, validationSchema };
}
