/*
 * Draws three filled dots in a column, 6 units apart about the centre, which leaves gaps of 2.2
 * between them.
 */
import { Circle } from 'react-native-svg';

import { Drawing, ink, type DrawingProps } from '../Drawing';

/** Three dots: opens a drop-down menu. */
export function WhiteMore(props: DrawingProps) {
  return (
    <Drawing size={[20, 20]} {...props}>
      <Circle cx="10" cy="4" r="1.9" fill={ink.white} />
      <Circle cx="10" cy="10" r="1.9" fill={ink.white} />
      <Circle cx="10" cy="16" r="1.9" fill={ink.white} />
    </Drawing>
  );
}
