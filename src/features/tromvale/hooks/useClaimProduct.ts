import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef, useState } from 'react';
import * as yup from 'yup';

import { STEPS, type Step } from '@/app/constants';
import { CatchError } from '@/app/errors/CatchError';
import { ThrowError } from '@/app/errors/ThrowError';
import { useSingleFlight } from '@/app/hooks/useSingleFlight';
import type { BidDetailPayload } from '@/app/navigation/types';
import { MUTATION_KEYS, QUERY_KEYS } from '@/app/queryKeys';
import { profileStore, setProfile, useProfileStore } from '@/app/state/useProfileStore';
import { AppStorage } from '@/app/storage/AppStorage';
import { useWalletMoneyFailure, walletService } from '@/features/wallet';

import { addressOf, claimBody, claimFormStart, type ClaimFormValues } from '../rules/claim';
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
 * The two-step claim of a won product: the delivery details (kept on the phone for the next
 * claim), then the wallet PIN, which sends the claim. `close` hides the claim sheet. One claim per
 * intent: presses while one runs do nothing, and after an outcome not known the balances are
 * fetched again before another can go.
 */
export function useClaimProduct(
  api: TromvaleApi,
  claimedBid: BidDetailPayload['data'],
  navigation: ClaimNavigation,
  close: () => void,
) {
  const client = useQueryClient();
  const { profile } = useProfileStore();
  const [step, setStep] = useState<Step>(STEPS.ONE);
  const bidId = useRef<Identifier | undefined>(undefined);
  const moneyFailure = useWalletMoneyFailure();
  const refreshWallet = walletService.useRefreshWallet();

  const claim = useMutation({
    mutationKey: MUTATION_KEYS.claimBid,
    mutationFn: ({ id, body }: { id: Identifier; body: ClaimBody }) => api.claimProducts(id, body),
  });
  const sendClaim = claim.mutateAsync;

  const flight = useSingleFlight({
    onError: async (error) => {
      close();
      await moneyFailure(error);
    },
  });
  const { run } = flight;

  /** The delivery step's submit: keeps the address and the bid, and moves to the PIN. */
  const onSubmit = useCallback(
    (id: Identifier | undefined, values: ClaimFormValues) => {
      try {
        setStep(STEPS.TWO);
        const address = addressOf(values);
        setProfile((current) => ({ ...current, address_details: address }));
        bidId.current = id;
        AppStorage.setAddressDetails(address);
      } catch (error) {
        close();
        new CatchError(error, true);
      }
    },
    [close],
  );

  /** The PIN step's submit: sends the claim. */
  const claimBid = useCallback(
    (pin: string) =>
      run(async () => {
        const id = bidId.current ?? claimedBid.id;
        if (id === undefined) throw new ThrowError(NO_BID_TO_CLAIM);
        await sendClaim({ id, body: claimBody(profileStore.getState().profile, pin) });
        close();
        setStep(STEPS.ONE);
        navigation.navigate('ClaimedProduct', { bidType: 'won', data: claimedBid });
        void client.refetchQueries({ queryKey: QUERY_KEYS.bids }).catch(() => undefined);
        void refreshWallet();
      }),
    [run, sendClaim, claimedBid, close, navigation, client, refreshWallet],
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
    loading: flight.pending,
    validationSchema,
    payload: claimFormStart(profile),
  };
}
