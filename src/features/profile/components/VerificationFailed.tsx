import { AssetRegistry } from '@/ui/assets/AssetRegistry';
import { scale } from '@/ui/theme';

import { VerificationDialog, type VerificationDialogProps } from './VerificationDialog';

/** "Verification failed": closing it leaves the screen and the typed BVN as they were. */
export function VerificationFailed({ isOpen, setModal }: VerificationDialogProps) {
  return (
    <VerificationDialog
      isOpen={isOpen}
      setModal={setModal}
      heading="Verification failed"
      picture={<AssetRegistry.Failed width={scale(48)} height={scale(48)} />}
      message="Your verification failed. Review your BVN for errors. Make sure your account name is the same as the BVN name."
      button="Try Again"
    />
  );
}
