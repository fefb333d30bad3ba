import { useState } from 'react';
import type { NativeSyntheticEvent, TargetedEvent } from 'react-native';

type FocusHandler = (event: NativeSyntheticEvent<TargetedEvent>) => void;

/**
 * A field's text moves in by `FOCUS_INSET` while it has the focus; the caller's own focus and blur
 * handlers still run.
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
