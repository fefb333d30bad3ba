import { LinearGradient } from 'expo-linear-gradient';
import { memo, type Ref } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Utils } from '@/app/utils/Utils';
import walletService from '@/features/wallet/WalletService';
import { AssetRegistry } from '@/ui/assets/AssetRegistry';
import { BottomSheet, type BottomSheetRef } from '@/ui/BottomSheet';
import { MainButton } from '@/ui/MainButton';
import { customFontSize, fontScheme, palette, scale, verticalScale } from '@/ui/theme';

import { SHEET_GRADIENT, sheetStyles } from './sheetLook';
import type { WalletStackNavigation } from './types';

export type ResetPinSheetProps = {
  /** The owner shows the sheet with `show()` and hides it with `hide()`. */
  ref?: Ref<BottomSheetRef>;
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
    if (sent === true) {
      navigation.push('ResetPin');
      close();
    }
  };

  return (
    <BottomSheet ref={ref}>
      <LinearGradient
        colors={SHEET_GRADIENT}
        style={[sheetStyles.body, { maxHeight: Utils.responsiveHeight(40) }]}
      >
        <View style={styles.content} testID="reset-pin-sheet">
          <AssetRegistry.WalletPin width={scale(120)} height={scale(120)} />
          <Text style={styles.title}>Reset your PIN</Text>
          <Text style={styles.text}>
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
      </LinearGradient>
    </BottomSheet>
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
  title: { color: palette.white, fontFamily: fontScheme.jostBold, fontSize: customFontSize.m2d },
  text: {
    color: palette.textGrey,
    fontFamily: fontScheme.jostRegular,
    fontSize: customFontSize.sm,
    textAlign: 'center',
  },
});

export default ResetPinSheet;
