import { StyleSheet, View } from 'react-native';

import { AssetRegistry } from '@/ui/assets/AssetRegistry';
import { Text } from '@/ui/Text';
import { palette, scale, tokens, verticalScale } from '@/ui/theme';

type RuleLineProps = {
  children: string;
  /** The row's fill: black, or the translucent shade of the welcome sheet. */
  shade?: 'black' | 'shadePanel';
};

/** One line of a rules sheet, in a rounded row after the bullet drawing. */
export function RuleLine({ children, shade = 'black' }: RuleLineProps) {
  return (
    <View style={[styles.row, { backgroundColor: palette[shade] }]}>
      <AssetRegistry.InfoIllustration width={scale(20)} height={scale(20)} />
      <Text style={styles.text}>{children}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(10),
    paddingHorizontal: scale(12),
    paddingVertical: verticalScale(10),
    borderRadius: tokens.radius.lg,
  },
  text: { flex: 1 },
});
