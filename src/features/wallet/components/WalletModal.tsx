import type { ElementType, ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { Utils } from '@/app/utils/Utils';
import { MainButton } from '@/ui/MainButton';
import { Text, type TextLook } from '@/ui/Text';
import { palette, scale, verticalScale } from '@/ui/theme';

export type WalletModalProps = {
  isOpen: boolean;
  /** Closes the modal: called with false. */
  setModal: (open: boolean) => void;
  /** A drawing of the asset registry, shown over the description. */
  Icon: ElementType;
  header: string;
  description: string;
  /** The button's label. */
  btnText: string;
  /** Runs on a press of the button, before the modal closes. */
  okayAction?: () => void;
  /** Show the "Cancel" link under the button. */
  isCancel?: boolean;
  cancelAction?: () => void;
};

type WalletDialogProps = {
  isOpen: boolean;
  /** Called when the system asks the dialog to close (the back button). */
  onClose: () => void;
  children: ReactNode;
};

/** The wallet's dialog frame: a dimmed backdrop and a centred card. */
export function WalletDialog({ isOpen, onClose, children }: WalletDialogProps) {
  return (
    <Modal visible={isOpen} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop} testID="wallet-modal-backdrop">
        <View style={styles.card} accessibilityRole="alert" testID="wallet-modal">
          {children}
        </View>
      </View>
    </Modal>
  );
}

/** The wallet's generic modal: a heading, an icon, a description, one button and an optional "Cancel". */
export function WalletModal({
  isOpen,
  setModal,
  Icon,
  header,
  description,
  btnText,
  okayAction,
  isCancel = false,
  cancelAction,
}: WalletModalProps) {
  const close = () => setModal(false);
  const onOkay = () => {
    okayAction?.();
    close();
  };

  return (
    <WalletDialog isOpen={isOpen} onClose={close}>
      <Text {...walletDialogText.heading} accessibilityRole="header">
        {header}
      </Text>
      <View style={styles.body}>
        <Icon />
        <Text {...walletDialogText.description}>{description}</Text>
        <MainButton onPress={onOkay} width={Utils.responsiveWidth(70)} alignSelf="center">
          {btnText}
        </MainButton>
        {isCancel ? (
          <Pressable accessibilityRole="link" onPress={cancelAction} hitSlop={8}>
            <Text face="jostSemiBold" color="link">
              Cancel
            </Text>
          </Pressable>
        ) : null}
      </View>
    </WalletDialog>
  );
}

/** The text looks the wallet's dialogs share. */
export const walletDialogText = {
  heading: { face: 'jostSemiBold', size: 'md', align: 'center' },
  description: { color: 'textGrey', align: 'center' },
} as const satisfies Record<string, TextLook>;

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
  body: { alignItems: 'center', gap: verticalScale(16) },
});

export default WalletModal;
