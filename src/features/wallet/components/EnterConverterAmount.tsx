import { StyleSheet, Text, View } from 'react-native';

import { CustomInput, numberMask } from '@/ui/inputs';
import { MainButton } from '@/ui/MainButton';
import { customFontSize, fontScheme, palette, verticalScale } from '@/ui/theme';

import type { ConvertForm } from '../types';

export type EnterConverterAmountProps = {
  /** The conversion form's values. */
  value: ConvertForm;
  /** The form's change handler of the amount: takes the bare digits. */
  handleChange: (amount: string) => void;
  onSubmit: () => void;
};

/** The amount step of the conversion: the cash to convert and the coins it buys. */
export function EnterConverterAmount({ value, handleChange, onSubmit }: EnterConverterAmountProps) {
  const typed = !!value.amount;

  return (
    <View style={styles.step}>
      <Text style={styles.title}>Convert cash to coins</Text>
      <Text style={styles.subtitle}>How much do you want to convert to coins?</Text>
      <CustomInput
        type="borderlessAmount"
        mask={numberMask}
        value={value.amount}
        onChangeText={handleChange}
        placeholder="Enter amount"
        showConverSion
      />
      <MainButton
        onPress={typed ? onSubmit : undefined}
        backgroundColor={typed ? palette.green : palette.border}
        color={typed ? palette.white : palette.textGrey}
        width="100%"
        marginTop={verticalScale(8)}
      >
        Convert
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

export default EnterConverterAmount;
