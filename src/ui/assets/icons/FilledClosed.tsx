/*
 * Puts a cross in the card colour on a grey disc.
 */
import { Circle, Path } from 'react-native-svg';

import { Drawing, ink, line, type DrawingProps } from '../Drawing';

/** A filled cross: clears a search field. */
export function FilledClosed(props: DrawingProps) {
  // Both strokes span 6.2 to 11.8, which centres the cross on the disc's middle at 9.
  return (
    <Drawing size={[18, 18]} {...props}>
      <Circle cx="9" cy="9" r="8" fill={ink.grey} />
      <Path d="M6.2 6.2l5.6 5.6M11.8 6.2l-5.6 5.6" {...line(ink.card, 1.6)} />
    </Drawing>
  );
}
