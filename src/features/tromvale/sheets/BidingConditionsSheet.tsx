/*
 * Draws a sheet with the fixed bidding rules as a list between an illustrated title and one
 * button. Touches on the backdrop are ignored, so leaving the sheet goes through the button's
 * handler, which records the view in AppStorage and then closes the sheet by its id. The rules
 * scroll on their own, so the title and the button stay in view when the list is taller than the
 * room it gets.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import type { SheetProps } from 'react-native-actions-sheet';

import { closeSheet } from '@/app/sheets/openSheet';
import { AppStorage } from '@/app/storage/AppStorage';
import { Utils } from '@/app/utils/Utils';
import { AssetRegistry } from '@/ui/assets/AssetRegistry';
import { MainButton } from '@/ui/MainButton';
import { SheetFrame } from '@/ui/SheetFrame';
import { SheetTitle } from '@/ui/SheetTitle';
import { Text } from '@/ui/Text';
import { scale, verticalScale } from '@/ui/theme';

/**
 * Each text is also its row's React key, so the entries must differ from one another. They are
 * drawn in this order.
 */
const BIDDING_RULES = [
  'Bid using Zumira coins to enter a draw',
  'Each bid auto generates a code for you',
  'You can also choose to manually enter the code',
  'After a week, codes for winners are announced',
  'You win if your code is among the winners',
  'Bid many times to increase your odds',
] as const;

/**
 * Serves both the frame's test id, "sheet-BidingConditionsSheet", and the close call, so a changed
 * value affects both.
 */
const SHEET_ID = 'BidingConditionsSheet';

/**
 * How Tromvale bidding works, shown to new bidders on the product page. Only "I Understand"
 * closes it, and each press counts towards the sheet no longer showing.
 */
export function BidingConditionsSheet(_props: Partial<SheetProps<'BidingConditionsSheet'>>) {
  return (
    <SheetFrame
      testID={`sheet-${SHEET_ID}`}
      maxHeight={Utils.responsiveHeight(80)}
      closeOnTouchBackdrop={false}
    >
      <View style={[styles.column, { width: Utils.responsiveWidth(90) }]}>
        <View style={styles.top}>
          <AssetRegistry.BigInfoIllustration width={scale(64)} height={scale(64)} />
          <SheetTitle large>Here’s how bidding works</SheetTitle>
        </View>
        <ScrollView style={styles.list} showsVerticalScrollIndicator={false}>
          {BIDDING_RULES.map((rule) => (
            <View key={rule} style={styles.rule}>
              <AssetRegistry.InfoIllustration width={scale(24)} height={scale(24)} />
              <Text style={styles.ruleText}>{rule}</Text>
            </View>
          ))}
        </ScrollView>
        <MainButton
          width="100%"
          onPress={() => {
            // The view is recorded before the close starts, so it does not depend on the sheet
            // finishing its closing. The promise of closeSheet is not awaited.
            AppStorage.setIsBiddingRuleViewed();
            void closeSheet(SHEET_ID);
          }}
        >
          I Understand
        </MainButton>
      </View>
    </SheetFrame>
  );
}

/**
 * With flexGrow 0 the list is only as tall as its rules and the button follows right below them.
 * The flex of ruleText makes a long rule wrap beside its icon instead of running out of the row.
 */
const styles = StyleSheet.create({
  column: { alignSelf: 'center', paddingVertical: verticalScale(24), gap: verticalScale(16) },
  top: { alignItems: 'center', gap: verticalScale(12) },
  list: { flexGrow: 0 },
  rule: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: verticalScale(8),
  },
  ruleText: { flex: 1 },
});
