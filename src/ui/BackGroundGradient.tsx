import type { ReactNode } from 'react';
import { View, type DimensionValue, type ViewStyle } from 'react-native';

import { backGroundColorGradient } from '@/ui/theme';

import { GradientFill, type GradientPoint } from '@/ui/gradientFill';

export type { GradientPoint };

type BackGroundGradientProps = {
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

/**
 * A linear gradient behind a box holding the content; the app's dark-to-purple screen ground. The
 * gradient itself is drawn by each platform's own binding (`gradientFill`).
 */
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
  return (
    <GradientFill
      colors={colors}
      locations={locations ?? evenlySpread(colors.length)}
      start={start}
      end={end}
    >
      <View style={{ width, height, position }} testID="background-gradient-box">
        {children}
      </View>
    </GradientFill>
  );
}
