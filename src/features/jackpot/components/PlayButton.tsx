import { Platform, StyleSheet } from 'react-native';

import { Utils } from '@/app/utils/Utils';
import { MainButton } from '@/ui/MainButton';
import { Pulse } from '@/ui/Pulse';
import { palette, scale, verticalScale } from '@/ui/theme';

/** One swell of the pulse, and as long again to ease back. */
const PULSE_MS = 800;

type PlayButtonProps = { label: string; onPress: () => void };

/** The way into the staking screen, over the bottom of the list, swelling and easing back. */
export function PlayButton({ label, onPress }: PlayButtonProps) {
  return (
    <Pulse beatMs={PULSE_MS} style={styles.place} testID="play-jackpot">
      <MainButton
        onPress={onPress}
        width={scale(150)}
        height={verticalScale(40)}
        backgroundColor={palette.greenPale}
        color={palette.greenOnPale}
      >
        {label}
      </MainButton>
    </Pulse>
  );
}

const styles = StyleSheet.create({
  place: {
    position: 'absolute',
    alignSelf: 'center',
    bottom: Utils.responsiveHeight(Platform.OS === 'android' ? 1 : 6),
  },
});
