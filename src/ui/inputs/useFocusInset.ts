import { useState } from 'react';
import type { NativeSyntheticEvent, TargetedEvent } from 'react-native';

type FocusHandler = (event: NativeSyntheticEvent<TargetedEvent>) => void;

/**
 * Whether a field has the focus: its box shows the focus ring (`focusRing`), and the amount and
 * phone fields move their text in by `FOCUS_INSET`. The caller's own focus and blur handlers still
 * run.
 */
export function useFocusInset(onFocus?: FocusHandler, onBlur?: FocusHandler) {
  const [focused, setFocused] = useState(false);
  return {
    focused,
    onFocus: (event: NativeSyntheticEvent<TargetedEvent>) => {
      setFocused(true);
      onFocus?.(event);
    },
    onBlur: (event: NativeSyntheticEvent<TargetedEvent>) => {
      setFocused(false);
      onBlur?.(event);
    },
  };
}
