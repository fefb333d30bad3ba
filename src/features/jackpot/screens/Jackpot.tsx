import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppStorage } from '@/app/storage/AppStorage';
import { Utils } from '@/app/utils/Utils';
import { BackGroundGradient } from '@/ui/BackGroundGradient';
import type { BottomSheetRef } from '@/ui/BottomSheet';

import { Ticket } from '../components/Ticket';
import jackpotService from '../JackpotService';
import type { JackpotScreenProps } from '../types';
import { useJackpotStore } from '../useJackpotStore';
import { JackpotWheel } from '../wheel/JackpotWheel';

/**
 * The Jackpot tab's start screen: this week's tickets, or, while the wheel flag holds, the entry
 * wheel with its welcome sheet. The flag falls as soon as the screen has opened, so the wheel
 * shows at most for the first frame.
 */
export function Jackpot({ navigation }: JackpotScreenProps<'JackpotIndex'>) {
  const { showWheelSpinner } = useJackpotStore();
  const { showBottomTab } = Utils.useHideBottomTab(navigation);
  const { jackpotInfo } = jackpotService.useGetJackPotInfo();
  const rulesRef = useRef<BottomSheetRef>(null);
  const ruleViewed = AppStorage.getIsJackPotRuleViewed() === true;

  // The start screen keeps the tab bar.
  useEffect(() => {
    showBottomTab();
  }, [showBottomTab]);

  useEffect(() => {
    if (!ruleViewed && showWheelSpinner) rulesRef.current?.show();
  }, [ruleViewed, showWheelSpinner]);

  return (
    <BackGroundGradient>
      <View style={styles.screen} testID="screen-Jackpot">
        {showWheelSpinner ? (
          <JackpotWheel
            navigation={navigation}
            rulesRef={rulesRef}
            close={() => rulesRef.current?.hide()}
            jackpot_expiry={jackpotInfo?.jackpot_expiry}
          />
        ) : (
          <Ticket navigation={navigation} />
        )}
      </View>
    </BackGroundGradient>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
