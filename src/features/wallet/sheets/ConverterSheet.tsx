// Placeholder: replaced by the conversion sheet.
import type { Ref } from 'react';

import type { BottomSheetRef } from '@/ui/BottomSheet';

export type ConverterSheetProps = {
  ref?: Ref<BottomSheetRef>;
  close: () => void;
  setSuccessfulConversion: (open: boolean) => void;
};

export function ConverterSheet(_props: ConverterSheetProps) {
  return null;
}
