/*
 * Shows a product and runs its bid. The current code is held here and handed to the code sheet,
 * while the service hook makes codes and places bids. A code arrives by a spin or from the edit
 * dialog, and onPlaceBid sends whichever came last. The sheet is driven through a ref and the
 * dialog through state, and the callbacks below keep the two from covering each other.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { openSheet } from '@/app/sheets/openSheet';
import { AppStorage } from '@/app/storage/AppStorage';
import { Utils } from '@/app/utils/Utils';
import { AssetRegistry } from '@/ui/assets/AssetRegistry';
import { BackGroundGradient } from '@/ui/BackGroundGradient';
import type { BottomSheetRef } from '@/ui/BottomSheet';
import { MainButton } from '@/ui/MainButton';
import { ReadMoreOrLess } from '@/ui/ReadMoreOrLess';
import { Text } from '@/ui/Text';
import { TimeCountDown } from '@/ui/TimeCountDown';
import { palette, tokens, verticalScale } from '@/ui/theme';

import { BiddingCodeSheet } from '../components/BiddingCodeSheet';
import { EditCodeModal } from '../components/EditCodeModal';
import { SlideCarousel } from '../components/SlideCarousel';
import type { BidPlacementNavigation } from '../hooks/useProductBidHandler';
import tromvaleService from '../TromvaleService';
import type { ProductRecord } from '../types';

type ProductDetailsProps = {
  /**
   * The page never navigates by itself; it only passes this on to the bid hook.
   */
  navigation: BidPlacementNavigation;
  route: { params: ProductRecord };
};

/**
 * A Tromvale product and its bid: the product's pictures and countdown, and the bidding code,
 * made on the phone (rolled again or typed), with which the bid is placed. New bidders see the
 * rules first.
 */
export const ProductDetails = memo(function ProductDetails({
  navigation,
  route,
}: ProductDetailsProps) {
  const product = route.params;
  const { getBidCode, placeBid, loading, getCodeLoading, isPlacing } =
    tromvaleService.useProductBidHandler(navigation);
  // Empty until the first spin delivers a code.
  const [code, setCode] = useState('');
  const [editing, setEditing] = useState(false);
  const sheet = useRef<BottomSheetRef>(null);

  // The ref outlives a repeated run of the effect, such as the one React's Strict Mode makes in
  // development, so the rules open at most once per mount.
  const rulesChecked = useRef(false);
  useEffect(() => {
    if (rulesChecked.current) return;
    rulesChecked.current = true;
    // Comparing with true means that a flag never stored, which reads as undefined, shows the
    // rules as well.
    if (AppStorage.getIsBiddingRuleViewed() !== true) void openSheet('BidingConditionsSheet');
  }, []);

  // Serves both the first generation and "Spin Again". The sheet is shown before the code is
  // ready, so the wait is visible there.
  const handelSpin = useCallback(async () => {
    sheet.current?.show();
    const next = await getBidCode();
    // An empty result keeps the previous code.
    if (next) setCode(next);
  }, [getBidCode]);

  const onPlaceBid = useCallback(async () => {
    // A press while the bid goes in changes nothing, also before the spinner shows.
    if (isPlacing()) return;
    // Closing waits until the placement has settled, so the sheet can show its spinner meanwhile.
    await placeBid(product.id, code);
    sheet.current?.hide();
  }, [isPlacing, placeBid, product.id, code]);

  return (
    <BackGroundGradient>
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[styles.column, { width: Utils.responsiveWidth(90) }]}
        testID="screen-ProductDetails"
      >
        <Text face="jostBold" size="m2d">
          {product.item_name}
        </Text>
        <ReadMoreOrLess data={{ text: product.description }} />
        <SlideCarousel data={{ product_image: product.product_image }} />
        <TimeCountDown imageType="win" data={{ timer: product.end_date }} />
        <View style={styles.price} testID="product-price">
          <AssetRegistry.Coin width={32} height={32} />
          <Text face="jostBold" size="xxlg">
            {Utils.numberWithCommas(product.amount) ?? ''}
          </Text>
        </View>
        {getCodeLoading ? (
          <ActivityIndicator color={palette.white} testID="bid-code-spinner" />
        ) : (
          <MainButton width="100%" onPress={() => void handelSpin()}>
            Generate Bidding Code
          </MainButton>
        )}
      </ScrollView>
      <BiddingCodeSheet
        ref={sheet}
        code={code}
        coinToPlace={product.amount}
        loading={getCodeLoading}
        placeBidLoading={loading}
        spinAgain={() => void handelSpin()}
        editCode={() => {
          // The sheet makes way for the dialog, which is drawn by this screen and not inside the
          // sheet.
          sheet.current?.hide();
          setEditing(true);
        }}
        placeBid={() => void onPlaceBid()}
      />
      <EditCodeModal
        isOpen={editing}
        setModal={setEditing}
        setCode={(typed) => {
          // Saving brings the sheet back, now with the typed code, so the user returns to where
          // the bid is placed.
          sheet.current?.show();
          setEditing(false);
          setCode(typed);
        }}
      />
    </BackGroundGradient>
  );
});

const styles = StyleSheet.create({
  column: {
    alignSelf: 'center',
    paddingTop: verticalScale(16),
    paddingBottom: verticalScale(40),
    gap: verticalScale(16),
  },
  price: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: tokens.space.sm,
    paddingVertical: verticalScale(12),
    borderRadius: tokens.radius.lg,
    backgroundColor: palette.shadePill,
  },
});
