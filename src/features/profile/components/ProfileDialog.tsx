import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Dialog } from '@/ui/Dialog';

type ProfileDialogProps = {
  isOpen: boolean;
  testID?: string;
  children: ReactNode;
};

// The back button leaves the dialog as it is: only its own buttons close it.
const stayOpen = () => undefined;

/** The profile screen's dialog: its content centred on the card, closed only by its buttons. */
export function ProfileDialog({ isOpen, testID, children }: ProfileDialogProps) {
  return (
    <Dialog
      isOpen={isOpen}
      onRequestClose={stayOpen}
      accessibilityRole="alert"
      testID={testID}
      style={styles.card}
    >
      {children}
    </Dialog>
  );
}

const styles = StyleSheet.create({
  card: { alignItems: 'center' },
});
