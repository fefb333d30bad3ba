import { Fragment, memo, useCallback, useState, type ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SheetManager } from 'react-native-actions-sheet';

import { useCustomNavigation } from '@/app/auth/useCustomNavigation';
import { profileStore } from '@/app/state/useProfileStore';
import { Utils } from '@/app/utils/Utils';
import { AssetRegistry } from '@/ui/assets/AssetRegistry';
import type { DrawingProps } from '@/ui/assets/Drawing';
import { OutsidePress } from '@/ui/OutsidePress';
import { customFontSize, fontScheme, palette, scale, tokens } from '@/ui/theme';

/** What the menu needs of the Wallet stack's navigation. */
export type WalletMenuNavigation = {
  navigate(route: string, params?: object): void;
  push(route: string, params?: object): void;
};

export type WalletMenuProps = { navigation: WalletMenuNavigation };

type MenuEntry = { title: string; Icon: ComponentType<DrawingProps>; onPress: () => void };

/** The Wallet screen's header menu: the month's statement, the PIN and the withdrawal account. */
export const WalletMenu = memo(function WalletMenu({ navigation }: WalletMenuProps) {
  const [open, setOpen] = useState(false);
  // The menu only reads the profile and sets the next screen's header: the store hooks' own
  // loading on mount (stored balances, biometric probe) belongs to the screens.
  const profile = profileStore((state) => state.profile);
  const { setNavigationType: setHeaderType } = useCustomNavigation();
  const close = useCallback(() => setOpen(false), []);

  const entries: readonly MenuEntry[] = [
    {
      title: 'Download transactions',
      Icon: AssetRegistry.WhiteDownload2,
      onPress: () => {
        close();
        void SheetManager.show('DownloadTransactionSheet');
      },
    },
    {
      title: 'Manage PIN',
      Icon: AssetRegistry.WhiteLock,
      onPress: () => {
        close();
        navigation.push('Pin');
      },
    },
    {
      title: 'Withdrawal account',
      Icon: AssetRegistry.LilBuilding,
      onPress: () => {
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
      onPress: () => {
        close();
        navigation.push('Pin');
      },
    },
  ];

  return (
    <OutsidePress onOutsidePress={close} active={open} style={styles.anchor}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Wallet menu"
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen((shown) => !shown)}
        style={styles.trigger}
      >
        <AssetRegistry.WhiteMore width={scale(16)} height={scale(16)} />
      </Pressable>
      {open ? (
        <View
          testID="wallet-menu"
          style={[
            styles.dropDown,
            {
              width: Utils.responsiveWidth(56),
              left: -Utils.responsiveWidth(45),
              top: Utils.responsiveWidth(10),
            },
          ]}
        >
          {entries.map(({ title, Icon, onPress }, index) => (
            <Fragment key={title}>
              <Pressable
                accessibilityRole="menuitem"
                onPress={onPress}
                style={[styles.entry, index > 0 ? styles.later : null]}
              >
                <Icon width={20} height={20} />
                <Text style={styles.title}>{title}</Text>
              </Pressable>
              {index < entries.length - 1 ? (
                <View style={[styles.divider, { width: Utils.responsiveWidth(50) }]} />
              ) : null}
            </Fragment>
          ))}
        </View>
      ) : null}
    </OutsidePress>
  );
});

const styles = StyleSheet.create({
  anchor: { position: 'relative', zIndex: 10 },
  trigger: {
    padding: scale(8),
    borderRadius: tokens.radius.md,
    backgroundColor: palette.shadePill,
  },
  dropDown: {
    position: 'absolute',
    zIndex: 10,
    elevation: 10,
    paddingVertical: 12,
    paddingHorizontal: 12,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: palette.border,
    borderRadius: tokens.radius.md,
    backgroundColor: palette.ground,
  },
  entry: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  later: { marginTop: 10 },
  title: { color: palette.white, fontFamily: fontScheme.jostRegular, fontSize: customFontSize.sm },
  divider: {
    alignSelf: 'center',
    height: StyleSheet.hairlineWidth,
    marginTop: 10,
    backgroundColor: palette.border,
  },
});

export default WalletMenu;
