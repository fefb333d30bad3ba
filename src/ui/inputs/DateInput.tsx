/*
 * Shows a date as year, month and day in a field that opens a modal picker when pressed.
 * `readDate` turns the incoming value into a date or undefined, and the component keeps the result
 * in state, reading it again when `value` changes. A picked day goes out through `onOptionSelect`
 * and is not stored here, so the field shows it once the caller passes it back as `value`.
 */
import dayjs from 'dayjs';
import { memo, useState } from 'react';
import { Pressable, Text, type TextStyle } from 'react-native';

import { DatePickerModal } from '@/app/platform/datePicker';
import { AssetRegistry } from '@/ui/assets/AssetRegistry';

import { fieldColors, font, fieldBox } from './look';
import { ErrorRow, FieldFrame, FieldLabel, hasMessage } from './parts';
import { fieldBoxStyles } from './StringInput';
import type { FieldProps } from './types';

type DateInputProps = Omit<FieldProps, 'value'> & {
  /** The date shown: a date, or a text such as "YYYY-MM-DD". */
  value?: string | Date | null;
  /** Called with the picked date. */
  onOptionSelect?: (date: Date) => void;
  textAlign?: TextStyle['textAlign'];
};

const readDate = (value: DateInputProps['value']) => {
  // Undefined has to be caught first, since dayjs reads it as the current moment and an empty
  // field would show today.
  if (value === undefined || value === null || value === '') return undefined;
  const date = dayjs(value);
  return date.isValid() ? date.toDate() : undefined;
};

/** A date field that opens a modal date picker. */
function DateInputBase({
  label,
  labelFamily,
  labelSize,
  value,
  placeholder,
  errorValue,
  isDisabled,
  marginTop,
  onOptionSelect,
  textAlign,
}: DateInputProps) {
  const [date, setDate] = useState(() => readDate(value));
  const [open, setOpen] = useState(false);

  const [seenValue, setSeenValue] = useState(value);
  // Runs during render, so the new day is on screen without a pass showing the old one. An empty
  // new value leaves the last date in place, whereas a non-empty text that is no date, such as
  // "soon", clears it and brings back the placeholder.
  if (value !== seenValue) {
    setSeenValue(value);
    if (value !== undefined && value !== null && value !== '') setDate(readDate(value));
  }

  const invalid = hasMessage(errorValue);
  return (
    <FieldFrame marginTop={marginTop}>
      <FieldLabel label={label} family={labelFamily} size={labelSize} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Date input"
        disabled={isDisabled}
        onPress={() => setOpen((isOpen) => !isOpen)}
        style={[
          fieldBoxStyles.box,
          {
            ...fieldBox(invalid),
            width: '100%',
          },
        ]}
      >
        <Text
          style={[
            { flex: 1, textAlign, color: date ? fieldColors.text : fieldColors.unit },
            font('jostRegular', 'sm'),
          ]}
        >
          {date ? dayjs(date).format('YYYY/MM/DD') : placeholder}
        </Text>
        <AssetRegistry.Calendar width={20} height={20} />
      </Pressable>
      <ErrorRow errorValue={errorValue} />
      <DatePickerModal
        visible={open}
        date={date ?? new Date()}
        onConfirm={(picked) => {
          // Closing is up to this handler, because `open` alone controls whether the picker is
          // visible.
          setOpen(false);
          onOptionSelect?.(picked);
        }}
        onCancel={() => setOpen(false)}
      />
    </FieldFrame>
  );
}

export const DateInput = memo(DateInputBase);
