import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View, type DimensionValue, type ViewProps } from 'react-native';

import { AppStorage } from '@/app/storage/AppStorage';
import { Utils } from '@/app/utils/Utils';
import { AssetRegistry } from '@/ui/assets/AssetRegistry';
import { MainButton } from '@/ui/MainButton';
import { Otp } from '@/ui/Otp';
import { Text } from '@/ui/Text';
import { palette, scale, verticalScale } from '@/ui/theme';

import { walletDialogText } from './WalletModal';

export type WalletPinProps = Omit<ViewProps, 'children'> & {
  /** The PIN typed so far, as the form holds it. */
  value?: string;
  /** The form's change handler of the PIN. */
  handleChange: (pin: string) => void;
  /** The request is under way: the button shows its spinner. */
  loading?: boolean;
  onSubmit: () => void;
  /** What the "Cancel" pill does: back to the step before. */
  setStep: () => void;
  title: string;
  description: string;
  /** The PIN's validation message. */
  error?: string;
  /** The button's label; "Continue" when absent. */
  btnText?: string;
  marginTop?: DimensionValue;
};

/** Whether payments are confirmed with biometrics in place of the typed PIN. */
export const isBiometricConfirmation = () => AppStorage.getIsBiometric() === true;

/**
 * The PIN step of a payment: four hidden code boxes, or with biometric confirmation on only the
 * fingerprint button.
 */
export function WalletPin({
  value,
  handleChange,
  loading = false,
  onSubmit,
  setStep,
  title,
  description,
  error,
  btnText,
  marginTop,
  style,
  ...boxProps
}: WalletPinProps) {
  const biometric = isBiometricConfirmation();

  // The boxes start empty each time the step is shown, and so must the form's PIN: a PIN typed
  // on an earlier visit would otherwise go out with boxes that show nothing.
  const clearOnShow = useRef({ value, handleChange });
  useEffect(() => {
    const { value: typed, handleChange: change } = clearOnShow.current;
    if (typed) change('');
  }, []);

  return (
    <View style={[styles.box, { marginTop }, style]} {...boxProps}>
      <Pressable
        accessibilityRole="button"
        onPress={setStep}
        style={[styles.cancel, { width: Utils.responsiveWidth(25) }]}
      >
        <AssetRegistry.WhiteClose width={16} height={16} />
        <Text face="jostMedium">Cancel</Text>
      </Pressable>
      <View style={styles.centre}>
        <AssetRegistry.Hashed width={scale(80)} height={verticalScale(34.4)} />
        <Text {...walletDialogText.heading}>{title}</Text>
        <Text {...walletDialogText.description}>{description}</Text>
      </View>
      {biometric ? null : (
        <Otp handleChange={handleChange} secureTextEntry errorValue={error} marginTop={0} />
      )}
      <MainButton
        onPress={onSubmit}
        isLoading={loading}
        isBiometric={biometric}
        width="100%"
        marginTop={verticalScale(8)}
      >
        {btnText ?? 'Continue'}
      </MainButton>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', gap: verticalScale(16) },
  cancel: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingVertical: 6,
    borderRadius: 999,
    borderWidth: 1,
    borderColor: palette.borderSoft,
  },
  centre: { alignItems: 'center', gap: verticalScale(8) },
});
