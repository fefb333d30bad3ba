// Placeholder: replaced by the wallet modals.
import type { ElementType } from 'react';

export type WalletModalProps = {
  isOpen: boolean;
  setModal: (open: boolean) => void;
  Icon: ElementType;
  header: string;
  description: string;
  btnText: string;
  okayAction?: () => void;
  isCancel?: boolean;
  cancelAction?: () => void;
};

export function WalletModal(_props: WalletModalProps) {
  return null;
}
