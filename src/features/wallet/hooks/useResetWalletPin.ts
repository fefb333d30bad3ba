import { useCallback, useRef, useState } from 'react';

import { OUTCOME, useActionGuard } from '@/app/actions/actionGuard';
import { ACTION_KEYS, CHECK_WHERE } from '@/app/actions/actionKeys';
import { STEPS, type Step } from '@/app/constants';
import { useSingleFlight } from '@/app/hooks/useSingleFlight';
import { setResetPin, walletStore } from '@/app/state/useWalletStore';

import { SMS } from '../rules/codeChannel';
import { filled } from '../rules/filled';
import { PIN_MESSAGES } from '../rules/isValidPin';
import type { ResetPinForm } from '../types';
import type { WalletApi } from '../WalletApi';
import { pinEvidence } from './pinEvidence';
import { mismatches, refusesPins } from './pinRefusals';
import { useMoneyFailure } from './useMoneyFailure';
import { updateKeptPin } from './updateKeptPin';
import { usePin } from './usePin';

/** The reset of a forgotten PIN by a code sent by SMS. */
export function useResetWalletPin(api: WalletApi) {
  const { resendOtp: resend } = usePin(api);
  const [success, setSuccess] = useState(false);
  const [resetPinStep, setResetPinStep] = useState<Step>(STEPS.ONE);
  const resentPinId = useRef<string | undefined>(undefined);

  const failure = useMoneyFailure(api);
  const { run, pending, isBusy } = useSingleFlight({ onError: failure });
  // The request for a code is one per intent, wherever it is asked for. No record shows that a
  // code went out, so an outcome not known is told as such: the user looks for the message.
  const request = useActionGuard(ACTION_KEYS.pinReset);
  const pinGuard = useActionGuard(ACTION_KEYS.pin);

  const resendOtp = useCallback(async () => {
    const envelope = await resend(SMS);
    if (envelope?.data?.pin_id) resentPinId.current = envelope.data.pin_id;
    return envelope;
  }, [resend]);

  const resetPin = useCallback(async (): Promise<true | undefined> => {
    let sent: true | undefined;
    await request.run({
      checkWhere: CHECK_WHERE.messages,
      evidence: () => async () => OUTCOME.UNKNOWN,
      send: () => api.resetPin(),
      onSuccess: (envelope) => {
        if (!envelope) return;
        api.toast(envelope);
        setResetPin({ pin_id: envelope.data?.pin_id ?? '' });
        sent = true;
      },
    });
    return sent;
  }, [api, request]);

  const handleResetPinStep = useCallback(
    async (values: ResetPinForm) => {
      if (isBusy() || pinGuard.isBusy()) return;
      const { otp, pin, confirm_pin } = values;

      // The new PIN keeps the rule before its confirmation is asked for, as in the change of PIN:
      // a step three that can only fail would leave "Cancel", and a new code, as the only way out.
      if (resetPinStep === STEPS.TWO) {
        if (refusesPins(api, pin)) return;
        setResetPinStep(STEPS.THREE);
        return;
      }
      // Step one asks for the code alone: with none typed there is nothing to send.
      if (resetPinStep === STEPS.ONE && !filled(otp)) {
        api.error(PIN_MESSAGES.code);
        return;
      }
      if (filled(otp) && !filled(pin) && !filled(confirm_pin)) {
        const pin_id = resentPinId.current ?? walletStore.getState().resetPin.pin_id;
        const envelope = await run(() => api.checkOtp({ code: otp, type: SMS, pin_id }));
        if (!envelope) return;
        setResetPinStep(STEPS.TWO);
        api.toast(envelope);
        return;
      }
      if (filled(pin) && !filled(confirm_pin)) {
        setResetPinStep(STEPS.THREE);
        return;
      }
      // The new PIN is sent only when it keeps the rule and its confirmation matches.
      if (refusesPins(api, pin, confirm_pin) || mismatches(api, pin, confirm_pin)) return;
      // The new PIN goes under the PIN's guard: after an outcome not known, a check of the new
      // PIN tells whether it was taken.
      await pinGuard.run({
        checkWhere: CHECK_WHERE.pin,
        evidence: () => pinEvidence(api, pin),
        send: () => api.confirmPin({ confirm_pin, pin }),
        onSuccess: () => {
          updateKeptPin(pin);
          setSuccess(true);
        },
      });
    },
    [api, isBusy, run, pinGuard, resetPinStep],
  );

  return {
    loading: pending || request.pending || pinGuard.pending,
    success,
    setSuccess,
    resetPinStep,
    resendOtp,
    resetPin,
    handleResetPinStep,
  };
}
