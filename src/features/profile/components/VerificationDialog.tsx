/*
 * Lays out a verification result in a dialog whose texts and picture come from the caller. It
 * keeps no open state: the button and the back request both call `setModal(false)`, and the dialog
 * goes away only when the owner then passes `isOpen` as false.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Utils } from '@/app/utils/Utils';
import { Dialog } from '@/ui/Dialog';
import { MainButton } from '@/ui/MainButton';
import { Text } from '@/ui/Text';
import { palette, scale, verticalScale } from '@/ui/theme';

export type VerificationDialogProps = {
  isOpen: boolean;
  /** Called with false by the button and by the system's back. */
  setModal: (open: boolean) => void;
};

/**
 * The two result dialogs take only the open state and its setter from outside and fill in the
 * remaining fields themselves.
 */
type FrameProps = VerificationDialogProps & {
  heading: string;
  picture: ReactNode;
  message: string;
  button: string;
};

/** The frame of both verification results: heading, picture, message and one green button. */
export function VerificationDialog({
  isOpen,
  setModal,
  heading,
  picture,
  message,
  button,
}: FrameProps) {
  const close = () => setModal(false);
  return (
    <Dialog
      isOpen={isOpen}
      onRequestClose={close}
      accessibilityRole="alert"
      testID="verification-dialog"
      style={styles.card}
    >
      <Text face="jostSemiBold" size="md" align="center" accessibilityRole="header">
        {heading}
      </Text>
      <View style={styles.picture}>{picture}</View>
      <Text color="textGrey" align="center">
        {message}
      </Text>
      <MainButton
        width={Utils.responsiveWidth(70)}
        height={verticalScale(40)}
        alignSelf="center"
        backgroundColor={palette.green}
        onPress={close}
      >
        {button}
      </MainButton>
    </Dialog>
  );
}

/**
 * The radius of 48 is half of the side of 96, which makes the ground behind the picture a circle;
 * change these numbers together.
 */
const styles = StyleSheet.create({
  card: { alignItems: 'center', borderRadius: 24 },
  picture: {
    width: scale(96),
    height: scale(96),
    borderRadius: scale(48),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.shadePanel,
  },
});
