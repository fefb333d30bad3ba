import { useEffect, useRef, type ReactNode } from 'react';
import { Platform, View, type StyleProp, type ViewStyle } from 'react-native';
import OutsidePressHandler from 'react-native-outside-press';

export type OutsidePressProps = {
  /** Told of a press anywhere outside the box. */
  onOutsidePress: () => void;
  /** Whether presses are watched (e.g. only while a drop-down is open); on by default. */
  active?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/**
 * A box that hears presses outside it, through the root's outside-press host. In a browser the
 * pressables stop their clicks before the host hears them, so there the document is asked too.
 */
export function OutsidePress({
  onOutsidePress,
  active = true,
  style,
  children,
}: OutsidePressProps) {
  const box = useRef<View>(null);

  useEffect(() => {
    if (Platform.OS !== 'web' || !active || typeof document === 'undefined') return;
    const onPress = (event: Event) => {
      const node = box.current as unknown as { contains?: (target: unknown) => boolean } | null;
      if (node?.contains && !node.contains(event.target)) onOutsidePress();
    };
    document.addEventListener('click', onPress, true);
    return () => document.removeEventListener('click', onPress, true);
  }, [active, onOutsidePress]);

  return (
    <OutsidePressHandler onOutsidePress={onOutsidePress} disabled={!active}>
      <View ref={box} style={style}>
        {children}
      </View>
    </OutsidePressHandler>
  );
}
