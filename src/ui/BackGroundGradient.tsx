import { LinearGradient } from 'expo-linear-gradient';
import { useState, type ReactNode } from 'react';
import {
  Platform,
  StyleSheet,
  View,
  type DimensionValue,
  type LayoutChangeEvent,
  type ViewStyle,
} from 'react-native';

import { backGroundColorGradient } from '@/ui/theme';

/** A point in fractions of the box's width (x) and height (y), from its top-left corner. */
export type GradientPoint = { x: number; y: number };

export type BackGroundGradientProps = {
  /** The colour stops, in order; the app's screen gradient when absent. */
  colors?: readonly string[];
  start?: GradientPoint;
  end?: GradientPoint;
  /** Where the stops lie along the line from `start` to `end`, 0 to 1; evenly spread when absent. */
  locations?: readonly number[];
  /** Size of the box that holds the content; the whole parent when absent. */
  width?: DimensionValue;
  height?: DimensionValue;
  position?: ViewStyle['position'];
  children?: ReactNode;
};

const DEFAULT_START: GradientPoint = { x: 0.2, y: 0.8 };
const DEFAULT_END: GradientPoint = { x: 0.2, y: 0 };

const evenlySpread = (count: number) =>
  Array.from({ length: count }, (_, i) => (count > 1 ? i / (count - 1) : 0));

const round = (n: number) => Math.round(n * 1000) / 1000;

/**
 * The CSS background that draws the gradient of a `width` x `height` box as the phones do: the
 * colour of a point is the one at its projection on the line from `start` to `end`, with the first
 * and last colours carried on beyond the ends. A CSS gradient runs across the whole box at its
 * angle instead, so each stop is moved to where its point of the line falls on that run.
 */
export function cssLinearGradient(
  colors: readonly string[],
  locations: readonly number[],
  start: GradientPoint,
  end: GradientPoint,
  width: number,
  height: number,
): string {
  const stops = colors.length === 1 ? [colors[0], colors[0]] : colors;
  const at = colors.length === 1 ? [0, 1] : locations;
  const [sx, sy, ex, ey] = [start.x * width, start.y * height, end.x * width, end.y * height];
  const length = Math.hypot(ex - sx, ey - sy);
  if (stops.length === 0) return 'none';
  if (length === 0)
    return `linear-gradient(${stops[stops.length - 1]}, ${stops[stops.length - 1]})`;

  // Unit direction of the line; a CSS angle of 0deg points up and turns clockwise.
  const [dx, dy] = [(ex - sx) / length, (ey - sy) / length];
  const angle = (Math.atan2(dx, -dy) * 180) / Math.PI;
  // The CSS run passes through the centre and spans the box's extent along the direction.
  const run = Math.abs(width * dx) + Math.abs(height * dy);
  const startOnRun = (sx - width / 2) * dx + (sy - height / 2) * dy + run / 2;
  const parts = stops.map((color, i) => {
    const location = at[i] ?? 0;
    const percent = run === 0 ? 0 : ((startOnRun + location * length) / run) * 100;
    return `${color} ${round(percent)}%`;
  });
  return `linear-gradient(${round(angle)}deg, ${parts.join(', ')})`;
}

/** A linear gradient behind a box holding the content; the app's dark-to-purple screen ground. */
export function BackGroundGradient({
  colors = backGroundColorGradient,
  start = DEFAULT_START,
  end = DEFAULT_END,
  locations,
  width = '100%',
  height = '100%',
  position,
  children,
}: BackGroundGradientProps) {
  const [size, setSize] = useState({ width: 1, height: 1 });
  const stops = locations ?? evenlySpread(colors.length);
  const content = (
    <View style={{ width, height, position }} testID="background-gradient-box">
      {children}
    </View>
  );

  if (Platform.OS === 'web') {
    const onLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) =>
      setSize((old) =>
        old.width === layout.width && old.height === layout.height
          ? old
          : { width: layout.width, height: layout.height },
      );
    const background = cssLinearGradient(colors, stops, start, end, size.width, size.height);
    // The web style sheet takes a CSS background image, which the native style type lacks.
    const webBackground = { backgroundImage: background } as ViewStyle;
    return (
      <View style={[styles.fill, webBackground]} onLayout={onLayout} testID="background-gradient">
        {content}
      </View>
    );
  }

  if (colors.length < 2) {
    return (
      <View style={[styles.fill, { backgroundColor: colors[0] }]} testID="background-gradient">
        {content}
      </View>
    );
  }
  return (
    <LinearGradient
      colors={colors as unknown as readonly [string, string, ...string[]]}
      locations={stops as unknown as readonly [number, number, ...number[]]}
      start={start}
      end={end}
      style={styles.fill}
      testID="background-gradient"
    >
      {content}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export default BackGroundGradient;
