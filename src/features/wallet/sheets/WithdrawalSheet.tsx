// Placeholder: replaced by the withdrawal sheet.
import type { Ref } from 'react';

import type { BottomSheetRef } from '@/ui/BottomSheet';

export type WithdrawalSheetProps = {
  ref?: Ref<BottomSheetRef>;
  navigation: unknown;
  close: () => void;
  setPinShow: (open: boolean) => void;
  setAccountShow: (open: boolean) => void;
  setSuccessfulWithdrawal: (open: boolean) => void;
};

export function WithdrawalSheet(_props: WithdrawalSheetProps) {
  return null;
}
