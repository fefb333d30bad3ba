import { useState, type Ref } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Utils } from '@/app/utils/Utils';
import type { BidKind } from '@/features/accounts';
import { AssetRegistry } from '@/ui/assets/AssetRegistry';
import type { BottomSheetRef } from '@/ui/BottomSheet';
import { SheetFrame, TOP_DOWN_LINE } from '@/ui/SheetFrame';
import { SheetTitle } from '@/ui/SheetTitle';
import { Text } from '@/ui/Text';
import { palette, scale, tokens, verticalScale } from '@/ui/theme';

type GameFilterSheetProps = {
  /** The owner shows the sheet with `show()` and hides it with `hide()`. */
  ref?: Ref<BottomSheetRef>;
  /** Hides the sheet. */
  close: () => void;
  /** Takes the key of the game chosen. */
  setFilter: (kind: BidKind) => void;
};

/** The games the filter offers. */
const GAMES: readonly { key: BidKind; label: string; Icon: typeof AssetRegistry.JackpotActive }[] =
  [{ key: 'jackpot', label: 'Jackpot', Icon: AssetRegistry.JackpotActive }];

/**
 * "What games to show?": one choice per game. The choice is kept while the screen that owns the
 * sheet is open, so the mark stays on the game chosen when the sheet opens again.
 */
export function GameFilterSheet({ ref, close, setFilter }: GameFilterSheetProps) {
  const [chosen, setChosen] = useState<BidKind>('all');

  const choose = (key: BidKind) => {
    setChosen(key);
    setFilter(key);
    close();
  };

  return (
    <SheetFrame
      ref={ref}
      maxHeight={Utils.responsiveHeight(40)}
      gradientLine={TOP_DOWN_LINE}
      testID="game-filter-sheet"
    >
      <View style={styles.content}>
        <SheetTitle onClose={close}>What games to show?</SheetTitle>
        <View accessibilityRole="radiogroup" style={styles.options}>
          {GAMES.map(({ key, label, Icon }) => (
            <Pressable
              key={key}
              accessibilityRole="radio"
              accessibilityState={{ checked: chosen === key }}
              onPress={() => choose(key)}
              style={styles.option}
            >
              <Icon width={scale(24)} height={scale(24)} />
              <Text face="jostMedium" style={styles.label}>
                {label}
              </Text>
              {chosen === key ? (
                <View testID={`game-filter-mark-${key}`}>
                  <AssetRegistry.Checkbox width={scale(20)} height={scale(20)} />
                </View>
              ) : null}
            </Pressable>
          ))}
        </View>
      </View>
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  content: {
    width: Utils.responsiveWidth(90),
    alignSelf: 'center',
    paddingTop: verticalScale(20),
    paddingBottom: verticalScale(32),
  },
  options: { marginTop: verticalScale(16), gap: verticalScale(8) },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(12),
    paddingHorizontal: scale(12),
    paddingVertical: verticalScale(12),
    borderRadius: tokens.radius.lg,
    backgroundColor: palette.input,
  },
  label: { flex: 1 },
});
