import { StyleSheet, Text, View } from 'react-native';

import { customFontSize, fontScheme, palette, tokens, verticalScale } from '@/ui/theme';

import { shownRate } from './nairaPrice';

/** "Rate: 1 Zumira Coin = ₦…" in a pill. */
export function RatePill({ coinRate }: { coinRate: number | undefined }) {
  return (
    <View style={styles.pill} testID="rate-pill">
      <Text style={styles.label}>Rate:</Text>
      <Text style={styles.rate}>1 Zumira Coin = ₦{shownRate(coinRate)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    gap: tokens.space.xs,
    marginTop: verticalScale(12),
    paddingHorizontal: tokens.space.md,
    paddingVertical: tokens.space.xs,
    borderRadius: tokens.radius.full,
    borderWidth: 1,
    borderColor: palette.borderSoft,
    backgroundColor: palette.shadePill,
  },
  label: {
    color: palette.textGrey,
    fontFamily: fontScheme.jostRegular,
    fontSize: customFontSize.sm,
  },
  rate: { color: palette.white, fontFamily: fontScheme.jostSemiBold, fontSize: customFontSize.sm },
});

export default RatePill;
