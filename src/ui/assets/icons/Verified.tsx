/*
 * Draws a green rosette with a white tick over it. The rosette's path returns to absolute points
 * at its right, bottom and left tips, so moving its start alone would distort it.
 */
import { Path } from 'react-native-svg';

import { Drawing, ink, line, type DrawingProps } from '../Drawing';

/** A verified badge: a green rosette with a tick. */
export function Verified(props: DrawingProps) {
  return (
    <Drawing size={[48, 48]} {...props}>
      <Path
        d="M24 3l5 4.2 6.4-.8 2.2 6 6 2.2-.8 6.4L47 24l-4.2 5 .8 6.4-6 2.2-2.2 6-6.4-.8L24 47l-5-4.2-6.4.8-2.2-6-6-2.2.8-6.4L1 24l4.2-5-.8-6.4 6-2.2 2.2-6 6.4.8z"
        fill={ink.green}
        stroke={ink.ground}
        strokeWidth="1.5"
        strokeLinejoin="round"
      />
      <Path d="M15.5 24.5l5.6 5.6L33 18.4" {...line(ink.white, 3.4)} />
    </Drawing>
  );
}
