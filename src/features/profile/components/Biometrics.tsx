/*
 * Shows a fixed success message in the shared profile dialog. It neither checks nor switches on
 * biometrics: the parent decides when to open it, and the button only reports the wish to close.
 */
import { memo } from 'react';

import { Utils } from '@/app/utils/Utils';
import { AssetRegistry } from '@/ui/assets/AssetRegistry';
import { MainButton } from '@/ui/MainButton';
import { Text } from '@/ui/Text';
import { palette, scale } from '@/ui/theme';

import { ProfileDialog } from './ProfileDialog';

type BiometricsProps = {
  /**
   * Held by the parent; the dialog keeps no copy.
   */
  isOpen: boolean;
  /**
   * Called with `false` by "Okay". A stable function lets `memo` skip renders while `isOpen` is
   * unchanged.
   */
  setModal: (open: boolean) => void;
};

/** Confirms that biometrics are on; it closes only with "Okay". */
export const Biometrics = memo(function Biometrics({ isOpen, setModal }: BiometricsProps) {
  return (
    <ProfileDialog isOpen={isOpen} testID="biometrics-dialog">
      <Text face="jostSemiBold" size="md" align="center" accessibilityRole="header">
        Biometrics successful
      </Text>
      <AssetRegistry.Biometric width={scale(64)} height={scale(64)} />
      <Text color="textGrey" align="center">
        Use your biometrics to log in and authorize transactions.
      </Text>
      <MainButton
        width={Utils.responsiveWidth(70)}
        backgroundColor={palette.green}
        onPress={() => setModal(false)}
      >
        Okay
      </MainButton>
    </ProfileDialog>
  );
});
