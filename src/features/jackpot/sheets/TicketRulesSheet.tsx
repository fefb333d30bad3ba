/*
 * Lists the ticket rules in a scrolling area above a button that stays in view. The parent opens
 * the sheet through `ref` and may pass `close`; the button calls it and then notes the viewing in
 * `AppStorage`. Nothing here reads the stored count, so the limit on showings is applied by
 * whoever opens the sheet.
 */
import type { Ref } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppStorage } from '@/app/storage/AppStorage';
import { Utils } from '@/app/utils/Utils';
import { AssetRegistry } from '@/ui/assets/AssetRegistry';
import type { BottomSheetRef } from '@/ui/BottomSheet';
import { MainButton } from '@/ui/MainButton';
import { SheetFrame, TOP_DOWN_LINE } from '@/ui/SheetFrame';
import { Text } from '@/ui/Text';
import { scale, verticalScale } from '@/ui/theme';

import { RuleLine } from '../components/RuleLine';

/** The rules, in order; the fourth ends with a blank, as the game has always written it. */
const TICKET_RULES = [
  'You get a new Jackpot every week.',
  'Spin the wheel to get started.',
  'You will be provided with 4 pots with a correct number in each of them.',
  'Guess the correct number in any pot and you win cash prizes. ',
  'Guess the correct number in all pots and you win the grand prize of ₦1,000,000.',
  'Bid many times to increase your odds',
  'Jackpot winners will be announced at the end of the week.',
] as const;

type TicketRulesSheetProps = {
  ref?: Ref<BottomSheetRef>;
  /** Hides the sheet. */
  close?: () => void;
};

/**
 * "How tickets works": the staking screen's rules. Only "I Understand" closes it; each press
 * counts one viewing, and once enough are counted the sheet no longer shows.
 */
export function TicketRulesSheet({ ref, close }: TicketRulesSheetProps) {
  // A fixed height rather than a maximum: the `flex: 1` body needs a definite height to fill, so
  // that the rules scroll while the button keeps its place at the foot.
  const height = Utils.responsiveHeight(80);
  // Backdrop taps are off, since closing that way would not count as a viewing.
  return (
    <SheetFrame
      ref={ref}
      testID="ticket-rules-sheet"
      height={height}
      gradientLine={TOP_DOWN_LINE}
      closeOnTouchBackdrop={false}
    >
      <View style={styles.body}>
        <ScrollView contentContainerStyle={styles.column}>
          <AssetRegistry.BigInfoIllustration width={scale(80)} height={scale(80)} />
          <Text face="jostBold" size="m2d">
            How tickets works
          </Text>
          <View style={styles.rules}>
            {TICKET_RULES.map((rule) => (
              <RuleLine key={rule}>{rule}</RuleLine>
            ))}
          </View>
        </ScrollView>
        <View style={styles.foot}>
          <MainButton
            width={Utils.responsiveWidth(90)}
            height={Utils.responsiveHeight(6)}
            onPress={() => {
              // `close` is optional. Without it a press still counts a viewing, but the sheet is
              // not hidden from here.
              close?.();
              AppStorage.setIsTicketRuleViewed();
            }}
          >
            I Understand
          </MainButton>
        </View>
      </View>
    </SheetFrame>
  );
}

/**
 * `foot` sits outside the scroll view, so long rules or a small display cannot push the button out
 * of reach.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  column: { alignItems: 'center', gap: verticalScale(10), paddingVertical: verticalScale(24) },
  rules: { width: Utils.responsiveWidth(90), gap: verticalScale(8) },
  foot: { alignItems: 'center', paddingVertical: verticalScale(16) },
});
