import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { Utils } from '@/app/utils/Utils';
import { AssetRegistry } from '@/ui/assets/AssetRegistry';
import { Dialog } from '@/ui/Dialog';
import { MainButton } from '@/ui/MainButton';
import { Text } from '@/ui/Text';
import { palette, scale, tokens } from '@/ui/theme';

import type { ChangePinPayload, WalletStackNavigation } from './types';

type PinSuccessModalProps = {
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
    <Dialog
      isOpen={isOpen}
      onRequestClose={() => setModal(false)}
      testID="pin-success-modal"
      style={styles.card}
      backdropStyle={styles.backdrop}
    >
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
    </Dialog>
  );
});

const styles = StyleSheet.create({
  backdrop: { backgroundColor: palette.shadeModal },
  // Narrower than the kit's card and not capped, with a smaller radius and side padding.
  card: {
    width: Utils.responsiveWidth(85),
    maxWidth: '100%',
    alignItems: 'center',
    paddingHorizontal: scale(16),
    borderRadius: tokens.radius.lg,
  },
});
