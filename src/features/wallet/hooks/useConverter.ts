import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useState } from 'react';
import type * as yup from 'yup';

import { STEPS, type Step } from '@/app/constants';
import { useSingleFlight } from '@/app/hooks/useSingleFlight';
import { Utils } from '@/app/utils/Utils';

import { amountSchema, emptySchema, paymentPinSchema } from '../rules/stepSchemas';
import type { ConvertForm } from '../types';
import type { WalletApi } from '../WalletApi';
import { confirmPayment } from './confirmPayment';
import { refreshWallet } from './refreshWallet';
import { useMoneyFailure } from './useMoneyFailure';

/**
 * Cash-to-coin conversion in two steps (amount, PIN). `onOutcome` is told true after a
 * successful conversion and nothing after a failed one.
 */
export function useConverter(api: WalletApi, onOutcome?: (success?: boolean) => void) {
  const client = useQueryClient();
  const { triggerBiometrics } = Utils.useBiometrics();
  const [step, setStep] = useState<Step>(STEPS.ONE);
  // The flight holds from before the biometric prompt to after the balances came back.
  const { run, pending } = useSingleFlight();
  const failure = useMoneyFailure(api);

  const convert = useCallback(
    async (values: ConvertForm) => {
      await run(async () => {
        const pin = await confirmPayment(values.pin, triggerBiometrics);
        if (pin === undefined) return;
        try {
          await api.convertToCash({ amount: values.amount, pin });
        } catch (error) {
          onOutcome?.();
          setStep(STEPS.ONE);
          await failure(error);
          return;
        }
        // The conversion went through: its success stands whatever the balance fetch does.
        await refreshWallet(api, client);
        onOutcome?.(true);
        setStep(STEPS.ONE);
      });
    },
    [api, run, client, failure, onOutcome, triggerBiometrics],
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
