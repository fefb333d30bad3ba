/*
 * Shows the price of a first bid with a coin beside it and passes the press on "Join" to the
 * caller. It keeps no state: the price, the loading flag and both callbacks come in as props, and
 * the shared frame draws the title, the lead text and the cancel label.
 */
import { memo, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { Utils } from '@/app/utils/Utils';
import { AssetRegistry } from '@/ui/assets/AssetRegistry';
import type { BottomSheetRef } from '@/ui/BottomSheet';
import { MainButton } from '@/ui/MainButton';
import { Text } from '@/ui/Text';
import { colorScheme, scale, tokens } from '@/ui/theme';

import { BidSheetFrame } from './BidSheetFrame';

type JoinBidSheetProps = {
  /**
   * Handed straight on to `BidSheetFrame`, so the parent holds the frame's handle and not one made
   * here.
   */
  ref?: Ref<BottomSheetRef>;
  /** Coins one bid costs. */
  amount: number;
  /** A bid is on its way. */
  loading: boolean;
  /**
   * Should keep its identity between renders, as should `joinBid`: `memo` compares props
   * shallowly, and a new function each time makes the sheet render again.
   */
  close: () => void;
  joinBid: () => void;
};

/** Confirms the first bid on a product, which joins its board, at the product's price. */
export const JoinBidSheet = memo(function JoinBidSheet({
  ref,
  amount,
  loading,
  close,
  joinBid,
}: JoinBidSheetProps) {
  // `amount` is turned into text as it stands, without separators or rounding, so 1500 reads
  // "1500" and 0 still shows "0".
  return (
    <BidSheetFrame
      ref={ref}
      maxHeight={Utils.responsiveHeight(45)}
      testID="join-bid-sheet"
      closeLabel="Cancel"
      close={close}
      title="Join this bid"
      lead="You will pay the following amount to stand a chance of winning this product."
    >
      <View style={styles.amount}>
        <AssetRegistry.Coin width={scale(32)} height={scale(32)} />
        <Text face="jostBold" size="xxlg" testID="join-amount">
          {String(amount)}
        </Text>
      </View>
      <MainButton
        width={Utils.responsiveWidth(90)}
        height={Utils.responsiveHeight(6)}
        marginTop={Utils.responsiveHeight(2)}
        marginBottom={Utils.responsiveHeight(2)}
        backgroundColor={colorScheme.buttonGreen}
        isLoading={loading}
        onPress={joinBid}
      >
        Join
      </MainButton>
    </BidSheetFrame>
  );
});

const styles = StyleSheet.create({
  amount: { flexDirection: 'row', alignItems: 'center', gap: tokens.space.sm },
});
