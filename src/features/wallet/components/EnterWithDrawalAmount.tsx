import { StyleSheet, Text, View } from 'react-native';

import { useProfileStore } from '@/app/state/useProfileStore';
import { CustomInput, numberMask } from '@/ui/inputs';
import { MainButton } from '@/ui/MainButton';
import { customFontSize, fontScheme, palette, verticalScale } from '@/ui/theme';

import type { WithdrawalForm } from '../types';

export type EnterWithDrawalAmountProps = {
  /** The withdrawal form's values. */
  value: WithdrawalForm;
  /** The form's change handler of the amount: takes the bare digits. */
  handleChange: (amount: string) => void;
  onSubmit: () => void;
  /** Hides the withdrawal sheet. */
  close: () => void;
  /** Opens the Wallet screen's "Your account" modal. */
  setAccountShow: (open: boolean) => void;
};

/**
 * The amount step of the withdrawal. A user without a withdrawal account is sent to add one
 * instead of going on.
 */
export function EnterWithDrawalAmount({
  value,
  handleChange,
  onSubmit,
  close,
  setAccountShow,
}: EnterWithDrawalAmountProps) {
  const { profile } = useProfileStore();
  const typed = !!value.amount;

  const onContinue = () => {
    if (!typed) return;
    if (profile.createdAccount === true) {
      onSubmit();
      return;
    }
    close();
    setAccountShow(true);
  };

  return (
    <View style={styles.step}>
      <Text style={styles.title}>Withdraw from wallet</Text>
      <Text style={styles.subtitle}>How much do you want to withdraw?</Text>
      <CustomInput
        type="borderlessAmount"
        mask={numberMask}
        value={value.amount}
        onChangeText={handleChange}
        placeholder="Enter amount"
      />
      <MainButton
        onPress={onContinue}
        backgroundColor={typed ? palette.green : palette.border}
        color={typed ? palette.white : palette.textGrey}
        width="100%"
        marginTop={verticalScale(8)}
      >
        Continue
      </MainButton>
    </View>
  );
}

const styles = StyleSheet.create({
  step: { width: '100%', gap: verticalScale(12) },
  title: {
    color: palette.white,
    fontFamily: fontScheme.jostSemiBold,
    fontSize: customFontSize.md,
  },
  subtitle: {
    color: palette.textGrey,
    fontFamily: fontScheme.jostRegular,
    fontSize: customFontSize.sm,
  },
});

export default EnterWithDrawalAmount;
