/*
 * Draws one 20 by 20 yellow icon inside the common frame.
 */
import { Circle, Path } from 'react-native-svg';

import { Drawing, ink, line, type DrawingProps } from '../Drawing';

/** A warning sign in a circle. */
export function AlertCircle(props: DrawingProps) {
  // With half its stroke the ring reaches 8.8 from the centre, from 1.2 to 18.8, so it is not
  // clipped.
  return (
    <Drawing size={[20, 20]} {...props}>
      <Circle cx="10" cy="10" r="8" {...line(ink.yellow, 1.6)} />
      <Path d="M10 5.8v5" {...line(ink.yellow, 1.8)} />
      <Circle cx="10" cy="13.8" r="1" fill={ink.yellow} />
    </Drawing>
  );
}
