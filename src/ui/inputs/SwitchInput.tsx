import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { palette } from '@/ui/theme';

type SwitchInputProps = {
  value?: boolean;
  /** Called with the new state at once when tapped. */
  onChangeText?: (value: boolean) => void;
};

const KNOB = 24;
const BAR_HEIGHT = 30;
const BAR_WIDTH = KNOB * 2.3;
const INSET = (BAR_HEIGHT - KNOB) / 2;

/** A toggle switch: it shows the state it is given and reports the opposite one when tapped. */
function SwitchInputBase({ value = false, onChangeText }: SwitchInputProps) {
  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityState={{ checked: value }}
      aria-checked={value}
      onPress={() => onChangeText?.(!value)}
      style={[styles.bar, { backgroundColor: value ? palette.success : palette.border }]}
    >
      <View style={[styles.knob, value ? { right: INSET } : { left: INSET }]} />
    </Pressable>
  );
}

export const SwitchInput = memo(SwitchInputBase);

const styles = StyleSheet.create({
  bar: { width: BAR_WIDTH, height: BAR_HEIGHT, borderRadius: 20, justifyContent: 'center' },
  knob: {
    position: 'absolute',
    width: KNOB,
    height: KNOB,
    borderRadius: KNOB / 2,
    backgroundColor: palette.white,
  },
});
