import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

type DomBox = { contains?: (target: unknown) => boolean };

/**
 * In a browser the pressables stop their clicks before the outside-press host hears them, so the
 * document is asked too: while `active`, a click anywhere outside the box calls `onOutsidePress`.
 */
export function useDocumentPress(
  box: RefObject<View | null>,
  active: boolean,
  onOutsidePress: () => void,
): void {
  useEffect(() => {
    if (!active || typeof document === 'undefined') return;
    const onPress = (event: Event) => {
      // In a browser the box's node is the page element it is drawn as.
      const node = box.current as unknown as DomBox | null;
      if (node?.contains && !node.contains(event.target)) onOutsidePress();
    };
    document.addEventListener('click', onPress, true);
    return () => document.removeEventListener('click', onPress, true);
  }, [box, active, onOutsidePress]);
}
