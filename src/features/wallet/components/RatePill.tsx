import { StyleSheet, View } from 'react-native';

import { Text } from '@/ui/Text';
import { palette, tokens, verticalScale } from '@/ui/theme';

import { shownRate } from './nairaPrice';

/** "Rate: 1 Zumira Coin = ₦…" in a pill. */
export function RatePill({ coinRate }: { coinRate: number | undefined }) {
  return (
    <View style={styles.pill} testID="rate-pill">
      <Text color="textGrey">Rate:</Text>
      <Text face="jostSemiBold">1 Zumira Coin = ₦{shownRate(coinRate)}</Text>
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
});
