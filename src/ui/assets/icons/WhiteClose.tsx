/*
 * Draws a cross from two diagonals that keep 3 units from the box's edges.
 */
import { Path } from 'react-native-svg';

import { Drawing, ink, line, type DrawingProps } from '../Drawing';

/** A white cross. */
export function WhiteClose(props: DrawingProps) {
  return (
    <Drawing size={[14, 14]} {...props}>
      <Path d="M3 3l8 8M11 3l-8 8" {...line(ink.white, 1.8)} />
    </Drawing>
  );
}
