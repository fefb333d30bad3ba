import type { ReactNode } from 'react';
import {
  Modal,
  StyleSheet,
  View,
  type AccessibilityRole,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { palette, scale, verticalScale } from './theme';

export type DialogProps = {
  isOpen: boolean;
  /** Called when the system asks the dialog to close (the back button). */
  onRequestClose: () => void;
  /** The card's test id. */
  testID?: string;
  /** The backdrop's test id. */
  backdropTestID?: string;
  /** The card's role for assistive technology, when it has one. */
  accessibilityRole?: AccessibilityRole;
  /** What this use draws differently from the card's own look. */
  style?: StyleProp<ViewStyle>;
  /** What this use draws differently from the backdrop's own look. */
  backdropStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** A dialog: a dimmed backdrop over the screen, and a card centred on it. */
export function Dialog({
  isOpen,
  onRequestClose,
  testID,
  backdropTestID,
  accessibilityRole,
  style,
  backdropStyle,
  children,
}: DialogProps) {
  return (
    <Modal visible={isOpen} transparent animationType="fade" onRequestClose={onRequestClose}>
      <View style={[styles.backdrop, backdropStyle]} testID={backdropTestID}>
        <View style={[styles.card, style]} accessibilityRole={accessibilityRole} testID={testID}>
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.shadeDialog,
  },
  card: {
    width: '90%',
    maxWidth: 420,
    borderRadius: 16,
    backgroundColor: palette.input,
    paddingHorizontal: scale(20),
    paddingVertical: verticalScale(24),
    gap: verticalScale(16),
  },
});
