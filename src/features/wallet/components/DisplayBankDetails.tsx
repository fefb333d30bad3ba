import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AssetRegistry } from '@/ui/assets/AssetRegistry';
import { MainButton } from '@/ui/MainButton';
import { customFontSize, fontScheme, palette, verticalScale } from '@/ui/theme';

import type { WithdrawalForm } from '../types';

export type DisplayBankDetailsProps = {
  /** A copy of the withdrawal form's values. */
  data: WithdrawalForm;
  onSubmit: () => void;
  /** Back to the amount step. */
  setStep: () => void;
};

/** The bank-details step of the withdrawal: the sum and the account it goes to. */
export function DisplayBankDetails({ data, onSubmit, setStep }: DisplayBankDetailsProps) {
  return (
    <View style={styles.step}>
      <Pressable accessibilityRole="button" onPress={setStep} style={styles.back}>
        <AssetRegistry.NavBack width={16} height={16} />
        <Text style={styles.backText}>Back</Text>
      </Pressable>
      <Text style={styles.title}>Withdraw from wallet</Text>
      <View style={styles.box}>
        <Text style={styles.label}>YOU ARE SENDING</Text>
        <Text style={styles.bold}>₦{data.amount}</Text>
      </View>
      <View style={styles.box}>
        <Text style={styles.label}>TO</Text>
        <Text style={styles.bold}>{data.account_name}</Text>
        <Text style={styles.bold}>{data.account_number}</Text>
        <Text style={styles.bold}>{data.bank_name}</Text>
      </View>
      <MainButton onPress={onSubmit} width="100%" marginTop={verticalScale(8)}>
        Continue
      </MainButton>
    </View>
  );
}

const styles = StyleSheet.create({
  step: { width: '100%', gap: verticalScale(12) },
  back: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingVertical: 6,
    paddingHorizontal: 12,
    borderRadius: 999,
    borderWidth: 1,
    borderColor: palette.white,
  },
  backText: {
    color: palette.white,
    fontFamily: fontScheme.jostMedium,
    fontSize: customFontSize.sm,
  },
  title: {
    color: palette.white,
    fontFamily: fontScheme.jostSemiBold,
    fontSize: customFontSize.md,
  },
  box: { gap: 4, padding: 12, borderRadius: 8, backgroundColor: palette.input },
  label: {
    color: palette.textGrey,
    fontFamily: fontScheme.jostMedium,
    fontSize: customFontSize.xs,
  },
  bold: { color: palette.white, fontFamily: fontScheme.jostBold, fontSize: customFontSize.sm },
});

export default DisplayBankDetails;
