/*
 * Lets the user pick a day in the browser through a native date input. The day is held as text
 * while it is edited, because the input works with text, and becomes a Date again only on Confirm.
 * Opening the picker resets the text to the caller's day, and the caller hides it by changing
 * `visible`.
 */
import dayjs from 'dayjs';
import { useState, type ChangeEvent } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { palette } from '@/ui/theme';

import type { DatePickerModalProps } from './types';

/**
 * The form in which a date input takes and gives its value; another format would leave the field
 * blank.
 */
const DAY_FORMAT = 'YYYY-MM-DD';

/** The browser's own date field in a modal card with Cancel and Confirm. */
export function DatePickerModal({ visible, date, onConfirm, onCancel }: DatePickerModalProps) {
  // Formats the local calendar day and drops the time of day.
  const [text, setText] = useState(() => dayjs(date).format(DAY_FORMAT));

  const [wasVisible, setWasVisible] = useState(visible);
  // Runs during rendering, so the field never shows the day left from the last opening. Storing
  // the new visibility first ends the repeat render, and closing leaves the text alone.
  if (visible !== wasVisible) {
    setWasVisible(visible);
    if (visible) setText(dayjs(date).format(DAY_FORMAT));
  }

  // The field is empty while the browser holds an incomplete day; Confirm then does nothing.
  const picked = dayjs(text);
  // dayjs reads a text without a zone as local time, so the same day comes back: 5 March at 14:30
  // becomes '2024-03-05' and is confirmed as 5 March at 00:00 local time. `new Date` on that text
  // would mean midnight UTC, which is still 4 March west of Greenwich.
  const confirm = () => {
    if (text && picked.isValid()) onConfirm(picked.toDate());
  };

  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.card}>
          <input
            type="date"
            aria-label="Date"
            value={text}
            onChange={(event: ChangeEvent<HTMLInputElement>) => setText(event.target.value)}
            style={fieldStyle}
          />
          <View style={styles.actions}>
            <Pressable accessibilityRole="button" onPress={onCancel} style={styles.action}>
              <Text style={styles.actionText}>Cancel</Text>
            </Pressable>
            <Pressable accessibilityRole="button" onPress={confirm} style={styles.action}>
              <Text style={styles.actionText}>Confirm</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Plain CSS, since the input is a DOM element and not a React Native component. The dark colour
 * scheme also applies to the parts the browser draws itself.
 */
const fieldStyle = {
  fontSize: 16,
  padding: 8,
  borderRadius: 8,
  border: `1px solid ${palette.border}`,
  background: palette.ground,
  color: palette.white,
  colorScheme: 'dark',
} as const;

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: palette.shadePicker,
  },
  card: {
    width: '90%',
    maxWidth: 360,
    borderRadius: 12,
    padding: 16,
    gap: 12,
    backgroundColor: palette.input,
  },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  action: { paddingHorizontal: 12, paddingVertical: 8 },
  actionText: { color: palette.link, fontSize: 16 },
});

export type { DatePickerModalProps } from './types';
