import { Pressable, StyleSheet, View } from 'react-native';

import { AssetRegistry } from '@/ui/assets/AssetRegistry';
import { MainButton } from '@/ui/MainButton';
import { Text, type TextLook } from '@/ui/Text';
import { palette, verticalScale } from '@/ui/theme';

import type { WithdrawalForm } from '../types';

type DisplayBankDetailsProps = {
  /** A copy of the withdrawal form's values. */
  data: WithdrawalForm;
  onSubmit: () => void;
  /** Back to the amount step. */
  setStep: () => void;
};

const LABEL: TextLook = { face: 'jostMedium', size: 'xs', color: 'textGrey' };
const BOLD: TextLook = { face: 'jostBold' };

/** The bank-details step of the withdrawal: the sum and the account it goes to. */
export function DisplayBankDetails({ data, onSubmit, setStep }: DisplayBankDetailsProps) {
  return (
    <View style={styles.step}>
      <Pressable accessibilityRole="button" onPress={setStep} style={styles.back}>
        <AssetRegistry.NavBack width={16} height={16} />
        <Text face="jostMedium">Back</Text>
      </Pressable>
      <Text face="jostSemiBold" size="md">
        Withdraw from wallet
      </Text>
      <View style={styles.box}>
        <Text {...LABEL}>YOU ARE SENDING</Text>
        <Text {...BOLD}>₦{data.amount}</Text>
      </View>
      <View style={styles.box}>
        <Text {...LABEL}>TO</Text>
        <Text {...BOLD}>{data.account_name}</Text>
        <Text {...BOLD}>{data.account_number}</Text>
        <Text {...BOLD}>{data.bank_name}</Text>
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
  box: { gap: 4, padding: 12, borderRadius: 8, backgroundColor: palette.input },
});
