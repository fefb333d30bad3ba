import { Pressable, Text, View } from 'react-native';

import type { DatePickerModalProps } from './types';

let nextPick: Date | undefined;

/** Makes the next confirm of the test picker give this day instead of the one it started at. */
export const pickNextDate = (date: Date | undefined) => {
  nextPick = date;
};

export const resetDatePicker = () => {
  nextPick = undefined;
};

/** Test picker: while shown, its starting day and a Confirm and a Cancel button. */
export function DatePickerModal({ visible, date, onConfirm, onCancel }: DatePickerModalProps) {
  if (!visible) return null;
  return (
    <View testID="date-picker">
      <Text testID="date-picker-start">{date.toISOString()}</Text>
      <Pressable accessibilityRole="button" onPress={() => onConfirm(nextPick ?? date)}>
        <Text>Confirm</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={onCancel}>
        <Text>Cancel</Text>
      </Pressable>
    </View>
  );
}

export type { DatePickerModalProps } from './types';
