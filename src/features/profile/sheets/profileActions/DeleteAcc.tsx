/*
 * Joins the deletion handler to the shared code form, adding just the drawing and the wording.
 */
import { profileService } from '@/features/accounts';
import { AssetRegistry } from '@/ui/assets/AssetRegistry';

import { CodeConfirmation } from './CodeConfirmation';

/** Confirms the deletion with the code the menu's request sent. */
export function DeleteAcc() {
  // `onSubmit` receives the code itself, not a form object, because `CodeConfirmation` unwraps
  // `otp` before calling `confirm`.
  const { loading, onSubmit } = profileService.useDeleteAccountHandler();
  return (
    <CodeConfirmation
      Illustration={AssetRegistry.StatusIllustrationsDel}
      title="Delete your account"
      text="Deleting your account will permanently remove all your data. You can’t undo this. Enter the OTP sent to your phone number to delete your account."
      button="Delete Account"
      loading={loading}
      confirm={onSubmit}
    />
  );
}
