/*
 * Draws the multi-line counterpart of the text field, reusing its box styles and changing only
 * what several lines need. It holds no text of its own; value and onChangeText travel in the
 * remaining props to the TextInput. The message and the focus state drive the same border, icon,
 * row and ring as in the one-line field.
 */
import { memo } from 'react';
import { TextInput, View, type DimensionValue } from 'react-native';

import { AssetRegistry } from '@/ui/assets/AssetRegistry';

import { FIELD_HEIGHT, fieldColors, focusRing, font, borderFor } from './look';
import { ErrorRow, FieldFrame, FieldLabel, hasMessage } from './parts';
import { fieldBoxStyles } from './StringInput';
import type { FieldProps } from './types';
import { useFocusInset } from './useFocusInset';

/**
 * The height is fixed by the caller and does not grow with the text. The default suits one line:
 * 48 less 2 of border and 16 of padding leaves 30 points.
 */
type TextAreaInputProps = FieldProps & { height?: DimensionValue };

/** Multi-line text field. */
function TextAreaInputBase({
  label,
  labelFamily,
  labelSize,
  errorValue,
  isRequired: _isRequired,
  isDisabled,
  marginTop,
  height = FIELD_HEIGHT,
  onFocus,
  onBlur,
  style,
  ...fieldProps
}: TextAreaInputProps) {
  const focus = useFocusInset(onFocus, onBlur);
  const invalid = hasMessage(errorValue);
  // alignItems is overridden because the shared box centres its children; here the caution icon
  // belongs at the top, next to the first line.
  return (
    <FieldFrame marginTop={marginTop}>
      <FieldLabel label={label} family={labelFamily} size={labelSize} />
      <View
        style={[
          fieldBoxStyles.box,
          {
            height,
            alignItems: 'flex-start',
            paddingVertical: 8,
            backgroundColor: fieldColors.background,
            borderColor: borderFor(invalid),
          },
          focusRing(focus.focused),
        ]}
      >
        <TextInput
          accessibilityLabel="Text input"
          multiline
          textAlignVertical="top"
          placeholderTextColor={fieldColors.unit}
          keyboardAppearance="dark"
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
        {invalid ? <AssetRegistry.RedCaution width={16} height={16} /> : null}
      </View>
      <ErrorRow errorValue={errorValue} />
    </FieldFrame>
  );
}

export const TextAreaInput = memo(TextAreaInputBase);
