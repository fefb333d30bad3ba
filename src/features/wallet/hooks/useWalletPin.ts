import { useMutation } from '@tanstack/react-query';
import { useCallback, useState } from 'react';

import { useActionGuard } from '@/app/actions/actionGuard';
import { ACTION_KEYS, CHECK_WHERE } from '@/app/actions/actionKeys';
import { STEPS, type Step } from '@/app/constants';
import { useSingleFlight } from '@/app/hooks/useSingleFlight';
import { MUTATION_KEYS } from '@/app/queryKeys';
import { AppStorage } from '@/app/storage/AppStorage';

import type { CheckPinRecord, PinForm, PinRoute } from '../types';
import type { WalletApi } from '../WalletApi';
import { PIN_MESSAGES } from '../rules/isValidPin';
import { pinEvidence } from './pinEvidence';
import { mismatches, refusesPins } from './pinRefusals';
import { useMoneyFailure } from './useMoneyFailure';
import { updateKeptPin } from './updateKeptPin';

/** Told the value of an accepted PIN check. */
export type CheckPinCallback = (validPin: CheckPinRecord['valid-pin']) => void;

/**
 * Creation ("create") and change ("update") of the wallet PIN, step by step. A PIN that is not
 * four digits, or a confirmation that differs from the new PIN, is never sent. The creation and
 * the change go under the PIN's guard; after an outcome not known a check of the new PIN tells
 * whether it was taken.
 */
export function useWalletPin(api: WalletApi, route?: PinRoute) {
  const type = route?.params?.type;
  const [changePinStep, setChangePinStep] = useState<Step>(STEPS.ONE);
  const [success, setSuccess] = useState(false);

  const check = useMutation({
    mutationKey: MUTATION_KEYS.checkPin,
    mutationFn: (pin: string) => api.checkPin(pin),
  });
  const create = useMutation({
    mutationKey: MUTATION_KEYS.createPin,
    mutationFn: (values: PinForm) => api.setPin(values),
  });
  const change = useMutation({
    mutationKey: MUTATION_KEYS.changePin,
    mutationFn: ({ new_pin, old_pin }: { new_pin: string; old_pin: string }) =>
      api.changePin({ new_pin, old_pin }),
  });
  const checkAsync = check.mutateAsync;
  const createAsync = create.mutateAsync;
  const changeAsync = change.mutateAsync;

  const failure = useMoneyFailure(api);
  const { run, isBusy } = useSingleFlight({ onError: failure });
  const pinGuard = useActionGuard(ACTION_KEYS.pin);
  /**
   * Sends a new PIN under the guard; its success shows the success screen, and a changed PIN
   * becomes the kept one, a created PIN counts as set (also when the reply was lost).
   */
  const sendNewPin = useCallback(
    (pin: string, changing: boolean, send: () => Promise<unknown>) =>
      pinGuard.run({
        checkWhere: CHECK_WHERE.pin,
        evidence: () => pinEvidence(api, pin),
        send,
        onSuccess: () => {
          if (changing) updateKeptPin(pin);
          else AppStorage.setPinSet(true);
          setSuccess(true);
        },
      }),
    [api, pinGuard],
  );

  const checkPin = useCallback(
    async (pin: string, callback?: CheckPinCallback) => {
      const envelope = await run(() => checkAsync(pin));
      if (!envelope) return;
      // An accepted check that answers `valid-pin` false still refuses the PIN: the step stays.
      if (envelope.data?.['valid-pin'] === false) {
        api.error(PIN_MESSAGES.wrong);
        return;
      }
      api.toast(envelope);
      callback?.(envelope.data?.['valid-pin']);
    },
    [api, run, checkAsync],
  );

  const handleSetPinStep = useCallback(
    async (values: PinForm) => {
      if (isBusy() || pinGuard.isBusy()) return;
      const { pin, enter_pin, confirm_pin } = values;

      if (type === 'update') {
        if (changePinStep === STEPS.ONE) {
          if (refusesPins(api, pin)) return;
          await checkPin(pin, () => setChangePinStep(STEPS.TWO));
          return;
        }
        if (changePinStep === STEPS.TWO) {
          if (refusesPins(api, enter_pin)) return;
          setChangePinStep(STEPS.THREE);
          return;
        }
        if (
          refusesPins(api, pin, enter_pin, confirm_pin) ||
          mismatches(api, enter_pin, confirm_pin)
        )
          return;
        await sendNewPin(confirm_pin, true, () =>
          changeAsync({ new_pin: confirm_pin, old_pin: pin }),
        );
        return;
      }

      // Creation: the first PIN is the new one, so the step that repeats it is skipped.
      if (changePinStep !== STEPS.THREE) {
        if (refusesPins(api, pin)) return;
        setChangePinStep(STEPS.THREE);
        return;
      }
      if (type !== 'create') return;
      if (refusesPins(api, pin, confirm_pin) || mismatches(api, pin, confirm_pin)) return;
      await sendNewPin(pin, false, () => createAsync({ pin, confirm_pin, enter_pin: pin }));
    },
    [api, isBusy, pinGuard, type, changePinStep, checkPin, sendNewPin, changeAsync, createAsync],
  );

  return {
    loading: check.isPending || pinGuard.pending,
    success,
    setSuccess,
    changePinStep,
    handleSetPinStep,
    checkPin,
  };
}
