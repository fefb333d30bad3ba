import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { memo } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import type { AuthParamList } from '@/app/navigation/types';
import { Utils } from '@/app/utils/Utils';
import { MainButton } from '@/ui/MainButton';
import { Text } from '@/ui/Text';
import { palette, tokens } from '@/ui/theme';

export type SuccessModalProps = {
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
    <Modal visible={isOpen} transparent animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.backdrop}>
        <View style={styles.panel}>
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
        </View>
      </View>
    </Modal>
  );
});

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: palette.shadeModal,
  },
  panel: {
    width: '90%',
    borderRadius: tokens.radius.lg,
    padding: tokens.space.xl,
    backgroundColor: palette.input,
  },
  text: { marginTop: tokens.space.md },
});
