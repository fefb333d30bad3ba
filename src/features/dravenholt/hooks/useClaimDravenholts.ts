import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useCallback, useState } from 'react';

import { OUTCOME, useActionGuard } from '@/app/actions/actionGuard';
import { ACTION_KEYS, CHECK_WHERE } from '@/app/actions/actionKeys';
import { STEPS, type Step } from '@/app/constants';
import { MUTATION_KEYS, QUERY_KEYS } from '@/app/queryKeys';
import { useWalletMoneyEvidence, walletService } from '@/features/wallet';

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
 * its transactions. After an outcome not known the balances and the result tell: a result shown
 * claimed goes on as a claim the backend took.
 */
export function useClaimDravenholts(
  service: MoreGamesApi,
  close?: () => void,
  navigation?: ClaimNavigation,
) {
  const [step, setStep] = useState<Step>(STEPS.ONE);
  const client = useQueryClient();
  const { run, pending } = useActionGuard(ACTION_KEYS.dravenholtClaim);
  const evidenceOf = useWalletMoneyEvidence();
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
      run({
        checkWhere: CHECK_WHERE.claim,
        evidence: evidenceOf({}, () => async () => {
          const { data } = await service.dravenholt.getDravenholtHistory(id);
          return data?.hasClaimed === true ? OUTCOME.DONE : OUTCOME.NOT_DONE;
        }),
        send: () => send({ id, body: claimBody(body, pin) }),
        onSuccess: () => {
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
        },
      }),
    [run, evidenceOf, service, send, close, navigation, client, refreshWallet],
  );

  const validationSchema = useCallback(() => claimStepSchema(step), [step]);

  return { onSubmit, loading: pending, claimBid, step, setStep, validationSchema };
}
