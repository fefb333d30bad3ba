/*
 * Lays a product's picture and its price pill on a background band as wide as the screen. The
 * picture is optional, and the pill's top margin depends on whether it is there.
 */
import { memo } from 'react';
import { Image, ImageBackground, StyleSheet, View } from 'react-native';

import { Utils } from '@/app/utils/Utils';
import { AssetRegistry } from '@/ui/assets/AssetRegistry';
import { Text } from '@/ui/Text';
import { palette, scale, tokens, verticalScale } from '@/ui/theme';

import { cover } from './cover';

type ProductBandProps = {
  /** The picture's address; no picture without one. */
  image?: string;
  /** Coins of one bid. */
  price: number;
  /**
   * Only the picture's accessibility label; the name is not drawn, and goes unused without a
   * picture.
   */
  name?: string;
  /** The pill overlaps the picture's lower edge. */
  overlap?: boolean;
};

/** A product's picture on the grey band, with its price per bid in a pill under it. */
export const ProductBand = memo(function ProductBand({
  image,
  price,
  name,
  overlap = false,
}: ProductBandProps) {
  // The pill moves up by 24 points only when overlap is set and there is a picture to overlap.
  // With no image, or an empty address, it keeps the small positive margin, as a negative one
  // would pull it up over the band's top padding.
  return (
    <ImageBackground
      source={AssetRegistry.GreyB}
      resizeMode="cover"
      style={[styles.band, { width: Utils.responsiveWidth(100) }]}
      imageStyle={cover}
      testID="product-band"
    >
      {image ? (
        <Image
          testID="product-picture"
          source={{ uri: image, cache: 'force-cache' }}
          resizeMode="contain"
          accessibilityLabel={name}
          style={styles.picture}
        />
      ) : null}
      <View
        style={[styles.price, { marginTop: overlap && image ? -24 : tokens.space.sm }]}
        testID="product-price"
      >
        <AssetRegistry.Coin width={scale(16)} height={scale(16)} />
        <Text face="jostBold">{Utils.numberWithCommas(price)}</Text>
      </View>
    </ImageBackground>
  );
});

const styles = StyleSheet.create({
  band: {
    alignItems: 'center',
    paddingTop: verticalScale(16),
    paddingBottom: verticalScale(8),
  },
  picture: { width: scale(256), height: scale(151.43) },
  price: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: tokens.space.xs,
    paddingHorizontal: tokens.space.md,
    paddingVertical: tokens.space.xs,
    borderRadius: tokens.radius.full,
    borderWidth: 1,
    borderColor: palette.border,
    backgroundColor: palette.ground,
  },
});
