import { Pressable, StyleSheet, View } from 'react-native';

import { Utils } from '@/app/utils/Utils';
import { Text, type TextLook } from '@/ui/Text';
import { palette, tokens, verticalScale } from '@/ui/theme';

type TransferAccountLinesProps = {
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
        <Text face="jostMedium" size="xs2" style={styles.pill}>
          VIRTUAL ACCOUNT DETAILS
        </Text>
        <Pressable accessibilityRole="button" onPress={() => void copy(number ?? '')}>
          <Text face="jostSemiBold" color="link">
            Copy
          </Text>
        </Pressable>
      </View>
      <Text face="jostBold" size="lg" style={styles.number} testID={testID && `${testID}-number`}>
        {number}
      </Text>
      <Text {...transferAccountDetail}>Account name</Text>
      <Text {...transferAccountDetail} testID={testID && `${testID}-bank`}>
        {bank}
      </Text>
    </>
  );
}

/** The look of the account's grey lines. */
export const transferAccountDetail: TextLook = { color: 'textGrey' };

/** The dashed box around the account's lines. */
export const transferAccountStyles = StyleSheet.create({
  box: {
    padding: tokens.space.lg,
    gap: tokens.space.xs,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: palette.borderSoft,
    borderRadius: tokens.radius.lg,
  },
});

const styles = StyleSheet.create({
  pillRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  pill: {
    paddingHorizontal: tokens.space.sm,
    paddingVertical: 2,
    borderRadius: tokens.radius.full,
    backgroundColor: palette.shadePill,
    overflow: 'hidden',
  },
  number: { marginTop: verticalScale(6) },
});
