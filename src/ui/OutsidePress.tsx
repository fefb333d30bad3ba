import { useRef, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import OutsidePressHandler from 'react-native-outside-press';

import { useDocumentPress } from '@/ui/documentPress';

type OutsidePressProps = {
  /** Told of a press anywhere outside the box. */
  onOutsidePress: () => void;
  /** Whether presses are watched (e.g. only while a drop-down is open); on by default. */
  active?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/**
 * A box that hears presses outside it, through the root's outside-press host; in a browser the
 * document is asked too (`documentPress`).
 */
export function OutsidePress({
  onOutsidePress,
  active = true,
  style,
  children,
}: OutsidePressProps) {
  const box = useRef<View>(null);
  useDocumentPress(box, active, onOutsidePress);

  return (
    <OutsidePressHandler onOutsidePress={onOutsidePress} disabled={!active}>
      <View ref={box} style={style}>
        {children}
      </View>
    </OutsidePressHandler>
  );
}
