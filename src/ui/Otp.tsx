import { memo, useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, View, type DimensionValue } from 'react-native';

import { Utils } from '@/app/utils/Utils';

import { fieldColors, focusRing, font, innerField } from './inputs/look';
import { AlertCircleIcon } from './inputs/parts';

type OtpProps = {
  /** Called with the code typed so far on every change. */
  handleChange?: (code: string) => void;
  pinCount?: number;
  secureTextEntry?: boolean;
  errorValue?: string;
  /** Width of one box, in percent of the screen width. */
  width?: number;
  /** Height of one box, in percent of the screen height. */
  height?: number;
  marginTop?: DimensionValue;
  /** Accepted and not used: the boxes keep their own digits. */
  value?: string;
};

const digitsOf = (text: string) => text.replace(/\D/g, '');

/**
 * What was typed into a box, without the digit the box held: the field's new text is the old
 * digit with the new one before or after it (or a paste around it).
 */
function withoutHeld(typed: string, held: string) {
  if (!held || typed.length < 2) return typed;
  if (typed.startsWith(held)) return typed.slice(1);
  if (typed.endsWith(held)) return typed.slice(0, -1);
  return typed;
}

/** The code of the boxes: their digits in order, up to the first empty one. */
const codeOf = (digits: readonly string[]) => {
  const gap = digits.indexOf('');
  return (gap === -1 ? digits : digits.slice(0, gap)).join('');
};

/**
 * A hidden digit shows as a dot of this share of the box's smaller side: the platforms' own mask
 * is a bullet of the text face, which in the app's face is a speck.
 */
const DOT_SHARE = 0.18;

/** A row of one-digit code boxes. */
function OtpBase({
  handleChange,
  pinCount = 4,
  secureTextEntry = true,
  errorValue,
  width = 18,
  height = 9,
  marginTop = 30,
}: OtpProps) {
  const [digits, setDigits] = useState<string[]>(() => Array.from({ length: pinCount }, () => ''));
  const [focused, setFocused] = useState<number>();
  const boxes = useRef<(TextInput | null)[]>([]);
  const invalid = !!errorValue;
  const boxWidth = Utils.responsiveWidth(width);
  const boxHeight = Utils.responsiveHeight(height);
  const dot = Math.round(Math.min(boxWidth, boxHeight) * DOT_SHARE);

  const update = (next: string[], focus?: number) => {
    setDigits(next);
    handleChange?.(codeOf(next));
    if (focus !== undefined) boxes.current[focus]?.focus();
  };

  const onBoxChange = (index: number, text: string) => {
    const next = [...digits];
    const typed = withoutHeld(digitsOf(text), digits[index]);
    if (!typed) {
      next[index] = '';
      update(next);
      return;
    }
    // A whole code pasted anywhere fills every box from the first.
    if (typed.length >= pinCount) {
      update(typed.slice(0, pinCount).split(''), pinCount - 1);
      return;
    }
    // One digit replaces the box's own; a shorter paste fills on from the box.
    typed.split('').forEach((digit, offset) => {
      if (index + offset < pinCount) next[index + offset] = digit;
    });
    update(next, Math.min(index + typed.length, pinCount - 1));
  };

  const onBackspace = (index: number) => {
    if (digits[index] || index === 0) return;
    const next = [...digits];
    next[index - 1] = '';
    update(next, index - 1);
  };

  return (
    <View style={{ marginTop }}>
      <View style={[styles.row, { height: Utils.responsiveWidth(20) }]}>
        {digits.map((digit, index) => (
          <View key={index} style={{ width: boxWidth, height: boxHeight }}>
            <TextInput
              ref={(box) => {
                boxes.current[index] = box;
              }}
              accessibilityLabel={`Code digit ${index + 1}`}
              value={digit}
              onChangeText={(text) => onBoxChange(index, text)}
              onKeyPress={({ nativeEvent }) => {
                if (nativeEvent.key === 'Backspace') onBackspace(index);
              }}
              keyboardType="number-pad"
              keyboardAppearance="dark"
              secureTextEntry={secureTextEntry}
              placeholder="0"
              placeholderTextColor={fieldColors.unit}
              autoFocus={false}
              onFocus={() => setFocused(index)}
              onBlur={() => setFocused((box) => (box === index ? undefined : box))}
              style={[
                styles.box,
                font('jostBold', 'md'),
                {
                  borderColor: invalid ? fieldColors.errorBorder : fieldColors.border,
                  // A hidden digit shows as the dot below, not as the platform's mask.
                  color: secureTextEntry && digit ? 'transparent' : fieldColors.text,
                },
                focusRing(focused === index),
              ]}
            />
            {secureTextEntry && digit ? (
              <View style={styles.dotSlot}>
                <View
                  testID={`code-dot-${index + 1}`}
                  style={[styles.dot, { width: dot, height: dot, borderRadius: dot / 2 }]}
                />
              </View>
            ) : null}
          </View>
        ))}
      </View>
      {invalid ? (
        <View style={styles.errorRow} accessible accessibilityRole="alert">
          <AlertCircleIcon color={fieldColors.red500} size={12} />
          <Text style={[font('jostRegular', 'sm'), { color: fieldColors.red500 }]}>
            {errorValue}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

export const Otp = memo(OtpBase);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 8 },
  box: {
    ...innerField,
    width: '100%',
    height: '100%',
    borderWidth: 1,
    borderRadius: 4,
    padding: 4,
    backgroundColor: fieldColors.background,
    // As a style, not the field's property, which the browser does not read.
    textAlign: 'center',
  },
  dotSlot: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'none',
  },
  dot: { backgroundColor: fieldColors.text },
  errorRow: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 8 },
});
