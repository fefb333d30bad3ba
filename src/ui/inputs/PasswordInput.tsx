/*
 * Renders a password field whose characters can be shown or hidden, with an optional checklist
 * that follows the typing. Each change goes to the caller first and then through the
 * PASSWORD_CHECKS predicates, whose results are kept as booleans lined up by index with that
 * table. The text itself is not stored here: a value from the caller reaches the TextInput with
 * the remaining field props. Visibility and ticks are separate states, so flipping the eye button
 * touches neither the text nor the checklist.
 */
import { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { Utils } from '@/app/utils/Utils';
import { AssetRegistry } from '@/ui/assets/AssetRegistry';
import { colorScheme, palette } from '@/ui/theme';

import { fieldColors, focusRing, font, fieldBox } from './look';
import { CheckCircleIcon, ErrorRow, FieldFrame, FieldLabel, hasMessage } from './parts';
import { fieldBoxStyles } from './StringInput';
import type { FieldProps } from './types';
import { useFocusInset } from './useFocusInset';

type PasswordInputProps = FieldProps & {
  /** Show the checklist of the password rules under the field. */
  showPasswordRequirement?: boolean;
};

/** A space or one of the 32 ASCII punctuation characters. */
const SYMBOL = /[ !"#$%&'()*+,\-./:;<=>?@[\\\]^_`{|}~]/;

/**
 * The order fixes both the layout and the index under which each result is stored, and the title
 * serves as React key and accessibility label, so titles must stay unique. The letter checks
 * compare the text with its case-folded copy instead of matching A to Z: "É" differs from "é" and
 * so counts as uppercase, while "1" is the same in both cases and counts as neither.
 */
export const PASSWORD_CHECKS = [
  { title: 'Minimum 6 characters', met: (text: string) => text.length >= 6 },
  { title: 'One uppercase letter', met: (text: string) => text !== text.toLowerCase() },
  { title: 'One Numeric Digit', met: (text: string) => /[0-9]/.test(text) },
  { title: 'One lowercase letter', met: (text: string) => text !== text.toUpperCase() },
  { title: 'One symbol ($, &, etc)', met: (text: string) => SYMBOL.test(text) },
] as const;

/**
 * Built from the table so its length follows when a rule is added. All instances start from this
 * one array, which is never changed in place: setMet swaps in a new one.
 */
const NONE_MET: readonly boolean[] = PASSWORD_CHECKS.map(() => false);

/** A password field with an eye button, and optionally the live checklist of the rules. */
function PasswordInputBase({
  label = 'Password',
  labelFamily,
  labelSize,
  onChangeText,
  errorValue,
  isRequired: _isRequired,
  isDisabled,
  marginTop,
  showPasswordRequirement = false,
  onFocus,
  onBlur,
  style,
  ...fieldProps
}: PasswordInputProps) {
  // The caller's focus handlers go through this hook, and were taken out of fieldProps above;
  // otherwise the spread at the end of the TextInput would replace the hook's handlers.
  const focus = useFocusInset(onFocus, onBlur);
  const [visible, setVisible] = useState(false);
  const [met, setMet] = useState(NONE_MET);
  const invalid = hasMessage(errorValue);

  // Judges the text it is handed, not the value prop, so the ticks are right even when the caller
  // keeps no value or has not rendered again yet. Without the checklist the predicates are not
  // run.
  const handleChange = (text: string) => {
    onChangeText?.(text);
    if (showPasswordRequirement) setMet(PASSWORD_CHECKS.map((check) => check.met(text)));
  };

  // The name needs its capital letter, since JSX takes a lowercase tag for a built-in element. The
  // icon shows the present state, whereas the button's label names what a press will do.
  const Eye = visible ? AssetRegistry.WhiteEye : AssetRegistry.WhiteEyeOff;
  return (
    <FieldFrame marginTop={marginTop}>
      <FieldLabel label={label} family={labelFamily} size={labelSize} />
      <View style={[fieldBoxStyles.box, fieldBox(invalid), focusRing(focus.focused)]}>
        <TextInput
          accessibilityLabel="Password input"
          secureTextEntry={!visible}
          onChangeText={handleChange}
          placeholderTextColor={fieldColors.unit}
          keyboardAppearance="dark"
          autoCapitalize="none"
          editable={!isDisabled}
          onFocus={focus.onFocus}
          onBlur={focus.onBlur}
          style={[
            fieldBoxStyles.field,
            font('jostRegular', 'sm'),
            { color: fieldColors.text },
            style,
          ]}
          {...fieldProps}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={visible ? 'Hide password' : 'Show password'}
          onPress={() => setVisible((shown) => !shown)}
          hitSlop={8}
        >
          <Eye width={20} height={20} />
        </Pressable>
        {invalid ? <AssetRegistry.RedCaution width={16} height={16} /> : null}
      </View>
      <ErrorRow errorValue={errorValue} />
      {showPasswordRequirement ? (
        <View style={styles.checklist}>
          <Text style={[font('jostRegular', 'sm'), styles.white]}>Your password must include</Text>
          <View style={styles.items}>
            {PASSWORD_CHECKS.map((check, index) => (
              <View
                key={check.title}
                style={[styles.item, { width: Utils.responsiveWidth(42) }]}
                accessibilityState={{ checked: met[index] }}
                accessibilityLabel={check.title}
              >
                <CheckCircleIcon
                  size={16}
                  color={met[index] ? colorScheme.buttonGreen : palette.grey}
                />
                <Text style={[font('jostRegular', 'xs2'), styles.white]}>{check.title}</Text>
              </View>
            ))}
          </View>
        </View>
      ) : null}
    </FieldFrame>
  );
}

/**
 * The memo compares props shallowly, so a caller that passes a new inline handler on every render
 * still renders the field again.
 */
export const PasswordInput = memo(PasswordInputBase);

const styles = StyleSheet.create({
  checklist: { marginTop: 8, gap: 8 },
  items: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 8 },
  item: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  white: { color: fieldColors.text },
});
