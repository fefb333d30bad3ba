import { memo } from 'react';
import { Image, Pressable, StyleSheet, View, type DimensionValue } from 'react-native';

import type { BidDetailPayload } from '@/app/navigation/types';
import { Utils } from '@/app/utils/Utils';
import { AssetRegistry } from '@/ui/assets/AssetRegistry';
import { Text } from '@/ui/Text';
import { palette, scale, tokens } from '@/ui/theme';

import { bidCardTarget } from '../rules/bidLists';

/** What a bid card needs of the stack it is shown in: the detail screens open by name. */
export type BidCardNavigation = {
  navigate(route: 'BidDetail' | 'ClaimedProduct', params: BidDetailPayload): void;
};

type BidCardProps = {
  /** The bid as its list built it (the params of the screen it opens). */
  data?: BidDetailPayload['data'];
  /** The tab the row stands in: "onGoing", "won" or "lost". */
  bidType: string;
  /** "coin" (the default) shows the coin before the amount; anything else "₦". */
  moneyType?: string;
  marginTop?: DimensionValue;
  navigation: BidCardNavigation;
};

/**
 * One Tromvale bid in a list: the product's picture, name and the bid's date, and the price. A
 * press opens the bid's detail, or the claimed product once the product was claimed.
 */
export const BidCard = memo(function BidCard({
  data,
  bidType,
  moneyType = 'coin',
  marginTop,
  navigation,
}: BidCardProps) {
  const product = data?.product;
  const picture = product?.product_image?.[0];
  const amount = Utils.numberWithCommas(product?.amount);

  return (
    <Pressable
      accessibilityRole="button"
      onPress={() =>
        navigation.navigate(bidCardTarget(data), { bidType, data } as BidDetailPayload)
      }
      style={[styles.card, { marginTop }]}
      testID="bid-card"
    >
      <View style={styles.left}>
        {picture ? (
          <Image
            accessibilityLabel="Product image"
            source={{ uri: picture, cache: 'force-cache' }}
            style={[
              styles.picture,
              { width: Utils.responsiveWidth(11), height: Utils.responsiveHeight(6) },
            ]}
          />
        ) : null}
        <View style={{ width: Utils.responsiveWidth(57) }}>
          <Text face="jostSemiBold" numberOfLines={1} ellipsizeMode="tail">
            {product?.item_name ?? ''}
          </Text>
          <Text size="xs2" color="textGrey">
            Placed on {product?.created_at ?? ''}
          </Text>
        </View>
      </View>
      <View style={styles.pill} testID="bid-card-price">
        {moneyType === 'coin' ? (
          <AssetRegistry.Coin width={scale(14)} height={scale(14)} />
        ) : (
          <Text face="jostSemiBold" size="xs2">
            ₦
          </Text>
        )}
        {amount === undefined ? null : (
          <Text face="jostSemiBold" size="xs2">
            {amount}
          </Text>
        )}
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'space-between',
    padding: tokens.space.md,
    borderRadius: tokens.radius.lg,
    backgroundColor: palette.ground,
  },
  left: { flexDirection: 'row', alignItems: 'center', gap: tokens.space.md, flexShrink: 1 },
  picture: { borderRadius: 8 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: tokens.space.sm,
    paddingVertical: 2,
    borderRadius: tokens.radius.full,
    backgroundColor: palette.input,
  },
});
