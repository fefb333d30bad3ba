import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef, useState } from 'react';
import type * as yup from 'yup';

import { OUTCOME, useActionGuard } from '@/app/actions/actionGuard';
import { ACTION_KEYS, CHECK_WHERE } from '@/app/actions/actionKeys';
import { STEPS, type Step } from '@/app/constants';
import { CatchError } from '@/app/errors/CatchError';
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
import { accountEvidence, type AccountOfRequest } from './accountEvidence';
import { usePin } from './usePin';

/** What the user is told when the stored account showed the code went through, its reply lost. */
export const ACCOUNT_SAVED = 'Withdrawal account saved';

/**
 * The withdrawal account: its first set-up (`onSubmit`) and its change (`onUpdate`), each
 * confirmed by a code. `setSheet` opens (true) or closes (false) the code sheet. The request and
 * the code's confirmation each run under a guard of their own; after an outcome not known the
 * stored account tells what happened. The request stores nothing itself: unless the account is
 * the one stored already (then the set-up is over), it did not take, and may be sent again. The
 * confirmation went through when the requested account is stored, did not when the one before
 * still is, and is not known when another one is.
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
  // The account of the latest set-up or change: the one its code saves.
  const requested = useRef<AccountOfRequest | undefined>(undefined);
  const requestGuard = useActionGuard(ACTION_KEYS.withdrawalAccount);
  const codeGuard = useActionGuard(ACTION_KEYS.withdrawalAccountCode);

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
    requested.current = undefined;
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

  // The set-up or change is over: the account is stored.
  const finishAccount = useCallback(() => {
    setSheet?.(false);
    AppStorage.setIsCreatedAccount(true);
    setProfile((current) => ({ ...current, createdAccount: true }));
    void client.refetchQueries({ queryKey: QUERY_KEYS.account });
    navigation?.goBack();
  }, [setSheet, client, navigation]);

  const sendAccount = useCallback(
    (values: AccountFormBody, send: () => Promise<ApiReplyRecord<AccountChallengeRecord>>) =>
      requestGuard.run({
        checkWhere: CHECK_WHERE.withdrawalAccount,
        intent: `${values.bank_name}\n${values.account_number}`,
        evidence: () => {
          const check = accountEvidence(api, client, values);
          return async () => ((await check()) === OUTCOME.DONE ? OUTCOME.DONE : OUTCOME.NOT_DONE);
        },
        send,
        onSuccess: (envelope) => {
          if (!envelope) {
            finishAccount();
            return;
          }
          challenge.current = envelope.data?.pin_id;
          requested.current = {
            account_number: values.account_number,
            bank_name: values.bank_name,
          };
          setSheet?.(true);
        },
      }),
    [requestGuard, api, client, finishAccount, setSheet],
  );

  const confirmCode = useCallback(
    (values: AccountFormBody) =>
      codeGuard.run({
        checkWhere: CHECK_WHERE.withdrawalAccount,
        evidence: () => accountEvidence(api, client, requested.current ?? values),
        send: () => confirmAsync(values.code),
        onSuccess: (envelope) => {
          if (!envelope) api.success(ACCOUNT_SAVED);
          finishAccount();
        },
      }),
    [codeGuard, api, client, confirmAsync, finishAccount],
  );

  const onSubmit = useCallback(
    async (values: AccountFormBody) => {
      if (step === STEPS.ONE) {
        onCheckPin(values.pin, () => setStep(STEPS.TWO));
        return;
      }
      if (step !== STEPS.TWO) return;
      if (filled(values.code)) {
        await confirmCode(values);
        return;
      }
      if (
        filled(values.account_name) &&
        filled(values.bank_name) &&
        filled(values.account_number)
      ) {
        await sendAccount(values, () => createAsync(values));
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
        await confirmCode(values);
        return;
      }
      if (filled(values.account_name) && filled(values.bank_name) && customerName) {
        const body: AccountFormBody = { ...values, account_name: customerName, amount: '' };
        await sendAccount(body, () => updateAsync(body));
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
    loading: requestGuard.pending || codeGuard.pending,
    checkPinLoading,
    onCheckPin,
    resendOtp,
    onSubmit,
    onUpdate,
    validationSchema,
    validationUpdateSchema,
  };
}
