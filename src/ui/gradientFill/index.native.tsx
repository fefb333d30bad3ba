import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import type { GradientFillProps } from './types';

/**
 * The phones' gradient: the platform's linear gradient, filling its parent. A single colour is
 * a plain fill, which the platform's gradient does not take.
 */
export function GradientFill({ colors, locations, start, end, children }: GradientFillProps) {
  if (colors.length < 2) {
    return (
      <View style={[styles.fill, { backgroundColor: colors[0] }]} testID="background-gradient">
        {children}
      </View>
    );
  }
  return (
    <LinearGradient
      colors={colors as unknown as readonly [string, string, ...string[]]}
      locations={locations as unknown as readonly [number, number, ...number[]]}
      start={start}
      end={end}
      style={styles.fill}
      testID="background-gradient"
    >
      {children}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export type { GradientFillProps, GradientPoint } from './types';
