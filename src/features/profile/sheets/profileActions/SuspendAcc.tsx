/*
 * Fills CodeConfirmation with the suspension's own wording and picture, and passes on the loading
 * flag and confirm callback that the account service's hook returns. It keeps no state and sends
 * nothing by itself.
 */
import { profileService } from '@/features/accounts';
import { AssetRegistry } from '@/ui/assets/AssetRegistry';

import { CodeConfirmation } from './CodeConfirmation';

/** Confirms the suspension with the code the menu's request sent. */
export function SuspendAcc() {
  const { loading, confirmSuspend } = profileService.useSuspendAccountHandler();
  return (
    <CodeConfirmation
      Illustration={AssetRegistry.StatusIllustrations}
      title="Suspend your account"
      text="Suspending your account will make it inactive. Your account will activated once you sign in. Enter the OTP sent to your phone number to suspend your account."
      button="Suspend Account"
      loading={loading}
      confirm={confirmSuspend}
    />
  );
}
