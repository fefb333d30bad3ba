import { useEffect, type ReactNode } from 'react';
import type { DimensionValue } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

/** How long a row takes to slide in, and from how far above. */
const SLIDE_IN_MS = 350;
const SLIDE_FROM = -24;

type SlideInFromAboveProps = {
  children: ReactNode;
  marginTop?: DimensionValue;
  testID?: string;
};

/** A row that slides down into its place, fading in, when it is first drawn. */
export function SlideInFromAbove({ children, marginTop, testID }: SlideInFromAboveProps) {
  const shown = useSharedValue(0);

  useEffect(() => {
    shown.value = withTiming(1, { duration: SLIDE_IN_MS, easing: Easing.out(Easing.cubic) });
  }, [shown]);

  const slide = useAnimatedStyle(() => ({
    opacity: shown.value,
    transform: [{ translateY: (1 - shown.value) * SLIDE_FROM }],
  }));

  return (
    <Animated.View testID={testID} style={[{ marginTop }, slide]}>
      {children}
    </Animated.View>
  );
}
