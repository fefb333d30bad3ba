import { StyleSheet, Text, View } from 'react-native';

import { Utils } from '@/app/utils/Utils';
import { AssetRegistry } from '@/ui/assets/AssetRegistry';
import { MainButton } from '@/ui/MainButton';
import { verticalScale } from '@/ui/theme';

import { WalletDialog, walletDialogText } from './WalletModal';

export type WalletSuccessModalProps = {
  isOpen: boolean;
  /** Closes the modal: called with false. */
  setModal: (open: boolean) => void;
  title: string;
  description: string;
  /** When given, "Okay" also goes back one screen. */
  navigation?: { goBack: () => void };
};

/** A finished payment: the title, confetti, the description and "Okay". */
export function WalletSuccessModal({
  isOpen,
  setModal,
  title,
  description,
  navigation,
}: WalletSuccessModalProps) {
  const close = () => setModal(false);
  const onOkay = () => {
    navigation?.goBack();
    close();
  };

  return (
    <WalletDialog isOpen={isOpen} onClose={close}>
      <Text style={styles.heading} accessibilityRole="header">
        {title}
      </Text>
      <View style={styles.body}>
        <AssetRegistry.Confetti />
        <Text style={styles.description}>{description}</Text>
        <MainButton onPress={onOkay} width={Utils.responsiveWidth(70)} alignSelf="center">
          Okay
        </MainButton>
      </View>
    </WalletDialog>
  );
}

const styles = StyleSheet.create({
  heading: walletDialogText.heading,
  description: walletDialogText.description,
  body: { alignItems: 'center', gap: verticalScale(16) },
});

export default WalletSuccessModal;
