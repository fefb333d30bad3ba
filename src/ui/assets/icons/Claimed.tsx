/*
 * Outlines a box in light green and puts a small tick badge on its lower right.
 */
import { Circle, Path } from 'react-native-svg';

import { Drawing, ink, line, type DrawingProps } from '../Drawing';

/** A parcel with a tick: the product is claimed. */
export function Claimed(props: DrawingProps) {
  // The badge comes last to cover the box's corner, and its ground-coloured stroke keeps the two
  // apart.
  return (
    <Drawing size={[24, 24]} {...props}>
      <Path d="M12 2.5l8 4v9l-8 4-8-4v-9z" {...line(ink.greenLight, 1.5)} />
      <Path d="M4 6.5l8 4 8-4M12 10.5v9M8 4.5l8 4" {...line(ink.greenLight, 1.5)} />
      <Circle cx="18.5" cy="18.5" r="4.5" fill={ink.green} stroke={ink.ground} />
      <Path d="M16.6 18.6l1.3 1.3 2.6-2.7" {...line(ink.white, 1.3)} />
    </Drawing>
  );
}
