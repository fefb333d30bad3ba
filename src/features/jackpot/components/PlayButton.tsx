import { useEffect } from 'react';
import { Platform, StyleSheet } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { Utils } from '@/app/utils/Utils';
import { MainButton } from '@/ui/MainButton';
import { palette, scale, verticalScale } from '@/ui/theme';

/** One swell of the pulse, and how far the button grows. */
const PULSE_MS = 800;
const PULSE_SCALE = 1.08;

export type PlayButtonProps = { label: string; onPress: () => void };

/** The way into the staking screen, over the bottom of the list, swelling and easing back. */
export function PlayButton({ label, onPress }: PlayButtonProps) {
  const pulse = useSharedValue(1);

  useEffect(() => {
    pulse.value = withRepeat(
      withTiming(PULSE_SCALE, { duration: PULSE_MS, easing: Easing.inOut(Easing.ease) }),
      -1,
      true,
    );
    return () => cancelAnimation(pulse);
  }, [pulse]);

  const swell = useAnimatedStyle(() => ({ transform: [{ scale: pulse.value }] }));

  return (
    <Animated.View style={[styles.place, swell]} testID="play-jackpot">
      <MainButton
        onPress={onPress}
        width={scale(150)}
        height={verticalScale(40)}
        backgroundColor={palette.greenPale}
        color={palette.greenOnPale}
      >
        {label}
      </MainButton>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  place: {
    position: 'absolute',
    alignSelf: 'center',
    bottom: Utils.responsiveHeight(Platform.OS === 'android' ? 1 : 6),
  },
});

export default PlayButton;
