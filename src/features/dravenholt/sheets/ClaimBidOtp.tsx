/*
 * Takes the PIN that completes a claim and hands it up once the form accepts it. Each change in
 * the code input is written into a one-field form, and "Confirm" runs the rules supplied by the
 * parent before the callback is reached. The parent does the sending and passes back the loading
 * flag that the button shows.
 */
import { memo } from 'react';
import { useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import type { AnyObjectSchema } from 'yup';

import { Utils } from '@/app/utils/Utils';
import { AssetRegistry } from '@/ui/assets/AssetRegistry';
import { MainButton } from '@/ui/MainButton';
import { Otp } from '@/ui/Otp';
import { SheetTitle } from '@/ui/SheetTitle';
import { Text } from '@/ui/Text';
import { palette, scale, tokens, verticalScale } from '@/ui/theme';
import { schemaResolver } from '@/ui/validation';

import { PillButton } from '../components/PillButton';

type PinForm = { pin: string };

type ClaimBidOtpProps = {
  /** Called with a PIN that passed the step's rules. */
  onSubmit: (pin: string) => void;
  /** Back to the delivery form. */
  setStep: () => void;
  loading: boolean;
  /** The rules of the PIN step. */
  validationSchema: () => AnyObjectSchema | undefined;
  close?: () => void;
};

/** The PIN step of a claim: four hidden digits, checked when "Confirm" is pressed. */
export const ClaimBidOtp = memo(function ClaimBidOtp({
  onSubmit,
  setStep,
  loading,
  validationSchema,
}: ClaimBidOtpProps) {
  // Without a schema no resolver is set, and then even the empty starting PIN would reach
  // `onSubmit`.
  const schema = validationSchema();
  const { handleSubmit, setValue, formState } = useForm<PinForm>({
    defaultValues: { pin: '' },
    resolver: schema ? schemaResolver<PinForm>(schema) : undefined,
    // The PIN is checked on "Confirm" only, not while it is typed.
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
  });
  // The message of the last "Confirm". Typing does not check the PIN again, so the message stays
  // until the next press.
  const error = formState.errors.pin?.message;

  // `handleSubmit` calls back when the rules pass. With a refused PIN it fills `formState.errors`
  // instead, and nothing goes up to the parent.
  const confirm = handleSubmit(({ pin }) => onSubmit(pin));

  return (
    <View style={[styles.step, { width: Utils.responsiveWidth(90) }]}>
      <PillButton label="Back" Icon={AssetRegistry.NavBack} onPress={setStep} />
      <AssetRegistry.Hashed width={scale(80)} height={scale(34.4)} />
      <SheetTitle large>Complete your claim</SheetTitle>
      <Text color="textGrey" align="center">
        Enter your PIN to complete your claim
      </Text>
      <View style={{ width: Utils.responsiveWidth(67) }}>
        <Otp
          handleChange={(pin) => setValue('pin', pin)}
          width={16}
          marginTop={verticalScale(8)}
          errorValue={error}
        />
      </View>
      <MainButton
        width={Utils.responsiveWidth(90)}
        height={Utils.responsiveHeight(6)}
        marginTop={verticalScale(8)}
        backgroundColor={palette.green}
        isLoading={loading}
        onPress={() => void confirm()}
      >
        Confirm
      </MainButton>
    </View>
  );
});

const styles = StyleSheet.create({
  step: {
    alignSelf: 'center',
    alignItems: 'center',
    gap: tokens.space.md,
    paddingTop: verticalScale(16),
    paddingBottom: verticalScale(24),
  },
});
