import { LinearGradient } from 'expo-linear-gradient';
import { memo, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ColorValue,
  type DimensionValue,
  type FlexAlignType,
  type ViewStyle,
} from 'react-native';

import { AssetRegistry } from '@/ui/assets/AssetRegistry';
import { customFontSize, fontScheme, palette, scale, tokens, verticalScale } from '@/ui/theme';

export type MainButtonProps = {
  /** The label. */
  children?: ReactNode;
  /** Runs on every press, also while the spinner shows. */
  onPress?: () => void;
  /** The spinner stands in place of the label, or of the fingerprint. */
  isLoading?: boolean;
  backgroundColor?: ColorValue;
  /** Colour of the label; white when absent. */
  color?: ColorValue;
  leftIcon?: ReactNode;
  rightIcon?: ReactNode;
  height?: DimensionValue;
  width?: DimensionValue;
  alignSelf?: 'auto' | FlexAlignType;
  marginTop?: DimensionValue;
  marginBottom?: DimensionValue;
  borderColor?: ColorValue;
  borderWidth?: number;
  borderRadius?: number;
  /** Drawn as the bare fingerprint of a biometric action. */
  isBiometric?: boolean;
};

const Spinner = () => <ActivityIndicator color={palette.white} testID="main-button-spinner" />;

const shadow = (x: number, y: number, blur: number, opacity: number, elevation?: number) =>
  Platform.select<ViewStyle>({
    web: { boxShadow: `${x}px ${y}px ${blur}px rgba(0, 0, 0, ${opacity})` },
    default: {
      shadowColor: palette.black,
      shadowOffset: { width: x, height: y },
      shadowOpacity: opacity,
      shadowRadius: blur,
      ...(elevation === undefined ? {} : { elevation }),
    },
  });

/**
 * The app's push button: a label between optional icons, or a spinner while the caller works.
 * With `isBiometric` it is the fingerprint of a biometric action instead. It never disables
 * itself; what a second press during a running submit does is the caller's concern.
 */
export const MainButton = memo(function MainButton({
  children,
  onPress,
  isLoading = false,
  backgroundColor = palette.green,
  color,
  leftIcon,
  rightIcon,
  height,
  width,
  alignSelf,
  marginTop,
  marginBottom,
  borderColor,
  borderWidth,
  borderRadius = tokens.radius.lg,
  isBiometric = false,
}: MainButtonProps) {
  if (isBiometric) {
    const Fingerprint = AssetRegistry.Biometric;
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ busy: isLoading }}
        onPress={onPress}
        style={[
          styles.biometric,
          { marginTop: verticalScale(13), marginBottom: verticalScale(13) },
        ]}
        testID="main-button-biometric"
      >
        {isLoading ? <Spinner /> : <Fingerprint width={scale(40)} height={verticalScale(40)} />}
      </Pressable>
    );
  }

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ busy: isLoading }}
      onPress={onPress}
      testID="main-button"
      style={[
        styles.button,
        {
          backgroundColor,
          height,
          width,
          alignSelf,
          marginTop,
          marginBottom,
          borderColor,
          borderWidth,
          borderRadius,
        },
      ]}
    >
      <LinearGradient colors={SHADE} style={styles.shade}>
        {isLoading ? (
          <Spinner />
        ) : (
          <View style={styles.row}>
            {leftIcon}
            <Text style={[styles.label, { color: color ?? palette.white }]}>{children}</Text>
            {rightIcon}
          </View>
        )}
      </LinearGradient>
    </Pressable>
  );
});

/** A light shade over the fill, from the top edge down. */
const SHADE = ['rgba(0, 0, 0, 0.1)', 'rgba(0, 0, 0, 0)'] as const;

const styles = StyleSheet.create({
  button: {
    position: 'relative',
    overflow: 'hidden',
    ...shadow(1, 1, 3, 0.5, 3),
  },
  shade: {
    flexGrow: 1,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 16,
    paddingVertical: tokens.space.sm,
    paddingHorizontal: tokens.space.md,
    ...shadow(0, -16, 24, 0.24),
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: tokens.space.md },
  label: { fontFamily: fontScheme.jostBold, fontSize: customFontSize.sm },
  biometric: { alignSelf: 'center' },
});
