/*
 * Pairs a pressable chip with the sheet it opens, joined by one ref. The chip shows the sheet, the
 * sheet's `close` hides it, and the chosen game goes straight to the parent through `setFilter`.
 * No choice is stored here.
 */
import { useRef } from 'react';
import { Pressable, StyleSheet, View, type DimensionValue } from 'react-native';

import type { BidKind } from '@/features/accounts';

import { AssetRegistry } from '@/ui/assets/AssetRegistry';
import { Text } from '@/ui/Text';
import type { BottomSheetRef } from '@/ui/BottomSheet';
import { palette, scale, tokens, verticalScale } from '@/ui/theme';

import { GameFilterSheet } from '../sheets/GameFilterSheet';

type GameFilterProps = {
  /** Takes the key of the game chosen in the chip's sheet. */
  setFilter: (kind: BidKind) => void;
  /**
   * Both margins are applied after the chip's own style, which sets none, so leaving them out adds
   * no space.
   */
  marginTop?: DimensionValue;
  marginBottom?: DimensionValue;
};

/**
 * The chip over the bid history that opens the game filter's sheet. Its text is fixed: it reads
 * the same whichever game is chosen.
 */
export function GameFilter({ setFilter, marginTop, marginBottom }: GameFilterProps) {
  // Null until the sheet has mounted; the optional calls make an earlier press do nothing.
  const sheet = useRef<BottomSheetRef>(null);
  return (
    <>
      <Pressable
        accessibilityRole="button"
        onPress={() => sheet.current?.show()}
        style={[styles.chip, { marginTop, marginBottom }]}
        testID="game-filter"
      >
        <AssetRegistry.MoreActive width={scale(18)} height={scale(18)} />
        <Text face="jostMedium" style={styles.label}>
          Showing all games
        </Text>
        <View style={styles.change}>
          <Text face="jostSemiBold" size="xs2" color="link">
            CHANGE
          </Text>
        </View>
      </Pressable>
      <GameFilterSheet ref={sheet} close={() => sheet.current?.hide()} setFilter={setFilter} />
    </>
  );
}

/**
 * `alignSelf` keeps the chip as wide as its content instead of the full row, and `flexShrink` lets
 * the label give way before "CHANGE" is pushed out.
 */
const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: scale(8),
    paddingHorizontal: scale(12),
    paddingVertical: verticalScale(8),
    borderRadius: tokens.radius.full,
    backgroundColor: palette.shadePill,
  },
  label: { flexShrink: 1 },
  change: {
    paddingHorizontal: scale(8),
    paddingVertical: verticalScale(2),
    borderRadius: tokens.radius.full,
    backgroundColor: palette.input,
  },
});
