import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Utils } from '@/app/utils/Utils';
import { customFontSize, fontScheme, palette, tokens, verticalScale } from '@/ui/theme';

export type TransferAccountLinesProps = {
  number?: string;
  bank?: string;
  /** Where given, the number and the bank lines carry it, with "-number" and "-bank". */
  testID?: string;
};

/** The lines of an account to send money to: its number with "Copy", its name and its bank. */
export function TransferAccountLines({ number, bank, testID }: TransferAccountLinesProps) {
  const { copy } = Utils.useCopy();

  return (
    <>
      <View style={styles.pillRow}>
        <Text style={styles.pill}>VIRTUAL ACCOUNT DETAILS</Text>
        <Pressable accessibilityRole="button" onPress={() => void copy(number ?? '')}>
          <Text style={styles.copy}>Copy</Text>
        </Pressable>
      </View>
      <Text style={styles.number} testID={testID && `${testID}-number`}>
        {number}
      </Text>
      <Text style={transferAccountStyles.detail}>Account name</Text>
      <Text style={transferAccountStyles.detail} testID={testID && `${testID}-bank`}>
        {bank}
      </Text>
    </>
  );
}

/** The dashed box around the account's lines, and the look of its grey lines. */
export const transferAccountStyles = StyleSheet.create({
  box: {
    padding: tokens.space.lg,
    gap: tokens.space.xs,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: palette.borderSoft,
    borderRadius: tokens.radius.lg,
  },
  detail: {
    color: palette.textGrey,
    fontFamily: fontScheme.jostRegular,
    fontSize: customFontSize.sm,
  },
});

const styles = StyleSheet.create({
  pillRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  pill: {
    color: palette.white,
    fontFamily: fontScheme.jostMedium,
    fontSize: customFontSize.xs2,
    paddingHorizontal: tokens.space.sm,
    paddingVertical: 2,
    borderRadius: tokens.radius.full,
    backgroundColor: palette.shadePill,
    overflow: 'hidden',
  },
  copy: { color: palette.link, fontFamily: fontScheme.jostSemiBold, fontSize: customFontSize.sm },
  number: {
    color: palette.white,
    fontFamily: fontScheme.jostBold,
    fontSize: customFontSize.lg,
    marginTop: verticalScale(6),
  },
});
