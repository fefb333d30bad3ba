import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * On the phones the root's outside-press host hears every press, so nothing more is asked. (The
 * browser binding also asks the document.)
 */
export function useDocumentPress(
  _box: RefObject<View | null>,
  _active: boolean,
  _onOutsidePress: () => void,
): void {}
