import { StyleSheet, View } from 'react-native';

import { CustomInput, numberMask } from '@/ui/inputs';
import { MainButton } from '@/ui/MainButton';
import { Text } from '@/ui/Text';
import { palette, verticalScale } from '@/ui/theme';

type WalletAmountStepProps = {
  title: string;
  /** The question over the amount field. */
  question: string;
  /** The amount typed so far, bare digits. */
  amount: string;
  /** The form's change handler of the amount: takes the bare digits. */
  handleChange: (amount: string) => void;
  /** Shows under the field the coins the amount buys. */
  showConversion?: boolean;
  /** The button's label. */
  btnText: string;
  onPress?: () => void;
};

/** The amount step of a payment: the amount field, and a button that is green once some is typed. */
export function WalletAmountStep({
  title,
  question,
  amount,
  handleChange,
  showConversion,
  btnText,
  onPress,
}: WalletAmountStepProps) {
  const typed = !!amount;

  return (
    <View style={styles.step}>
      <Text face="jostSemiBold" size="md">
        {title}
      </Text>
      <Text color="textGrey">{question}</Text>
      <CustomInput
        type="borderlessAmount"
        mask={numberMask}
        value={amount}
        onChangeText={handleChange}
        placeholder="Enter amount"
        showConverSion={showConversion}
      />
      <MainButton
        onPress={onPress}
        backgroundColor={typed ? palette.green : palette.border}
        color={typed ? palette.white : palette.textGrey}
        width="100%"
        marginTop={verticalScale(8)}
      >
        {btnText}
      </MainButton>
    </View>
  );
}

const styles = StyleSheet.create({
  step: { width: '100%', gap: verticalScale(12) },
});
