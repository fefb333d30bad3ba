import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef, useState } from 'react';
import * as yup from 'yup';

import { OUTCOME, useActionGuard } from '@/app/actions/actionGuard';
import { ACTION_KEYS, CHECK_WHERE } from '@/app/actions/actionKeys';
import { STEPS, type Step } from '@/app/constants';
import { CatchError } from '@/app/errors/CatchError';
import { ThrowError } from '@/app/errors/ThrowError';
import type { BidDetailPayload } from '@/app/navigation/types';
import { MUTATION_KEYS, QUERY_KEYS } from '@/app/queryKeys';
import { useProfileStore } from '@/app/state/useProfileStore';
import { keepClaimAddress } from '@/features/dravenholt';
import { useWalletMoneyEvidence, walletService } from '@/features/wallet';

import { claimBody, claimFormStart, claimRecordOf, type ClaimFormValues } from '../rules/claim';
import type { TromvaleApi } from '../TromvaleApi';
import type { ClaimBody, Identifier } from '../types';

/** Where a successful claim leads: the claimed product. */
export type ClaimNavigation = {
  navigate(route: 'ClaimedProduct', params: BidDetailPayload): void;
};

/** The PIN step's rules: four characters, required (an empty PIN counts as none). */
const pinValidation = yup.object({
  pin: yup
    .string()
    .transform((value: unknown) => (value === '' ? undefined : value))
    .length(4)
    .required('Pin required'),
});

/** Told when a bid comes to the claim without an id to claim it by. */
const NO_BID_TO_CLAIM = 'This bid cannot be claimed. Open it again from your bids.';

/**
 * The two-step claim of a won product: the delivery details, then the wallet PIN, which sends the
 * claim with the details as the form showed them. Only a claim the backend took keeps its address
 * on the phone for the next claim, and tells `onClaimed`. `close` hides the claim sheet. One claim
 * per intent under the claim's guard: presses while one runs do nothing, and after an outcome not
 * known the balances and the bid tell: a bid shown claimed goes on as a claim the backend took.
 */
export function useClaimProduct(
  api: TromvaleApi,
  claimedBid: BidDetailPayload['data'],
  navigation: ClaimNavigation,
  close: () => void,
  onClaimed?: () => void,
) {
  const client = useQueryClient();
  const { profile } = useProfileStore();
  const [step, setStep] = useState<Step>(STEPS.ONE);
  const bidId = useRef<Identifier | undefined>(undefined);
  // The details sent from the delivery step: the claim goes with them, and "Back" shows them.
  const [details, setDetails] = useState<ClaimFormValues | undefined>(undefined);
  const evidenceOf = useWalletMoneyEvidence();
  const refreshWallet = walletService.useRefreshWallet();

  const claim = useMutation({
    mutationKey: MUTATION_KEYS.claimBid,
    mutationFn: ({ id, body }: { id: Identifier; body: ClaimBody }) => api.claimProducts(id, body),
  });
  const sendClaim = claim.mutateAsync;

  const { run, pending } = useActionGuard(ACTION_KEYS.tromvaleClaim);
  const fail = useCallback(
    (error: unknown) => {
      close();
      new CatchError(error, true);
    },
    [close],
  );

  /** The delivery step's submit: holds the details and the bid, and moves to the PIN. */
  const onSubmit = useCallback((id: Identifier | undefined, values: ClaimFormValues) => {
    bidId.current = id;
    setDetails(values);
    setStep(STEPS.TWO);
  }, []);

  /** The PIN step's submit: sends the claim. */
  const claimBid = useCallback(
    async (pin: string) => {
      const id = bidId.current ?? claimedBid.id;
      const values = details;
      if (id === undefined || values === undefined) {
        fail(new ThrowError(NO_BID_TO_CLAIM));
        return;
      }
      await run({
        checkWhere: CHECK_WHERE.claim,
        evidence: evidenceOf({}, () => async () => {
          const { data } = await api.getBid(id);
          return data?.bid?.claimed === true ? OUTCOME.DONE : OUTCOME.NOT_DONE;
        }),
        send: () => sendClaim({ id, body: claimBody(values, pin) }),
        onSuccess: () => {
          keepClaimAddress(values);
          close();
          setStep(STEPS.ONE);
          setDetails(undefined);
          onClaimed?.();
          navigation.navigate('ClaimedProduct', {
            bidType: 'won',
            data: { ...claimedBid, claimed: true, claim: claimRecordOf(values) },
          });
          void client.refetchQueries({ queryKey: QUERY_KEYS.bids }).catch(() => undefined);
          void refreshWallet();
        },
        onFailure: fail,
        onUnknown: close,
      });
    },
    [
      api,
      run,
      fail,
      evidenceOf,
      sendClaim,
      details,
      claimedBid,
      close,
      onClaimed,
      navigation,
      client,
      refreshWallet,
    ],
  );

  const validationSchema = useCallback(
    () => (step === STEPS.TWO ? pinValidation : undefined),
    [step],
  );

  return {
    step,
    setStep,
    onSubmit,
    claimBid,
    loading: pending,
    validationSchema,
    payload: details ?? claimFormStart(profile),
  };
}
