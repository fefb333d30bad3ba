import { LinearGradient } from 'expo-linear-gradient';
import { memo, type Ref } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';

import { Utils } from '@/app/utils/Utils';
import { AssetRegistry } from '@/ui/assets/AssetRegistry';
import { BottomSheet, type BottomSheetRef } from '@/ui/BottomSheet';
import { MainButton } from '@/ui/MainButton';
import { Otp } from '@/ui/Otp';
import { customFontSize, fontScheme, palette, scale, verticalScale } from '@/ui/theme';

import { ResendCode } from '../pin/ResendCode';
import { SHEET_GRADIENT, sheetStyles } from '../pin/sheetLook';

export type ConfirmAccountSheetProps = {
  /** The owner shows the sheet with `show()` and hides it with `hide()`. */
  ref?: Ref<BottomSheetRef>;
  /** Hides the sheet; the form keeps its values. */
  close: () => void;
  resendOtp: () => void;
  /** The code typed. */
  value?: string;
  setValue: (code: string) => void;
  /** Submits the form. */
  handleSubmit: () => void;
  loading: boolean;
};

const CODE_LENGTH = 4;

/** The code that confirms a new withdrawal account. */
export const ConfirmAccountSheet = memo(function ConfirmAccountSheet({
  ref,
  close,
  resendOtp,
  setValue,
  handleSubmit,
  loading,
}: ConfirmAccountSheetProps) {
  const onCode = (code: string) => {
    setValue(code);
    if (code.length === CODE_LENGTH) Keyboard.dismiss();
  };

  return (
    <BottomSheet ref={ref}>
      <LinearGradient
        colors={SHEET_GRADIENT}
        style={[
          sheetStyles.body,
          { width: Utils.responsiveWidth(100), maxHeight: Utils.responsiveHeight(40) },
        ]}
      >
        <View style={styles.content} testID="confirm-account-sheet">
          <View style={styles.header}>
            <Text style={styles.title}>Confirm account</Text>
            <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={close}>
              <AssetRegistry.GreyCancel width={scale(24)} height={scale(24)} />
            </Pressable>
          </View>
          <Text style={styles.text}>Enter the OTP sent to your phone or email address.</Text>
          <ResendCode prompt="Didn’t receive code?" resendOtp={resendOtp} style={styles.resend} />
          <Otp
            secureTextEntry={false}
            pinCount={CODE_LENGTH}
            marginTop={verticalScale(12)}
            handleChange={onCode}
          />
          <MainButton
            width="100%"
            marginTop={verticalScale(20)}
            isLoading={loading}
            onPress={handleSubmit}
          >
            Confirm And Set Account
          </MainButton>
        </View>
      </LinearGradient>
    </BottomSheet>
  );
});

const styles = StyleSheet.create({
  content: {
    width: Utils.responsiveWidth(90),
    alignSelf: 'center',
    paddingTop: verticalScale(16),
    paddingBottom: verticalScale(24),
  },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { color: palette.white, fontFamily: fontScheme.jostBold, fontSize: customFontSize.m2d },
  text: {
    color: palette.textGrey,
    fontFamily: fontScheme.jostRegular,
    fontSize: customFontSize.sm,
    marginTop: verticalScale(8),
  },
  resend: { marginTop: verticalScale(8) },
});

export default ConfirmAccountSheet;
