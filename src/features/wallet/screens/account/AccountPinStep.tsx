import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { MainButton } from '@/ui/MainButton';
import { Otp } from '@/ui/Otp';
import { Text, type TextLook } from '@/ui/Text';
import { verticalScale } from '@/ui/theme';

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
      <Text face="jostSemiBold" size="md" align="center" style={styles.heading}>
        Enter your PIN to continue
      </Text>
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

/** The look of the grey line over the PIN step's heading. */
export const accountLineText: TextLook = { color: 'textGrey', align: 'center' };

const styles = StyleSheet.create({
  column: { width: '100%', alignItems: 'center', marginTop: verticalScale(16) },
  heading: { marginTop: verticalScale(16) },
});
