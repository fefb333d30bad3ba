import { useMemo } from 'react';
import { useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { profileService, type ChangePasswordBody } from '@/features/accounts';
import { CustomInput } from '@/ui/inputs';
import { MainButton } from '@/ui/MainButton';
import { SheetTitle } from '@/ui/SheetTitle';
import { palette, verticalScale } from '@/ui/theme';
import { useDebouncedCallback } from '@/ui/useDebouncedCallback';
import { schemaResolver } from '@/ui/validation';

import { SUBMIT_WAIT_MS } from './submitWait';

/**
 * "Change password": the old and the new password must each meet the password rules; the
 * confirmation is sent as typed, and the backend compares it.
 */
export function ChangePassword({ onClose }: { onClose: () => void }) {
  const { onSubmit, isLoading, initialValue, validation } = profileService.useChangePasswordHandler(
    (open) => {
      if (!open) onClose();
    },
  );
  const resolver = useMemo(() => schemaResolver<ChangePasswordBody>(validation), [validation]);
  const { control, handleSubmit } = useForm<ChangePasswordBody>({
    defaultValues: initialValue,
    resolver,
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
  });

  const save = useDebouncedCallback(() => {
    if (isLoading) return;
    void handleSubmit(onSubmit)();
  }, SUBMIT_WAIT_MS);

  return (
    <View style={styles.column}>
      <SheetTitle onClose={onClose}>Change password</SheetTitle>
      <CustomInput control={control} name="old_password" type="password" label="Old password" />
      <CustomInput control={control} name="new_password" type="password" label="New password" />
      <CustomInput
        control={control}
        name="confirm_password"
        type="password"
        label="Confirm password"
        showPasswordRequirement
      />
      <MainButton
        width="100%"
        marginTop={verticalScale(12)}
        backgroundColor={palette.green}
        isLoading={isLoading}
        onPress={save}
      >
        Save
      </MainButton>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: verticalScale(12) },
});

export default ChangePassword;
