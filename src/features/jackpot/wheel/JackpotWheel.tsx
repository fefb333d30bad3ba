import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppStorage } from '@/app/storage/AppStorage';
import { AssetRegistry } from '@/ui/assets/AssetRegistry';
import type { BottomSheetRef } from '@/ui/BottomSheet';
import { Container } from '@/ui/Container';
import { Text } from '@/ui/Text';
import { scale, verticalScale } from '@/ui/theme';

import type { JackpotNavigation } from '../types';
import { useJackpotStore } from '../useJackpotStore';
import { WheelOfFortune } from './WheelOfFortune';

type JackpotWheelProps = {
  navigation: Pick<JackpotNavigation, 'push'>;
  /** Hides the welcome sheet. */
  close: () => void;
  rulesRef: Ref<BottomSheetRef>;
  /** When this week's tickets expire; missing until the settings have arrived. */
  jackpot_expiry?: string;
};

/** The day a spin is stored with: the tickets' expiry, or the moment the spin ended. */
const spinDate = (expiry: string | undefined, now = new Date()) => {
  const date = expiry ? new Date(expiry) : now;
  return Number.isNaN(date.getTime()) ? now : date;
};

/** "Spin the wheel to enter the jackpot for this week!": a spin opens the staking screen. */
export function JackpotWheel({ navigation, close, rulesRef, jackpot_expiry }: JackpotWheelProps) {
  const { setShowWheelSpinner } = useJackpotStore();

  const onFinished = () => {
    navigation.push('JackpotStaking');
    AppStorage.setSpinDate(spinDate(jackpot_expiry));
    setShowWheelSpinner(false);
  };

  return (
    <Container justifyContent="flex-end">
      <View testID="jackpot-wheel">
        <Text face="jostBold" size="lg" align="center">
          Spin the wheel to enter
        </Text>
        <Text face="jostBold" size="lg" align="center">
          the jackpot for this week!
        </Text>
        <View style={styles.area}>
          <WheelOfFortune
            options={{
              onFinished,
              autoStart: AppStorage.getIsTicketRuleViewed() === true,
              rulesRef,
              close,
            }}
          />
          <View style={styles.stand}>
            <AssetRegistry.WheelAngle width={scale(250)} height={scale(250)} />
          </View>
        </View>
      </View>
    </Container>
  );
}

const styles = StyleSheet.create({
  area: {
    height: verticalScale(415),
    marginTop: verticalScale(48),
    paddingTop: 40,
    alignItems: 'center',
  },
  stand: { position: 'absolute', bottom: 0, alignSelf: 'center', zIndex: -1 },
});
