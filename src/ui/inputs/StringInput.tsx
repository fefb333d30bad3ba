/*
 * Draws a labelled one-line field with optional icons at either end, and exports the box styles
 * that the sibling inputs build on. It keeps no text: value and onChangeText go straight to the
 * TextInput. The error message alone decides the border colour, the caution icon and the row
 * below, while focus adds a ring through the shared hook.
 */
import { memo } from 'react';
import { StyleSheet, TextInput, View, type DimensionValue } from 'react-native';

import { AssetRegistry } from '@/ui/assets/AssetRegistry';

import {
  FIELD_HEIGHT,
  FIELD_RADIUS,
  fieldColors,
  focusRing,
  font,
  borderFor,
  innerField,
} from './look';
import { ErrorRow, FieldFrame, FieldLabel, hasMessage } from './parts';
import type { FieldProps, IconComponent } from './types';
import { useFocusInset } from './useFocusInset';

/**
 * height, width and backgroundColor apply to the bordered box, color to the typed text. The icons
 * are component types, not elements, and are rendered here without props.
 */
export type StringInputProps = FieldProps & {
  height?: DimensionValue;
  color?: string;
  backgroundColor?: string;
  leftIcon?: IconComponent;
  rightIcon?: IconComponent;
  /** Width of the field box (the search box narrows it). */
  width?: DimensionValue;
};

/** One-line text field. */
function StringInputBase({
  label,
  labelFamily,
  labelSize,
  value,
  onChangeText,
  placeholder,
  errorValue,
  isRequired: _isRequired,
  isDisabled,
  marginTop,
  height = FIELD_HEIGHT,
  color = fieldColors.text,
  backgroundColor = fieldColors.background,
  leftIcon: LeftIcon,
  rightIcon: RightIcon,
  width = '100%',
  onFocus,
  onBlur,
  style,
  ...fieldProps
}: StringInputProps) {
  const focus = useFocusInset(onFocus, onBlur);
  const invalid = hasMessage(errorValue);
  // Later entries win: the caller's style overrides font and colour, and whatever is left in
  // fieldProps overrides the props set before it. The caution icon stands before the right icon,
  // so both can show at once.
  return (
    <FieldFrame marginTop={marginTop}>
      <FieldLabel label={label} family={labelFamily} size={labelSize} />
      <View
        style={[
          styles.box,
          {
            height,
            width,
            backgroundColor,
            borderColor: borderFor(invalid),
          },
          focusRing(focus.focused),
        ]}
      >
        {LeftIcon ? <LeftIcon /> : null}
        <TextInput
          accessibilityLabel="Text input"
          value={value}
          onChangeText={onChangeText}
          placeholder={placeholder}
          placeholderTextColor={fieldColors.unit}
          keyboardAppearance="dark"
          editable={!isDisabled}
          onFocus={focus.onFocus}
          onBlur={focus.onBlur}
          style={[styles.field, font('jostRegular', 'sm'), { color }, style]}
          {...fieldProps}
        />
        {invalid ? <AssetRegistry.RedCaution width={16} height={16} /> : null}
        {RightIcon ? <RightIcon /> : null}
      </View>
      <ErrorRow errorValue={errorValue} />
    </FieldFrame>
  );
}

export const StringInput = memo(StringInputBase);

/**
 * Shared by several inputs, so a change here moves them all. The box sets a border width but no
 * colour or height, which each field adds itself. flex: 1 lets the text take the room the icons
 * leave.
 */
export const fieldBoxStyles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderWidth: 1,
    borderRadius: FIELD_RADIUS,
    paddingHorizontal: 12,
  },
  field: { flex: 1, height: '100%', paddingVertical: 0, ...innerField },
});

/**
 * Read only when the component renders, after the module has been evaluated, so it may stand below
 * its use.
 */
const styles = fieldBoxStyles;
