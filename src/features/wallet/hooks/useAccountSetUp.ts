import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef, useState } from 'react';
import type * as yup from 'yup';

import { STEPS, type Step } from '@/app/constants';
import { CatchError } from '@/app/errors/CatchError';
import { useSingleFlight } from '@/app/hooks/useSingleFlight';
import type { ApiReplyRecord } from '@/app/http/Http';
import { MUTATION_KEYS, QUERY_KEYS } from '@/app/queryKeys';
import { setProfile } from '@/app/state/useProfileStore';
import { AppStorage } from '@/app/storage/AppStorage';

import { SMS } from '../rules/codeChannel';
import { filled } from '../rules/filled';
import { accountPinSchema, bankSchema, emptySchema } from '../rules/stepSchemas';
import type {
  AccountChallengeRecord,
  AccountFormBody,
  AccountNavigation,
  BankRecord,
} from '../types';
import type { WalletApi } from '../WalletApi';
import { useMoneyFailure } from './useMoneyFailure';
import { usePin } from './usePin';

/**
 * The withdrawal account: its first set-up (`onSubmit`) and its change (`onUpdate`), each
 * confirmed by a code. `setSheet` opens (true) or closes (false) the code sheet.
 */
export function useAccountSetUp(
  api: WalletApi,
  navigation?: AccountNavigation,
  setSheet?: (open: boolean) => void,
) {
  const client = useQueryClient();
  const { onCheckPin, resendOtp: resend, loading: checkPinLoading } = usePin(api);
  const [step, setStep] = useState<Step>(STEPS.ONE);
  // The challenge the code answers: that of the latest set-up, change or resend.
  const challenge = useRef<string | undefined>(undefined);

  const banksQuery = useQuery({
    queryKey: QUERY_KEYS.banks,
    queryFn: async (): Promise<BankRecord[] | null> => {
      try {
        const { data } = await api.getBanks();
        return data?.banks ?? null;
      } catch (error) {
        new CatchError(error, true);
        return null;
      }
    },
  });

  const failure = useMoneyFailure(api);
  const verify = useMutation({
    mutationKey: MUTATION_KEYS.verify,
    mutationFn: async (values: AccountFormBody) => (await api.verifyBank(values)).data,
    onError: (error) => void new CatchError(error, true),
  });
  const create = useMutation({
    mutationKey: MUTATION_KEYS.createAccount,
    mutationFn: (values: AccountFormBody) => api.createAccount(values),
  });
  const update = useMutation({
    mutationKey: MUTATION_KEYS.updateAccount,
    mutationFn: (values: AccountFormBody) => api.updateAccount(values),
  });
  const confirm = useMutation({
    mutationKey: MUTATION_KEYS.confirmAccount,
    mutationFn: (code: string) => api.confirmAccount(code, challenge.current ?? '', SMS),
  });
  const verifyMutate = verify.mutate;
  const resetVerification = verify.reset;
  const createAsync = create.mutateAsync;
  const updateAsync = update.mutateAsync;
  const confirmAsync = confirm.mutateAsync;
  const customerName = verify.data?.account_name || undefined;

  const forgetVerification = useCallback(() => {
    resetVerification();
    challenge.current = undefined;
  }, [resetVerification]);

  const verifyBank = useCallback((values: AccountFormBody) => verifyMutate(values), [verifyMutate]);

  const resendOtp = useCallback(
    async (type?: string) => {
      const envelope = await resend(type);
      if (envelope?.data?.pin_id) challenge.current = envelope.data.pin_id;
      return envelope;
    },
    [resend],
  );

  const { run } = useSingleFlight({ onError: failure });

  const sendAccount = useCallback(
    async (send: () => Promise<ApiReplyRecord<AccountChallengeRecord>>) => {
      const envelope = await run(send);
      if (!envelope) return;
      challenge.current = envelope.data?.pin_id;
      setSheet?.(true);
    },
    [run, setSheet],
  );

  const confirmCode = useCallback(
    async (code: string) => {
      const envelope = await run(() => confirmAsync(code));
      if (!envelope) return;
      setSheet?.(false);
      AppStorage.setIsCreatedAccount(true);
      setProfile((current) => ({ ...current, createdAccount: true }));
      void client.refetchQueries({ queryKey: QUERY_KEYS.account });
      navigation?.goBack();
    },
    [run, confirmAsync, setSheet, client, navigation],
  );

  const onSubmit = useCallback(
    async (values: AccountFormBody) => {
      if (step === STEPS.ONE) {
        onCheckPin(values.pin, () => setStep(STEPS.TWO));
        return;
      }
      if (step !== STEPS.TWO) return;
      if (filled(values.code)) {
        await confirmCode(values.code);
        return;
      }
      if (
        filled(values.account_name) &&
        filled(values.bank_name) &&
        filled(values.account_number)
      ) {
        await sendAccount(() => createAsync(values));
      }
    },
    [step, onCheckPin, confirmCode, sendAccount, createAsync],
  );

  const onUpdate = useCallback(
    async (values: AccountFormBody) => {
      if (step === STEPS.ONE) {
        setStep(STEPS.TWO);
        return;
      }
      if (step === STEPS.TWO) {
        onCheckPin(values.pin, () => setStep(STEPS.THREE));
        return;
      }
      if (filled(values.code)) {
        await confirmCode(values.code);
        return;
      }
      if (filled(values.account_name) && filled(values.bank_name) && customerName) {
        const body: AccountFormBody = { ...values, account_name: customerName, amount: '' };
        await sendAccount(() => updateAsync(body));
      }
    },
    [step, onCheckPin, confirmCode, sendAccount, updateAsync, customerName],
  );

  const validationSchema = useCallback(
    (): yup.AnyObjectSchema => (step === STEPS.ONE ? accountPinSchema() : bankSchema()),
    [step],
  );

  const validationUpdateSchema = useCallback((): yup.AnyObjectSchema => {
    if (step === STEPS.ONE) return emptySchema();
    if (step === STEPS.TWO) return accountPinSchema();
    return bankSchema();
  }, [step]);

  return {
    step,
    setStep,
    banks: banksQuery.data ?? undefined,
    bankLoading: banksQuery.isLoading,
    getBanks: banksQuery.refetch,
    verifyBank,
    verifyBankLoading: verify.isPending,
    customerName,
    /** Forgets the verified name and the challenge, once the bank or the number changes. */
    forgetVerification,
    loading: create.isPending || update.isPending || confirm.isPending,
    checkPinLoading,
    onCheckPin,
    resendOtp,
    onSubmit,
    onUpdate,
    validationSchema,
    validationUpdateSchema,
  };
}
