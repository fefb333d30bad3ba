/*
 * Draws a left arrow whose shaft stops at 4.5, just short of the tip at 4.
 */
import { Path } from 'react-native-svg';

import { Drawing, ink, line, type DrawingProps } from '../Drawing';

/** A back arrow. */
export function NavBack(props: DrawingProps) {
  return (
    <Drawing size={[20, 20]} {...props}>
      <Path d="M16 10H4.5M9.5 4.5L4 10l5.5 5.5" {...line(ink.white, 2)} />
    </Drawing>
  );
}
