/*
 * Offers two account actions in a dropdown that stays open, with the pressed entry marked as
 * loading, while its request runs. The menu passes its own close function to the pressed entry,
 * which parks it in a ref and starts the request; an effect calls it later, when neither request
 * is running.
 */
import { memo, useEffect, useRef } from 'react';

import { Utils } from '@/app/utils/Utils';
import { profileService } from '@/features/accounts';
import { AssetRegistry } from '@/ui/assets/AssetRegistry';
import { DropdownMenu, type DropdownMenuEntry } from '@/ui/DropdownMenu';

/**
 * The profile screen's account menu: "Suspend account" and "Delete account" each ask the backend
 * for a code (the code's sheet then opens); the menu closes once that request has ended.
 */
export const ProfileMenu = memo(function ProfileMenu() {
  const { suspendAccount, accountSuspendLoading } = profileService.useSuspendAccountHandler();
  const { deleteAccount, accountDeleteLoading } = profileService.useDeleteAccountHandler();
  const closeWhenDone = useRef<(() => void) | undefined>(undefined);
  const running = accountSuspendLoading || accountDeleteLoading;

  // On mount the ref is empty, so nothing happens. After a press `running` goes false, true,
  // false, and the last change closes the menu. Clearing the ref keeps a later run from calling a
  // stale close.
  useEffect(() => {
    if (running || !closeWhenDone.current) return;
    closeWhenDone.current();
    closeWhenDone.current = undefined;
  }, [running]);

  const entries: readonly DropdownMenuEntry[] = [
    {
      title: 'Suspend account',
      Icon: AssetRegistry.WhiteStopCircle,
      loading: accountSuspendLoading,
      onPress: (close) => {
        closeWhenDone.current = close;
        suspendAccount();
      },
    },
    {
      title: 'Delete account',
      Icon: AssetRegistry.GreenTrash_2,
      loading: accountDeleteLoading,
      onPress: (close) => {
        closeWhenDone.current = close;
        deleteAccount();
      },
    },
  ];

  return (
    <DropdownMenu
      label="Account menu"
      testID="profile-menu"
      entries={entries}
      placement={{
        width: Utils.responsiveWidth(56),
        left: -Utils.responsiveWidth(45),
        top: Utils.responsiveWidth(10),
      }}
    />
  );
});
