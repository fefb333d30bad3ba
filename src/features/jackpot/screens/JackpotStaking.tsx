/*
 * Draws the pot row, the hint and the number choice from two pieces of state: the shared ticket
 * and the pot selected on this screen. A tap on a pot changes the selection; a tap on a number
 * goes through `pick`, which writes the ticket and moves the selection on. What the next pot, the
 * hint and the marked number are is worked out by the functions of `rules/picks`. Both sheets are
 * opened and closed through refs.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppStorage } from '@/app/storage/AppStorage';
import { Utils } from '@/app/utils/Utils';
import { AssetRegistry } from '@/ui/assets/AssetRegistry';
import { BackGroundGradient } from '@/ui/BackGroundGradient';
import type { BottomSheetRef } from '@/ui/BottomSheet';
import type { TabItem } from '@/ui/CustomTab';
import { Text } from '@/ui/Text';
import { palette, scale, verticalScale } from '@/ui/theme';

import { Pot } from '../components/Pot';
import { nextPot, pickedNumber, POT_KEYS, potTitle, stakingHint, withPick } from '../rules/picks';
import type { PotKey } from '../rules/picks';
import { LEARN_MORE_TABS, LearnMoreSheet } from '../sheets/LearnMoreSheet';
import { TicketRulesSheet } from '../sheets/TicketRulesSheet';
import type { JackpotScreenProps } from '../types';
import { useJackpotStore } from '../useJackpotStore';
import { SlotNumber } from '../components/SlotNumber';

/**
 * Where a ticket is built: a number in each of the four pots. The picks live in the jackpot store,
 * so they outlast the screen; "Submit" in the header takes them on to the stake.
 */
export function JackpotStaking({ navigation }: JackpotScreenProps<'JackpotStaking'>) {
  // Called for its effect alone: unlike the start screen, this one has no use for `showBottomTab`.
  Utils.useHideBottomTab(navigation);
  const { confirmAndSubmit, setConfirmAndSubmit } = useJackpotStore();
  // Local state, so each new mount starts at POT 1 even when the store still holds earlier picks.
  const [selected, setSelected] = useState<PotKey>('pot1');
  // Held here so that the chosen tab outlasts the closing of the sheet. The initial value is a
  // copy, so the shared constant list is not the array kept in state.
  const [learnTabs, setLearnTabs] = useState<TabItem[]>(() => [...LEARN_MORE_TABS]);
  const rulesSheet = useRef<BottomSheetRef>(null);
  const learnSheet = useRef<BottomSheetRef>(null);

  // Runs once per mount, after the refs are attached. A flag that was never stored counts as not
  // viewed.
  useEffect(() => {
    if (AppStorage.getIsTicketRuleViewed() !== true) rulesSheet.current?.show();
  }, []);

  const pick = useCallback(
    ({ number }: { number: string }) => {
      // The updater works on the latest ticket, so quick picks do not overwrite each other. The
      // number arrives as text: '25' with `pot1` selected stores 25 there, then `pot2` is
      // selected. `selected` must stay in the dependencies, or later picks would land in an old
      // pot.
      setConfirmAndSubmit((ticket) => withPick(ticket, selected, Number(number)));
      setSelected(nextPot(selected));
    },
    [selected, setConfirmAndSubmit],
  );

  return (
    <BackGroundGradient>
      <View style={styles.screen} testID="screen-JackpotStaking">
        <View style={styles.area}>
          <ScrollView contentContainerStyle={styles.scroll} showsVerticalScrollIndicator={false}>
            <View style={styles.pots}>
              {POT_KEYS.map((pot) => (
                <Pot
                  key={pot}
                  pot={pot}
                  potName={potTitle(pot)}
                  value={confirmAndSubmit[pot]}
                  isSelected={pot === selected}
                  selectPot={setSelected}
                />
              ))}
            </View>
            <Text align="center" color="textGrey" testID="staking-hint">
              {stakingHint(confirmAndSubmit, selected)}
            </Text>
            <SlotNumber value={pickedNumber(confirmAndSubmit, selected)} selectSlot={pick} />
          </ScrollView>
        </View>
        <Pressable
          accessibilityRole="button"
          style={styles.learnMore}
          onPress={() => learnSheet.current?.show()}
        >
          <AssetRegistry.LiInfo width={scale(20)} height={scale(20)} />
          <Text face="jostSemiBold">Learn more</Text>
        </Pressable>
      </View>
      <TicketRulesSheet ref={rulesSheet} close={() => rulesSheet.current?.hide()} />
      <LearnMoreSheet
        ref={learnSheet}
        close={() => learnSheet.current?.hide()}
        tabs={learnTabs}
        setTabs={setLearnTabs}
      />
    </BackGroundGradient>
  );
}

/**
 * `area` has a set height, so the pots and numbers scroll within it. `learnMore` is positioned
 * absolutely and takes no room in the column.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  area: { height: Utils.responsiveHeight(40), marginTop: verticalScale(16) },
  scroll: { gap: verticalScale(16), paddingBottom: verticalScale(16) },
  pots: {
    width: Utils.responsiveWidth(90),
    alignSelf: 'center',
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  learnMore: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    height: verticalScale(52),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: scale(8),
    borderTopLeftRadius: 14,
    borderTopRightRadius: 14,
    backgroundColor: palette.ground,
  },
});
