/*
 * Joins a calling-code select and a number field in one bordered box. Typed text is turned into
 * its local form before it is stored or handed on, so the field and the caller hold the same
 * string. The field shows the caller's value when there is one and its own copy otherwise, and
 * that shown text decides whether the digits message appears. The select reports through its own
 * callback and has no effect on the number.
 */
import { memo, useCallback, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { Utils } from '@/app/utils/Utils';
import { AssetRegistry } from '@/ui/assets/AssetRegistry';
import { isPhoneText, localPhoneNumber, PHONE_DIGITS_MESSAGE } from '@/ui/validation/phoneRule';

import { CustomSelectInput } from './CustomSelectInput';
import { FOCUS_INSET, fieldColors, focusRing, font, fieldBox } from './look';
import { ErrorRow, FieldFrame, FieldLabel, hasMessage } from './parts';
import { fieldBoxStyles } from './StringInput';
import { useFocusInset } from './useFocusInset';
import type { FieldProps, SelectOption } from './types';

/**
 * T is the type of an option's `data`; it ties the options to the argument of onOptionSelect.
 */
type PhoneInputProps<T = unknown> = FieldProps & {
  /** Shown in the calling-code box before a choice (a flag). */
  selectDefault?: string;
  options?: readonly SelectOption<T>[];
  /** Called with the chosen calling code's `data`. */
  onOptionSelect?: (data: T) => void;
};

/**
 * A phone number field with a calling-code select in front of it. It takes a number as people
 * write it and hands on its local form (see `localPhoneNumber`); nothing typed is cut off, and a
 * text with letters is handed on as typed with the rule's message under it.
 */
function PhoneInputBase<T>({
  label = 'Phone number',
  labelFamily,
  labelSize,
  errorValue,
  isRequired: _isRequired,
  isDisabled,
  marginTop,
  selectDefault,
  options,
  onOptionSelect,
  onFocus,
  onBlur,
  style,
  value,
  onChangeText,
  ...fieldProps
}: PhoneInputProps<T>) {
  const focus = useFocusInset(onFocus, onBlur);
  const [typed, setTyped] = useState('');
  // Uses ?? so that an empty string from the caller counts as a value and clears the field; with
  // || the field would fall back to the last typed text.
  const shown = value ?? typed;
  // Here || is wanted: an empty errorValue must not hide the rule's own message. A message from
  // the caller wins over the rule's. The result drives the border, the caution icon and the error
  // row together, so they cannot disagree.
  const message = errorValue || (isPhoneText(shown) ? undefined : PHONE_DIGITS_MESSAGE);
  const invalid = hasMessage(message);
  const handleChange = useCallback(
    (text: string) => {
      // Converted once and used twice. Storing the raw text instead would make a field without a
      // caller's value show something other than what was reported.
      const local = localPhoneNumber(text);
      setTyped(local);
      onChangeText?.(local);
    },
    [onChangeText],
  );
  // The left padding of the shared box is set to 0 so the code slot starts at the edge; the number
  // gets FOCUS_INSET (12) on its left only while focused. On the TextInput, value and onChangeText
  // come after the spread, so nothing in fieldProps can bypass the conversion.
  return (
    <FieldFrame marginTop={marginTop}>
      <FieldLabel label={label} family={labelFamily} size={labelSize} />
      <View
        accessibilityLabel="Phone input"
        style={[
          fieldBoxStyles.box,
          {
            ...fieldBox(invalid),
            paddingLeft: 0,
          },
          focusRing(focus.focused),
        ]}
      >
        <View style={[styles.codeSlot, { width: Utils.responsiveWidth(14) }]}>
          <View style={styles.codeSelect}>
            <CustomSelectInput
              label=""
              placeholder={selectDefault}
              selectDefault={selectDefault}
              showBorder={false}
              options={options}
              onOptionSelect={onOptionSelect}
              isDisabled={isDisabled}
              textAlign="center"
            />
          </View>
          <View style={styles.divider} />
        </View>
        <TextInput
          accessibilityLabel="Phone number input"
          keyboardType="phone-pad"
          keyboardAppearance="dark"
          placeholderTextColor={fieldColors.unit}
          editable={!isDisabled}
          onFocus={focus.onFocus}
          onBlur={focus.onBlur}
          style={[
            fieldBoxStyles.field,
            font('jostRegular', 'sm'),
            { color: fieldColors.text, padding: 0, paddingLeft: focus.focused ? FOCUS_INSET : 0 },
            style,
          ]}
          {...fieldProps}
          value={shown}
          onChangeText={handleChange}
        />
        {invalid ? <AssetRegistry.RedCaution width={16} height={16} /> : null}
      </View>
      <ErrorRow errorValue={message} />
    </FieldFrame>
  );
}

/**
 * memo gives back a component type without the type parameter; the cast restores it, so T is still
 * inferred from the options at each use.
 */
export const PhoneInput = memo(PhoneInputBase) as typeof PhoneInputBase;

/**
 * codeSelect takes what the 1-point divider leaves of the slot and clips the select there, so a
 * wide choice cannot run into the number.
 */
const styles = StyleSheet.create({
  codeSlot: { height: '100%', flexDirection: 'row', alignItems: 'center' },
  codeSelect: { flex: 1, height: '100%', justifyContent: 'center', overflow: 'hidden' },
  divider: { width: 1, height: '55%', backgroundColor: fieldColors.border },
});
