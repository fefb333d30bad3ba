import type { ElementType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Utils } from '@/app/utils/Utils';
import { Dialog } from '@/ui/Dialog';
import { MainButton } from '@/ui/MainButton';
import { Text, type TextLook } from '@/ui/Text';
import { verticalScale } from '@/ui/theme';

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
    <Dialog
      isOpen={isOpen}
      onRequestClose={close}
      accessibilityRole="alert"
      testID="wallet-modal"
      backdropTestID="wallet-modal-backdrop"
    >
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
    </Dialog>
  );
}

/** The text looks the wallet's dialogs share. */
export const walletDialogText = {
  heading: { face: 'jostSemiBold', size: 'md', align: 'center' },
  description: { color: 'textGrey', align: 'center' },
} as const satisfies Record<string, TextLook>;

const styles = StyleSheet.create({
  body: { alignItems: 'center', gap: verticalScale(16) },
});
