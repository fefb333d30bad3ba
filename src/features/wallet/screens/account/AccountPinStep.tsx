import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { MainButton } from '@/ui/MainButton';
import { Otp } from '@/ui/Otp';
import { customFontSize, fontScheme, palette, verticalScale } from '@/ui/theme';

/** The PIN check before the account is set or changed: the PIN boxes and "Continue". */
export function AccountPinStep({
  children,
  onChange,
  error,
  loading,
  onContinue,
}: {
  /** What stands above the heading. */
  children?: ReactNode;
  onChange: (pin: string) => void;
  /** The PIN rule's message. */
  error?: string;
  loading: boolean;
  onContinue: () => void;
}) {
  return (
    <View style={styles.column} testID="account-pin-step">
      {children}
      <Text style={styles.heading}>Enter your PIN to continue</Text>
      <Otp
        secureTextEntry
        handleChange={onChange}
        errorValue={error}
        marginTop={verticalScale(16)}
      />
      <MainButton
        width="100%"
        marginTop={verticalScale(32)}
        isLoading={loading}
        onPress={onContinue}
      >
        Continue
      </MainButton>
    </View>
  );
}

export const accountTextStyles = StyleSheet.create({
  text: {
    color: palette.textGrey,
    fontFamily: fontScheme.jostRegular,
    fontSize: customFontSize.sm,
    textAlign: 'center',
  },
});

const styles = StyleSheet.create({
  column: { width: '100%', alignItems: 'center', marginTop: verticalScale(16) },
  heading: {
    color: palette.white,
    fontFamily: fontScheme.jostSemiBold,
    fontSize: customFontSize.md,
    textAlign: 'center',
    marginTop: verticalScale(16),
  },
});
