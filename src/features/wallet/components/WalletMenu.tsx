import { memo } from 'react';

import { useCustomNavigation } from '@/app/auth/useCustomNavigation';
import { openSheet } from '@/app/sheets/openSheet';
import { profileStore } from '@/app/state/useProfileStore';
import { Utils } from '@/app/utils/Utils';
import { AssetRegistry } from '@/ui/assets/AssetRegistry';
import { DropdownMenu, type DropdownMenuEntry } from '@/ui/DropdownMenu';

/** What the menu needs of the Wallet stack's navigation. */
type WalletMenuNavigation = {
  navigate(route: string, params?: object): void;
  push(route: string, params?: object): void;
};

type WalletMenuProps = { navigation: WalletMenuNavigation };

/** The Wallet screen's header menu: the month's statement, the PIN and the withdrawal account. */
export const WalletMenu = memo(function WalletMenu({ navigation }: WalletMenuProps) {
  // The menu only reads the profile and sets the next screen's header: the store hooks' own
  // loading on mount (stored balances, biometric probe) belongs to the screens.
  const profile = profileStore((state) => state.profile);
  const { setNavigationType: setHeaderType } = useCustomNavigation();

  const entries: readonly DropdownMenuEntry[] = [
    {
      title: 'Download transactions',
      Icon: AssetRegistry.WhiteDownload2,
      onPress: (close) => {
        close();
        void openSheet('DownloadTransactionSheet');
      },
    },
    {
      title: 'Manage PIN',
      Icon: AssetRegistry.WhiteLock,
      onPress: (close) => {
        close();
        navigation.push('Pin');
      },
    },
    {
      title: 'Withdrawal account',
      Icon: AssetRegistry.LilBuilding,
      onPress: (close) => {
        // An unverified user is sent to verify first; the menu stays as it is.
        if (!profile.verified) {
          navigation.navigate('Profile', { screen: 'VerifyAccount' });
          return;
        }
        close();
        const hasAccount = profile.createdAccount === true;
        setHeaderType(hasAccount ? 'back' : 'cancel');
        navigation.push('WalletAccount', { type: hasAccount ? 'update' : 'create' });
      },
    },
    {
      title: 'About wallet',
      Icon: AssetRegistry.WhiteInfo,
      onPress: (close) => {
        close();
        navigation.push('Pin');
      },
    },
  ];

  return (
    <DropdownMenu
      label="Wallet menu"
      testID="wallet-menu"
      entries={entries}
      placement={{
        width: Utils.responsiveWidth(56),
        left: -Utils.responsiveWidth(45),
        top: Utils.responsiveWidth(10),
      }}
    />
  );
});
