/*
 * Paints a deep red tag pointing right, with a hole near its tip and a two-tone flame on its body.
 */
import { Circle, Path } from 'react-native-svg';

import { Drawing, ink, type DrawingProps } from '../Drawing';

/** A hot tag with a flame: a product in demand. */
export function HotTag(props: DrawingProps) {
  // The hole is a disc in the ground colour, not a real opening. Both flames start at (18, 19.5),
  // and the smaller, lighter one comes last so that it shows inside the larger.
  return (
    <Drawing size={[48, 24]} {...props}>
      <Path d="M2 4a3 3 0 0 1 3-3h32l9 11-9 11H5a3 3 0 0 1-3-3z" fill={ink.redDeep} />
      <Circle cx="38.5" cy="12" r="2.2" fill={ink.ground} />
      <Path
        d="M18 19.5c-4.2 0-6.5-2.8-6.5-6 0-3.6 3.4-5.4 3.8-9.5 3 1.8 4.6 4.6 4.2 7.5 1.2-.6 1.8-1.8 2-3 1.8 1.6 3 3.4 3 5.2 0 3.4-2.6 5.8-6.5 5.8z"
        fill={ink.gold}
      />
      <Path
        d="M18 19.5c-1.8 0-3-1.2-3-2.8 0-1.8 1.6-2.4 2.2-4.4 1.8 1.2 3.8 2.6 3.8 4.4 0 1.6-1.2 2.8-3 2.8z"
        fill={ink.goldLight}
      />
    </Drawing>
  );
}
