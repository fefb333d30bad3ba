/*
 * Draws a yellow ring and tick; the tick's last point, 16.2,9.6, is absolute, so moving its start
 * leaves that end behind.
 */
import { Circle, Path } from 'react-native-svg';

import { Drawing, ink, line, type DrawingProps } from '../Drawing';

/** A yellow tick in a circle. */
export function LiCheckYellow(props: DrawingProps) {
  return (
    <Drawing size={[24, 24]} {...props}>
      <Circle cx="12" cy="12" r="9" {...line(ink.yellow, 1.6)} />
      <Path d="M8 12.2l2.8 2.8L16.2 9.6" {...line(ink.yellow, 1.8)} />
    </Drawing>
  );
}
