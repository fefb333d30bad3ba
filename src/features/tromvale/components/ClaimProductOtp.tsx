/*
 * Asks for the wallet PIN and hands it to the holder, which sends the claim. The PIN lives only in
 * this component's form, so going back a step unmounts it and the boxes start empty next time. The
 * plain button and the fingerprint share one press handler, so both pass through the same check
 * before `onSubmit` is called.
 */
import { Controller, useForm } from 'react-hook-form';
import { Pressable, StyleSheet, View } from 'react-native';
import type { AnyObjectSchema } from 'yup';

import { AppStorage } from '@/app/storage/AppStorage';
import { Utils } from '@/app/utils/Utils';
import { AssetRegistry } from '@/ui/assets/AssetRegistry';
import { MainButton } from '@/ui/MainButton';
import { Otp } from '@/ui/Otp';
import { Text } from '@/ui/Text';
import { colorScheme, palette, scale, verticalScale } from '@/ui/theme';
import { schemaResolver } from '@/ui/validation';

type PinForm = { pin: string };

type ClaimProductOtpProps = {
  /** Sends the claim with the typed PIN. */
  onSubmit: (pin: string) => unknown;
  close: () => void;
  loading?: boolean;
  /** Back to the delivery step. */
  setStep: () => void;
  /**
   * May return undefined; the form then has no resolver and passes on whatever was typed, even an
   * empty PIN.
   */
  validationSchema: () => AnyObjectSchema | undefined;
};

/**
 * The claim's last step: the wallet PIN, checked only when it is sent. With biometric
 * confirmation on, the button is the fingerprint, which sends the PIN typed in the boxes.
 */
export function ClaimProductOtp({
  onSubmit,
  loading,
  setStep,
  validationSchema,
}: ClaimProductOtpProps) {
  const schema = validationSchema();
  // Both modes are needed to keep the check on the press: `mode` covers the time before the first
  // submit and `reValidateMode` the time after it. With the latter left at its default, the PIN
  // would be checked again at each digit once a first try had failed.
  const { control, handleSubmit } = useForm<PinForm>({
    defaultValues: { pin: '' },
    resolver: schema ? schemaResolver<PinForm>(schema) : undefined,
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
  });
  // The strict comparison counts a setting that was never stored as off.
  const biometric = AppStorage.getIsBiometric() === true;

  return (
    <View style={[styles.column, { width: Utils.responsiveWidth(90) }]} testID="claim-pin">
      <Pressable accessibilityRole="button" onPress={setStep} style={styles.back}>
        <AssetRegistry.NavBack width={16} height={16} />
        <Text face="jostSemiBold" size="xs2">
          Back
        </Text>
      </Pressable>
      <View style={styles.centre}>
        <AssetRegistry.Hashed width={scale(80)} height={scale(34.4)} />
        <Text face="jostBold" size="m2d" align="center">
          Complete your claim
        </Text>
        <Text color="textGrey" align="center">
          Enter your PIN to complete your claim
        </Text>
      </View>
      <Controller
        control={control}
        name="pin"
        render={({ field, fieldState }) => (
          <Otp
            handleChange={field.onChange}
            width={16}
            errorValue={fieldState.error?.message}
            marginTop={0}
          />
        )}
      />
      <MainButton
        width="100%"
        height={Utils.responsiveHeight(6)}
        backgroundColor={colorScheme.buttonGreen}
        isLoading={loading}
        isBiometric={biometric}
        onPress={handleSubmit(({ pin }) => void onSubmit(pin))}
      >
        Confirm
      </MainButton>
    </View>
  );
}

/**
 * The column's gap and this block's top margin add up to 40 on any screen: if `verticalScale(20)`
 * gives 24, the margin is 16. Changing the gap alone would break that sum.
 */
const styles = StyleSheet.create({
  column: { alignSelf: 'center', paddingVertical: verticalScale(20), gap: verticalScale(20) },
  back: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 6,
    paddingVertical: 6,
    paddingHorizontal: 14,
    borderRadius: 999,
    borderWidth: 1,
    borderColor: palette.borderSoft,
  },
  centre: { alignItems: 'center', gap: verticalScale(8), marginTop: 40 - verticalScale(20) },
});
