/*
 * Asks for confirmation before signing out, with the parent holding the open state. "Log Out"
 * signs out and closes, while "Cancel" only closes.
 */
import { memo } from 'react';
import { Pressable } from 'react-native';

import { useAuthentication } from '@/app/auth/useAuthentication';
import { Utils } from '@/app/utils/Utils';
import { MainButton } from '@/ui/MainButton';
import { Text } from '@/ui/Text';
import { palette } from '@/ui/theme';

import { ProfileDialog } from './ProfileDialog';

type LogOutProps = {
  isOpen: boolean;
  /**
   * "Cancel" passes `!isOpen`, which is `false` whenever the dialog is showing, so both buttons
   * end up closing it.
   */
  setModal: (open: boolean) => void;
};

/**
 * The log-out confirmation. Signing out happens on the phone alone: the sign-in data are dropped
 * and the signed-out screens take over; nothing is sent.
 */
export const LogOut = memo(function LogOut({ isOpen, setModal }: LogOutProps) {
  const { unAuthenticate } = useAuthentication();

  return (
    <ProfileDialog isOpen={isOpen} testID="log-out-dialog">
      <Text face="jostSemiBold" size="md" align="center" accessibilityRole="header">
        Log out
      </Text>
      <Text color="textGrey" align="center">
        Are you sure you want to log out from your account?
      </Text>
      <MainButton
        width={Utils.responsiveWidth(70)}
        backgroundColor={palette.danger}
        onPress={() => {
          // Called without waiting for a result, so the dialog is told to close in the same press.
          unAuthenticate();
          // The open flag belongs to the parent, so signing out does not reset it here; this call
          // does.
          setModal(false);
        }}
      >
        Log Out
      </MainButton>
      <Pressable accessibilityRole="button" hitSlop={8} onPress={() => setModal(!isOpen)}>
        <Text face="jostSemiBold" color="link">
          Cancel
        </Text>
      </Pressable>
    </ProfileDialog>
  );
});
