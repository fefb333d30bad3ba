/*
 * Takes the reset code and passes it to the parent once the schema accepts it. Unlike CodeScreen,
 * it keeps the resend wait itself: useResendWait supplies the flag handed to the row, the callback
 * for the end of the wait and the one that starts it anew after a resend.
 */
import { memo } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { Otp } from '@/ui/Otp';
import { Text } from '@/ui/Text';
import { tokens } from '@/ui/theme';
import { otpValidation2, schemaResolver } from '@/ui/validation';

import { AuthButton } from './AuthButton';
import { authText } from './authStyles';
import { ResendRow } from './ResendRow';
import { useDebouncedCallback } from '@/ui/useDebouncedCallback';

import { PRESS_WAIT } from './pressWait';
import { useResendWait } from './useResendWait';

export type ResetCodeForm = { otp: string };

type ForgotPasswordOtpProps = {
  initialValues: ResetCodeForm;
  onSubmit: (values: ResetCodeForm) => void;
  isLoading: boolean;
  resendOtp: () => void;
};

/** Step two of the password reset: the code sent to the phone or the mail. */
export const ForgotPasswordOtp = memo(function ForgotPasswordOtp({
  initialValues,
  onSubmit,
  isLoading,
  resendOtp,
}: ForgotPasswordOtpProps) {
  const { control, handleSubmit } = useForm<ResetCodeForm>({
    defaultValues: initialValues,
    resolver: schemaResolver<ResetCodeForm>(otpValidation2),
    mode: 'onChange',
  });
  const { waiting, waitOver, restart } = useResendWait();
  // The request goes out first and the wait restarts right after it, without knowing whether a
  // code was really sent, since resendOtp reports nothing back. If it throws at once, restart is
  // not reached.
  const resend = useDebouncedCallback(() => {
    resendOtp();
    restart();
  }, PRESS_WAIT.code);

  return (
    <View>
      <Text {...authText.resetTitle}>Forgot password</Text>
      <View style={styles.lines}>
        <Text {...authText.body}>Enter code sent to your mail or phone number</Text>
        <Text {...authText.body}>to reset your password.</Text>
      </View>
      <ResendRow
        lead="Didn’t receive code?"
        waiting={waiting}
        onWaitOver={waitOver}
        onResend={resend}
      />
      <Controller
        control={control}
        name="otp"
        render={({ field, fieldState }) => (
          <Otp handleChange={field.onChange} errorValue={fieldState.error?.message} />
        )}
      />
      <AuthButton
        isLoading={isLoading}
        onPress={() => {
          // The parent is called only when the schema passes; otherwise the message reaches Otp
          // through fieldState. In contrast to the resend, no debounce is applied here.
          void handleSubmit(({ otp }) => onSubmit({ otp }))();
        }}
      >
        Reset password
      </AuthButton>
    </View>
  );
});

const styles = StyleSheet.create({ lines: { marginTop: tokens.space.sm } });
