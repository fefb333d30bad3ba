// Placeholder: replaced by the success modal.
export type WalletSuccessModalProps = {
  isOpen: boolean;
  setModal: (open: boolean) => void;
  title: string;
  description: string;
  navigation?: unknown;
};

export function WalletSuccessModal(_props: WalletSuccessModalProps) {
  return null;
}
