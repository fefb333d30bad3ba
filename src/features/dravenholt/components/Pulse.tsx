/*
 * Runs an endless scale animation on a shared value and applies it to a wrapper around the
 * children.
 */
import { useEffect, type ReactNode } from 'react';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

/** One beat: grow, then shrink back. */
export const PULSE_MS = 500;
const PULSE_SCALE = 1.08;

/** Its children, growing and shrinking without end while shown. */
export function Pulse({ children }: { children: ReactNode }) {
  const size = useSharedValue(1);

  useEffect(() => {
    const ease = Easing.inOut(Easing.ease);
    // Each half lasts PULSE_MS, so a full beat takes 1000 ms. The sequence ends at 1, where it
    // began, so repeating without reversing makes no jump.
    size.value = withRepeat(
      withSequence(
        withTiming(PULSE_SCALE, { duration: PULSE_MS, easing: ease }),
        withTiming(1, { duration: PULSE_MS, easing: ease }),
      ),
      -1,
      false,
    );
    // An endless repeat has no finish of its own, so unmounting has to stop it.
    return () => cancelAnimation(size);
  }, [size]);

  const beat = useAnimatedStyle(() => ({ transform: [{ scale: size.value }] }));

  return <Animated.View style={beat}>{children}</Animated.View>;
}

export default Pulse;
