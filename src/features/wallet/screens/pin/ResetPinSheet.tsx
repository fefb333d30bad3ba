/*
 * Explains that a code will be sent and requests it when "Okay" is pressed. The wallet service's
 * hook supplies both the request and its loading flag, which the button shows. Success pushes the
 * reset screen and then hides the sheet, while any other result leaves the sheet open for another
 * try.
 */
import { memo, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { Utils } from '@/app/utils/Utils';
import walletService from '@/features/wallet/WalletService';
import { AssetRegistry } from '@/ui/assets/AssetRegistry';
import type { BottomSheetRef } from '@/ui/BottomSheet';
import { MainButton } from '@/ui/MainButton';
import { SheetFrame, TOP_DOWN_LINE } from '@/ui/SheetFrame';
import { SheetTitle } from '@/ui/SheetTitle';
import { Text } from '@/ui/Text';
import { scale, verticalScale } from '@/ui/theme';

import type { WalletStackNavigation } from './types';

type ResetPinSheetProps = {
  /** The owner shows the sheet with `show()` and hides it with `hide()`. */
  ref?: Ref<BottomSheetRef>;
  /**
   * Must belong to the stack that holds "ResetPin", since that route is pushed by name.
   */
  navigation: WalletStackNavigation;
  /** Hides the sheet. */
  close: () => void;
};

/** Asks the backend for a PIN-reset code; once it is sent, the reset screen takes over. */
export const ResetPinSheet = memo(function ResetPinSheet({
  ref,
  navigation,
  close,
}: ResetPinSheetProps) {
  const { loading, resetPin } = walletService.useResetWalletPin();

  const okay = async () => {
    const sent = await resetPin();
    // Only a strict `true` moves on. After a refusal the sheet neither navigates nor closes, so
    // the user can press "Okay" again.
    if (sent === true) {
      // The push comes before the close, so the reset screen is already on the stack when the
      // sheet starts to hide; the sheet's test checks this order.
      navigation.push('ResetPin');
      close();
    }
  };

  return (
    <SheetFrame
      ref={ref}
      maxHeight={Utils.responsiveHeight(40)}
      gradientLine={TOP_DOWN_LINE}
      testID="reset-pin-sheet"
    >
      <View style={styles.content}>
        <AssetRegistry.WalletPin width={scale(120)} height={scale(120)} />
        <SheetTitle large>Reset your PIN</SheetTitle>
        <Text color="textGrey" align="center">
          We will be sending a code to the email and phone number linked to this device.
        </Text>
        <MainButton
          width={Utils.responsiveWidth(90)}
          marginTop={verticalScale(8)}
          isLoading={loading}
          onPress={() => void okay()}
        >
          Okay
        </MainButton>
      </View>
    </SheetFrame>
  );
});

const styles = StyleSheet.create({
  content: {
    alignItems: 'center',
    gap: verticalScale(8),
    paddingTop: verticalScale(16),
    paddingBottom: verticalScale(24),
    paddingHorizontal: scale(16),
  },
});
