import { memo, useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, View, type DimensionValue } from 'react-native';

import { Utils } from '@/app/utils/Utils';

import { fieldColors, font } from './inputs/look';
import { AlertCircleIcon } from './inputs/parts';

export type OtpProps = {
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
  const boxes = useRef<(TextInput | null)[]>([]);
  const invalid = !!errorValue;

  const update = (next: string[], focus?: number) => {
    setDigits(next);
    handleChange?.(next.join(''));
    if (focus !== undefined) boxes.current[focus]?.focus();
  };

  const onBoxChange = (index: number, text: string) => {
    const typed = digitsOf(text);
    const next = [...digits];
    if (!typed) {
      next[index] = '';
      update(next);
      return;
    }
    // A digit typed into a filled box arrives after the old one; pasted codes fill on.
    const fresh =
      digits[index] && typed.length > 1 && typed.startsWith(digits[index]) ? typed.slice(1) : typed;
    const placed = fresh.slice(0, pinCount - index).split('');
    placed.forEach((digit, offset) => {
      next[index + offset] = digit;
    });
    update(next, Math.min(index + placed.length, pinCount - 1));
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
          <TextInput
            key={index}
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
            textAlign="center"
            autoFocus={false}
            style={[
              styles.box,
              font('jostBold', 'md'),
              {
                width: Utils.responsiveWidth(width),
                height: Utils.responsiveHeight(height),
                borderColor: invalid ? fieldColors.errorBorder : fieldColors.border,
              },
            ]}
          />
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
    borderWidth: 1,
    borderRadius: 4,
    padding: 4,
    backgroundColor: fieldColors.background,
    color: fieldColors.text,
  },
  errorRow: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 8 },
});
