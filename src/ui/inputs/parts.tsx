/*
 * Holds the pieces the inputs share: icons, the label, the error row and the outer frame. A field
 * puts its label, box and error row inside the frame, and asks hasMessage whether to draw itself
 * as invalid. The error row uses the same test, so border and message agree when given the same
 * text. None of the pieces keeps state.
 */
import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
  Text,
  View,
  type DimensionValue,
} from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { palette, verticalScale, type FontSizeKey } from '@/ui/theme';

import { fieldColors, font, type FontKey } from './look';

/** A round alert sign drawn in one colour. */
export function AlertCircleIcon({ color, size = 16 }: { color: string; size?: number }) {
  // Drawn on a 20 by 20 grid and scaled to size, strokes included: at size 14 the 1.6 ring is 1.12
  // points wide. The ring reaches 8.8 from the centre, so it is not cut off at the edge.
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" fill="none">
      <Circle cx="10" cy="10" r="8" stroke={color} strokeWidth={1.6} />
      <Path d="M10 5.8v5" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
      <Circle cx="10" cy="13.8" r="1" fill={color} />
    </Svg>
  );
}

/** A filled circle with a tick. */
export function CheckCircleIcon({ color, size = 16 }: { color: string; size?: number }) {
  // Only the disc takes the colour; the tick stays white. A caller shows met or unmet by the
  // colour alone, with the same shape.
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" fill="none">
      <Circle cx="10" cy="10" r="9" fill={color} />
      <Path
        d="M6 10.2l2.6 2.6L14 7.4"
        stroke={palette.white}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function ChevronDownIcon({
  color = palette.white,
  size = 16,
}: {
  color?: string;
  size?: number;
}) {
  // The path runs from (5, 7.5) down to (10, 12.5) and up to (15, 7.5), centred on the grid.
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" fill="none">
      <Path
        d="M5 7.5l5 5 5-5"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * Both undefined and an empty string count as no message. As a type guard it also lets the code
 * after it use the value as a string.
 */
export const hasMessage = (errorValue?: string): errorValue is string => !!errorValue;

/** The label above a field. */
export function FieldLabel({
  label,
  family = 'jostRegular',
  size = 'sm',
}: {
  label?: string;
  family?: FontKey;
  size?: FontSizeKey;
}) {
  // An empty label renders nothing, so its bottom margin takes no room either; the calling-code
  // select relies on passing "".
  if (!label) return null;
  return <Text style={[styles.label, font(family, size)]}>{label}</Text>;
}

/** The message row under a field; nothing while the message is empty. */
export function ErrorRow({
  errorValue,
  color = fieldColors.errorText,
}: {
  errorValue?: string;
  color?: string;
}) {
  if (!hasMessage(errorValue)) return null;
  // accessible joins the icon and the text into one element, announced as an alert.
  return (
    <View style={styles.errorRow} accessible accessibilityRole="alert">
      <AlertCircleIcon color={color} size={14} />
      <Text style={[styles.errorText, font('jostRegular', 'sm'), { color }]}>{errorValue}</Text>
    </View>
  );
}

/** The keyboard-avoiding frame of a field, with the space asked for above it. */
export function FieldFrame({
  marginTop,
  children,
}: {
  marginTop?: DimensionValue;
  children: ReactNode;
}) {
  // Only iOS gets the padding behaviour; with undefined the frame acts as a plain view elsewhere.
  return (
    <KeyboardAvoidingView
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      style={{ marginTop, width: '100%' }}
    >
      {children}
    </KeyboardAvoidingView>
  );
}

/**
 * flexShrink lets a long message wrap beside the icon instead of running past the row.
 */
const styles = StyleSheet.create({
  label: { color: fieldColors.text, marginBottom: verticalScale(4) },
  errorRow: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 4 },
  errorText: { flexShrink: 1 },
});
