import { AssetRegistry } from '@/ui/assets/AssetRegistry';

import { WalletModal } from './WalletModal';

type WalletSuccessModalProps = {
  isOpen: boolean;
  /** Closes the modal: called with false. */
  setModal: (open: boolean) => void;
  title: string;
  description: string;
  /** When given, "Okay" also goes back one screen. */
  navigation?: { goBack: () => void };
};

/** A finished payment: the title, confetti, the description and "Okay". */
export function WalletSuccessModal({
  isOpen,
  setModal,
  title,
  description,
  navigation,
}: WalletSuccessModalProps) {
  return (
    <WalletModal
      isOpen={isOpen}
      setModal={setModal}
      Icon={AssetRegistry.Confetti}
      header={title}
      description={description}
      btnText="Okay"
      okayAction={() => navigation?.goBack()}
    />
  );
}
