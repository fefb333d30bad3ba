/*
 * Presents the game's introduction in a sheet that its parent controls through `ref` and `close`.
 * The component keeps no state: its button hands control back to the parent and then records the
 * viewing in `AppStorage`. It never reads that record itself, so the decision to show the sheet
 * belongs to the caller.
 */
import type { Ref } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppStorage } from '@/app/storage/AppStorage';
import { Utils } from '@/app/utils/Utils';
import { AssetRegistry } from '@/ui/assets/AssetRegistry';
import { BackGroundGradient } from '@/ui/BackGroundGradient';
import type { BottomSheetRef } from '@/ui/BottomSheet';
import { MainButton } from '@/ui/MainButton';
import { SheetFrame, TOP_DOWN_LINE } from '@/ui/SheetFrame';
import { Text } from '@/ui/Text';
import { palette, scale, verticalScale } from '@/ui/theme';

import { RuleLine } from '../components/RuleLine';

/**
 * Each sentence also serves as its React key, so no two rules may be worded the same.
 */
const RULES = [
  'You get a new Jackpot every week.',
  'Spin the wheel to enter the weekly jackpot',
  'You are provided with 4 pots with a correct number in each of them.',
  'Guess the correct number in any pot and you win cash prizes.',
] as const;

const GRADIENT = [palette.jackpotSheetTop, palette.jackpotSheetFoot] as const;

type JackpotRulesSheetProps = {
  ref?: Ref<BottomSheetRef>;
  /** The wheel's close action: it spins the wheel and hides this sheet. */
  close: () => void;
};

/**
 * "WELCOME TO Jackpot": the game in four lines. It stays until "I Understand", which spins the
 * wheel and marks the sheet as read for good.
 */
export function JackpotRulesSheet({ ref, close }: JackpotRulesSheetProps) {
  // A tap on the backdrop is turned off because it would hide the sheet without spinning the wheel
  // or recording the viewing.
  return (
    <SheetFrame
      ref={ref}
      testID="jackpot-rules-sheet"
      maxHeight={Utils.responsiveHeight(80)}
      plain
      closeOnTouchBackdrop={false}
    >
      <View style={styles.ground}>
        <BackGroundGradient colors={GRADIENT} start={TOP_DOWN_LINE.start} end={TOP_DOWN_LINE.end} />
      </View>
      <ScrollView contentContainerStyle={styles.column}>
        <AssetRegistry.JackpotActiveBig width={scale(80)} height={scale(80)} />
        <Text face="jostSemiBold" color="textGrey">
          WELCOME TO
        </Text>
        <Text face="jostBold" size="xlg">
          Jackpot
        </Text>
        <Text face="jostSemiBold">HERE&apos;S HOW IT WORKS</Text>
        <View style={styles.rules}>
          {RULES.map((rule) => (
            <RuleLine key={rule} shade="shadePanel">
              {rule}
            </RuleLine>
          ))}
        </View>
        <MainButton
          width={Utils.responsiveWidth(90)}
          height={verticalScale(40)}
          marginTop={verticalScale(16)}
          onPress={() => {
            // This runs before the flag is written, so if it throws, the sheet is not marked as
            // viewed.
            close();
            AppStorage.setIsJackPotRuleViewed();
          }}
        >
          I Understand
        </MainButton>
      </ScrollView>
    </SheetFrame>
  );
}

/**
 * `ground` is taken out of the layout flow, so the sheet's height comes from the scrolling
 * content. It is rendered first and therefore lies behind that content, and it takes no touches.
 */
const styles = StyleSheet.create({
  ground: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, pointerEvents: 'none' },
  column: {
    alignItems: 'center',
    gap: verticalScale(8),
    paddingVertical: verticalScale(24),
  },
  rules: { width: Utils.responsiveWidth(90), gap: verticalScale(8), marginTop: verticalScale(8) },
});
