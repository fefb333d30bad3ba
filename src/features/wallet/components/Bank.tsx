import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useProfileStore } from '@/app/state/useProfileStore';
import { Utils } from '@/app/utils/Utils';
import { customFontSize, fontScheme, palette, tokens, verticalScale } from '@/ui/theme';

import { RatePill } from './RatePill';

/** The account the bank-transfer panel shows. */
export const TRANSFER_ACCOUNT = { number: '1234567890', bank: 'Wema bank' } as const;

/** Paying for coins by bank transfer: the rate and the account to send the money to. */
export function Bank() {
  const { settings } = useProfileStore();
  const { copy } = Utils.useCopy();

  return (
    <View style={styles.panel} testID="bank-panel">
      <Text style={styles.title}>Pay With Bank transfer</Text>
      <Text style={styles.note}>
        Your wallet will be credited automatically when you send money to this account. Note the
        rate displayed below.
      </Text>
      <RatePill coinRate={settings.coin_rate} />
      <View style={styles.box}>
        <View style={styles.pillRow}>
          <Text style={styles.pill}>VIRTUAL ACCOUNT DETAILS</Text>
          <Pressable accessibilityRole="button" onPress={() => void copy(TRANSFER_ACCOUNT.number)}>
            <Text style={styles.copy}>Copy</Text>
          </Pressable>
        </View>
        <Text style={styles.number}>{TRANSFER_ACCOUNT.number}</Text>
        <Text style={styles.detail}>Account name</Text>
        <Text style={styles.detail}>{TRANSFER_ACCOUNT.bank}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { width: Utils.responsiveWidth(90), alignSelf: 'center', marginTop: verticalScale(16) },
  title: { color: palette.white, fontFamily: fontScheme.jostBold, fontSize: customFontSize.lg },
  note: {
    color: palette.textGrey,
    fontFamily: fontScheme.jostRegular,
    fontSize: customFontSize.sm,
    marginTop: verticalScale(4),
  },
  box: {
    marginTop: verticalScale(16),
    padding: tokens.space.lg,
    gap: tokens.space.xs,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: palette.borderSoft,
    borderRadius: tokens.radius.lg,
  },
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
  detail: {
    color: palette.textGrey,
    fontFamily: fontScheme.jostRegular,
    fontSize: customFontSize.sm,
  },
});

export default Bank;
