import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useState } from 'react';
import type * as yup from 'yup';

import { NOT_SENT, useActionGuard } from '@/app/actions/actionGuard';
import { ACTION_KEYS, CHECK_WHERE } from '@/app/actions/actionKeys';
import { CatchError } from '@/app/errors/CatchError';
import { STEPS, type Step } from '@/app/constants';
import { Utils } from '@/app/utils/Utils';

import { amountSchema, emptySchema, paymentPinSchema } from '../rules/stepSchemas';
import type { ConvertForm } from '../types';
import type { WalletApi } from '../WalletApi';
import { confirmPayment } from './confirmPayment';
import { refreshWallet } from './refreshWallet';
import { useWalletEvidence } from './useWalletEvidence';

/**
 * Cash-to-coin conversion in two steps (amount, PIN). `onOutcome` is told true after a
 * successful conversion (also one the balances showed after its reply was lost) and nothing
 * after a failed one.
 */
export function useConverter(api: WalletApi, onOutcome?: (success?: boolean) => void) {
  const client = useQueryClient();
  const { triggerBiometrics } = Utils.useBiometrics();
  const [step, setStep] = useState<Step>(STEPS.ONE);
  // The guard holds from before the biometric prompt to after the success is shown.
  const { run, pending } = useActionGuard(ACTION_KEYS.conversion);
  const evidenceOf = useWalletEvidence(api);

  const convert = useCallback(
    (values: ConvertForm) =>
      run({
        checkWhere: CHECK_WHERE.wallet,
        evidence: evidenceOf({ cash: -Number(values.amount), debit: Number(values.amount) }),
        send: async () => {
          const pin = await confirmPayment(values.pin, triggerBiometrics);
          if (pin === undefined) return NOT_SENT;
          return api.convertToCash({ amount: values.amount, pin });
        },
        onSuccess: async () => {
          // The conversion went through: its success stands whatever the balance fetch does.
          await refreshWallet(api, client);
          onOutcome?.(true);
          setStep(STEPS.ONE);
        },
        onFailure: (error) => {
          onOutcome?.();
          setStep(STEPS.ONE);
          new CatchError(error, true);
        },
        onUnknown: () => {
          onOutcome?.();
          setStep(STEPS.ONE);
        },
      }),
    [api, run, client, evidenceOf, onOutcome, triggerBiometrics],
  );

  const onSubmit = useCallback(
    async (values: ConvertForm) => {
      if (step === STEPS.ONE) setStep(STEPS.TWO);
      else if (step === STEPS.TWO) await convert(values);
    },
    [step, convert],
  );

  const validationSchema = useCallback((): yup.AnyObjectSchema => {
    if (step === STEPS.ONE) return amountSchema();
    if (step === STEPS.TWO) return paymentPinSchema();
    return emptySchema();
  }, [step]);

  return { step, setStep, loading: pending, onSubmit, validationSchema };
}
