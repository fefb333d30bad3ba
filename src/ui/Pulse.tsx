/*
 * Wraps its children in an animated view whose scale swings between 1 and 1.08. An effect drives
 * one shared value, and the animated style reads it.
 */
import { useEffect, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

const PULSE_SCALE = 1.08;

type PulseProps = {
  /** How long the growing takes, and then the shrinking back. */
  beatMs?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
};

/** Its children, growing and shrinking without end while shown. */
export function Pulse({ beatMs = 500, style, testID, children }: PulseProps) {
  const size = useSharedValue(1);

  useEffect(() => {
    const ease = Easing.inOut(Easing.ease);
    // The sequence ends where it began, so -1 repeats it endlessly without reversing; at 500 ms a
    // beat one round takes a second.
    size.value = withRepeat(
      withSequence(
        withTiming(PULSE_SCALE, { duration: beatMs, easing: ease }),
        withTiming(1, { duration: beatMs, easing: ease }),
      ),
      -1,
      false,
    );
    // An endless animation must be cancelled on removal, and before a new `beatMs` restarts it.
    return () => cancelAnimation(size);
  }, [size, beatMs]);

  const beat = useAnimatedStyle(() => ({ transform: [{ scale: size.value }] }));

  return (
    <Animated.View style={[style, beat]} testID={testID}>
      {children}
    </Animated.View>
  );
}
