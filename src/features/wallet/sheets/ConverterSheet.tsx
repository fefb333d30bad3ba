import { yupResolver } from '@hookform/resolvers/yup';
import { useCallback, useEffect, useRef, type Ref } from 'react';
import { useForm, useWatch, type Resolver } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import type { AnyObjectSchema } from 'yup';

import { STEPS } from '@/app/constants';
import { Utils } from '@/app/utils/Utils';
import { BackGroundGradient } from '@/ui/BackGroundGradient';
import { BottomSheet, type BottomSheetRef } from '@/ui/BottomSheet';
import { verticalScale } from '@/ui/theme';

import { EnterConverterAmount } from '../components/EnterConverterAmount';
import { isBiometricConfirmation, WalletPin } from '../components/WalletPin';
import type { ConvertForm } from '../types';
import walletService from '../WalletService';

export type ConverterSheetProps = {
  ref?: Ref<BottomSheetRef>;
  /** Hides the sheet. */
  close: () => void;
  /** Opens the Wallet screen's "Conversion successful" modal. */
  setSuccessfulConversion: (open: boolean) => void;
};

/** The gradient of the wallet's sheets, dark with a lighter foot. */
const SHEET_GRADIENT = ['#171817', '#171817', '#2f302f'] as const;

const EMPTY_FORM: ConvertForm = { amount: '', pin: '' };

/**
 * Converts naira cash into coins: the amount, then the PIN (or biometrics). The sheet stays
 * mounted with its host, so the step is kept when the sheet is closed by its backdrop.
 */
export function ConverterSheet({ ref, close, setSuccessfulConversion }: ConverterSheetProps) {
  // The rules follow the step; the form asks for the current ones each time it validates.
  const schemaOf = useRef<() => unknown>(() => undefined);
  const resolver = useCallback<Resolver<ConvertForm>>((values, context, options) => {
    const schema = schemaOf.current() as AnyObjectSchema | undefined | null;
    if (!schema) return { values, errors: {} };
    return yupResolver(schema)(values, context, options);
  }, []);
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
  useEffect(() => {
    schemaOf.current = validationSchema;
  }, [validationSchema]);

  const watched = useWatch({ control });
  const values: ConvertForm = { amount: watched.amount ?? '', pin: watched.pin ?? '' };
  const pinError = formState.errors.pin?.message;

  const submit = handleSubmit((form) => onSubmit(form));
  const pinStep = step === STEPS.TWO;
  const biometric = isBiometricConfirmation();
  const height = Utils.responsiveHeight(pinStep && !biometric ? 50 : 40);

  return (
    <BottomSheet ref={ref} closeOnTouchBackdrop>
      <View style={[styles.body, { height }]} testID="converter-sheet">
        <BackGroundGradient colors={SHEET_GRADIENT}>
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
                onSubmit={submit}
              />
            )}
          </View>
        </BackGroundGradient>
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  body: {
    width: Utils.responsiveWidth(100),
    borderTopLeftRadius: 25,
    borderTopRightRadius: 25,
    overflow: 'hidden',
  },
  column: {
    width: Utils.responsiveWidth(90),
    alignSelf: 'center',
    paddingVertical: verticalScale(24),
  },
});

export default ConverterSheet;
