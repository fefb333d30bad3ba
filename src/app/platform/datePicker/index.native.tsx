/*
 * Lets the user pick a day with the system's date picker, in a different flow for each platform.
 * On Android a chosen day goes straight to the caller. On iOS it is held in state until Confirm
 * hands it over, so Cancel can discard it. The caller owns `visible` and has to switch it off
 * after either callback.
 */
import RNDateTimePicker from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { palette } from '@/ui/theme';

import type { DatePickerModalProps } from './types';

/**
 * Android shows the system's date dialog while the picker is mounted; iOS gets the inline
 * calendar in a modal card with Cancel and Confirm.
 */
export function DatePickerModal({ visible, date, onConfirm, onCancel }: DatePickerModalProps) {
  // The argument counts only on the first render; later changes of `date` reach this state through
  // the reset below.
  const [picked, setPicked] = useState(date);

  const [wasVisible, setWasVisible] = useState(visible);
  // State is set during rendering so that React renders again at once, before the old day can be
  // shown. Updating wasVisible makes the condition false on that second pass, which prevents an
  // endless loop. The day is reset only on opening, so a pick dropped by Cancel does not return.
  if (visible !== wasVisible) {
    setWasVisible(visible);
    if (visible) setPicked(date);
  }

  // This branch must stay below the hooks, which have to run in the same order on each render.
  if (Platform.OS === 'android') {
    if (!visible) return null;
    return (
      <RNDateTimePicker
        mode="date"
        value={date}
        onValueChange={(_event, value) => onConfirm(value)}
        onDismiss={onCancel}
      />
    );
  }

  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.card}>
          <RNDateTimePicker
            mode="date"
            display="inline"
            themeVariant="dark"
            value={picked}
            onValueChange={(_event, value) => setPicked(value)}
          />
          <View style={styles.actions}>
            <Pressable accessibilityRole="button" onPress={onCancel} style={styles.action}>
              <Text style={styles.actionText}>Cancel</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              onPress={() => onConfirm(picked)}
              style={styles.action}
            >
              <Text style={styles.actionText}>Confirm</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: palette.shadePicker,
  },
  card: { width: '90%', borderRadius: 12, padding: 12, backgroundColor: palette.input },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  action: { paddingHorizontal: 12, paddingVertical: 8 },
  actionText: { color: palette.link, fontSize: 16 },
});

export type { DatePickerModalProps } from './types';
