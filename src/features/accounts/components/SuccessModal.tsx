import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import type { AuthParamList } from '@/app/navigation/types';
import { Utils } from '@/app/utils/Utils';
import { Dialog } from '@/ui/Dialog';
import { MainButton } from '@/ui/MainButton';
import { Text } from '@/ui/Text';
import { palette, tokens } from '@/ui/theme';

type SuccessModalProps = {
  isOpen: boolean;
  navigation: Pick<NativeStackNavigationProp<AuthParamList>, 'push'>;
  setModal: (open: boolean) => void;
};

/** The end of a password reset: its one button leads to a new sign-in screen. */
export const SuccessModal = memo(function SuccessModal({
  isOpen,
  navigation,
  setModal,
}: SuccessModalProps) {
  return (
    // Neither the backdrop nor the back button closes it: "Login" is the only way on.
    <Dialog
      isOpen={isOpen}
      onRequestClose={() => undefined}
      style={styles.panel}
      backdropStyle={styles.backdrop}
    >
      <Text face="jostSemiBold" size="m2d" align="center">
        Password reset
      </Text>
      <Text align="center" style={styles.text}>
        You have successfully reset your password. Use this password to login
      </Text>
      <MainButton
        backgroundColor={palette.green}
        width={Utils.responsiveWidth(70)}
        height={Utils.responsiveHeight(6)}
        alignSelf="center"
        marginTop={tokens.space.xl}
        onPress={() => {
          navigation.push('Login');
          setModal(false);
        }}
      >
        Login
      </MainButton>
    </Dialog>
  );
});

const styles = StyleSheet.create({
  backdrop: { backgroundColor: palette.shadeModal },
  // Not capped, with a smaller radius, even padding and its own spacing between the lines.
  panel: {
    maxWidth: '100%',
    borderRadius: tokens.radius.lg,
    padding: tokens.space.xl,
    gap: 0,
  },
  text: { marginTop: tokens.space.md },
});
