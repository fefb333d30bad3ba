/*
 * Shows how a user stands on one product's board and lets them bid again with a large pulsing
 * button. All values come in as props and no state is kept here, so the cells change when the
 * parent passes new numbers after a bid. The shared bid frame supplies the title, the lead line
 * and the pill that runs the close callback, while the body lays out three joined cells above the
 * button.
 */
import { memo, type ReactNode, type Ref } from 'react';
import { ActivityIndicator, ImageBackground, Pressable, StyleSheet, View } from 'react-native';

import { Utils } from '@/app/utils/Utils';
import { AssetRegistry } from '@/ui/assets/AssetRegistry';
import type { BottomSheetRef } from '@/ui/BottomSheet';
import { Pulse } from '@/ui/Pulse';
import { Text } from '@/ui/Text';
import { palette, scale, tokens } from '@/ui/theme';

import { boardCell } from '../rules/places';
import { BidSheetFrame } from './BidSheetFrame';

type BidAgainSheetProps = {
  ref?: Ref<BottomSheetRef>;
  /** The user's bids on the product. */
  bids_count: number;
  /** Coins the user has spent on it. */
  amount: number;
  /** The user's place on its board. */
  position?: number;
  /** A bid is on its way. */
  loading: boolean;
  close: () => void;
  bid: () => void;
};

/**
 * The fixed scaled width keeps the three cells equal whatever their values are. `look` comes last
 * in the style array, so a cell's background and rounded corners win over the shared cell style.
 */
function Cell({ title, children, look }: { title: string; children: ReactNode; look: object }) {
  return (
    <View style={[styles.cell, { width: scale(90) }, look]}>
      <Text size="xs" color="textGrey">
        {title}
      </Text>
      <View style={styles.value}>{children}</View>
    </View>
  );
}

/**
 * The user's standing on a product's board and the pulsing "BID" button: every press places one
 * more bid, also while an earlier one is on its way.
 */
export const BidAgainSheet = memo(function BidAgainSheet({
  ref,
  bids_count,
  amount,
  position,
  loading,
  close,
  bid,
}: BidAgainSheetProps) {
  // The bid count is written with an "x", so 3 bids read "3x", while the amount is turned into a
  // plain string. A missing position is handed on as undefined, and `boardCell` decides what the
  // board cell shows for it.
  return (
    <BidSheetFrame
      ref={ref}
      maxHeight={Utils.responsiveHeight(50)}
      testID="bid-again-sheet"
      closeLabel="Close"
      close={close}
      title="Bid again"
      lead="Keep hitting that button to bid and rise up the board"
      bottomSpace={24}
    >
      <View style={styles.cells}>
        <Cell title="Bids" look={styles.first}>
          <Text size="sm" face="jostSemiBold" testID="bids-cell">{`${bids_count}x`}</Text>
        </Cell>
        <Cell title="Spent" look={styles.middle}>
          <AssetRegistry.Coin width={scale(16)} height={scale(16)} />
          <Text size="sm" face="jostSemiBold" testID="spent-cell">
            {String(amount)}
          </Text>
        </Cell>
        <Cell title="Board" look={styles.last}>
          <Text size="sm" face="jostSemiBold" testID="board-cell">
            {boardCell(position)}
          </Text>
        </Cell>
      </View>
      <Pulse>
        <Pressable accessibilityRole="button" accessibilityLabel="BID" onPress={bid}>
          <ImageBackground
            source={AssetRegistry.GreenB}
            style={[styles.bid, { width: scale(128), height: scale(128) }]}
          >
            {loading ? (
              <ActivityIndicator color={palette.white} testID="bid-spinner" />
            ) : (
              <Text face="jostBold" size="lg">
                BID
              </Text>
            )}
          </ImageBackground>
        </Pressable>
      </Pulse>
    </BidSheetFrame>
  );
});

/**
 * Shared by the first and last cells, which round just their outer corners so that the row reads
 * as one bar. Both ends have to use the same radius for that.
 */
const CELL_RADIUS = tokens.radius.md;

const styles = StyleSheet.create({
  cells: { flexDirection: 'row' },
  cell: { alignItems: 'center', gap: tokens.space.xs, paddingVertical: tokens.space.sm },
  value: { flexDirection: 'row', alignItems: 'center', gap: tokens.space.xs },
  first: {
    backgroundColor: palette.border,
    borderTopLeftRadius: CELL_RADIUS,
    borderBottomLeftRadius: CELL_RADIUS,
  },
  middle: { backgroundColor: palette.input },
  last: {
    backgroundColor: palette.border,
    borderTopRightRadius: CELL_RADIUS,
    borderBottomRightRadius: CELL_RADIUS,
  },
  bid: { alignItems: 'center', justifyContent: 'center' },
});
