import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type ViewStyle } from 'react-native';

import { cssLinearGradient } from './cssLinearGradient';
import type { GradientFillProps } from './types';

/**
 * The browser's gradient: a CSS background drawn as the phones draw it, for the size the box was
 * laid out at, filling its parent.
 */
export function GradientFill({ colors, locations, start, end, children }: GradientFillProps) {
  const [size, setSize] = useState({ width: 1, height: 1 });
  const onLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) =>
    setSize((old) =>
      old.width === layout.width && old.height === layout.height
        ? old
        : { width: layout.width, height: layout.height },
    );
  const background = cssLinearGradient(colors, locations, start, end, size.width, size.height);
  // The web style sheet takes a CSS background image, which the native style type lacks.
  const webBackground = { backgroundImage: background } as ViewStyle;
  return (
    <View style={[styles.fill, webBackground]} onLayout={onLayout} testID="background-gradient">
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export type { GradientFillProps, GradientPoint } from './types';
