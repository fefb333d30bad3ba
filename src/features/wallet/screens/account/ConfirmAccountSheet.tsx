/*
 * Asks for the confirmation code in a bottom sheet and hands it to the form that owns it. Each
 * change of the code boxes goes through `onCode` into the form, and the button then submits that
 * form, so the sheet keeps no copy of the code. The owner opens and closes it through the ref.
 */
import { memo, type Ref } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { Utils } from '@/app/utils/Utils';
import type { BottomSheetRef } from '@/ui/BottomSheet';
import { MainButton } from '@/ui/MainButton';
import { Otp } from '@/ui/Otp';
import { SheetFrame, TOP_DOWN_LINE } from '@/ui/SheetFrame';
import { SheetTitle } from '@/ui/SheetTitle';
import { Text } from '@/ui/Text';
import { verticalScale } from '@/ui/theme';

import { ResendCode } from '../pin/ResendCode';

type ConfirmAccountSheetProps = {
  /** The owner shows the sheet with `show()` and hides it with `hide()`. */
  ref?: Ref<BottomSheetRef>;
  /** Hides the sheet; the form keeps its values. */
  close: () => void;
  /**
   * Handed to the resend line, which decides when to call it.
   */
  resendOtp: () => void;
  /** The code typed. */
  value?: string;
  /**
   * Called on each change, so it also receives incomplete codes.
   */
  setValue: (code: string) => void;
  /** Submits the form. */
  handleSubmit: () => void;
  /**
   * Shows progress on the confirm button.
   */
  loading: boolean;
};

/**
 * Sets both the number of boxes and the length at which the keyboard closes, so the two cannot
 * drift apart.
 */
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
  // Typing "123" stores it and leaves the keyboard up; the fourth digit, "1234", stores the code
  // and closes the keyboard. Nothing is submitted here: that waits for the button.
  const onCode = (code: string) => {
    setValue(code);
    if (code.length === CODE_LENGTH) Keyboard.dismiss();
  };

  return (
    <SheetFrame
      ref={ref}
      maxHeight={Utils.responsiveHeight(40)}
      gradientLine={TOP_DOWN_LINE}
      testID="confirm-account-sheet"
    >
      <View style={styles.content}>
        <SheetTitle large onClose={close}>
          Confirm account
        </SheetTitle>
        <Text color="textGrey" style={styles.text}>
          Enter the OTP sent to your phone or email address.
        </Text>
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
    </SheetFrame>
  );
});

const styles = StyleSheet.create({
  content: {
    width: Utils.responsiveWidth(90),
    alignSelf: 'center',
    paddingTop: verticalScale(16),
    paddingBottom: verticalScale(24),
  },
  text: { marginTop: verticalScale(8) },
  resend: { marginTop: verticalScale(8) },
});
