import type { ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { palette, scale, verticalScale } from '@/ui/theme';

export type ProfileDialogProps = {
  isOpen: boolean;
  testID?: string;
  children: ReactNode;
};

// The back button leaves the dialog as it is: only its own buttons close it.
const stayOpen = () => undefined;

/** The profile screen's dialog frame: a dimmed backdrop and a centred card. */
export function ProfileDialog({ isOpen, testID, children }: ProfileDialogProps) {
  return (
    <Modal visible={isOpen} transparent animationType="fade" onRequestClose={stayOpen}>
      <View style={styles.backdrop}>
        <View style={styles.card} accessibilityRole="alert" testID={testID}>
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
    alignItems: 'center',
    borderRadius: 16,
    backgroundColor: palette.input,
    paddingHorizontal: scale(20),
    paddingVertical: verticalScale(24),
    gap: verticalScale(16),
  },
});

export default ProfileDialog;
