// Built for the Tromvale tab's product list, which no screen of this version draws yet: kept for it.
import { Pressable, StyleSheet, View, type DimensionValue } from 'react-native';

import { Utils } from '@/app/utils/Utils';
import { AssetRegistry } from '@/ui/assets/AssetRegistry';
import { Text } from '@/ui/Text';
import { palette, scale, tokens } from '@/ui/theme';

type ViewAllBidsBannerProps = {
  /** Called with nothing when the banner is pressed: it leads to the user's bids. */
  navigation: () => void;
  marginTop?: DimensionValue;
  marginBottom?: DimensionValue;
};

/** The row that leads to every bid of the user. */
export function ViewAllBidsBanner({ navigation, marginTop, marginBottom }: ViewAllBidsBannerProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => navigation()}
      style={[
        styles.banner,
        {
          width: Utils.responsiveWidth(90),
          height: Utils.responsiveHeight(5),
          marginTop,
          marginBottom,
        },
      ]}
      testID="view-all-bids"
    >
      <View style={styles.left}>
        <AssetRegistry.TromvaleActive width={scale(30)} height={scale(30)} />
        <Text face="jostMedium">View all your Tromvales</Text>
      </View>
      <AssetRegistry.ArrowRight width={scale(16)} height={scale(16)} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  banner: {
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: palette.shadePill,
    borderRadius: tokens.radius.md,
    paddingHorizontal: tokens.space.md,
  },
  left: { flexDirection: 'row', alignItems: 'center', gap: tokens.space.sm },
});
