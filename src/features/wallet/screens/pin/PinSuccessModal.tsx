import { memo } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { Utils } from '@/app/utils/Utils';
import { AssetRegistry } from '@/ui/assets/AssetRegistry';
import { MainButton } from '@/ui/MainButton';
import { Text } from '@/ui/Text';
import { palette, scale, tokens, verticalScale } from '@/ui/theme';

import type { ChangePinPayload, WalletStackNavigation } from './types';

export type PinSuccessModalProps = {
  isOpen: boolean;
  setModal: (open: boolean) => void;
  navigation: WalletStackNavigation;
  /** The flow that ended; every flow shows the same dialog. */
  data?: { from?: ChangePinPayload['type'] | 'reset' };
};

/**
 * The dialog that ends a PIN creation, change or reset; "Okay" goes back to the first screen of
 * the stack the PIN screens were opened in (the Wallet screen, or the profile screen), leaving
 * them behind.
 */
export const PinSuccessModal = memo(function PinSuccessModal({
  isOpen,
  setModal,
  navigation,
}: PinSuccessModalProps) {
  const okay = () => {
    setModal(false);
    navigation.popToTop();
  };

  return (
    <Modal visible={isOpen} transparent animationType="fade" onRequestClose={() => setModal(false)}>
      <View style={styles.backdrop}>
        <View style={styles.card} testID="pin-success-modal">
          <Text face="jostBold" size="m2d">
            Successful
          </Text>
          <AssetRegistry.WalletPinSet width={scale(100)} height={scale(100)} />
          <Text color="textGrey" align="center">
            You just changed your PIN. Use this to confirm your transactions.
          </Text>
          <MainButton width={Utils.responsiveWidth(70)} onPress={okay}>
            Okay
          </MainButton>
        </View>
      </View>
    </Modal>
  );
});

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.shadeModal,
  },
  card: {
    width: Utils.responsiveWidth(85),
    alignItems: 'center',
    gap: verticalScale(16),
    paddingVertical: verticalScale(24),
    paddingHorizontal: scale(16),
    borderRadius: tokens.radius.lg,
    backgroundColor: palette.input,
  },
});

export default PinSuccessModal;
