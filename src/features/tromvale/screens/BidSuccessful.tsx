/*
 * Confirms a placed bid with fixed texts and offers two ways on. It takes no bid data and sends no
 * request, so whoever opens it must do so only after the bid has been accepted.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Utils } from '@/app/utils/Utils';
import { AssetRegistry } from '@/ui/assets/AssetRegistry';
import { BackGroundGradient } from '@/ui/BackGroundGradient';
import { MainButton } from '@/ui/MainButton';
import { Text } from '@/ui/Text';
import { palette, scale, verticalScale } from '@/ui/theme';

type BidSuccessfulProps = {
  /**
   * Only the two calls used here are asked for, so a test can pass a plain object with both.
   * goBack returns to whatever lies beneath, so Bid Again reaches the product only when this
   * screen was opened on top of it.
   */
  navigation: { goBack(): void; navigate(route: 'Bids'): void };
};

/** The bid went in: bid again on the same product, or see every bid. */
export const BidSuccessful = memo(function BidSuccessful({ navigation }: BidSuccessfulProps) {
  return (
    <BackGroundGradient>
      <View
        style={[styles.column, { width: Utils.responsiveWidth(90) }]}
        testID="screen-BidSuccessful"
      >
        <AssetRegistry.Confetti width={scale(160)} height={scale(160)} />
        <Text face="jostBold" size="xlg" align="center">
          You’ve entered the draw
        </Text>
        <Text color="textGrey" align="center">
          You’ve successfully placed a bid on this product. To stand a better chance of winning, bid
          as many times as you can for this product.
        </Text>
        <MainButton width="100%" marginTop={verticalScale(24)} onPress={() => navigation.goBack()}>
          Bid Again
        </MainButton>
        <MainButton
          width="100%"
          backgroundColor={palette.input}
          borderColor={palette.border}
          borderWidth={1}
          onPress={() => navigation.navigate('Bids')}
        >
          See All Your Bids
        </MainButton>
      </View>
    </BackGroundGradient>
  );
});

/**
 * flex: 1 gives the column the full height, without which justifyContent would have no room to
 * centre the content.
 */
const styles = StyleSheet.create({
  column: {
    flex: 1,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    gap: verticalScale(12),
  },
});
