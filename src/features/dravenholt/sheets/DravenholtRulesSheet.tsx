/*
 * Presents the rules of the game as a notice with a single button that leads out of it. Pressing
 * the button records the press in app storage and then asks the parent to hide the sheet through
 * the callback. No state is held here: whether the sheet opens by itself is decided elsewhere,
 * from the stored record.
 */
import { memo, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppStorage } from '@/app/storage/AppStorage';
import { Utils } from '@/app/utils/Utils';
import { AssetRegistry } from '@/ui/assets/AssetRegistry';
import type { BottomSheetRef } from '@/ui/BottomSheet';
import { MainButton } from '@/ui/MainButton';
import { SheetFrame } from '@/ui/SheetFrame';
import { Text } from '@/ui/Text';
import { palette, scale, tokens, verticalScale } from '@/ui/theme';

import { NoticeGround } from './NoticeGround';

/**
 * Each sentence is also the React key of its row, so no two may be the same. They are shown in
 * this order.
 */
const DRAVENHOLT_RULES = [
  'Everyone bids for a particular product.',
  'You can bid multiple times on the product.',
  'The more times you bid, the higher you move up the leaderboard.',
  'At the end of the game (1 week) the product goes to the person at the top of the leaderboard.',
] as const;

type DravenholtRulesSheetProps = {
  ref?: Ref<BottomSheetRef>;
  close: () => void;
};

/**
 * The game's rules. Only "I Understand" closes it, after counting the press: the sheet stops
 * opening by itself once it has been pressed twice in all.
 */
export const DravenholtRulesSheet = memo(function DravenholtRulesSheet({
  ref,
  close,
}: DravenholtRulesSheetProps) {
  // The sole place here that records a press. Hiding the sheet in another way, such as through its
  // ref, leaves the count as it was.
  const understood = () => {
    AppStorage.setIsDravenholtRuleViewed();
    close();
  };

  // Taps on the backdrop are turned off because they would close the sheet without going through
  // `understood`, and the press would go uncounted.
  return (
    <SheetFrame
      ref={ref}
      plain
      maxHeight={Utils.responsiveHeight(80)}
      closeOnTouchBackdrop={false}
      testID="dravenholt-rules-sheet"
    >
      <NoticeGround source={AssetRegistry.PurpleB2} gap={tokens.space.md}>
        <AssetRegistry.WonBomb width={scale(80)} height={scale(80)} />
        <View style={styles.titles}>
          <Text face="jostSemiBold" color="textGrey">
            WELCOME TO
          </Text>
          <Text face="jostBold" size="xlg">
            Dravenholt
          </Text>
          <Text face="jostSemiBold" color="textGrey">
            THE RULES ARE SIMPLE
          </Text>
        </View>
        {DRAVENHOLT_RULES.map((rule) => (
          <View key={rule} style={styles.rule}>
            <AssetRegistry.InfoIllustration width={scale(24)} height={scale(24)} />
            <Text style={styles.ruleText}>{rule}</Text>
          </View>
        ))}
        <MainButton
          width="100%"
          marginTop={verticalScale(8)}
          backgroundColor={palette.green}
          color={palette.white}
          onPress={understood}
        >
          I Understand
        </MainButton>
      </NoticeGround>
    </SheetFrame>
  );
});

/**
 * `flex: 1` on the rule text gives it the width left beside the icon, so a long rule wraps inside
 * its panel.
 */
const styles = StyleSheet.create({
  titles: { alignItems: 'center', gap: tokens.space.xs },
  rule: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    gap: tokens.space.sm,
    padding: tokens.space.md,
    borderRadius: tokens.radius.md,
    backgroundColor: palette.shadePanel,
  },
  ruleText: { flex: 1 },
});
