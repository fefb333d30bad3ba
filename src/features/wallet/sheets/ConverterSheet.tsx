import { useCallback, useEffect, type Ref } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { STEPS } from '@/app/constants';
import { Utils } from '@/app/utils/Utils';
import type { BottomSheetRef } from '@/ui/BottomSheet';
import { SheetFrame } from '@/ui/SheetFrame';
import { verticalScale } from '@/ui/theme';

import { EnterConverterAmount } from '../components/EnterConverterAmount';
import { isBiometricConfirmation, WalletPin } from '../components/WalletPin';
import type { ConvertForm } from '../types';
import walletService from '../WalletService';
import { toPinStep } from './toPinStep';
import { useStepResolver } from './useStepResolver';

type ConverterSheetProps = {
  ref?: Ref<BottomSheetRef>;
  /** Hides the sheet. */
  close: () => void;
  /** Opens the Wallet screen's "Conversion successful" modal. */
  setSuccessfulConversion: (open: boolean) => void;
  /** Opens the Wallet screen's "Your PIN" modal, for a user who has no PIN yet. */
  setPinShow: (open: boolean) => void;
};

const EMPTY_FORM: ConvertForm = { amount: '', pin: '' };

/**
 * Converts naira cash into coins: the amount, then the PIN (or biometrics). A user without a PIN
 * is sent to create one before the PIN step. The sheet stays mounted with its host, and each
 * closing empties it, so every opening starts with no amount at the amount step.
 */
export function ConverterSheet({
  ref,
  close,
  setSuccessfulConversion,
  setPinShow,
}: ConverterSheetProps) {
  const [resolver, followRules] = useStepResolver<ConvertForm>();
  const { control, setValue, handleSubmit, reset, formState } = useForm<ConvertForm>({
    defaultValues: EMPTY_FORM,
    resolver,
  });

  const onDone = useCallback(
    (success?: boolean) => {
      close();
      if (success === true) {
        reset(EMPTY_FORM);
        setSuccessfulConversion(true);
      }
    },
    [close, reset, setSuccessfulConversion],
  );
  const { step, setStep, loading, onSubmit, validationSchema } = walletService.useConverter(onDone);
  useEffect(() => followRules(validationSchema), [followRules, validationSchema]);

  const watched = useWatch({ control });
  const values: ConvertForm = { amount: watched.amount ?? '', pin: watched.pin ?? '' };
  const pinError = formState.errors.pin?.message;

  const submit = handleSubmit((form) => onSubmit(form));
  const onAmountSubmit = toPinStep(submit, close, setPinShow);
  const pinStep = step === STEPS.TWO;
  const biometric = isBiometricConfirmation();
  const height = Utils.responsiveHeight(pinStep && !biometric ? 50 : 40);

  return (
    <SheetFrame
      ref={ref}
      height={height}
      testID="converter-sheet"
      onBeforeClose={() => {
        reset(EMPTY_FORM);
        setStep(STEPS.ONE);
      }}
    >
      <View style={styles.column}>
        {pinStep ? (
          <WalletPin
            value={values.pin}
            handleChange={(pin) => setValue('pin', pin, { shouldValidate: !!pinError })}
            loading={loading}
            onSubmit={submit}
            setStep={() => setStep(STEPS.ONE)}
            title="Complete your conversion"
            description="Enter PIN to complete your conversion"
            btnText="Complete Conversion"
            error={pinError}
          />
        ) : (
          <EnterConverterAmount
            value={values}
            handleChange={(amount) => setValue('amount', amount)}
            onSubmit={onAmountSubmit}
          />
        )}
      </View>
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  column: {
    width: Utils.responsiveWidth(90),
    alignSelf: 'center',
    paddingVertical: verticalScale(24),
  },
});
