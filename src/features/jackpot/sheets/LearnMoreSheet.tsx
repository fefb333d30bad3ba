/*
 * Shows one of two help pages under a tab bar, in a sheet opened through `ref`. The tab list
 * belongs to the parent: a choice in `CustomTab` goes out through `setTabs` and comes back as the
 * `tabs` prop, from which the page is picked. Both pages end in the same button, which calls the
 * parent's `close` and records nothing.
 */
import type { Dispatch, Ref, SetStateAction } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { Utils } from '@/app/utils/Utils';
import { AssetRegistry } from '@/ui/assets/AssetRegistry';
import type { BottomSheetRef } from '@/ui/BottomSheet';
import { CustomTab, type TabItem } from '@/ui/CustomTab';
import { MainButton } from '@/ui/MainButton';
import { SheetFrame, TOP_DOWN_LINE } from '@/ui/SheetFrame';
import { Text } from '@/ui/Text';
import { scale, verticalScale } from '@/ui/theme';

import { JackpotTable } from '../components/JackpotTable';
import { RuleLine } from '../components/RuleLine';

/** The sheet's two tabs as the staking screen opens. */
export const LEARN_MORE_TABS: readonly TabItem[] = [
  { title: 'How it works', slug: 'how-it-works', active: true },
  { title: 'Winnings', slug: 'winnings', active: false },
];

/** The worked example's payment, in coins. */
const EXAMPLE_PAYMENT = 10;

type CloseProps = { close: () => void };

/**
 * Shared by both tabs so that the closing button looks and acts the same on each.
 */
function IUnderstand({ close }: CloseProps) {
  return (
    <MainButton
      width={Utils.responsiveWidth(90)}
      height={Utils.responsiveHeight(6)}
      alignSelf="center"
      marginTop={verticalScale(16)}
      onPress={close}
    >
      I Understand
    </MainButton>
  );
}

/** How to play, as a moving picture. */
function HowItWorks({ close }: CloseProps) {
  return (
    <View style={styles.tab}>
      <Text>Here’s how to play this game.</Text>
      <Image
        source={AssetRegistry.JackPotHelpGif}
        resizeMode="contain"
        accessibilityLabel="Helper Gif"
        style={styles.gif}
      />
      <IUnderstand close={close} />
    </View>
  );
}

/** How a ticket's winnings are worked out, for a payment of 10 coins. */
function Winnings({ close }: CloseProps) {
  // The table takes its payment from `EXAMPLE_PAYMENT`, but the sentences spell out 10 coins
  // themselves, so a new example amount has to be changed in both places.
  return (
    <View style={styles.tab}>
      <Text color="textGrey">Here’s how your winnings are calculated.</Text>
      <RuleLine>You pay an amount to submit your jackpot ticket e.g you can pay 10 coins</RuleLine>
      <RuleLine>
        If you pay 10 coins here’s how your winning will be calculated if your guessed one, two,
        three, or fours pots correctly—
      </RuleLine>
      <JackpotTable data={{ payment: EXAMPLE_PAYMENT }} />
      <IUnderstand close={close} />
    </View>
  );
}

type LearnMoreSheetProps = {
  ref?: Ref<BottomSheetRef>;
  close: () => void;
  /** The tabs, held by the staking screen so the tab last chosen stays while it is open. */
  tabs: TabItem[];
  /**
   * The state is a mutable `TabItem[]` while `LEARN_MORE_TABS` is readonly, so the parent has to
   * start from a copy such as `[...LEARN_MORE_TABS]`.
   */
  setTabs: Dispatch<SetStateAction<TabItem[]>>;
};

/** "Learn more": how the game is played and how winnings are worked out. */
export function LearnMoreSheet({ ref, close, tabs, setTabs }: LearnMoreSheetProps) {
  // Anything but an active `winnings` tab falls back to the first page, even a list with no active
  // tab. With `LEARN_MORE_TABS` unchanged the active slug is `how-it-works`, so this is false.
  const winnings = tabs.find((tab) => tab.active)?.slug === 'winnings';
  // Only the chosen page is mounted, so state kept inside a page would be lost on switching tabs.
  return (
    <SheetFrame
      ref={ref}
      testID="learn-more-sheet"
      maxHeight={Utils.responsiveHeight(80)}
      gradientLine={TOP_DOWN_LINE}
    >
      <ScrollView contentContainerStyle={styles.column}>
        <View style={styles.heading}>
          <AssetRegistry.LiInfo width={scale(20)} height={scale(20)} />
          <Text face="jostSemiBold" size="md">
            Learn more
          </Text>
        </View>
        <CustomTab data={tabs} setTab={setTabs} tabWidth={88} alignSelf="center" />
        {winnings ? <Winnings close={close} /> : <HowItWorks close={close} />}
      </ScrollView>
    </SheetFrame>
  );
}

/**
 * `maxWidth` holds the picture to the column when its scaled width of 400 is wider, and `contain`
 * then fits the whole image into the box without distortion.
 */
const styles = StyleSheet.create({
  column: {
    width: Utils.responsiveWidth(90),
    alignSelf: 'center',
    gap: verticalScale(16),
    paddingVertical: verticalScale(24),
  },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  tab: { gap: verticalScale(12) },
  gif: { width: scale(400), height: verticalScale(400), maxWidth: '100%', alignSelf: 'center' },
});
