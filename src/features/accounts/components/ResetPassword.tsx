/*
 * Draws two password fields and a Continue button over one react-hook-form state. A press runs the
 * form's submit handling, which hands both entries to the caller's `onSubmit`. The entries are not
 * compared here, and the request and its loading flag belong to the caller.
 */
import { memo } from 'react';
import { useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { CustomInput } from '@/ui/inputs';
import { Text } from '@/ui/Text';
import { tokens } from '@/ui/theme';

import { AuthButton } from './AuthButton';
import { authText } from './authStyles';

/**
 * The keys must match the `name` of each input below, since the form state is keyed by them.
 */
export type NewPasswordForm = { password: string; confirm_password: string };

type ResetPasswordProps = {
  initialValues: NewPasswordForm;
  onSubmit: (values: NewPasswordForm) => void;
  isLoading: boolean;
};

/** Step three of the password reset: the new password, twice; the backend judges it. */
export const ResetPassword = memo(function ResetPassword({
  initialValues,
  onSubmit,
  isLoading,
}: ResetPasswordProps) {
  // `defaultValues` is read when the form is first set up, so a later change of `initialValues`
  // does not refill the fields.
  const { control, handleSubmit } = useForm<NewPasswordForm>({ defaultValues: initialValues });

  return (
    <View>
      <Text {...authText.resetTitle}>Reset password</Text>
      <Text {...authText.body} style={styles.line}>
        Enter a new password.
      </Text>
      <CustomInput
        control={control}
        name="password"
        type="password"
        label="Password"
        showPasswordRequirement
        marginTop={tokens.space.lg}
      />
      <CustomInput
        control={control}
        name="confirm_password"
        type="password"
        label="Retype password"
        accessibilityLabel="Retype password input"
        marginTop={tokens.space.lg}
      />
      <AuthButton
        isLoading={isLoading}
        onPress={() => {
          // `handleSubmit` returns a handler, hence the trailing call.
          void handleSubmit(({ password, confirm_password }) =>
            onSubmit({ password, confirm_password }),
          )();
        }}
      >
        Continue
      </AuthButton>
    </View>
  );
});

const styles = StyleSheet.create({ line: { marginTop: tokens.space.sm } });
