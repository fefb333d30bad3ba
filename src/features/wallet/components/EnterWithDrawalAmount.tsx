import { useProfileStore } from '@/app/state/useProfileStore';

import type { WithdrawalForm } from '../types';
import { WalletAmountStep } from './WalletAmountStep';

type EnterWithDrawalAmountProps = {
  /** The withdrawal form's values. */
  value: WithdrawalForm;
  /** The form's change handler of the amount: takes the bare digits. */
  handleChange: (amount: string) => void;
  onSubmit: () => void;
  /** Hides the withdrawal sheet. */
  close: () => void;
  /** Opens the Wallet screen's "Your account" modal. */
  setAccountShow: (open: boolean) => void;
};

/**
 * The amount step of the withdrawal. A user without a withdrawal account is sent to add one
 * instead of going on.
 */
export function EnterWithDrawalAmount({
  value,
  handleChange,
  onSubmit,
  close,
  setAccountShow,
}: EnterWithDrawalAmountProps) {
  const { profile } = useProfileStore();
  const onContinue = () => {
    if (!value.amount) return;
    if (profile.createdAccount === true) {
      onSubmit();
      return;
    }
    close();
    setAccountShow(true);
  };

  return (
    <WalletAmountStep
      title="Withdraw from wallet"
      question="How much do you want to withdraw?"
      amount={value.amount}
      handleChange={handleChange}
      btnText="Continue"
      onPress={onContinue}
    />
  );
}
