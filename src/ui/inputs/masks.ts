import { useCallback, useState } from 'react';
import { createNumberMask, formatWithMask, Masks, type Mask } from 'react-native-mask-input';

import { isWholeAmountText } from '@/ui/validation/amountRule';

export type { Mask } from 'react-native-mask-input';
export { Masks };

/** Whole numbers with a "," before every group of three digits counted from the right. */
export const numberMask: Mask = createNumberMask({
  prefix: [],
  delimiter: ',',
  separator: ',',
  precision: 3,
});

/**
 * The text as the mask shows it, and the characters of it that filled a slot of the mask, in
 * order: what the form keeps.
 */
export function applyMask(text: string | undefined, mask: Mask) {
  const { masked, unmasked } = formatWithMask({ text: text ?? '', mask });
  return { masked, unmasked };
}

type MaskedBinding = {
  value: string;
  onChangeText: (text: string) => void;
};

/**
 * Puts the mask between the field and the caller: the field shows the masked text while the
 * caller receives the bare characters. Without a value from the caller the field keeps what was
 * typed, masked.
 */
export function useMaskedBinding(
  value: string | undefined,
  onChangeText: ((text: string) => void) | undefined,
  mask: Mask,
): MaskedBinding {
  const [typed, setTyped] = useState('');
  const handleChange = useCallback(
    (text: string) => {
      const { unmasked } = applyMask(text, mask);
      setTyped(unmasked);
      onChangeText?.(unmasked);
    },
    [mask, onChangeText],
  );
  return { value: applyMask(value ?? typed, mask).masked, onChangeText: handleChange };
}

/**
 * What an amount field shows and hands its form. Digits (with the commas that group them) are
 * grouped anew and handed on bare. Any other text (a decimal point, a sign, an exponent, a letter)
 * is never folded into the digits around it: it is shown and handed on as typed, `whole` is false,
 * and the amount rule refuses it, so "12.5" can never become 125.
 */
export function readAmountText(text: string | undefined) {
  const typed = text ?? '';
  if (typed === '' || isWholeAmountText(typed)) {
    return { ...applyMask(typed, numberMask), whole: true };
  }
  return { masked: typed, unmasked: typed, whole: false };
}

/** `useMaskedBinding` for an amount field, by the amount's own rule (see `readAmountText`). */
export function useAmountBinding(
  value: string | undefined,
  onChangeText: ((text: string) => void) | undefined,
) {
  const [typed, setTyped] = useState('');
  const handleChange = useCallback(
    (text: string) => {
      const { unmasked } = readAmountText(text);
      setTyped(unmasked);
      onChangeText?.(unmasked);
    },
    [onChangeText],
  );
  const { masked, whole } = readAmountText(value ?? typed);
  return { value: masked, onChangeText: handleChange, whole };
}
