import { profileService, type ChangePasswordBody } from '@/features/accounts';
import { CustomInput } from '@/ui/inputs';

import { SaveFormBody } from './SaveFormBody';
import { useSaveForm } from './useSaveForm';

/**
 * "Change password": the old and the new password must each meet the password rules; the
 * confirmation is sent as typed, and the backend compares it.
 */
export function ChangePassword({ onClose }: { onClose: () => void }) {
  const handler = profileService.useChangePasswordHandler((open) => {
    if (!open) onClose();
  });
  const { control, save } = useSaveForm<ChangePasswordBody>(handler);

  return (
    <SaveFormBody
      title="Change password"
      onClose={onClose}
      isLoading={handler.isLoading}
      onSave={save}
    >
      <CustomInput control={control} name="old_password" type="password" label="Old password" />
      <CustomInput control={control} name="new_password" type="password" label="New password" />
      <CustomInput
        control={control}
        name="confirm_password"
        type="password"
        label="Confirm password"
        showPasswordRequirement
      />
    </SaveFormBody>
  );
}
