/*
 * Draws one white tick that drops to 6.3,11.7 and then rises to 13,4.6.
 */
import { Path } from 'react-native-svg';

import { Drawing, ink, line, type DrawingProps } from '../Drawing';

/** A check mark. */
export function Marked(props: DrawingProps) {
  return (
    <Drawing size={[16, 16]} {...props}>
      <Path d="M3 8.4l3.3 3.3L13 4.6" {...line(ink.white, 2)} />
    </Drawing>
  );
}
