import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useCallback, useState } from 'react';
import type * as yup from 'yup';

import { NOT_SENT, useActionGuard } from '@/app/actions/actionGuard';
import { ACTION_KEYS, CHECK_WHERE } from '@/app/actions/actionKeys';
import { STEPS, type Step } from '@/app/constants';
import { MUTATION_KEYS } from '@/app/queryKeys';
import { Utils } from '@/app/utils/Utils';

import { amountSchema, emptySchema, paymentPinSchema } from '../rules/stepSchemas';
import { hasBankDetails, WITHDRAWAL_MESSAGES } from '../rules/withdrawal';
import type { WithdrawalForm } from '../types';
import type { WalletApi } from '../WalletApi';
import { confirmPayment } from './confirmPayment';
import { refreshWallet } from './refreshWallet';
import { useAccountSetUp } from './useAccountSetUp';
import { useWalletEvidence } from './useWalletEvidence';

/**
 * The withdrawal in three steps (amount, bank details, PIN). `setPinShow` opens or closes the
 * "Your PIN" modal; `onOutcome` is told true after a successful withdrawal, also one the
 * balances or transactions showed after its reply was lost. The withdrawal's guard is shared by
 * every sheet that sends one.
 */
export function useWithDrawal(
  api: WalletApi,
  setPinShow?: (show: boolean) => void,
  onOutcome?: (success?: boolean) => void,
) {
  const client = useQueryClient();
  const { banks, bankLoading, verifyBank, verifyBankLoading, customerName } = useAccountSetUp(api);
  const { triggerBiometrics } = Utils.useBiometrics();
  const [step, setStep] = useState<Step>(STEPS.ONE);
  const evidenceOf = useWalletEvidence(api);
  const { run, pending } = useActionGuard(ACTION_KEYS.withdrawal);

  const { mutateAsync } = useMutation({
    mutationKey: MUTATION_KEYS.requestWithdrawal,
    mutationFn: (body: WithdrawalForm) => api.requestWithdrawal(body),
  });

  const withdraw = useCallback(
    (values: WithdrawalForm) =>
      run({
        checkWhere: CHECK_WHERE.wallet,
        evidence: evidenceOf({ cash: -Number(values.amount), debit: Number(values.amount) }),
        send: async () => {
          const pin = await confirmPayment(values.pin, triggerBiometrics);
          if (pin === undefined) return NOT_SENT;
          return mutateAsync({ ...values, pin });
        },
        onSuccess: () => {
          onOutcome?.(true);
          setStep(STEPS.ONE);
          setPinShow?.(false);
          void refreshWallet(api, client);
        },
      }),
    [api, run, client, evidenceOf, mutateAsync, onOutcome, setPinShow, triggerBiometrics],
  );

  const onSubmit = useCallback(
    async (values: WithdrawalForm) => {
      // Without the account's bank details there is nothing to show, nor anywhere to send to.
      if (!hasBankDetails(values)) {
        api.error(WITHDRAWAL_MESSAGES.noAccount);
        return;
      }
      if (step === STEPS.ONE) setStep(STEPS.TWO);
      else if (step === STEPS.TWO) setStep(STEPS.THREE);
      else await withdraw(values);
    },
    [api, step, withdraw],
  );

  const validationSchema = useCallback((): yup.AnyObjectSchema => {
    if (step === STEPS.ONE) return amountSchema();
    if (step === STEPS.THREE) return paymentPinSchema();
    return emptySchema();
  }, [step]);

  return {
    step,
    setStep,
    onSubmit,
    banks,
    bankLoading,
    verifyBank,
    verifyBankLoading,
    customerName,
    validationSchema,
    withDrawalLoading: pending,
  };
}
