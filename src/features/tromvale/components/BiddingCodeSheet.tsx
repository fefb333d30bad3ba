/*
 * Draws the sheet that offers a bidding code, and keeps no state of its own. The code, the price
 * and both loading flags come from the holder; the two pills and the main button only call back to
 * it. A new or typed code therefore reaches the reels when the holder passes a changed `code`.
 */
import type { Ref } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { Utils } from '@/app/utils/Utils';
import { AssetRegistry } from '@/ui/assets/AssetRegistry';
import type { BottomSheetRef } from '@/ui/BottomSheet';
import { MainButton } from '@/ui/MainButton';
import { SheetFrame } from '@/ui/SheetFrame';
import { SheetTitle } from '@/ui/SheetTitle';
import { Text } from '@/ui/Text';
import { palette, scale, tokens, verticalScale } from '@/ui/theme';

import { SlotMachine } from './SlotMachine';

type BiddingCodeSheetProps = {
  /**
   * Handed straight on to `SheetFrame`, so the holder shows and hides the sheet through the
   * frame's own handle.
   */
  ref?: Ref<BottomSheetRef>;
  code: string;
  /** The price of the bid, in coins. */
  coinToPlace?: number;
  /** A new code is on its way. */
  loading?: boolean;
  /** The bid is being placed. */
  placeBidLoading?: boolean;
  spinAgain: () => void;
  /** Hides the sheet and opens the dialog that takes a typed code. */
  editCode: () => void;
  /**
   * Gets no argument: the holder bids with the code it keeps itself, which must be the one it
   * passed as `code`, or the user would bid with another code than the reels show.
   */
  placeBid: () => void;
};

/** The bidding code on offer, rolled on the reels: roll another, type one, or bid with it. */
export function BiddingCodeSheet({
  ref,
  code,
  coinToPlace,
  loading,
  placeBidLoading,
  spinAgain,
  editCode,
  placeBid,
}: BiddingCodeSheetProps) {
  // While `loading`, the spinner takes only the place of the repeat icon, and the label stays. The
  // price goes into the button's text: a `coinToPlace` of 50 reads "Place Bid With 50 coins", and
  // an absent one leaves the number out instead of printing "undefined".
  return (
    <SheetFrame ref={ref} testID="bidding-code-sheet" maxHeight={Utils.responsiveHeight(40)}>
      <View style={[styles.column, { width: Utils.responsiveWidth(90) }]}>
        <View style={styles.centre}>
          <SheetTitle>Your bidding code</SheetTitle>
          <Text color="textGrey">Use this code to check your winnings</Text>
        </View>
        <View style={[styles.machine, { width: scale(250), height: scale(85) }]}>
          <SlotMachine text={code} testID="bidding-code-reels" />
        </View>
        <View style={styles.row}>
          <Pressable accessibilityRole="button" onPress={spinAgain} style={styles.pill}>
            {loading ? (
              <ActivityIndicator color={palette.white} testID="spin-again-spinner" />
            ) : (
              <AssetRegistry.Repeat width={16} height={16} />
            )}
            <Text face="jostSemiBold">Spin Again</Text>
          </Pressable>
          <Pressable accessibilityRole="button" onPress={editCode} style={styles.pill}>
            <AssetRegistry.WhitePencilLine width={16} height={16} />
            <Text face="jostSemiBold">Edit Code</Text>
          </Pressable>
        </View>
        <MainButton width="100%" isLoading={placeBidLoading} onPress={placeBid}>
          {`Place Bid With ${coinToPlace ?? ''} coins`}
        </MainButton>
      </View>
    </SheetFrame>
  );
}

/**
 * These sizes are worked out once, when the module loads; the width from `Utils.responsiveWidth`
 * is asked for at each render, and so is set inline.
 */
const styles = StyleSheet.create({
  column: { alignSelf: 'center', paddingVertical: verticalScale(20), gap: verticalScale(14) },
  centre: { alignItems: 'center', gap: 4 },
  machine: { alignSelf: 'center' },
  row: { flexDirection: 'row', justifyContent: 'center', gap: tokens.space.md },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingVertical: tokens.space.sm,
    paddingHorizontal: tokens.space.lg,
    borderRadius: tokens.radius.full,
    borderWidth: 1,
    borderColor: palette.borderSoft,
  },
});
