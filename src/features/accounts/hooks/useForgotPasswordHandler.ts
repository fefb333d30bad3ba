import { useState } from 'react';

import { useAuthentication } from '@/app/auth/useAuthentication';
import { STEPS, type Step } from '@/app/constants';
import { useSingleFlight } from '@/app/hooks/useSingleFlight';
import { appStore } from '@/app/state/appStore';
import { authenticationCacheState } from '@/app/state/StateAtoms';

import type { AuthApi } from '../AuthApi';
import {
  forgotPasswordBody,
  forgotPasswordCache,
  resetPasswordBody,
  type ForgotPasswordStepValues,
} from '../rules/forgotPasswordSteps';
import { report } from './failures';

/**
 * The forgotten password in three steps: the account by phone or e-mail, the code sent, and
 * the new password. What step one learnt is kept in the app-wide cache for the later steps.
 * The steps and the resend run one at a time.
 */
export function useForgotPasswordHandler(api: AuthApi) {
  const { setCache } = useAuthentication();
  const [step, setStep] = useState<Step>(STEPS.ONE);
  const [successModal, setSuccessModal] = useState(false);
  // Refusals and requests that found no network alike; the step stays for another try.
  const flight = useSingleFlight({ onError: report });
  // Read at the moment of each request, so a step sees what the step before it just wrote.
  const latestCache = () => appStore.get(authenticationCacheState);

  const requestCode = async (values: ForgotPasswordStepValues['one']) => {
    const body = forgotPasswordBody(values);
    const { data } = await api.forgotPassword(body);
    setCache(forgotPasswordCache(values.email, body, data.pin_id));
    setStep(STEPS.TWO);
  };

  const checkCode = async ({ otp }: ForgotPasswordStepValues['two']) => {
    const { pin_id, type } = latestCache();
    await api.checkOtp({ code: otp, pin_id, type });
    setStep(STEPS.THREE);
  };

  const setPassword = async (values: ForgotPasswordStepValues['three']) => {
    await api.resetPassword(resetPasswordBody(values, latestCache()));
    setSuccessModal(true);
  };

  const handleSteps = <S extends Step>(current: S, values: ForgotPasswordStepValues[S]) =>
    flight.run(async () => {
      if (current === STEPS.ONE) await requestCode(values as ForgotPasswordStepValues['one']);
      else if (current === STEPS.TWO) await checkCode(values as ForgotPasswordStepValues['two']);
      else await setPassword(values as ForgotPasswordStepValues['three']);
    });

  const resendOtp = () =>
    flight.run(async () => {
      // The new code goes by the channel step one chose.
      const { data } = await api.resendOtp({ type: latestCache().type });
      setCache({ ...latestCache(), pin_id: data.pin_id });
    });

  return {
    handleSteps: <S extends Step>(current: S, values: ForgotPasswordStepValues[S]) =>
      void handleSteps(current, values),
    step,
    loading: flight.pending,
    setSuccessModal,
    successModal,
    resendOtp: () => void resendOtp(),
  };
}
