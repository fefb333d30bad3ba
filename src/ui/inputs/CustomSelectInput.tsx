/*
 * Draws a field that opens a bottom sheet with a list of options and remembers the chosen one
 * itself. `options` is the full list, and `rows` is the part of it on display, narrowed by the
 * search box and refilled after a choice or when new options arrive. A press shows the sheet
 * through its ref, and pressing a row runs `choose`, which reports the option's data, updates the
 * field and hides the sheet. There is no prop for setting the choice from outside; `selectDefault`
 * only supplies a text until one is made.
 */
import { memo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type DimensionValue,
  type TextStyle,
} from 'react-native';

import { Utils } from '@/app/utils/Utils';
import { AssetRegistry } from '@/ui/assets/AssetRegistry';
import { BottomSheet, type BottomSheetRef } from '@/ui/BottomSheet';
import { colorScheme, palette, type FontSizeKey } from '@/ui/theme';

import { FIELD_HEIGHT, FIELD_RADIUS, fieldColors, font, type FontKey, borderFor } from './look';
import { ChevronDownIcon, ErrorRow, FieldFrame, FieldLabel, hasMessage } from './parts';
import { SearchInput } from './SearchInput';
import { filterOptions } from './selectSearch';
import type { SelectOption } from './types';

export type CustomSelectInputProps<T = unknown> = {
  label?: string;
  labelFamily?: FontKey;
  labelSize?: FontSizeKey;
  placeholder?: string;
  errorValue?: string;
  isRequired?: boolean;
  isDisabled?: boolean;
  marginTop?: DimensionValue;
  options?: readonly SelectOption<T>[];
  /** Called with the chosen option's `data`. */
  onOptionSelect?: (data: T) => void;
  /** Draw the border and the message row. */
  showBorder?: boolean;
  /** Text shown before a choice. */
  selectDefault?: string;
  /** Show a spinner and keep the list closed. */
  isLoading?: boolean;
  textAlign?: TextStyle['textAlign'];
};

/** More options than this get a search box above the list. */
const SEARCH_FROM = 4;
/**
 * One shared array, because a default of `[]` in the parameter list would be a new array on each
 * render. The comparison with `seenOptions` would then find a change every time and set state
 * without end.
 */
const NO_OPTIONS: readonly SelectOption<never>[] = [];

/** A field that opens a bottom-sheet list of options; the chosen one is shown in the field. */
function CustomSelectInputBase<T>({
  label,
  labelFamily,
  labelSize,
  placeholder,
  errorValue,
  isDisabled,
  marginTop,
  options = NO_OPTIONS,
  onOptionSelect,
  showBorder = true,
  selectDefault,
  isLoading = false,
  textAlign,
}: CustomSelectInputProps<T>) {
  // Holds the chosen option's `value`; the empty string means that nothing is chosen yet.
  const [chosen, setChosen] = useState('');
  const [rows, setRows] = useState<SelectOption<T>[]>(() => [...options]);
  const sheet = useRef<BottomSheetRef>(null);

  // Options are compared by identity during render, so a new list is taken over before the old
  // rows reach the screen. `seenOptions` has to be updated along with the rows, or the condition
  // would stay true and render again and again. A new array with equal content also counts as a
  // change and undoes a narrowed list, while `chosen` is left as it is.
  const [seenOptions, setSeenOptions] = useState(options);
  if (options !== seenOptions) {
    setSeenOptions(options);
    setRows([...options]);
  }

  const invalid = hasMessage(errorValue);
  // Refilling the rows here makes the next opening start from the full list, even if the choice
  // was made from a narrowed one. The field then shows the row's `value`, not its label: an option
  // labelled with flag and country name but valued with the flag alone leaves just the flag.
  const choose = (row: SelectOption<T>) => {
    onOptionSelect?.(row.data);
    setRows([...options]);
    setChosen(row.value);
    sheet.current?.hide();
  };

  // The search filters `options` rather than the current rows, so deleting a letter brings rows
  // back: with Lagos and Kano, "kan" leaves Kano and "" gives both again. Row keys include the
  // index, which keeps them distinct when two options share a value. With `showBorder` off the
  // message row goes, but the caution icon still appears for an invalid field.
  return (
    <FieldFrame marginTop={marginTop}>
      <FieldLabel label={label} family={labelFamily} size={labelSize} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Select input"
        accessibilityState={{ busy: isLoading, disabled: isDisabled }}
        disabled={isDisabled}
        onPress={() => {
          // Loading is checked here because it does not disable the `Pressable`; `isDisabled`
          // does, and then this handler is not called.
          if (!isLoading) sheet.current?.show();
        }}
        style={[
          styles.field,
          {
            borderWidth: showBorder ? 1 : 0,
            borderColor: borderFor(invalid),
          },
        ]}
      >
        <Text numberOfLines={1} style={[styles.text, font('jostRegular', 'md'), { textAlign }]}>
          {chosen || selectDefault || placeholder}
        </Text>
        {invalid ? <AssetRegistry.RedCaution width={16} height={16} /> : null}
        {isLoading ? (
          <ActivityIndicator testID="select-spinner" color={colorScheme.borderColor} />
        ) : (
          <ChevronDownIcon />
        )}
      </Pressable>
      {showBorder ? <ErrorRow errorValue={errorValue} /> : null}
      <BottomSheet
        ref={sheet}
        backgroundColor={fieldColors.background}
        closeOnTouchBackdrop={false}
      >
        {options.length > SEARCH_FROM ? (
          <View style={[styles.search, { width: Utils.responsiveWidth(90) }]}>
            <SearchInput
              backgroundColor={palette.searchGround}
              placeholder="Search"
              onChangeText={(search) => setRows(filterOptions(options, search))}
            />
          </View>
        ) : null}
        <ScrollView
          style={[styles.list, { maxHeight: Utils.responsiveHeight(60) }]}
          keyboardShouldPersistTaps="handled"
        >
          {rows.map((row, index) => (
            <Pressable
              key={`${row.value}-${index}`}
              accessibilityRole="button"
              onPress={() => choose(row)}
              style={styles.row}
            >
              <Text
                style={[
                  font('jostRegular', 'md'),
                  styles.rowText,
                  {
                    color:
                      row.value === chosen
                        ? colorScheme.borderSelectedGreenColor
                        : fieldColors.text,
                  },
                ]}
              >
                {row.label}
              </Text>
            </Pressable>
          ))}
        </ScrollView>
      </BottomSheet>
    </FieldFrame>
  );
}

/**
 * The cast keeps the component generic after `memo`, so the type of `data` in `options` carries
 * over to `onOptionSelect`.
 */
export const CustomSelectInput = memo(CustomSelectInputBase) as typeof CustomSelectInputBase;

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    height: FIELD_HEIGHT,
    paddingHorizontal: 12,
    borderRadius: FIELD_RADIUS,
    backgroundColor: fieldColors.background,
  },
  text: { flex: 1, color: fieldColors.text },
  search: { alignSelf: 'center', marginTop: 16 },
  list: { marginVertical: 12 },
  row: { backgroundColor: fieldColors.background, alignItems: 'center', paddingVertical: 12 },
  rowText: { width: '90%' },
});
