// Built for the Tromvale tab's product list, which no screen of this version draws yet: kept for it.
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View, type DimensionValue } from 'react-native';

import type { ProductRecord } from '@/app/records';
import { Utils } from '@/app/utils/Utils';
import { AssetRegistry } from '@/ui/assets/AssetRegistry';
import { Text } from '@/ui/Text';
import { palette, scale, tokens } from '@/ui/theme';

/**
 * Only the product is required. The size and margin props go into one inline style placed after
 * the card's base style, so they win over it where both set the same property.
 */
type ProductCardProps = {
  /**
   * Supplies the pictures, the `hot` flag, the amount and the name. The flag is compared with `===
   * true`, so a missing value draws no tag.
   */
  data: ProductRecord;
  /**
   * Called without arguments; the card wraps it so that the press event is not passed on.
   */
  onPress?: () => void;
  /** Half the screen's width unless given. */
  width?: DimensionValue;
  /**
   * When left out, the card is as tall as its content: the picture area of fixed responsive height
   * plus the name row.
   */
  height?: DimensionValue;
  /**
   * The margins have no defaults, so spacing between cards is up to the holder.
   */
  marginTop?: DimensionValue;
  marginLeft?: DimensionValue;
  marginRight?: DimensionValue;
};

/** One product on offer: its picture (with the hot tag when it is hot), its price and its name. */
export const ProductCard = memo(function ProductCard({
  data,
  onPress,
  width,
  height,
  marginTop,
  marginLeft,
  marginRight,
}: ProductCardProps) {
  // Only the first entry counts. A null or missing list, an empty list and an empty first string
  // all lead to no image, even if a second entry is filled; the picture area keeps its height, so
  // the price and the name stay in place.
  const picture = data.product_image?.[0];
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onPress?.()}
      style={[
        styles.card,
        { width: width ?? Utils.responsiveWidth(50), height, marginTop, marginLeft, marginRight },
      ]}
      testID="product-card"
    >
      <View style={{ height: Utils.responsiveHeight(15) }}>
        {picture ? (
          <Image
            accessibilityLabel="Product image"
            source={{ uri: picture, cache: 'force-cache' }}
            style={styles.picture}
          />
        ) : null}
        {data.hot === true ? (
          <View style={styles.hot} testID="product-hot-tag">
            <AssetRegistry.HotTag width={scale(44)} height={scale(20)} />
          </View>
        ) : null}
        <View style={styles.price}>
          <AssetRegistry.Coin width={scale(14)} height={scale(14)} />
          <Text size="xs" face="jostMedium">
            {Utils.numberWithCommas(data.amount)}
          </Text>
        </View>
      </View>
      <View style={styles.name}>
        <Text numberOfLines={1} ellipsizeMode="tail" face="jostMedium">
          {data.item_name}
        </Text>
      </View>
    </Pressable>
  );
});

/**
 * The tag and the price are positioned absolutely over the picture and take no room in the layout.
 * They come after the image in the tree, which is what paints them on top of it. The hidden
 * overflow cuts the content to the card's rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: palette.border,
    borderRadius: tokens.radius.lg,
    overflow: 'hidden',
  },
  picture: {
    width: '100%',
    height: '100%',
    borderTopLeftRadius: tokens.radius.lg,
    borderTopRightRadius: tokens.radius.lg,
  },
  hot: { position: 'absolute', top: tokens.space.xs, left: tokens.space.xs },
  price: {
    position: 'absolute',
    top: tokens.space.xs,
    right: tokens.space.xs,
    flexDirection: 'row',
    alignItems: 'center',
    gap: tokens.space.xs,
    backgroundColor: palette.shadePill,
    borderRadius: tokens.radius.full,
    paddingHorizontal: tokens.space.sm,
    paddingVertical: 2,
  },
  name: { paddingHorizontal: tokens.space.sm, paddingVertical: tokens.space.sm },
});
