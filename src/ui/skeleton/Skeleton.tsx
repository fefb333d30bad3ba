import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { StyleSheet, View, type DimensionValue, type LayoutChangeEvent } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { palette } from '@/ui/theme';

/** One sweep of the highlight across a shape. */
const SHIMMER_MS = 1200;
/** The highlight band, as a share of the shape's width. */
const BAND_SHARE = 0.6;
const HIGHLIGHT = 'rgba(255, 255, 255, 0.14)';
const CLEAR = 'rgba(255, 255, 255, 0)';

type SkeletonProps = {
  width: DimensionValue;
  height: DimensionValue;
  /** Corner radius; 8 unless given. */
  radius?: number;
  /** Fill of the shape; the grey of list rows unless given. */
  color?: string;
  marginTop?: DimensionValue;
  testID?: string;
};

/**
 * A grey placeholder shape with a light band sweeping across it, left to right, for as long as it
 * is shown. Shapes mounted together sweep in step.
 */
export function Skeleton({
  width,
  height,
  radius = 8,
  color = palette.border,
  marginTop,
  testID,
}: SkeletonProps) {
  const [boxWidth, setBoxWidth] = useState(0);
  const progress = useSharedValue(0);

  useEffect(() => {
    progress.value = withRepeat(
      withTiming(1, { duration: SHIMMER_MS, easing: Easing.inOut(Easing.ease) }),
      -1,
      false,
    );
    return () => cancelAnimation(progress);
  }, [progress]);

  const band = boxWidth * BAND_SHARE;
  const sweep = useAnimatedStyle(() => ({
    transform: [{ translateX: -band + progress.value * (boxWidth + band) }],
  }));

  const onLayout = (event: LayoutChangeEvent) => setBoxWidth(event.nativeEvent.layout.width);

  return (
    <View
      testID={testID}
      onLayout={onLayout}
      style={[
        styles.shape,
        { width, height, marginTop, borderRadius: radius, backgroundColor: color },
      ]}
    >
      {boxWidth > 0 ? (
        <Animated.View style={[styles.band, { width: band }, sweep]}>
          <LinearGradient
            colors={[CLEAR, HIGHLIGHT, CLEAR]}
            start={{ x: 0, y: 0.5 }}
            end={{ x: 1, y: 0.5 }}
            style={StyleSheet.absoluteFill}
          />
        </Animated.View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  shape: { overflow: 'hidden' },
  band: { position: 'absolute', top: 0, bottom: 0, left: 0 },
});
